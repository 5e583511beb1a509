import { Stack } from 'expo-router';

/** The order pages' stack; every page turns its own header on. */
export default function MirelOrderLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
