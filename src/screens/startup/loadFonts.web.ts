import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';
import { fontFamilies } from '@/constants/fonts';
import { withinTimeLimit } from '@/lib/timeLimit';
import { readBuildFile } from '@/lib/transport';
import { fontsTooLate } from './fontPlan';
import type { FontMap } from './loadFonts';

// In the browser the font loader adds its style sheet to the page anew on every
// call, which makes every font face again, and the page fetches each file again
// (the icon font and the first screen's fonts, a second time when the rest come
// in); two families on one file are fetched twice as well (the stand-in SF Pro
// Text families are the Inter files). The text families are therefore made here,
// each file fetched once and handed to every family drawn with it, and each
// family added to the page once, however often the start is tried again. The
// icon font stays with the font loader: the icon components ask it whether
// their font is in.

/** A file or a family under way or done; `done` once it settled. */
type Work<T> = { promise: Promise<T>; done: boolean };

const files = new Map<string, Work<ArrayBuffer>>();
const families = new Map<string, Work<void>>();

const isTextFamily = (family: string) => Object.prototype.hasOwnProperty.call(fontFamilies, family);

/** Keeps `make()` under `key` while it runs and once it succeeded; one that fails is forgotten, so the next call tries anew. */
function once<T>(table: Map<string, Work<T>>, key: string, make: (work: Work<T>) => Promise<T>): Promise<T> {
  const known = table.get(key);
  if (known) return known.promise;
  const work = { done: false } as Work<T>;
  work.promise = make(work).then(
    (value) => {
      work.done = true;
      return value;
    },
    (error: unknown) => {
      work.done = true;
      if (table.get(key) === work) table.delete(key);
      throw error;
    },
  );
  table.set(key, work);
  return work.promise;
}

function fileOf(source: FontSource): Promise<ArrayBuffer> {
  const uri =
    typeof source === 'number' ? Asset.fromModule(source).uri : typeof source === 'string' ? source : undefined;
  if (!uri) return Promise.reject(new Error('A font is no file of the build'));
  return once(files, uri, () => readBuildFile(uri));
}

function addFace(family: string, source: FontSource): Promise<void> {
  return once(families, family, async (work) => {
    const face = new FontFace(family, await fileOf(source));
    // A file that is no font is refused here.
    await face.load();
    // A load given up on (a start that took too long and is tried again) adds nothing when it ends after all.
    if (families.get(family) === work) document.fonts.add(face);
  });
}

/** Forgets the files and families still under way, so that a new start asks for them again. */
function forgetUnfinished(): void {
  for (const table of [files, families] as Map<string, Work<unknown>>[]) {
    for (const [key, work] of table) if (!work.done) table.delete(key);
  }
}

export function loadFonts(map: FontMap, timeLimitMs?: number): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) {
    return withinTimeLimit(loadAsync(map), timeLimitMs, () => fontsTooLate(timeLimitMs ?? 0));
  }
  const text = Object.entries(map).filter(([family]) => isTextFamily(family));
  const rest = Object.fromEntries(Object.entries(map).filter(([family]) => !isTextFamily(family)));
  const all = Promise.all([
    ...text.map(([family, source]) => addFace(family, source)),
    Object.keys(rest).length > 0 ? loadAsync(rest) : undefined,
  ]).then(() => undefined);
  return withinTimeLimit(all, timeLimitMs, () => {
    forgetUnfinished();
    return fontsTooLate(timeLimitMs ?? 0);
  });
}

/** Lets go of the font files kept for families still to come (the families themselves stay known). */
export function releaseFontFiles(): void {
  for (const [uri, work] of files) if (work.done) files.delete(uri);
}
