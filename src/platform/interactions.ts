import type { Interactions } from './interactions.types';

// The phone's InteractionManager runs waiting work as soon as interactions end.
export const interactions = {
  prepare(): void {},
} satisfies Interactions;
