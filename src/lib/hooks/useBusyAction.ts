import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createBusyGuard, createSettleClock, isPromiseLike, type SettleClock } from '@/lib/busyGuard';
import { cameByTabBar } from '@/lib/tabBarPress';
import { useLatest } from './useLatest';

// Each screen has one settling time for all its presses, started when its first guarded control is drawn.
const screenClocks = new WeakMap<object, SettleClock>();

function screenClock(
  navigation: object | undefined,
  routeKey: string | undefined,
): { clock: SettleClock; created: boolean } {
  const known = navigation ? screenClocks.get(navigation) : undefined;
  if (known) return { clock: known, created: false };
  const clock = createSettleClock();
  if (!cameByTabBar(routeKey)) clock.settle();
  if (navigation) screenClocks.set(navigation, clock);
  return { clock, created: true };
}

export type BusyAction<A extends unknown[], R = unknown> = {
  /** The press: runs the action unless a run (for the same key) is still under way or the screen has just appeared; its result, or undefined when ignored. */
  run: (...args: A) => Promise<R | undefined>;
  /** Some run is under way (for drawing a button as busy). */
  busy: boolean;
  /** A run for this key is under way. */
  isBusy: (key: string) => boolean;
  /** The screen has just appeared or come back into focus: presses are ignored for a moment. */
  settling: boolean;
};

/**
 * The one way a button that sends a request or moves on ignores presses while
 * its request runs, and in the first moments after its screen appears or comes
 * back into focus (so a double tap's second press never lands on the next
 * screen). `keyOf` splits the guard by item (each post's heart guards only
 * itself); without it every press shares one guard. The action is the one of
 * the latest drawing; `run` keeps its identity across drawings. `step`: the screen's step, for
 * a screen that draws its steps in one place (a checkout's "Confirm", then its "Place order"
 * where it stood): each change of it starts the settling time again, as a new screen does.
 */
export function useBusyAction<A extends unknown[], R = unknown>(
  action: (...args: A) => R | Promise<R>,
  keyOf?: (...args: A) => string,
  step?: string | number,
): BusyAction<A, R> {
  const latest = useLatest({ action, keyOf });
  // Outside a navigator (a sheet drawn on its own) only the first drawing counts as appearing.
  const navigation = useContext(NavigationContext);
  // A tab picked on the tab bar is no screen over or under a press: it takes presses at once.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [screen] = useState(() => screenClock(navigation, routeKey));
  const clock = screen.clock;
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const [guard] = useState(() => createBusyGuard((now) => setRunning(new Set(now)), clock));
  const [settling, setSettling] = useState(() => clock.remaining() > 0);
  const shownStep = useRef(step);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Drawn as settling until the screen's clock says so, however often it was extended.
    const follow = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const left = clock.remaining();
      setSettling(left > 0);
      if (left > 0) timer = setTimeout(follow, left);
    };
    // The screen appears when it is first drawn: its time counts from then, not from the first render.
    if (screen.created && !cameByTabBar(routeKey)) clock.settle();
    // A new step of the screen settles as a new screen does.
    if (shownStep.current !== step) {
      shownStep.current = step;
      clock.settle();
    }
    follow();
    const stopListening = navigation?.addListener('focus', () => {
      if (!cameByTabBar(routeKey)) clock.settle();
      follow();
    });
    return () => {
      stopListening?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [clock, navigation, routeKey, screen.created, step]);

  const run = useCallback(
    async (...args: A) => {
      const key = latest.current.keyOf?.(...args) ?? '';
      let result: R | undefined;
      await guard.run(key, () => {
        const outcome = latest.current.action(...args);
        if (!isPromiseLike(outcome)) {
          result = outcome;
          return undefined;
        }
        return Promise.resolve(outcome).then((value) => {
          result = value;
        });
      });
      return result;
    },
    [guard, latest],
  );
  const isBusy = useCallback((key: string) => running.has(key), [running]);
  return { run, busy: running.size > 0, isBusy, settling };
}
