import { Stack } from 'expo-router';
import { ProductDetailsProvider } from './ProductContext';

/** The edit wizard: every page shares the one draft of its provider. */
export default function EditLayout() {
  return (
    <ProductDetailsProvider>
      <Stack>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="category1" options={{ headerShown: false }} />
      </Stack>
    </ProductDetailsProvider>
  );
}
