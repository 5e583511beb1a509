/**
 * One press, one request: while a run for a key is unfinished, further runs for
 * that key are ignored (not queued), so a button pressed twice sends once. Each
 * key is apart: quick presses on two posts' hearts both go through, a second
 * press on the same heart waits for nothing and does nothing.
 */
export type BusyGuard = {
  /** Whether a run for the key is unfinished. */
  isBusy(key?: string): boolean;
  /** Runs `action` unless a run for the key is unfinished; resolves to whether it ran. */
  run(key: string, action: () => unknown): Promise<boolean>;
};

export function createBusyGuard(onChange?: (running: ReadonlySet<string>) => void): BusyGuard {
  const running = new Set<string>();
  return {
    isBusy: (key = '') => running.has(key),
    async run(key, action) {
      if (running.has(key)) return false;
      running.add(key);
      onChange?.(running);
      try {
        await action();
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
