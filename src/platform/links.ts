/*
 * Opens outside links and app settings through Expo. The chat and mail methods only build an
 * address and leave opening it to open, which turns a failure into a warning and false.
 */
import * as Linking from 'expo-linking';
import type { Links } from './links.types';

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
  /** A WhatsApp chat with `phone` ("+" and digits), the message already typed. */
  whatsApp(phone: string, text: string): Promise<boolean> {
    // Encoding keeps the message in one parameter: "a & b" becomes "a%20%26%20b", where a bare "&"
    // would end the text early.
    return links.open(`whatsapp://send?phone=${phone}&text=${encodeURIComponent(text)}`);
  },
  viber(phone: string): Promise<boolean> {
    return links.open(`viber://chat?number=${phone}`);
  },
  mail(address: string, subject: string, body: string): Promise<boolean> {
    return links.open(`mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
  },
  // Resolves even when the settings can't be opened; the caller isn't told.
  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      console.warn('Could not open settings', String(error));
    }
  },
} satisfies Links;
