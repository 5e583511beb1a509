import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const appInfo = {
  /** The installed version, as the feeds send it. */
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};
