/*
 * Copies text through Expo's clipboard and lets a failure reach the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

export const clipboard = {
  async copyText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
