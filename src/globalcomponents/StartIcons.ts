import createIconSet from '@expo/vector-icons/createIconSet';

// The icons drawn by what a start loads first (the root stack, the group layouts,
// the tab bar and the home tab with its toasts). They are Ionicons' own glyphs,
// drawn from the same font under the same family name, without the full set's
// map of every glyph name: the browser build would carry that map in its first
// load. Every other screen draws from the full set.
const glyphs = {
  add: 0xf103,
  'alert-circle': 0xf113,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  bookmark: 0xf1a8,
  'bookmark-outline': 0xf1a9,
  'chatbubble-outline': 0xf215,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  close: 0xf24a,
  'ellipsis-vertical': 0xf2d4,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  search: 0xf55f,
};

export type StartIconName = keyof typeof glyphs;

const StartIcons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default StartIcons;
