import { Stack } from 'expo-router';
import DeliveryPage from './components/DeliveryPage';
import { useProduct, useWizard } from './ProductContext';

/** The delivery method and "Publish". */
export default function Delivery() {
  const wizard = useWizard();
  const { product } = useProduct();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DeliveryPage kind="create" wizard={wizard} product={product} />
    </>
  );
}
