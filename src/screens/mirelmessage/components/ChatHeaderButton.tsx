/*
 * Draws one icon as a header button, with a touch area reaching 12 beyond it on every side.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

/** A header control of the conversation screens. */
export default function ChatHeaderButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: 'arrow-back' | 'ellipsis-vertical';
  /**
   * May be left out; the icon is then drawn without a press action.
   */
  onPress?: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={12} testID={testID} style={{ paddingHorizontal: 8 }} aria-label={label}>
      <Ionicons name={icon} size={22} color="#000" />
    </Pressable>
  );
}
