/*
 * Pins how long a press on the tab bar is remembered, and for which route.
 */
import { cameByTabBar, noteTabBarPress } from '@/lib/tabBarPress';

describe('a tab picked on the tab bar', () => {
  // The fake timers also replace Date, so advancing them moves the clock without waiting.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The window is 1500 ms with its end included: 1500 still counts, 1501 does not.
  it.each<[string, string | undefined, number, boolean]>([
    ['the pressed tab, at once, came by the tab bar', 'profile-1', 0, true],
    ['the pressed tab, a moment later', 'profile-1', 1500, true],
    ['the pressed tab, long after (a press that opened another page)', 'profile-1', 1501, false],
    ['another tab', 'home-1', 0, false],
    ['a screen outside the tabs', undefined, 0, false],
  ])('%s', (_case, routeKey, later, expected) => {
    noteTabBarPress('profile-1');
    jest.advanceTimersByTime(later);
    expect(cameByTabBar(routeKey)).toBe(expected);
  });
});
