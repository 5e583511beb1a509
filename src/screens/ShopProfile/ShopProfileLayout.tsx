import { Stack } from 'expo-router';

/** The shop pages' stack; the storefront, "See all" and the in-shop search draw their own tops. */
export default function ShopProfileLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="seeall" options={{ headerShown: false }} />
      <Stack.Screen name="searchshop" options={{ headerShown: false }} />
    </Stack>
  );
}
