import { Stack } from 'expo-router';

/** The cart group's stack; every screen of the group draws its own header. */
export default function CartLayout() {
  return (
    <Stack>
      <Stack.Screen name="Checkout" options={{ headerShown: false }} />
    </Stack>
  );
}
