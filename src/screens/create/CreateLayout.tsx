import WizardStack from './components/WizardStack';
import { ProductDetailsProvider } from './ProductContext';

/** The create wizard: every page shares the one draft of its provider. */
export default function CreateLayout() {
  return (
    <ProductDetailsProvider>
      <WizardStack />
    </ProductDetailsProvider>
  );
}
