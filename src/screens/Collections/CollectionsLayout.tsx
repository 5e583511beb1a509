/*
 * Stacks the collection list and its editor. The index route hides the stack's header because the
 * list screen draws its own, while the editor gets a centred title and a back arrow that pops one
 * route.
 */
import { router, Stack } from 'expo-router';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';

/** The seller's collection screens in one stack. */
export default function CollectionsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="editcollection"
        options={{
          title: 'Edit Collection',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="collections.header.back" />,
        }}
      />
    </Stack>
  );
}
