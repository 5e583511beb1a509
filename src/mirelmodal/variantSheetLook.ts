import { StyleSheet } from 'react-native';

/** What the variant sheets share: their title, the ruled option rows and the two purchase buttons side by side. */
export const variantSheetLook = StyleSheet.create({
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 44, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#F3F4F6' },
  buyButton: { backgroundColor: '#000000' },
  addText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  buyText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#ffffff' },
});
