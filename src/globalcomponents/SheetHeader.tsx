/*
 * Lays out a title and a round close button at opposite ends of a row, passing the close press
 * straight to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import SheetCloseButton from './SheetCloseButton';

/** A small sheet's title with the close control at its right. */
export default function SheetHeader({
  title,
  onClose,
  closeTestID,
  style,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
  /**
   * Applied after the row's own style, so it can override, for instance, the 12 of space below.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title}>{title}</Text>
      <SheetCloseButton onPress={onClose} testID={closeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
});
