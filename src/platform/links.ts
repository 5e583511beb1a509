import * as Linking from 'expo-linking';

export const links = {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.warn('Could not open link', String(error));
      return false;
    }
  },
  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      console.warn('Could not open settings', String(error));
    }
  },
};
