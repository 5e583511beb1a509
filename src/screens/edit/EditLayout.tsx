import WizardStack from '@/screens/productWizard/components/WizardStack';
import { OpenWhileInFront, ProductDetailsProvider } from './ProductContext';

/** The edit wizard: every page shares the one draft of its provider. */
export default function EditLayout() {
  return (
    <ProductDetailsProvider>
      <OpenWhileInFront />
      <WizardStack />
    </ProductDetailsProvider>
  );
}
