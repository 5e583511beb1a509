import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

/**
 * Runs `run` each time the screen gains focus, and again when `run` changes while the
 * screen has focus (pass a callback that only changes when what it reads does). The focus
 * is read from the navigator's own state as the screen is drawn, so a screen that has focus
 * from its first drawing runs `run` in the effects of that drawing: the router's focus
 * effect waits one drawing more, until the navigation has been handed to it, and at
 * start-up that drew the tab group once more before the first posts could show.
 */
export function useFocusRun(run: () => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) run();
  }, [focused, run]);
}
