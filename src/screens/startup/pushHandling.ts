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
  console.log('remoteMessage-forlocal-content', content);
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
    console.log('message saved:', list);
  } catch (error) {
    console.warn('Error saving message badge:', String(error));
  }
}

/** Counts a received push into its badge list. */
export function prosessNotificationDataForBadge(payload: PushPayload | undefined): Promise<void> {
  if (payload?.Type === 'Order' && payload.OrderID != null) return addOrderID(payload.OrderID);
  if (payload?.Type === 'Message') {
    if (payload.From === 'Seller') return addMessage(payload.ShopUserName ?? '');
    if (payload.From === 'Buyer') return addMessage(payload.BuyerUserName ?? '');
  }
  return Promise.resolve();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the page a tapped push is about. The opened page clears its own badge entries. */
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
    await writeShopChatSeed({
      ShopMobileNumber: payload.ShopMobileNumber,
      ShopUserProfilePicURL: payload.ShopUserProfilePicURL,
      ShopUserName: payload.ShopUserName,
    });
    openRoute(to.path('buyerChat'));
  } else if (payload.From === 'Buyer') {
    await writeBuyerChatSeed({
      ShopUserName: payload.ShopUserName,
      OwningMobileNumber: payload.OwningMobileNumber,
      BuyerMobileNumber: payload.BuyerMobileNumber,
      ShopMobileNumber: payload.ShopMobileNumber,
      BuyerProfilePicURL: payload.BuyerProfilePicURL,
      BuyerUserName: payload.BuyerUserName,
    });
    openRoute(to.path('sellerChat'));
  }
}

let registered = false;

/** Sets up notifications and the push handlers, once per run. */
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
      void prosessNotificationDataForBadge(message.data);
    }),
  );
  await step('opened handler', () =>
    push.onNotificationOpenedApp((message) => {
      console.log('Opened from background:', message.data);
      void prosessNotificationData(message.data);
    }),
  );
  await step('initial notification', async () => {
    const initial = await push.getInitialNotification();
    if (initial) {
      console.log('Opened from quit state:', initial.data);
      void prosessNotificationData(initial.data);
    }
  });
  await step('foreground handler', () =>
    push.onMessage((message) => {
      console.log('Foreground Notification:', message.data);
      void prosessNotificationDataForBadge(message.data);
      // A data-only message has nothing to show.
      if (message.title || message.body) void schedulePushNotification(message);
    }),
  );
  await step('local tap listener', () =>
    notifications.onLocalTap((message) => {
      console.log('Local notification tapped:', message);
      void prosessNotificationData(message.data);
    }),
  );
}

/** For tests: a fresh run. */
export function resetPushRegistrationForTests(): void {
  registered = false;
}
