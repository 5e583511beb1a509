import { Stack } from 'expo-router';

/** The comments page's own stack: the one page, drawing its own title. */
export default function MirelCommentLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
