import type { ComponentType } from 'react';
import { lazyPart } from '@/lib/lazyPart';
import type { screens } from './deferredScreens';
import { loadDeferred } from './loadDeferred';

/** A route's screen from the screens fetched after the first page (see `deferredScreens`). */
export function deferredScreen(name: keyof typeof screens): ComponentType<object> {
  return lazyPart(loadDeferred, (later) => later.screens[name]() as ComponentType<object>);
}
