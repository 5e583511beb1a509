import type { StartsOnHomeTab } from './startRoute.types';

// The page's own address is the route a browser run opens on.
export const startsOnHomeTab = (() => {
  if (typeof window === 'undefined' || !window.location) return false;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' || path === '/home' || path === '/(tabs)/home';
}) satisfies StartsOnHomeTab;
