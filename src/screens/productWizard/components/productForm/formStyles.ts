import { StyleSheet } from 'react-native';

/** The looks every block of the first page shares: section labels, dividers and rows. */
export const formStyles = StyleSheet.create({
  label: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000', marginTop: 12, marginBottom: 6 },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  rowLabel: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  rowText: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  /** A layer over its whole parent, its content centred. */
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
