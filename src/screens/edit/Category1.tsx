import { Stack } from 'expo-router';
import CategoryPicker from '@/screens/productWizard/components/CategoryPicker';
import { useWizard } from './ProductContext';

/** The category picker, on the shop's tree this wizard fetched. */
export default function Category1() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <CategoryPicker wizard={useWizard()} />
    </>
  );
}
