import { useCallback, useState } from 'react';
import { createBusyGuard } from '@/lib/busyGuard';
import { useLatest } from './useLatest';

export type BusyAction<A extends unknown[], R = unknown> = {
  /** The press: runs the action unless a run (for the same key) is still under way; its result, or undefined when ignored. */
  run: (...args: A) => Promise<R | undefined>;
  /** Some run is under way (for drawing a button as busy). */
  busy: boolean;
  /** A run for this key is under way. */
  isBusy: (key: string) => boolean;
};

/**
 * The one way a button that sends a request ignores presses while its request
 * runs. `keyOf` splits the guard by item (each post's heart guards only itself);
 * without it every press shares one guard. The action is the one of the latest
 * drawing; `run` keeps its identity across drawings.
 */
export function useBusyAction<A extends unknown[], R = unknown>(
  action: (...args: A) => R | Promise<R>,
  keyOf?: (...args: A) => string,
): BusyAction<A, R> {
  const latest = useLatest({ action, keyOf });
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const [guard] = useState(() => createBusyGuard((now) => setRunning(new Set(now))));
  const run = useCallback(
    async (...args: A) => {
      const key = latest.current.keyOf?.(...args) ?? '';
      let result: R | undefined;
      await guard.run(key, async () => {
        result = await latest.current.action(...args);
      });
      return result;
    },
    [guard, latest],
  );
  const isBusy = useCallback((key: string) => running.has(key), [running]);
  return { run, busy: running.size > 0, isBusy };
}
