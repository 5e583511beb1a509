import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { Push, PushHandler, PushMessage } from './push.types';

export type { PushMessage } from './push.types';
type Handler = PushHandler;

const BACKGROUND_TASK = 'mirel-background-push';
let backgroundHandler: Handler | null = null;

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (field != null) out[key] = String(field);
    }
  }
  return out;
}

export function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/**
 * The message's own id: FCM's message id, which the received notification carries in its
 * trigger and a tapped one as its identifier (a notification of a tagged message is named
 * by the tag, so the trigger's id comes first).
 */
function messageId(notification: Notifications.Notification): string | undefined {
  const { request } = notification;
  const remote = (request.trigger as { remoteMessage?: { messageId?: unknown } } | null)?.remoteMessage;
  if (typeof remote?.messageId === 'string' && remote.messageId !== '') return remote.messageId;
  return typeof request.identifier === 'string' && request.identifier !== '' ? request.identifier : undefined;
}

export function toMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    id: isRemote(notification) ? messageId(notification) : undefined,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: textRecord(content.data),
  };
}

// The background task must be defined when the bundle loads, before any handler registers.
// On Android it runs for every push that reaches the app, also while the app is in front.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if (!data || 'actionIdentifier' in data) return;
  const id = (data as { messageId?: unknown }).messageId;
  let payload: unknown = data.data;
  if (typeof data.data?.dataString === 'string') {
    try {
      payload = JSON.parse(data.data.dataString);
    } catch {
      payload = {};
    }
  }
  const notification = (data.notification ?? {}) as { title?: string; body?: string };
  backgroundHandler?.({
    id: typeof id === 'string' && id !== '' ? id : undefined,
    title: notification.title,
    body: notification.body,
    data: textRecord(payload),
  });
});

export const push = {
  /** The permission answer as text ("granted", "denied", "undetermined"). */
  async requestPermission(): Promise<string> {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : answer.status;
  },
  async registerForRemoteMessages(): Promise<void> {
    // Registration happens with the token request on Android.
  },
  /** The FCM device token. */
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  setBackgroundMessageHandler(handler: Handler): void {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error) =>
      console.warn('Background push task not registered', String(error)),
    );
  },
  /** A system notification of a push, tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: Handler): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) handler(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
  /** The push whose tap started the app, if any. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? toMessage(response.notification) : null;
  },
  /** A push that arrives while the app is in front. */
  onMessage(handler: Handler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(toMessage(notification));
    });
    return () => subscription.remove();
  },
} satisfies Push;
