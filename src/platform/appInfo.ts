import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfo } from './appInfo.types';

export const appInfo = {
  /** The installed version, as the feeds send it. */
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
} satisfies AppInfo;
