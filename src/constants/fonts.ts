/* eslint-disable @typescript-eslint/no-require-imports */
// The fourteen families the screens name their fonts by. "mirel-fonts/..." is
// resolved by metro.config.js: licensed SF Pro Text files when a build has
// them, the open stand-in of the same weight otherwise.
export const fontFamilies = {
  sfprotext: require('mirel-fonts/SF-Pro-Text-Regular'),
  'sfprotext-light': require('mirel-fonts/SF-Pro-Text-Light'),
  'sfprotext-semibold': require('mirel-fonts/SF-Pro-Text-Semibold'),
  'sfprotext-medium': require('mirel-fonts/SF-Pro-Text-Medium'),
  'sfprotext-bold': require('mirel-fonts/SF-Pro-Text-Bold'),
  inter: require('../../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../../assets/fonts/Inter-Bold.ttf'),
  poppins: require('../../assets/fonts/Poppins-Regular.ttf'),
  'poppins-light': require('../../assets/fonts/Poppins-Light.ttf'),
  'poppins-medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'poppins-bold': require('../../assets/fonts/Poppins-Bold.ttf'),
  'poppins-semibold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
} as const;

export type FontFamily = keyof typeof fontFamilies;
