/*
 * Gives the shared delivery page the create draft and the create wizard's own `publish` as its
 * `send`, and hides the stack's header above it.
 */
import { Stack } from 'expo-router';
import DeliveryPage from '@/screens/productWizard/components/DeliveryPage';
import { useProduct, useWizard } from './ProductContext';
import { publish } from './publishChain';

/** The delivery method and "Publish". */
export default function Delivery() {
  const wizard = useWizard();
  const { product } = useProduct();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DeliveryPage kind="create" wizard={wizard} product={product} send={publish} />
    </>
  );
}
