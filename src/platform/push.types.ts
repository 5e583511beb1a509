/**
 * A push message as the app reads it: the notification texts and the data part (every value text).
 * `id` names the message the same way on every path it reaches the app by (received in front,
 * by the background task, tapped in the tray), so that it is counted once; absent where the
 * platform gives none.
 */
export type PushMessage = { id?: string; title?: string; body?: string; data: Record<string, string> };
export type PushHandler = (message: PushMessage) => void;

/** The push service: permission, the device token and the handlers of received and tapped pushes. */
export type Push = {
  /** The permission answer as text ("granted", "denied", "undetermined", ...). */
  requestPermission(): Promise<string>;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** A system notification of a push, tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The push whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A push that arrives while the app is in front. */
  onMessage(handler: PushHandler): () => void;
};
