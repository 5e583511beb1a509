import { isDevelopmentBuild } from '@/lib/privateLog';
import { openRoute, to } from '@/lib/routes';
import { notifications } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';
import { appendBadgeEntry, BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from '@/storage/badgeLists';
import { writeBuyerChatSeed } from '@/storage/inboxKeys';
import { writeShopChatSeed } from '@/storage/shopKeys';

/** The data part of a push: every value is text. */
export type PushPayload = {
  Type?: string;
  User?: string;
  OrderID?: string;
  From?: string;
  ShopUserName?: string;
  ShopMobileNumber?: string;
  ShopUserProfilePicURL?: string;
  OwningMobileNumber?: string;
  BuyerMobileNumber?: string;
  BuyerProfilePicURL?: string;
  BuyerUserName?: string;
};

export const CHANNEL_ID = 'high_priority_channel';

/**
 * What of a push goes to the log: the whole payload in a development build; in a
 * release build only what it is about, never the senders' numbers and names.
 */
export function pushForLog(payload: PushPayload | undefined, dev: boolean = isDevelopmentBuild()): unknown {
  if (dev || !payload) return payload;
  const { Type, User, From, OrderID } = payload;
  return { Type, User, From, OrderID };
}

/** A badge list for the log: its entries in a development build, else only how many (they are user names). */
export function listForLog(list: string[] | undefined, dev: boolean = isDevelopmentBuild()): unknown {
  return dev ? list : `${list?.length ?? 0} entries`;
}

export async function setupNotificationChannel(): Promise<void> {
  await notifications.createChannel({
    id: CHANNEL_ID,
    name: 'Mirelapp Channel',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  console.log('high_priority_channel, notification channel created');
}

export async function schedulePushNotification(message: PushMessage): Promise<void> {
  const content = { title: message.title ?? '', body: message.body ?? '', data: message.data };
  console.log('remoteMessage-forlocal-content', isDevelopmentBuild() ? content : pushForLog(message.data));
  await notifications.scheduleLocal(content, 1);
}

export async function addOrderID(orderId: string): Promise<void> {
  try {
    const list = await appendBadgeEntry(BADGE_ORDERS_KEY, orderId);
    console.log('Order saved:', list);
  } catch (error) {
    console.warn('Error saving order badge:', String(error));
  }
}

export async function addMessage(userName: string): Promise<void> {
  try {
    const list = await appendBadgeEntry(BADGE_MESSAGE_KEY, userName);
    console.log('message saved:', listForLog(list));
  } catch (error) {
    console.warn('Error saving message badge:', String(error));
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Counts a received push into its badge list. A push without the entry it would
 * add (an order without its id, a message without its sender's name) adds
 * nothing: an empty entry could never be opened, so it would never leave the list.
 */
export function prosessNotificationDataForBadge(payload: PushPayload | undefined): Promise<void> {
  if (payload?.Type === 'Order') return filled(payload.OrderID) ? addOrderID(payload.OrderID) : Promise.resolve();
  if (payload?.Type === 'Message') {
    const sender =
      payload.From === 'Seller' ? payload.ShopUserName : payload.From === 'Buyer' ? payload.BuyerUserName : undefined;
    if (filled(sender)) return addMessage(sender);
  }
  return Promise.resolve();
}

// The ids of the pushes counted and routed in this run. On Android one message
// reaches the app by more than one path (the background task also runs while the
// app is in front; a push shown in the tray arrives again when it is tapped), and
// each is counted, and opened, once.
const counted = new Set<string>();
const routed = new Set<string>();

/** Counts a received message unless this run has counted it already (a message without an id always counts). */
export function countPush(message: PushMessage): Promise<void> {
  if (message.id) {
    if (counted.has(message.id)) return Promise.resolve();
    counted.add(message.id);
  }
  return prosessNotificationDataForBadge(message.data);
}

/** Routes a tapped message unless this run has opened it already. */
export function routePush(message: PushMessage): Promise<void> {
  if (message.id) {
    if (routed.has(message.id)) return Promise.resolve();
    routed.add(message.id);
  }
  return prosessNotificationData(message.data);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the page a tapped push is about. The opened page clears its own badge
 * entries. A conversation opens only once its seed is written: the chat reads
 * the seed to know whom it is with.
 */
export async function prosessNotificationData(payload: PushPayload | undefined): Promise<void> {
  await wait(10);
  if (!payload) return;
  if (payload.Type === 'Order') {
    if (payload.User === 'Buyer') openRoute(to.buyerOrder({ post: payload.OrderID ?? '' }));
    else if (payload.User === 'Seller') openRoute(to.notifySellerOrder({ post: payload.OrderID ?? '' }));
    return;
  }
  if (payload.Type !== 'Message') return;
  if (payload.From === 'Seller') {
    const written = await writeShopChatSeed({
      ShopMobileNumber: payload.ShopMobileNumber,
      ShopUserProfilePicURL: payload.ShopUserProfilePicURL,
      ShopUserName: payload.ShopUserName,
    });
    if (written) openRoute(to.path('buyerChat'));
    else console.warn('The conversation of a tapped push was not opened: its seed was not written');
  } else if (payload.From === 'Buyer') {
    const written = await writeBuyerChatSeed({
      ShopUserName: payload.ShopUserName,
      OwningMobileNumber: payload.OwningMobileNumber,
      BuyerMobileNumber: payload.BuyerMobileNumber,
      ShopMobileNumber: payload.ShopMobileNumber,
      BuyerProfilePicURL: payload.BuyerProfilePicURL,
      BuyerUserName: payload.BuyerUserName,
    });
    if (written) openRoute(to.path('sellerChat'));
    else console.warn('The conversation of a tapped push was not opened: its seed was not written');
  }
}

let registered = false;

/** Sets up notifications and the push handlers, once per run, whatever route the run starts on. */
export async function registerPushHandlers(): Promise<void> {
  if (registered) return;
  registered = true;
  const step = async (name: string, run: () => Promise<unknown> | unknown) => {
    try {
      await run();
    } catch (error) {
      console.warn(`${name} failed`, String(error));
    }
  };

  await step('permission', async () => console.log('Authorization status', await push.requestPermission()));
  await step('channel', setupNotificationChannel);
  await step('token', async () => {
    await push.registerForRemoteMessages();
    await push.getToken();
  });
  await step('background handler', () =>
    push.setBackgroundMessageHandler((message) => {
      console.log('Message handled in the background!');
      void countPush(message);
    }),
  );
  await step('opened handler', () =>
    push.onNotificationOpenedApp((message) => {
      console.log('Opened from background:', pushForLog(message.data));
      // A push the system showed in the tray while the app was in the background
      // reached no handler when it arrived: it is counted now, once.
      void countPush(message);
      void routePush(message);
    }),
  );
  await step('initial notification', async () => {
    const initial = await push.getInitialNotification();
    if (initial) {
      console.log('Opened from quit state:', pushForLog(initial.data));
      void routePush(initial);
    }
  });
  await step('foreground handler', () =>
    push.onMessage((message) => {
      console.log('Foreground Notification:', pushForLog(message.data));
      void countPush(message);
      // A data-only message has nothing to show.
      if (message.title || message.body) void schedulePushNotification(message);
    }),
  );
  await step('local tap listener', () =>
    notifications.onLocalTap((message) => {
      console.log('Local notification tapped:', pushForLog(message.data));
      void prosessNotificationData(message.data);
    }),
  );
}

/** For tests: the handlers count as registered (a run already under way). */
export function markPushHandlersRegisteredForTests(): void {
  registered = true;
}

/** For tests: a fresh run. */
export function resetPushRegistrationForTests(): void {
  registered = false;
  counted.clear();
  routed.clear();
}
