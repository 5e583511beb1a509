/*
 * Emits each scheduled message as a host event once its delay has passed, and a press on it hands
 * that message to the tap handlers registered in one shared set.
 */
import { hostEvents } from './hostEvents';
import type { Channel, Notifications } from './notifications.types';
import type { PushMessage } from './push.types';

export type { Channel } from './notifications.types';

const tapHandlers = new Set<(message: PushMessage) => void>();

// Local notifications become in-page banners that can be tapped.
export const notifications = {
  setForegroundPresentation(): void {},
  async createChannel(_channel: Channel): Promise<void> {},
  async scheduleLocal(message: PushMessage, seconds: number): Promise<void> {
    // The promise resolves once the timer is set, not when the banner appears.
    setTimeout(() => {
      hostEvents.emit({
        kind: 'notification',
        title: message.title ?? '',
        body: message.body ?? '',
        data: message.data,
        // The set is read at press time, so a handler removed before then is not called.
        onPress: () => tapHandlers.forEach((handler) => handler(message)),
      });
    }, seconds * 1000);
  },
  onLocalTap(handler: (message: PushMessage) => void): () => void {
    tapHandlers.add(handler);
    return () => {
      tapHandlers.delete(handler);
    };
  },
} satisfies Notifications;
