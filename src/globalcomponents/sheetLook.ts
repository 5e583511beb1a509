import { StyleSheet } from 'react-native';

/** The look shared by the small More and Offer sheets: a short grab bar over a white panel. */
export const sheetLook = StyleSheet.create({
  grabBar: { width: 45, height: 6, borderRadius: 3 },
  panel: { backgroundColor: '#fff', paddingHorizontal: 20, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  floating: { marginHorizontal: 20 },
  floatingBody: { backgroundColor: '#F3F4F6' },
});

/** A sheet that stands 20 points clear of the screen's edges on a grey body. */
export const floatingLook = {
  detached: true,
  bottomInset: 20,
  style: sheetLook.floating,
  backgroundStyle: sheetLook.floatingBody,
} as const;
