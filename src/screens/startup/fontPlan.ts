import type { FontSource } from 'expo-font';
import { fontFamilies, type FontFamily } from '@/constants/fonts';
import StartIcons from '@/globalcomponents/StartIcons';

type FontMap = Record<string, FontSource>;

// The families the home tab and the tab bar draw with; with the icon font they
// are what the first screen of a run opened on the home tab needs.
const HOME_FAMILIES: readonly FontFamily[] = [
  'sfprotext',
  'sfprotext-light',
  'sfprotext-medium',
  'sfprotext-semibold',
  'sfprotext-bold',
];

/**
 * Which fonts must be in before anything is drawn (`first`), and which load
 * right after (`later`). A run opened on the home tab waits only for the home
 * tab's families and the icon font; any other first screen waits for them all.
 */
export function fontPlan(startsOnHome: boolean): { first: FontMap; later: FontMap } {
  const all: FontMap = { ...fontFamilies, ...StartIcons.font };
  if (!startsOnHome) return { first: all, later: {} };
  const first: FontMap = { ...StartIcons.font };
  const later: FontMap = {};
  for (const [family, source] of Object.entries(fontFamilies)) {
    if (HOME_FAMILIES.includes(family as FontFamily)) first[family] = source;
    else later[family] = source;
  }
  return { first, later };
}

/** What a font load that did not end within its time limit fails with. */
export const fontsTooLate = (ms: number) => new Error(`The fonts did not arrive within ${Math.round(ms / 1000)} s`);
