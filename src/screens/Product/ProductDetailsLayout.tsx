import StartIcons from '@/globalcomponents/StartIcons';
import { Stack, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

function CloseButton() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()} hitSlop={10} testID="product.imageviewer.close" accessibilityLabel="Close">
      <StartIcons name="close" size={24} color="#000" />
    </Pressable>
  );
}

/** The product group's stack: the page draws its own top row; the viewer is a modal with a close button. */
export default function ProductDetailsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="imageviewer"
        options={{ presentation: 'modal', headerTransparent: true, title: '', headerLeft: () => <CloseButton /> }}
      />
    </Stack>
  );
}
