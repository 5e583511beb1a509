import { loadAsync, type FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

// The phone reads its font files from the app's own package: each family is
// registered by the font loader, however many families share a file.
export function loadFonts(map: FontMap): Promise<void> {
  return loadAsync(map);
}

/** Lets go of the font files kept for families still to come (the browser build keeps some). */
export function releaseFontFiles(): void {}
