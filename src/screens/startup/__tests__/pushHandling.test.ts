/*
 * Exercises how pushes are counted, routed and logged, with the notification and task modules
 * mocked. Receiving a push adds an order id or a sender's name to a stored badge list; tapping one
 * opens its page, for a message only after a chat seed is written. The earlier groups call the
 * functions directly, while the last one registers the handlers, captures their listeners and
 * feeds them messages through the background task, the foreground listener or a tap. Message ids
 * tie these routes together, so one push counts once. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import {
  listForLog,
  prosessNotificationData,
  prosessNotificationDataForBadge,
  pushForLog,
  registerPushHandlers,
  resetPushRegistrationForTests,
  type PushPayload,
} from '@/screens/startup/pushHandling';

// The background task the push adapter defines when it loads, to be fed messages as Android would.
type Task = (body: { data: unknown }) => Promise<void>;
// Jest lifts this mock above the imports, so it is in place when the push module loads and defines
// its task. The task table is created inside the factory and exported with the mock, which is how
// the tests get at it later.
jest.mock('expo-task-manager', () => {
  const tasks: Record<string, Task> = {};
  return {
    tasks,
    defineTask: (name: string, task: Task) => {
      tasks[name] = task;
    },
  };
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  registerTaskAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

/**
 * A key that was never written reads as null, so an expected null in the tests below means that
 * nothing was stored, as opposed to an empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const fromShop: PushPayload = {
  Type: 'Message',
  From: 'Seller',
  ShopUserName: 'coral_threads',
  ShopMobileNumber: '+9607001001',
  ShopUserProfilePicURL: 'http://x/shop.png',
};
const fromBuyer: PushPayload = {
  Type: 'Message',
  From: 'Buyer',
  ShopUserName: 'coral_threads',
  OwningMobileNumber: '+9607001001',
  BuyerMobileNumber: '+9607771234',
  ShopMobileNumber: '+9607001001',
  BuyerProfilePicURL: 'http://x/buyer.png',
  BuyerUserName: 'aisha_m',
};

let push: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Replacing the router's push keeps the tests from navigating and records the target each tap
  // asked for.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('counting a received push', () => {
  // The last two columns are the expected order list and message list. An order counts by its id
  // whatever its User says, so 502 for a Driver is kept. A message counts under the shop's name
  // when it is from a Seller and the buyer's name when from a Buyer; without that name, or from
  // anyone else, nothing is written.
  it.each<[string, PushPayload, string[] | null, string[] | null]>([
    ['an order', { Type: 'Order', User: 'Buyer', OrderID: '501' }, ['501'], null],
    ['an order for neither side', { Type: 'Order', User: 'Driver', OrderID: '502' }, ['502'], null],
    ['a message from a shop', fromShop, null, ['coral_threads']],
    ['a message from a buyer', fromBuyer, null, ['aisha_m']],
    ['an unknown type', { Type: 'Promo', OrderID: '9' }, null, null],
    ['a message from nobody', { Type: 'Message', From: 'Admin', ShopUserName: 'x' }, null, null],
    ['an order without its id', { Type: 'Order', User: 'Buyer', OrderID: '' }, null, null],
    ['a message from a shop without its name', { ...fromShop, ShopUserName: '' }, null, null],
    ['a message from a buyer without a name', { ...fromBuyer, BuyerUserName: undefined }, null, null],
  ])('%s', async (_case, payload, orders, messages) => {
    await prosessNotificationDataForBadge(payload);
    expect(await stored('badgeOrders')).toEqual(orders);
    expect(await stored('badgeMessage')).toEqual(messages);
  });

  // The five calls start before any has finished. If each read the list and wrote it back without
  // waiting for the one before, entries would overwrite each other and fewer than three 7s would
  // remain. Duplicates stay because the lists count pushes, not distinct orders.
  it('keeps every push that arrives together, duplicates included', async () => {
    await Promise.all([
      prosessNotificationDataForBadge({ Type: 'Order', OrderID: '7' }),
      prosessNotificationDataForBadge({ Type: 'Order', OrderID: '7' }),
      prosessNotificationDataForBadge({ Type: 'Order', OrderID: '7' }),
      prosessNotificationDataForBadge(fromShop),
      prosessNotificationDataForBadge(fromShop),
    ]);
    expect(await stored('badgeOrders')).toEqual(['7', '7', '7']);
    expect(await stored('badgeMessage')).toEqual(['coral_threads', 'coral_threads']);
  });
});

describe('routing a tapped push', () => {
  it.each<[string, PushPayload, unknown]>([
    [
      'a buyer order',
      { Type: 'Order', User: 'Buyer', OrderID: '501' },
      { pathname: '/mirelorder/buyerorder', params: { post: '501' } },
    ],
    [
      'a seller order',
      { Type: 'Order', User: 'Seller', OrderID: '502' },
      { pathname: '/mirelorder/notifysellerorder', params: { post: '502' } },
    ],
    ['a message from a shop', fromShop, '/mirelmessage/chat/'],
    ['a message from a buyer', fromBuyer, '/mirelmessage/sellerchat/'],
  ])('%s opens its page', async (_case, payload, href) => {
    await prosessNotificationData(payload);
    expect(push).toHaveBeenCalledWith(href);
    // Routing alone leaves the badge list unwritten; counting is a separate step that the handlers
    // add.
    expect(await stored('badgeOrders')).toBeNull();
  });

  it('writes the chat seeds with exactly their fields, in order', async () => {
    await prosessNotificationData({ ...fromShop, BuyerUserName: 'ignored' });
    // The raw text is compared because a parsed object would match whatever its field order. The
    // extra BuyerUserName passed in must not appear in it.
    expect(await AsyncStorage.getItem('shop_details')).toBe(
      '{"ShopMobileNumber":"+9607001001","ShopUserProfilePicURL":"http://x/shop.png","ShopUserName":"coral_threads"}',
    );
    await prosessNotificationData(fromBuyer);
    // Parsing keeps the order in which these fields were written, so comparing the key list checks
    // both which fields there are and their order.
    expect(Object.keys(await stored('buyer_details'))).toEqual([
      'ShopUserName',
      'OwningMobileNumber',
      'BuyerMobileNumber',
      'ShopMobileNumber',
      'BuyerProfilePicURL',
      'BuyerUserName',
    ]);
  });

  it.each<[string, PushPayload]>([
    ['an order for neither side', { Type: 'Order', User: 'Driver', OrderID: '1' }],
    ['an unknown type', { Type: 'Promo' }],
  ])('%s opens nothing', async (_case, payload) => {
    await prosessNotificationData(payload);
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, PushPayload]>([
    ['a shop', fromShop],
    ['a buyer', fromBuyer],
  ])('opens no conversation with %s when its seed could not be written', async (_case, payload) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails, which here is the seed. That no page opens shows the route waits
    // for the write to succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await prosessNotificationData(payload);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('what a push leaves in the log', () => {
  it('keeps numbers and names out of a release build', () => {
    // With the flag false only Type and From remain of the payload, and a list shrinks to its
    // length: two names become "2 entries".
    expect(pushForLog(fromBuyer, false)).toEqual({ Type: 'Message', From: 'Buyer' });
    expect(JSON.stringify(pushForLog(fromBuyer, false))).not.toMatch(/\+960|aisha/);
    expect(listForLog(['aisha_m', 'coral_threads'], false)).toBe('2 entries');
  });

  it('shows them whole in a development build', () => {
    expect(pushForLog(fromBuyer, true)).toEqual(fromBuyer);
    expect(listForLog(['aisha_m'], true)).toEqual(['aisha_m']);
  });
});

describe('the handlers registered at start-up', () => {
  // Builds a notification as it arrives from the server. The default message id comes from the
  // order id, so orders 501 and 502 become the separate messages m-501 and m-502; pass an id to
  // make two deliveries count as the same push. Without text, title and body are null and only the
  // data is left.
  const remote = (data: PushPayload, withText = true, messageId = `m-${data.OrderID ?? 'x'}`) =>
    ({
      request: {
        identifier: messageId,
        trigger: { type: 'push', remoteMessage: { messageId } },
        content: withText ? { title: 'New order', body: 'Order #501', data } : { title: null, body: null, data },
      },
    }) as unknown as Notifications.Notification;
  // The background task's form of the same message: FCM's message record.
  const taskBody = (data: PushPayload, messageId: string) => ({
    data: { messageId, data, notification: { title: 'New order', body: 'Order #501' } },
  });

  let received: ((n: Notifications.Notification) => void)[] = [];
  let responses: ((r: Notifications.NotificationResponse) => void)[] = [];
  // Takes the first task defined, so the tests need not know its name; this relies on the push
  // module defining just one.
  const task = () => Object.values(jest.requireMock<{ tasks: Record<string, Task> }>('expo-task-manager').tasks)[0];
  // The listeners return nothing to await, so the tests give their storage writes and routing real
  // time to finish before looking.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  // Runs after the outer setup has emptied the storage. The mocks must answer before the handlers
  // are registered, and the reset comes first so that each test's registration hands its listeners
  // to the fresh arrays.
  beforeEach(async () => {
    received = [];
    responses = [];
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: true, status: 'granted' } as never);
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data: 'fcm-token' });
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
    jest.mocked(Notifications.registerTaskAsync).mockResolvedValue(undefined as never);
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      received.push(listener);
      return { remove: jest.fn() } as never;
    });
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
      responses.push(listener);
      return { remove: jest.fn() } as never;
    });
    jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValue('local-1');
    resetPushRegistrationForTests();
    await registerPushHandlers();
  });

  it('counts a push in front, re-posts it after 1 second, and routes a tap on the re-post', async () => {
    const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_priority_channel',
      expect.objectContaining({ name: 'Mirelapp Channel', vibrationPattern: [0, 250, 250, 250] }),
    );

    const order = { Type: 'Order', User: 'Buyer', OrderID: '501' };
    received.forEach((listener) => listener(remote(order)));
    // This second push carries data only: it is counted as 502 but not posted again, which is why
    // one scheduled notification is expected for two pushes.
    received.forEach((listener) => listener(remote({ Type: 'Order', OrderID: '502' }, false)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored('badgeOrders')).toEqual(['501', '502']);
    // Only the push with a notification part is shown again.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toMatchObject({
      content: { title: 'New order', body: 'Order #501', data: order },
      trigger: { seconds: 1 },
    });

    // A re-post has a time trigger and no remote message, so it carries no message id; its tap is
    // routed from the order data in its content.
    const local = {
      request: { identifier: 'l1', trigger: { type: 'timeInterval', seconds: 1 }, content: { data: order } },
    };
    responses.forEach((listener) => listener({ notification: local } as unknown as Notifications.NotificationResponse));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/mirelorder/buyerorder', params: { post: '501' } });
  });

  it('counts a message once when the background task and the foreground listener both get it', async () => {
    // Both messages carry order 601, so only their ids tell them apart. The task counts fcm-1 and
    // the listener skips it; then the listener counts fcm-2 and the task skips it. That leaves two
    // entries: matching by order id would leave one, and no matching would leave four.
    const order = { Type: 'Order', User: 'Buyer', OrderID: '601' };
    // Android runs the task in front too, before or after the listener.
    await task()(taskBody(order, 'fcm-1'));
    received.forEach((listener) => listener(remote(order, true, 'fcm-1')));
    received.forEach((listener) => listener(remote(order, true, 'fcm-2')));
    await task()(taskBody(order, 'fcm-2'));
    await settle();
    expect(await stored('badgeOrders')).toEqual(['601', '601']);
  });

  it('counts a push the tray showed in the background when it is tapped, once, and opens it', async () => {
    const order = { Type: 'Order', User: 'Seller', OrderID: '701' };
    const tapped = { notification: remote(order, true, 'fcm-9') } as unknown as Notifications.NotificationResponse;
    responses.forEach((listener) => listener(tapped));
    // The same tap delivered a second time must neither count nor open the page again.
    responses.forEach((listener) => listener(tapped));
    await settle();
    expect(await stored('badgeOrders')).toEqual(['701']);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/mirelorder/notifysellerorder', params: { post: '701' } });
  });

  it('does not count again a push the task counted when it is later tapped', async () => {
    const order = { Type: 'Order', User: 'Buyer', OrderID: '801' };
    // The task has already counted fcm-5, so the tap that follows with the same id must leave the
    // list at one entry.
    await task()(taskBody(order, 'fcm-5'));
    const tapped = { notification: remote(order, true, 'fcm-5') } as unknown as Notifications.NotificationResponse;
    responses.forEach((listener) => listener(tapped));
    await settle();
    expect(await stored('badgeOrders')).toEqual(['801']);
  });
});
