/*
 * Shows the shared variant editor on the create draft, with the stack's header hidden because the
 * editor brings its own.
 */
import { Stack } from 'expo-router';
import VariantEditor from '@/screens/productWizard/components/VariantEditor';
import { useProduct, useWizard } from './ProductContext';

/** One variant's picture, price and stock. */
export default function VarientItem() {
  const wizard = useWizard();
  const { product } = useProduct();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <VariantEditor kind="create" wizard={wizard} product={product} />
    </>
  );
}
