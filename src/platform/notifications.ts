import * as Notifications from 'expo-notifications';
import type { Channel, Notifications as NotificationsAdapter } from './notifications.types';
import { isRemote, toMessage } from './push';
import type { PushMessage } from './push.types';

export type { Channel } from './notifications.types';

export const notifications = {
  /**
   * Notifications posted while the app is in front show with alert, sound and badge.
   * A push itself is not shown in front: the app re-posts it as a local notification.
   */
  setForegroundPresentation(): void {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
  },
  async createChannel(channel: Channel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  /** A one-time local notification, shown after `seconds`. */
  async scheduleLocal(message: PushMessage, seconds: number): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title ?? '', body: message.body ?? '', data: message.data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds, repeats: false },
    });
  },
  /** Taps on the app's own local notifications. */
  onLocalTap(handler: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification)) handler(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
} satisfies NotificationsAdapter;
