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

/**
 * The settling time of one screen, shared by all its guards: a control drawn
 * as pressable again and the guard of the action it runs agree on when it ends.
 */
export type SettleClock = {
  /** Starts (or extends) the settling time from now; the time it lasts, in ms (0: none). */
  settle(): number;
  /** The ms left of the settling time. */
  remaining(): number;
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

export function createSettleClock(): SettleClock {
  let until = 0;
  return {
    settle() {
      const ms = settleMs;
      if (ms > 0) until = Math.max(until, Date.now() + ms);
      return ms;
    },
    remaining: () => Math.max(0, until - Date.now()),
  };
}

export function createBusyGuard(
  onChange?: (running: ReadonlySet<string>) => void,
  clock: SettleClock = createSettleClock(),
): BusyGuard {
  const running = new Set<string>();
  const isSettling = () => clock.remaining() > 0;
  return {
    isBusy: (key = '') => running.has(key),
    isSettling,
    settle: () => clock.settle(),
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
