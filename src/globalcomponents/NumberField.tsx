/*
 * Joins a fixed country prefix and a `FormField` in one row. The prefix is plain text outside the
 * input, so `value` and `onChangeText` deal with the local digits alone.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { fieldBox } from '@/globalcomponents/fieldBox';
import FormField from './FormField';
import { MARK_RED } from './UserNameMarks';

/** A mobile number line: the fixed "+960" box, then the local number; `blank` marks both red. */
export default function NumberField({ blank = false, ...input }: TextInputProps & { blank?: boolean }) {
  // `blank` is taken out of the props above, so the spread hands the field nothing but text input
  // props.
  return (
    <View style={styles.row}>
      <View style={[styles.prefix, blank && styles.blank]}>
        <Text style={styles.prefixText}>+960</Text>
      </View>
      <FormField boxStyle={[styles.fill, blank && styles.blank]} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  prefix: { ...fieldBox, justifyContent: 'center', backgroundColor: '#F3F4F6' },
  prefixText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  blank: { borderColor: MARK_RED },
});
