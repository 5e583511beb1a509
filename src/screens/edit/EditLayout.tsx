import WizardStack from '@/screens/create/components/WizardStack';
import { ProductDetailsProvider } from './ProductContext';

/** The edit wizard: every page shares the one draft of its provider. */
export default function EditLayout() {
  return (
    <ProductDetailsProvider>
      <WizardStack />
    </ProductDetailsProvider>
  );
}
