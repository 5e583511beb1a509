import type { DeferredScreens } from './loadDeferred';

// The browser build fetches the screens the home tab's first draw does not need
// as a chunk of their own.
export function loadDeferred(): DeferredScreens | Promise<DeferredScreens> {
  return import('./deferredScreens');
}
