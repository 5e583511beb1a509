/**
 * A tab the user picked on the tab bar. Its screen appearing is not a screen
 * drawn over or under a press: the second tap of a double tap lands on the
 * tab bar again, so the tab's content takes presses at once. Only a tab that
 * appears within a moment of the press counts (a press that opened the login
 * page instead leaves the tab as it was).
 */
const TAB_BAR_PRESS_MS = 1500;

let lastPress: { routeKey: string; at: number } | undefined;

/** The tab bar was pressed to switch to the tab of `routeKey`. */
export function noteTabBarPress(routeKey: string): void {
  lastPress = { routeKey, at: Date.now() };
}

/** Whether the tab of `routeKey` is appearing because the tab bar was just pressed for it. */
export function cameByTabBar(routeKey: string | undefined): boolean {
  if (routeKey === undefined || lastPress === undefined || lastPress.routeKey !== routeKey) return false;
  return Date.now() - lastPress.at <= TAB_BAR_PRESS_MS;
}
