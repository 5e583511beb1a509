import { Stack } from 'expo-router';
import DescriptionEditor from '@/screens/productWizard/components/DescriptionEditor';
import { useProduct } from './ProductContext';

/** The product's description, written straight into the draft. */
export default function Description() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DescriptionEditor {...useProduct()} />
    </>
  );
}
