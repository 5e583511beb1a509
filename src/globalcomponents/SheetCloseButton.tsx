import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

/** The small round close control at the top right of the sheets; `empty` draws the ring alone. */
export default function SheetCloseButton({
  onPress,
  testID,
  empty = false,
}: {
  onPress: () => void;
  testID?: string;
  empty?: boolean;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.ring} testID={testID} role="button" aria-label="Close">
      {!empty && <Ionicons name="close" size={16} color="#000" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9F9F9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
