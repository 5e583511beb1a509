import { InteractionManager } from 'react-native';
import type { Interactions } from './interactions.types';

/** How long one turn may spend on work that waited for interactions before it lets the page draw. */
export const INTERACTION_DEADLINE_MS = 50;

// The browser build's InteractionManager waits for an idle callback before it runs
// anything, and a busy page can go seconds without one (the seller tab then showed
// its loading cover for ten seconds). With a deadline it checks on a timer instead,
// still only once no interaction is under way.
export const interactions = {
  prepare(): void {
    InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
  },
} satisfies Interactions;
