import type { StartsOnHomeTab } from './startRoute.types';

// The phone build reads its packaged bundle from the device: nothing is gained by
// asking for the feed before the home tab asks, so it never does.
export const startsOnHomeTab = (() => false) satisfies StartsOnHomeTab;
