/*
 * Checks which fonts the app waits for before its first screen, and that the start icons draw the
 * same glyphs as Ionicons. The plan splits the fonts into those loaded first and those loaded
 * later, and both parts together must still cover every family.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fontFamilies } from '@/constants/fonts';
import StartIcons from '@/globalcomponents/StartIcons';
import { fontPlan } from '@/screens/startup/fontPlan';

describe('the fonts a start waits for', () => {
  it('waits for the home tab families and the icon font when the run opens on the home tab', () => {
    const { first, later } = fontPlan(true);
    expect(Object.keys(first).sort()).toEqual(
      [
        ...Object.keys(Ionicons.font),
        'sfprotext',
        'sfprotext-bold',
        'sfprotext-light',
        'sfprotext-medium',
        'sfprotext-semibold',
      ].sort(),
    );
    // Every family is loaded, the rest right after the first screen.
    expect(Object.keys({ ...first, ...later }).sort()).toEqual(
      [...Object.keys(fontFamilies), ...Object.keys(Ionicons.font)].sort(),
    );
  });

  it('waits for every family when the run opens anywhere else', () => {
    const { first, later } = fontPlan(false);
    // The two counts add up only while no app family shares a name with the icon font; the empty
    // later part then shows that nothing is put off.
    expect(Object.keys(first)).toHaveLength(Object.keys(fontFamilies).length + Object.keys(Ionicons.font).length);
    expect(later).toEqual({});
  });
});

describe('the icons a start draws', () => {
  it('are Ionicons glyphs, from the same font under the same family name', () => {
    const glyphs = StartIcons.getRawGlyphMap();
    for (const [name, glyph] of Object.entries(glyphs)) {
      expect([name, glyph]).toEqual([name, Ionicons.glyphMap[name as keyof typeof Ionicons.glyphMap]]);
    }
    expect(StartIcons.getFontFamily()).toBe(Ionicons.getFontFamily());
    expect(StartIcons.font).toEqual(Ionicons.font);
  });
});
