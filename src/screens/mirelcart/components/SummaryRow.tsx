import { StyleSheet, Text, View } from 'react-native';

type Props = { label: string; value: string; testID?: string; bold?: boolean };

/** A row of the order summary: the label at the left, the value at the right. */
export default function SummaryRow({ label, value, testID, bold }: Props) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.summaryValue, bold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  summaryLabel: { fontFamily: 'sfprotext', fontSize: 14, color: '#374151' },
  summaryValue: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  bold: { fontFamily: 'sfprotext-bold' },
});
