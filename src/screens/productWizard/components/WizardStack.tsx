import { Stack } from 'expo-router';

/**
 * The route stack of a wizard. Its first page and the category picker are
 * declared here without a header; every other page hides its own, so no page
 * shows a header bar and each draws its own top row.
 */
export default function WizardStack() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="category1" options={{ headerShown: false }} />
    </Stack>
  );
}
