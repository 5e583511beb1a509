import Ionicons from '@expo/vector-icons/Ionicons';
import { fontFamilies } from '@/constants/fonts';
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
    expect(Object.keys(first)).toHaveLength(Object.keys(fontFamilies).length + Object.keys(Ionicons.font).length);
    expect(later).toEqual({});
  });
});
