import type * as Deferred from './deferredScreens';

export type DeferredScreens = typeof Deferred;

// The phone build has every screen in its one bundle: they are handed over at
// once, and each one's code still runs only when it is first drawn.
export function loadDeferred(): DeferredScreens | Promise<DeferredScreens> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./deferredScreens') as DeferredScreens;
}
