/*
 * Draws a pressable copy icon and leaves the copying to `onCopy`; `label` only feeds the
 * accessibility text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const copyIcon = require('../../../../assets/images/copy.png');

type Props = { label: string; onCopy: () => void; testID: string; style?: StyleProp<ViewStyle> };

/** The copy icon beside a value the buyer needs for the transfer. */
export default function CopyButton({ label, onCopy, testID, style }: Props) {
  // The touch area reaches 10 points past the 20-point icon on each side, within the parent's
  // bounds.
  return (
    <Pressable onPress={onCopy} hitSlop={10} style={style} testID={testID} accessibilityLabel={`Copy ${label}`}>
      <Image source={copyIcon} style={styles.copyIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  copyIcon: { width: 20, height: 20 },
});
