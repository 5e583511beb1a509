/*
 * Sets up the stack navigator of the profile screens, giving four of them a centred title and a
 * shared back chevron.
 */
import StartIcons from '@/globalcomponents/StartIcons';
import { router, Stack } from 'expo-router';
import { Pressable } from 'react-native';

/**
 * The slop of 12 on each side widens the touch area of the 24 point icon to about 48.
 */
function BackChevron() {
  return (
    <Pressable onPress={() => router.back()} hitSlop={12} testID="mirelprofile.header.chevron">
      <StartIcons name="chevron-back" size={24} color="#000" />
    </Pressable>
  );
}

/**
 * Without "as const" the alignment would widen to a plain string, which the header options' type
 * does not accept.
 */
const withChevron = (title: string) => ({
  title,
  headerTitleAlign: 'center' as const,
  headerLeft: () => <BackChevron />,
});

/** The profile group's stack: it draws the headers; its other screens set their own. */
export default function ProfileLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Profile', headerShown: false }} />
      <Stack.Screen name="details" options={withChevron('Order details')} />
      <Stack.Screen name="editprofile" options={withChevron('Edit Profile')} />
      <Stack.Screen name="wishedlist" options={withChevron('Wished List')} />
      <Stack.Screen name="messages" options={withChevron('Chat with seller')} />
    </Stack>
  );
}
