/*
 * Sends screen views and named events to Firebase. Both methods wait for the send and turn a
 * failure into a log line, so callers never have to catch anything.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './analytics.types';
import { privateParams } from './analyticsParams';

// Analytics must never disturb a screen: a build without Firebase set up just logs.
export const analytics = {
  async screenView(screenName: string, screenClass: string = screenName): Promise<void> {
    try {
      await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
    } catch (error) {
      console.log('analytics unavailable', String(error));
    }
  },
  async event(name: string, params: Record<string, unknown> = {}): Promise<void> {
    try {
      // The parameters are hashed before logEvent is called, so a failed digest lands in the catch
      // and nothing is sent.
      await logEvent(getAnalytics(), name, await privateParams(params));
    } catch (error) {
      console.log('analytics unavailable', String(error));
    }
  },
} satisfies Analytics;
