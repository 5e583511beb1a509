import type { PushMessage } from './push.types';

export type Channel = { id: string; name: string; vibrationPattern: number[]; lightColor: string };

/** Local notifications: how they show in front, the Android channel, scheduling and taps. */
export type Notifications = {
  setForegroundPresentation(): void;
  createChannel(channel: Channel): Promise<void>;
  /** A one-time local notification, shown after `seconds`. */
  scheduleLocal(message: PushMessage, seconds: number): Promise<void>;
  /** Taps on the app's own local notifications. */
  onLocalTap(handler: (message: PushMessage) => void): () => void;
};
