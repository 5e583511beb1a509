import { StyleSheet } from 'react-native';

/** The look both list pages share: a white page of rows, each a picture, a column of texts and a trailing mark. */
export const rowLook = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  column: { flex: 1, gap: 3 },
});
