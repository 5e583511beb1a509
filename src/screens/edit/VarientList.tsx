/*
 * Draws the product wizard's shared variant list in its "edit" kind, passing it the wizard and
 * product from the edit context and hiding the navigator's own header.
 */
import { Stack } from 'expo-router';
import VariantListView from '@/screens/productWizard/components/VariantListView';
import { useProduct, useWizard } from './ProductContext';

/** The product's variants; a row opens the variant editor. */
export default function VarientList() {
  const wizard = useWizard();
  const { product } = useProduct();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <VariantListView kind="edit" wizard={wizard} product={product} />
    </>
  );
}
