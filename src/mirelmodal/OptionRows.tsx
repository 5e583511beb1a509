import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ChosenValues, OptionDimension } from '@/records/productVariants';
import { variantSheetLook as look } from './variantSheetLook';

type Props = {
  dimensions: OptionDimension[];
  chosen: ChosenValues;
  onOpen: (k: number) => void;
  /** Option k's row is `${testID}.${k + 1}`, its value `${testID}.${k + 1}.value`. */
  testID: string;
  /** What a tap opens the option's chooser from: the whole row, or only the value beside the name. */
  pressArea?: 'row' | 'value';
  nameStyle?: StyleProp<TextStyle>;
};

/** One row per named option: its name, and the chosen value or "Select" with the chooser mark. */
export default function OptionRows({ dimensions, chosen, onOpen, testID, pressArea = 'value', nameStyle }: Props) {
  return (
    <>
      {dimensions.map((dimension, k) => {
        if (dimension.name === '') return null;
        const id = `${testID}.${k + 1}`;
        const name = <Text style={[styles.name, nameStyle]}>{dimension.name}</Text>;
        const value = (
          <>
            <Text style={styles.valueText} testID={`${id}.value`}>
              {chosen[k] !== '' ? chosen[k] : 'Select'}
            </Text>
            <Ionicons name="chevron-expand" size={16} color="#000" />
          </>
        );
        return pressArea === 'row' ? (
          <Pressable key={k} style={look.row} onPress={() => onOpen(k)} testID={id}>
            {name}
            <View style={styles.value}>{value}</View>
          </Pressable>
        ) : (
          <View key={k} style={look.row}>
            {name}
            <Pressable style={[styles.value, styles.valuePress]} onPress={() => onOpen(k)} testID={id}>
              {value}
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'sfprotext', fontSize: 17, color: '#000' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valuePress: { paddingVertical: 8 },
  valueText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
