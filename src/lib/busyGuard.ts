/**
 * One press, one request: while a run for a key is unfinished, further runs for
 * that key are ignored (not queued), so a button pressed twice sends once. Each
 * key is apart: quick presses on two posts' hearts both go through, a second
 * press on the same heart waits for nothing and does nothing.
 *
 * A guard can also be settled: for a short while after its screen appears or
 * comes back into focus it ignores every run, so the second press of a double
 * tap that moved on does not land on whatever the next screen draws there.
 */
export type BusyGuard = {
  /** Whether a run for the key is unfinished. */
  isBusy(key?: string): boolean;
  /** Runs `action` unless a run for the key is unfinished or the guard is settling; resolves to whether it ran. */
  run(key: string, action: () => unknown): Promise<boolean>;
  /** Starts the settling time now (the screen appeared or came back into focus); the time it lasts, in ms. */
  settle(): number;
  /** Whether presses are still ignored after the last `settle`. */
  isSettling(): boolean;
};

/** Long enough for a double tap's second press, short enough that no one notices. */
export const PRESS_SETTLE_MS = 400;

let settleMs = PRESS_SETTLE_MS;

/** The settling time of guards settled from now on. */
export function pressSettleMs(): number {
  return settleMs;
}

/**
 * Jest screen tests press as soon as a screen is drawn; they run with no
 * settling time unless a test of the settling itself puts it back.
 */
export function setPressSettleForTests(ms: number): void {
  settleMs = ms;
}

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

export function createBusyGuard(onChange?: (running: ReadonlySet<string>) => void): BusyGuard {
  const running = new Set<string>();
  let settledUntil = 0;
  const isSettling = () => Date.now() < settledUntil;
  return {
    isBusy: (key = '') => running.has(key),
    isSettling,
    settle() {
      const ms = settleMs;
      settledUntil = ms > 0 ? Date.now() + ms : 0;
      return ms;
    },
    async run(key, action) {
      if (running.has(key) || isSettling()) return false;
      running.add(key);
      onChange?.(running);
      try {
        // An action that ends at once frees the key at once: only a promise holds it.
        const result = action();
        if (isPromiseLike(result)) await result;
      } catch (error) {
        // A press never ends in an unhandled rejection; its own code reports what the user sees.
        console.warn('A pressed action failed', String(error));
      } finally {
        running.delete(key);
        onChange?.(running);
      }
      return true;
    },
  };
}
