import { settings } from '@/constants/settings';
import type { Push, PushHandler, PushMessage } from './push.types';

export type { PushMessage } from './push.types';
type Handler = PushHandler;

// The browser has no push service here: the stand-in server's event stream
// delivers the same payloads to a page that is open (the app "in front").
const foreground = new Set<Handler>();
let source: EventSource | null = null;

function connect() {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${settings.serverAddress}/__test__/events`);
  source.onmessage = (event) => {
    let parsed: { data?: unknown; notification?: { title?: string; body?: string } };
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const data: Record<string, string> = {};
    if (parsed.data && typeof parsed.data === 'object') {
      for (const [key, value] of Object.entries(parsed.data)) if (value != null) data[key] = String(value);
    }
    const message = { title: parsed.notification?.title, body: parsed.notification?.body, data };
    foreground.forEach((handler) => handler(message));
  };
}

export const push = {
  async requestPermission(): Promise<string> {
    return 'granted';
  },
  async registerForRemoteMessages(): Promise<void> {
    connect();
  },
  async getToken(): Promise<string> {
    return 'web-stand-in-device-token';
  },
  setBackgroundMessageHandler(_handler: Handler): void {
    // A page in the background still receives the stream as "in front".
  },
  onNotificationOpenedApp(_handler: Handler): () => void {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
  onMessage(handler: Handler): () => void {
    foreground.add(handler);
    connect();
    return () => {
      foreground.delete(handler);
    };
  },
} satisfies Push;
