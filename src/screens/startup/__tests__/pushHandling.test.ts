import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import {
  prosessNotificationData,
  prosessNotificationDataForBadge,
  registerPushHandlers,
  resetPushRegistrationForTests,
  type PushPayload,
} from '@/screens/startup/pushHandling';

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
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('counting a received push', () => {
  it.each<[string, PushPayload, string[] | null, string[] | null]>([
    ['an order', { Type: 'Order', User: 'Buyer', OrderID: '501' }, ['501'], null],
    ['an order for neither side', { Type: 'Order', User: 'Driver', OrderID: '502' }, ['502'], null],
    ['a message from a shop', fromShop, null, ['coral_threads']],
    ['a message from a buyer', fromBuyer, null, ['aisha_m']],
    ['an unknown type', { Type: 'Promo', OrderID: '9' }, null, null],
    ['a message from nobody', { Type: 'Message', From: 'Admin', ShopUserName: 'x' }, null, null],
  ])('%s', async (_case, payload, orders, messages) => {
    await prosessNotificationDataForBadge(payload);
    expect(await stored('badgeOrders')).toEqual(orders);
    expect(await stored('badgeMessage')).toEqual(messages);
  });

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
    expect(await stored('badgeOrders')).toBeNull();
  });

  it('writes the chat seeds with exactly their fields, in order', async () => {
    await prosessNotificationData({ ...fromShop, BuyerUserName: 'ignored' });
    expect(await AsyncStorage.getItem('shop_details')).toBe(
      '{"ShopMobileNumber":"+9607001001","ShopUserProfilePicURL":"http://x/shop.png","ShopUserName":"coral_threads"}',
    );
    await prosessNotificationData(fromBuyer);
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
});

describe('the handlers registered at start-up', () => {
  const remote = (data: PushPayload, withText = true) =>
    ({
      request: {
        identifier: 'r1',
        trigger: { type: 'push' },
        content: withText ? { title: 'New order', body: 'Order #501', data } : { title: null, body: null, data },
      },
    }) as unknown as Notifications.Notification;

  it('counts a push in front, re-posts it after 1 second, and routes a tap on the re-post', async () => {
    const received: ((n: Notifications.Notification) => void)[] = [];
    const responses: ((r: Notifications.NotificationResponse) => void)[] = [];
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
    const schedule = jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValue('local-1');

    resetPushRegistrationForTests();
    await registerPushHandlers();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_priority_channel',
      expect.objectContaining({ name: 'Mirelapp Channel', vibrationPattern: [0, 250, 250, 250] }),
    );

    const order = { Type: 'Order', User: 'Buyer', OrderID: '501' };
    received.forEach((listener) => listener(remote(order)));
    received.forEach((listener) => listener(remote({ Type: 'Order', OrderID: '502' }, false)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored('badgeOrders')).toEqual(['501', '502']);
    // Only the push with a notification part is shown again.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toMatchObject({
      content: { title: 'New order', body: 'Order #501', data: order },
      trigger: { seconds: 1 },
    });

    const local = {
      request: { identifier: 'l1', trigger: { type: 'timeInterval', seconds: 1 }, content: { data: order } },
    };
    responses.forEach((listener) => listener({ notification: local } as unknown as Notifications.NotificationResponse));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/mirelorder/buyerorder', params: { post: '501' } });
  });
});
