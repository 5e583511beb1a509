import { Stack } from 'expo-router';

/** The search group's stack: the entry screen, three category levels and the results. */
export default function MirelsearchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="catsearch" />
      <Stack.Screen name="catsearch2" />
      <Stack.Screen name="catsearch3" />
      <Stack.Screen name="Search" />
    </Stack>
  );
}
