import Constants from 'expo-constants';

export const appInfo = {
  version(): string {
    return Constants.expoConfig?.version ?? '';
  },
};
