import type { Analytics } from './analytics.types';
import { privateParams } from './analyticsParams';

export type AnalyticsRecord = { kind: 'screen_view' | 'event'; name: string; params: Record<string, unknown> };

// The web build records what the phone would send, for the browser tests to read.
const recorded: AnalyticsRecord[] = [];
if (typeof window !== 'undefined') (window as unknown as { __analytics?: AnalyticsRecord[] }).__analytics = recorded;

export const analytics = {
  async screenView(screenName: string, screenClass: string = screenName): Promise<void> {
    recorded.push({ kind: 'screen_view', name: screenName, params: { screen_class: screenClass } });
    console.log('analytics screen_view', screenName);
  },
  async event(name: string, params: Record<string, unknown> = {}): Promise<void> {
    try {
      recorded.push({ kind: 'event', name, params: await privateParams(params) });
      console.log('analytics event', name);
    } catch (error) {
      // Without the browser's crypto (a page not served from a secure origin) no number can be hidden: nothing is sent.
      console.log('analytics unavailable', String(error));
    }
  },
} satisfies Analytics;
