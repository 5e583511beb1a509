/*
 * Draws a bar with one pressable icon at the left and the brand picture in the middle, leaving the
 * action to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const brandIcon = require('../../../../assets/images/small_mirel.png');

/** The sign-in pages' top bar: a close cross or a back arrow, and the small brand icon. */
export default function LoginTopBar({
  icon,
  onPress,
  testID,
}: {
  /**
   * Chooses the drawn icon only; both kinds call the same `onPress`.
   */
  icon: 'close' | 'back';
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onPress} hitSlop={12} style={styles.side} testID={testID} accessibilityRole="button">
        <Ionicons name={icon === 'close' ? 'close' : 'arrow-back'} size={26} color="#000" />
      </Pressable>
      <Image source={brandIcon} style={styles.brand} />
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` also sizes an empty view at the right; equal widths of 40 keep the brand centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
  },
  side: { width: 40, height: 40, justifyContent: 'center' },
  brand: { width: 32, height: 32, resizeMode: 'contain' },
});
