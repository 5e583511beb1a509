import { StyleSheet, View } from 'react-native';

/** The thin grey rule under the sub-tab bar, with a thicker mark over the page's own third. */
export default function PageRule({ page }: { page: 0 | 1 | 2 }) {
  return (
    <View style={styles.rule}>
      <View style={styles.line} />
      <View style={[styles.mark, { left: `${(page * 100) / 3}%` }]} testID={`inbox.rule.${page}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 3, width: '100%' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#D1D5DB' },
  mark: { position: 'absolute', bottom: 0, width: '33.34%', height: 3, backgroundColor: '#6B7280' },
});
