/*
 * Checks how chat messages are composed for sending and how replies are read back. Composers take
 * a sender or seed, the text and a date, and build a record whose member order matters. On the way
 * back, conversationOf takes the records out of a reply, newestPerCounterpart reduces rows to one
 * per conversation, and the seed functions turn a row into the start of a chat.
 */
import {
  buyerSeedFromRow,
  composeBuyerMessage,
  composeOlderMessage,
  composeShopMessage,
  conversationOf,
  newestPerCounterpart,
  shopSeedFromRow,
} from '@/records/message';

/**
 * Months count from 0, so this is 1 June 2025 in local time. The expected CreateDate texts hold in
 * every time zone only if formatting reads the local parts, not UTC.
 */
const at = new Date(2025, 5, 1, 15, 5, 0);

describe('composed messages', () => {
  it("a buyer's message carries the buyer's names, the shop number twice, in the server's field order", () => {
    const message = composeBuyerMessage(
      { UserMobileNumber: '+9607771001', UserName: 'aisha_m', ProfilePicURL: 'http://x/a.png' },
      '+9607772001',
      'Hi ',
      at,
    );
    // Comparing entries as a list pins the member order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(message)).toEqual([
      ['TolvaChatMessageID', ''],
      ['BuyerMobileNumber', '+9607771001'],
      ['CreateDate', '2025-06-01 15:05:00'],
      ['Message', 'Hi '],
      ['MessageFrom', 'B'],
      ['ShopMobileNumber', '+9607772001'],
      ['UpdateDate', null],
      ['BuyerProfilePicURL', 'http://x/a.png'],
      ['OwningMobileNumber', '+9607772001'],
      ['BuyerUserName', 'aisha_m'],
    ]);
  });

  // An empty text counts as present and is sent, while a missing value must leave no key behind.
  // Without an own shop, the shop's message therefore ends at UpdateDate.
  it('leaves out what the sender lacks, and sends an empty picture as it stands', () => {
    const message = composeBuyerMessage({ UserMobileNumber: '+9607771003', ProfilePicURL: '' }, '+9607772005', 'x', at);
    expect(message).toHaveProperty('BuyerProfilePicURL', '');
    expect(message).not.toHaveProperty('BuyerUserName');
    const shop = composeShopMessage(
      { BuyerMobileNumber: '+9607771001', ShopMobileNumber: '+9607772001' },
      undefined,
      'y',
      at,
    );
    expect(Object.keys(shop)).toEqual([
      'TolvaChatMessageID',
      'BuyerMobileNumber',
      'CreateDate',
      'Message',
      'MessageFrom',
      'ShopMobileNumber',
      'UpdateDate',
    ]);
  });

  it("a shop's message goes out as the shop: the seed's numbers, the own shop's icon and user name", () => {
    const message = composeShopMessage(
      { BuyerMobileNumber: '+9607771001', ShopMobileNumber: '+9607772001', BuyerUserName: 'aisha_m' },
      { IconImageLink: 'http://x/coral.png', ShopUserName: 'coralthreads' },
      'Yes',
      at,
    );
    // Icon and user name come from the second argument, BuyerUserName from the seed. Unlike the
    // buyer's message, this one has no OwningMobileNumber.
    expect(Object.entries(message)).toEqual([
      ['TolvaChatMessageID', ''],
      ['BuyerMobileNumber', '+9607771001'],
      ['CreateDate', '2025-06-01 15:05:00'],
      ['Message', 'Yes'],
      ['MessageFrom', 'S'],
      ['ShopMobileNumber', '+9607772001'],
      ['UpdateDate', null],
      ['ShopUserProfilePicURL', 'http://x/coral.png'],
      ['ShopUserName', 'coralthreads'],
      ['BuyerUserName', 'aisha_m'],
    ]);
  });

  it('the older screens send a full date, not a time of day', () => {
    expect(
      composeOlderMessage({ ShopMobileNumber: '+9607772001', BuyerMobileNumber: '+9607771001' }, 'B', 'Hello', at),
    ).toEqual({
      TolvaChatMessageID: '',
      BuyerMobileNumber: '+9607771001',
      CreateDate: '2025-06-01 15:05:00',
      Message: 'Hello',
      MessageFrom: 'B',
      ShopMobileNumber: '+9607772001',
      UpdateDate: null,
    });
  });
});

describe('the newest message of each conversation', () => {
  const row = (id: string, shop: string, extra = {}) => ({ TolvaChatMessageID: id, ShopMobileNumber: shop, ...extra });

  // Compared as text, '9' would beat '10'; as numbers, 10 wins for A. The later row with the same
  // number does not replace the first one, and A stays ahead of B because it was seen first.
  it('keeps the highest number per counterpart, compared as numbers, keys in first-seen order', () => {
    const rows = [
      row('9', 'A'),
      row('3', 'B'),
      row('10', 'A'),
      row('2', 'B'),
      row('10', 'A', { Message: 'same number' }),
    ];
    expect(newestPerCounterpart(rows, 'ShopMobileNumber')).toEqual([row('10', 'A'), row('3', 'B')]);
  });

  // The last case is wrapped in one more array so that the test receives the whole list as its
  // single argument; none of its entries is a record.
  it.each([[undefined], [null], ['rows'], [[1, 'x', null]]])('reads %p as no rows', (reply) =>
    expect(newestPerCounterpart(reply, 'BuyerMobileNumber')).toEqual([]),
  );
});

describe('the seeds and the reply', () => {
  // ShopUserUserName is copied to ShopUserName and wins over a value already there, as 'old'
  // shows.
  it('a seed is the whole row named by the shop user name', () => {
    const row = { ShopUserUserName: 'coralthreads', ShopMobileNumber: '+9607772001', BuyerUserName: 'aisha_m' };
    expect(shopSeedFromRow(row)).toEqual({ ...row, ShopUserName: 'coralthreads' });
    expect(buyerSeedFromRow({ ...row, ShopUserName: 'old' })).toEqual({ ...row, ShopUserName: 'coralthreads' });
  });

  // Undefined means the reply had no list at all, which callers can tell apart from a list.
  it('a reply without a response list holds no conversation; a list keeps only its records', () => {
    expect(conversationOf({ message: 'Success' })).toBeUndefined();
    expect(conversationOf('<html>')).toBeUndefined();
    expect(conversationOf({ response: [{ Message: 'a' }, 'b'] })).toEqual([{ Message: 'a' }]);
  });
});
