import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';
import { fontFamilies } from '@/constants/fonts';
import { readBuildFile } from '@/lib/transport';
import type { FontMap } from './loadFonts';

// In the browser the font loader adds its style sheet to the page anew on every
// call, which makes every font face again, and the page fetches each file again
// (the icon font and the first screen's fonts, a second time when the rest come
// in); two families on one file are fetched twice as well (the stand-in SF Pro
// Text families are the Inter files). The text families are therefore made here,
// each file fetched once and handed to every family drawn with it. The icon font
// stays with the font loader: the icon components ask it whether their font is in.
const files = new Map<string, Promise<ArrayBuffer>>();

const isTextFamily = (family: string) => Object.prototype.hasOwnProperty.call(fontFamilies, family);

function fileOf(source: FontSource): Promise<ArrayBuffer> {
  const uri =
    typeof source === 'number' ? Asset.fromModule(source).uri : typeof source === 'string' ? source : undefined;
  if (!uri) return Promise.reject(new Error('A font is no file of the build'));
  let file = files.get(uri);
  if (!file) {
    file = readBuildFile(uri);
    files.set(uri, file);
  }
  return file;
}

async function addFace(family: string, source: FontSource): Promise<void> {
  const face = new FontFace(family, await fileOf(source));
  // A file that is no font is refused here.
  await face.load();
  document.fonts.add(face);
}

export function loadFonts(map: FontMap): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return loadAsync(map);
  const text = Object.entries(map).filter(([family]) => isTextFamily(family));
  const rest = Object.fromEntries(Object.entries(map).filter(([family]) => !isTextFamily(family)));
  return Promise.all([
    ...text.map(([family, source]) => addFace(family, source)),
    Object.keys(rest).length > 0 ? loadAsync(rest) : undefined,
  ]).then(() => undefined);
}

/** Lets go of the font files kept for families still to come. */
export function releaseFontFiles(): void {
  files.clear();
}
