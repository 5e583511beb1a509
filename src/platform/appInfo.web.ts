/*
 * Reads the version from the Expo config, or gives an empty string.
 */
import Constants from 'expo-constants';
import type { AppInfo } from './appInfo.types';

export const appInfo = {
  version(): string {
    return Constants.expoConfig?.version ?? '';
  },
} satisfies AppInfo;
