/*
 * Draws a pressable row with a fixed-size icon before its label; the press handler covers the
 * whole row, icon included.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One line of a More sheet: an icon and what it does. */
export default function SheetEntry({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * The number React Native's `require` gives for a bundled image; a link string does not fit this
   * type.
   */
  icon: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 22, height: 22, marginRight: 14 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
