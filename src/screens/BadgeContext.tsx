/** @deprecated The badge counters moved to `@/store/BadgeContext`; this name stays while importers move. */
export { BadgeProvider, useBadge, type BadgeValues } from '@/store/BadgeContext';
