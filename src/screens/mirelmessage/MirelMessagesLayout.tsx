import { Stack } from 'expo-router';

/** The conversation group's stack: the older shop-side screen draws no header; the others set their own. */
export default function MirelMessagesLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
