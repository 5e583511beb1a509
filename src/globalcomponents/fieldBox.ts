/** The outline every form line of the app's forms is drawn in; a red border marks a field to fix. */
export const fieldBox = {
  height: 50,
  borderWidth: 1,
  borderColor: '#D1D5DB',
  borderRadius: 9,
  paddingHorizontal: 14,
} as const;
