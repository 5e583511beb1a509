import { StyleSheet, Text, View } from 'react-native';

/** "All Comments" over a thin rule, at the head of every comment list. */
export default function CommentsTitle() {
  return (
    <>
      <Text style={styles.title}>All Comments</Text>
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'sfprotext-semibold', fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
});
