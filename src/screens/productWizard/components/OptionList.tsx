/*
 * Draws a draft's options as read-only rows, and nothing at all for an empty list.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ProductOption } from '../productDraft';

/** The options of a draft: each name with its values joined by ", ", a divider after each. */
export default function OptionList({ options }: { options: readonly ProductOption[] }) {
  // The index is part of the key so that two options with the same name still get different keys.
  // An option with the values S and M shows "S, M".
  return (
    <>
      {options.map((option, index) => (
        <View key={`${option.Name}-${index}`} style={styles.option} testID={`options.option.${index}`}>
          <Text style={styles.name}>{option.Name}</Text>
          <Text style={styles.values}>{option.Values.join(', ')}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  name: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
  values: { fontFamily: 'sfprotext', fontSize: 14, color: '#494949', marginTop: 4 },
});
