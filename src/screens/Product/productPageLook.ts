import { StyleSheet } from 'react-native';

/** The frame both product pages draw in: the page, its top strip, the scrolled body and the item's name. */
export const productPageLook = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  topStrip: { height: 45 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  name: { fontFamily: 'sfprotext-semibold', fontSize: 18, color: '#000', marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginTop: 12 },
  bottomSpace: { height: 200 },
});
