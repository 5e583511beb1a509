/*
 * Checks the rules behind the two inbox lists without rendering a screen: grouping, chip filters,
 * staff rights, and the loads that merge several replies into one list. The pure functions get
 * hand-made rows, while the loads run against a fake server that also records request bodies, so a
 * test can prove what was asked as well as what came back. Small builders supply orders, messages
 * and login details.
 */
import { fakeServer } from '@/__fixtures__/fakeServer';
import { getMyBuyerOrderHistory, GetMyChatMessages } from '../api';
import { staffHolds } from '../inboxRules';
import { counterpartName, filterConversations, newestFirst } from '../messageList';
import { filterOrders, groupFilteredfilterData, type OrderRow } from '../orderList';

/**
 * Stands for the signed-in user in most cases, on the buyer side or the shop side depending on
 * which field of a row holds it.
 */
const ME = '+9607771001';
/**
 * The buyer defaults to `ME`, so an order is a purchase unless a third argument names someone
 * else.
 */
const order = (OrderID: string, OrderStatus: string, buyer = ME): OrderRow => ({
  OrderID,
  OrderStatus,
  Status: OrderStatus,
  BuyerMobilePhoneNumber: buyer,
});
/**
 * Reduces sections to titles and order numbers, so a failed comparison reveals order and grouping
 * at a glance.
 */
const ids = (sections: ReturnType<typeof groupFilteredfilterData>) =>
  sections.map((s) => [s.title, s.data.map((r) => r.OrderID)]);

/**
 * The staff member's number ends in 3001 and the shop owner's in 2001. The difference lets a test
 * tell on whose behalf a request was made.
 */
const staff = (code: string) => ({
  response: [{ UserMobileNumber: '+9607773001' }],
  IsOwnerOrStaff: 'Staff',
  ShopStaffs: [{ PrivilegeCode: code }],
  ShopOwnerInformation: [{ UserMobileNumber: '+9607772001', ShopID: '1' }],
});
const owner = { response: [{ UserMobileNumber: ME, ShopID: '1' }], IsOwnerOrStaff: 'Owner', ShopStaffs: [] };

// Keeps warnings out of the test output; the spy is put back after each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order sections', () => {
  it('puts delivered and reviewed orders under "Completed", every other status under "Ongoing", highest number first', () => {
    // The numbers are strings of different lengths on purpose: sorted as text, "9" would come
    // before "100". The last row has no status at all and must still land under "Ongoing".
    const rows = [
      order('9', 'NEW'),
      order('100', 'REJECTED'),
      order('10', 'BUYER_CANCELLED'),
      order('11', 'DELIVERED'),
      order('12', 'REVIEWED'),
      { OrderID: '13' },
    ];
    expect(ids(groupFilteredfilterData(rows))).toEqual([
      ['Ongoing', ['100', '13', '10', '9']],
      ['Completed', ['12', '11']],
    ]);
  });

  it('leaves out an empty group; no rows give no section', () => {
    expect(ids(groupFilteredfilterData([order('1', 'DELIVERED')]))).toEqual([['Completed', ['1']]]);
    expect(groupFilteredfilterData([])).toEqual([]);
  });

  it.each([
    ['All', ['1', '2', '3']],
    ['Buying', ['1', '3']],
    ['Selling', ['2']],
    ['Unread', ['3']],
  ] as const)('the chip "%s" keeps %p', (chip, kept) => {
    // Order 2 has another buyer and is therefore the only sale. Order 3 is the only one with
    // status NEW, which is what "Unread" selects here, as no marks are passed in.
    const rows = [order('1', 'ACCEPTED'), order('2', 'DELIVERED', '+9607771002'), order('3', 'NEW')];
    expect(filterOrders(chip, rows, ME).map((r) => r.OrderID)).toEqual(kept);
  });
});

describe('staff rights', () => {
  // Code 15 grants both rights, 16 neither, and a blank code grants nothing. The owner gets false
  // as well: the function answers for staff only, so callers cannot use it to ask whether someone
  // may see the shop's orders.
  it.each([
    [staff('15'), 'orders', true],
    [staff('15'), 'messages', true],
    [staff('16'), 'orders', false],
    [staff('16'), 'messages', false],
    [staff(''), 'messages', false],
    [owner, 'orders', false],
  ] as const)('%#: %s holds %s: %p', (details, right, holds) => expect(staffHolds(details, right)).toBe(holds));
});

describe('the orders load', () => {
  it('asks an owner only for the own orders, which hold the shop orders too', async () => {
    const server = fakeServer({
      GET_ALL_ORDERS: () => ({ body: { message: 'Success', Orders: [order('5', 'NEW')] } }),
    });
    expect(await getMyBuyerOrderHistory(ME, owner, '1')).toEqual([order('5', 'NEW')]);
    expect(server.of('GET_ALL_ORDERS')).toEqual([{ BuyerMobilePhoneNumber: ME }]);
    // An empty record proves that the second request was never sent, not merely that its reply was
    // ignored.
    expect(server.of('GET_ALL_SHOP_ORDERS')).toEqual([]);
  });

  it("puts the shop's orders in front of a staff member's own, and keeps the own alone when the shop reply is refused", async () => {
    // This order is in both replies below, which pins down that the two lists are joined without
    // removing duplicates: 8 and 7 from the shop, then 7 again from the own orders.
    const mine = order('7', 'NEW', '+9607773001');
    // Read by the handler at each request, so the later assignment changes the answer without a
    // new server.
    let shopReply: unknown = { message: 'Success', Orders: [order('8', 'NEW'), mine] };
    const server = fakeServer({
      GET_ALL_ORDERS: () => ({ body: { message: 'Success', Orders: [mine] } }),
      GET_ALL_SHOP_ORDERS: () => ({ body: shopReply }),
    });
    expect((await getMyBuyerOrderHistory('+9607773001', staff('2'), '1'))?.map((r) => r.OrderID)).toEqual([
      '8',
      '7',
      '7',
    ]);
    expect(server.of('GET_ALL_SHOP_ORDERS')).toEqual([{ ShopID: '1' }]);
    shopReply = { message: 'No orders' };
    // A refused shop reply does not fail the load; the own orders come back alone.
    expect(await getMyBuyerOrderHistory('+9607773001', staff('2'), '1')).toEqual([mine]);
  });

  it.each([
    ['a refused reply', { body: { message: 'Failed' } }],
    ['an error page', { status: 500, body: 'oops' }],
    ['a reply that is no JSON', { body: '<br/>Warning' }],
  ])('%s leaves the page as it was', async (_case, answer) => {
    fakeServer({ GET_ALL_ORDERS: () => answer });
    // Undefined, not an empty array: the page keeps its rows on undefined but would clear them on
    // an empty array.
    expect(await getMyBuyerOrderHistory(ME, owner, '1')).toBeUndefined();
  });
});

describe('the messages load', () => {
  const msg = (id: string, shop: string, buyer: string, date: string, extra = {}) => ({
    TolvaChatMessageID: id,
    ShopMobileNumber: shop,
    BuyerMobileNumber: buyer,
    CreateDate: date,
    ...extra,
  });

  it('takes the newest message per shop as a buyer and per buyer as a shop, all newest first', async () => {
    // Both sides use one script and differ only in `UserType`, so the handler picks its rows by
    // that field.
    const server = fakeServer({
      GET_MY_CHAT_MESSAGE: (body) => ({
        body: {
          message: 'Success',
          response:
            body.UserType === 'Buyer'
              ? [msg('9', 'S1', ME, '2025-06-01 09:00:00'), msg('10', 'S1', ME, '2025-06-02 09:00:00')]
              : [msg('3', ME, 'B1', '2025-06-01 12:00:00'), msg('2', ME, 'B2', '2025-06-03 08:00:00')],
        },
      }),
    });
    // Messages 9 and 10 share shop S1, so only the later 10 stays. Buyers B1 and B2 keep one
    // message each. By date that gives 2 (3 June), 10 (2 June) and 3 (1 June), with both sides
    // mixed.
    expect((await GetMyChatMessages(ME, owner))?.map((r) => r.TolvaChatMessageID)).toEqual(['2', '10', '3']);
    expect(server.of('GET_MY_CHAT_MESSAGE')).toEqual([
      { MobileNumber: ME, UserType: 'Buyer', NoOfDays: 90 },
      { MobileNumber: ME, UserType: 'Shop', NoOfDays: 90 },
    ]);
  });

  it.each([
    ['staff with the messages right ask as the owner', staff('8'), '+9607772001'],
    ['staff without it ask with their own number', staff('16'), '+9607773001'],
  ])('%s', async (_case, details, asked) => {
    const server = fakeServer({ GET_MY_CHAT_MESSAGE: () => ({ body: { message: 'Success', response: [] } }) });
    await GetMyChatMessages('+9607773001', details);
    // Index 1 is the shop-side request; the buyer side is asked first.
    expect(server.of('GET_MY_CHAT_MESSAGE')[1]).toEqual({ MobileNumber: asked, UserType: 'Shop', NoOfDays: 90 });
  });

  it('shows the buyer side alone when the shop side is refused, and stays as it was when the buyer side fails', async () => {
    // Reassigned below to turn the buyer side from a success into a failure while the shop side
    // stays refused.
    let buyerReply: { status?: number; body: unknown } = {
      body: { message: 'Success', response: [msg('1', 'S1', ME, '2025-06-01 09:00:00')] },
    };
    fakeServer({
      GET_MY_CHAT_MESSAGE: (body) => (body.UserType === 'Buyer' ? buyerReply : { body: { message: 'Failed' } }),
    });
    expect((await GetMyChatMessages(ME, owner))?.map((r) => r.TolvaChatMessageID)).toEqual(['1']);
    buyerReply = { status: 500, body: {} };
    // The buyer side decides the whole load: without it the result is undefined, whereas a refused
    // shop side only shortens the list.
    expect(await GetMyChatMessages(ME, owner)).toBeUndefined();
  });

  it('keeps rows of one date in the order they came, and "Unread" keeps the rows with an unseen counterpart', () => {
    const rows = [
      msg('1', 'S1', ME, '2025-06-01 09:00:00', { ShopUserUserName: 'shop_one' }),
      msg('2', ME, 'B1', '2025-06-01 09:00:00', { BuyerUserName: 'buyer_one' }),
      msg('3', 'S2', ME, '2025-06-02 09:00:00', { ShopUserUserName: 'shop_two' }),
    ];
    // Rows 1 and 2 have the same date, so the sort has to be stable to keep 1 ahead of 2.
    expect(newestFirst(rows).map((r) => r.TolvaChatMessageID)).toEqual(['3', '1', '2']);
    expect(counterpartName(rows[1], ME)).toBe('buyer_one');
    // The marks name the counterparts of rows 2 and 3. Row 1 belongs to shop_one, which is not
    // among them, and drops out.
    expect(filterConversations('Unread', rows, ME, ['buyer_one', 'shop_two']).map((r) => r.TolvaChatMessageID)).toEqual(
      ['2', '3'],
    );
    // Only row 2 carries `ME` as the shop's number.
    expect(filterConversations('Selling', rows, ME, []).map((r) => r.TolvaChatMessageID)).toEqual(['2']);
  });
});
