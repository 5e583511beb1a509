import WizardStack from '@/screens/productWizard/components/WizardStack';
import { OpenWhileInFront, ProductDetailsProvider } from './ProductContext';

/** The create wizard: every page shares the one draft of its provider. */
export default function CreateLayout() {
  return (
    <ProductDetailsProvider>
      <OpenWhileInFront />
      <WizardStack />
    </ProductDetailsProvider>
  );
}
