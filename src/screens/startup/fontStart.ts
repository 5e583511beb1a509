import { markStart } from '@/lib/startMarks';
import { startsOnHomeTab } from '@/platform/startRoute';
import { fontPlan } from './fontPlan';
import { loadFonts, releaseFontFiles } from './loadFonts';

// The first screen's fonts hold the splash; the others follow once it is drawn.
const fonts = fontPlan(startsOnHomeTab());

// A font that never arrives would leave the page blank: past this the start stops with the error screen.
const FIRST_FONTS_TIME_LIMIT_MS = 10_000;

const asError = (failed: unknown) => (failed instanceof Error ? failed : new Error(String(failed)));

/** One step of the font start, loaded once however often the layout is drawn anew. */
export type FontStep = {
  /** Begins the load unless it is under way or done. */
  begin(): void;
  /**
   * Begins the load unless it is under way or done, and hands its end (the
   * failure, if any) to `onEnd` unless called off first. A failure handed on is
   * forgotten, so the next call (the error screen's "Retry" draws the layout
   * anew) loads again: only what is not in yet, the families in stay in.
   */
  watch(onEnd: (failed: Error | undefined) => void): () => void;
};

function fontStep(load: () => Promise<void>): FontStep {
  let current: Promise<Error | undefined> | undefined;
  const begin = () => (current ??= load().then(() => undefined, asError));
  return {
    begin: () => void begin(),
    watch(onEnd) {
      const loading = begin();
      let watching = true;
      void loading.then((failed) => {
        if (!watching) return;
        if (failed && current === loading) current = undefined;
        onEnd(failed);
      });
      return () => {
        watching = false;
      };
    },
  };
}

/** The fonts the first screen draws with, within a time limit. */
export const firstFonts = fontStep(() =>
  loadFonts(fonts.first, FIRST_FONTS_TIME_LIMIT_MS).then(() => markStart('fonts-in')),
);

/** The other fonts, once the first screen is drawn; undefined when the first step held them all. */
export const laterFonts: FontStep | undefined =
  Object.keys(fonts.later).length > 0 ? fontStep(() => loadFonts(fonts.later).finally(releaseFontFiles)) : undefined;
