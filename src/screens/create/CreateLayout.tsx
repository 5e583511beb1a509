import { Stack } from 'expo-router';
import { ProductDetailsProvider } from './ProductContext';

/** The create wizard: every page shares the one draft of its provider. */
export default function CreateLayout() {
  return (
    <ProductDetailsProvider>
      <Stack>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="category1" options={{ headerShown: false }} />
      </Stack>
    </ProductDetailsProvider>
  );
}
