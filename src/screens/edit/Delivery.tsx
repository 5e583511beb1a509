/*
 * Binds the shared delivery page to the edit wizard, passing it the wizard, the current draft and
 * `save` as the action it sends with.
 */
import { Stack } from 'expo-router';
import DeliveryPage from '@/screens/productWizard/components/DeliveryPage';
import { useProduct, useWizard } from './ProductContext';
import { save } from './saveChain';

/** The delivery method and "Save". */
export default function Delivery() {
  // Both hooks come from one `makeWizardContext('edit')` call, so this page must be drawn under
  // that context's `ProductDetailsProvider`, as `EditLayout` does.
  const wizard = useWizard();
  const { product } = useProduct();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DeliveryPage kind="edit" wizard={wizard} product={product} send={save} />
    </>
  );
}
