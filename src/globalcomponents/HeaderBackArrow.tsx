import StartIcons from './StartIcons';
import { Pressable } from 'react-native';

/** The long left arrow of the profile screens' headers; it acts when the touch is released on it. */
export default function HeaderBackArrow({ onBack, testID }: { onBack: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onBack}
      hitSlop={12}
      testID={testID ?? 'mirelprofile.header.back'}
      style={{ paddingHorizontal: 8 }}
    >
      <StartIcons name="arrow-back" size={24} color="#000" />
    </Pressable>
  );
}
