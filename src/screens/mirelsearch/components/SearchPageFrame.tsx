import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  testID: string;
  /** The header row: the back arrow, where the page has one, and the search box. */
  header: ReactNode;
  children: ReactNode;
};

/** A search page: the header row under the status bar, then the page's content. */
export default function SearchPageFrame({ testID, header, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={testID}>
      <View style={styles.header}>{header}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
});
