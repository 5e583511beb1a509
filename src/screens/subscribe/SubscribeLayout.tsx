import { Stack } from 'expo-router';

/** The shop set-up screens; the start page draws no header, the others set up their own. */
export default function SubscribeLayout() {
  return (
    <Stack>
      <Stack.Screen name="start" options={{ headerShown: false }} />
      <Stack.Screen name="shopaddress" options={{ animation: 'simple_push' }} />
    </Stack>
  );
}
