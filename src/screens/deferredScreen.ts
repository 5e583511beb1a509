import { ErrorBoundary } from 'expo-router';
import { createElement, type ComponentType } from 'react';
import { lazyPart, type PartFailedProps } from '@/lib/lazyPart';
import type { screens } from './deferredScreens';
import { loadDeferred } from './loadDeferred';

// A screen whose code could not be fetched shows the router's error screen in
// its own place: its "Retry" fetches it again on the same route, and the tab
// bar or the screens under it stay as they were.
function ScreenUnavailable({ error, retry }: PartFailedProps) {
  return createElement(ErrorBoundary, { error, retry: async () => retry() });
}

/** A route's screen from the screens fetched after the first page (see `deferredScreens`). */
export function deferredScreen(name: keyof typeof screens): ComponentType<object> {
  return lazyPart(loadDeferred, (later) => later.screens[name]() as ComponentType<object>, {
    failed: ScreenUnavailable,
  });
}
