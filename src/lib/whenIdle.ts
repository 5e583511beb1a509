type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the app has nothing more urgent to do (where the platform can
 * tell: a browser between frames), at the latest after `timeoutMs`; elsewhere on
 * the next turn. Returns a way to call it off.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  const idle = globalThis as unknown as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(run, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
