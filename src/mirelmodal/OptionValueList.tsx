/*
 * Lists the values of one option with radio marks and reports the tapped one together with the
 * option's index. It holds no state: the parent supplies the chooser, applies the pick and closes
 * the sheet. The list is the bottom sheet library's own scroll view, so this content has to be
 * rendered inside a `BottomSheet`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import SheetCloseButton from '@/globalcomponents/SheetCloseButton';
import type { OptionDimension } from '@/records/productVariants';

/** The option a chooser shows: its place, its values and the value chosen when it opened. */
export type ChooserState = { k: number; dimension: OptionDimension; chosenAtOpen: string };

type Props = {
  /**
   * Undefined while no option is being chosen: the title is then just "Select " and the list is
   * empty.
   */
  chooser: ChooserState | undefined;
  /**
   * Gets the chooser's own `k` back, so the parent need not remember which option was open.
   */
  onPick: (k: number, value: string) => void;
  onClose: () => void;
  /** The list's testID; its close control is `${testID}.close`, each value `${testID}.value.${value}`. */
  testID: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** A chooser sheet's content: "Select <option>" with the close control, then every value with a radio mark. */
export default function OptionValueList({ chooser, onPick, onClose, testID, titleStyle }: Props) {
  // The mark compares with `chosenAtOpen`, so it stays on the old value after a tap until the
  // parent passes a new chooser. Values double as React keys and testIDs, so within one option
  // they must be distinct.
  return (
    <>
      <View style={styles.header}>
        <Text style={[styles.title, titleStyle]}>{`Select ${chooser?.dimension.name ?? ''}`}</Text>
        <SheetCloseButton onPress={onClose} testID={`${testID}.close`} />
      </View>
      <BottomSheetScrollView testID={testID}>
        {chooser?.dimension.values.map((value) => (
          <View key={value} style={styles.valueRow}>
            <Text style={styles.valueText}>{value}</Text>
            <Pressable
              onPress={() => onPick(chooser.k, value)}
              hitSlop={8}
              testID={`${testID}.value.${value}`}
              role="radio"
              aria-checked={value === chooser.chosenAtOpen}
              aria-label={value}
            >
              <Ionicons
                name={value === chooser.chosenAtOpen ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color="#000"
              />
            </Pressable>
          </View>
        ))}
      </BottomSheetScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  valueText: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
});
