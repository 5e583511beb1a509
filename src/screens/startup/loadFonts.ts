import { loadAsync, type FontSource } from 'expo-font';
import { withinTimeLimit } from '@/lib/timeLimit';
import { fontsTooLate } from './fontPlan';

export type FontMap = Record<string, FontSource>;

// The phone reads its font files from the app's own package: each family is
// registered by the font loader, however many families share a file; a family
// already in is not loaded again, and one that failed is tried anew.
/** Loads the families of `map`; fails when one fails, or when they are not all in within `timeLimitMs` (when given). */
export function loadFonts(map: FontMap, timeLimitMs?: number): Promise<void> {
  return withinTimeLimit(loadAsync(map), timeLimitMs, () => fontsTooLate(timeLimitMs ?? 0));
}

/** Lets go of the font files kept for families still to come (the browser build keeps some). */
export function releaseFontFiles(): void {}
