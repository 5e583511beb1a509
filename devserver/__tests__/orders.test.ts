/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { findUser, loadState, type Rec, type State } from '../src/state';

let state: State;
let pushes: Rec[];
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
  pushes = [];
  // Takes the place of the real push delivery, so a test can read what was sent. It has to be set
  // after `loadState`, which returns a new state object.
  state.push = (message) => pushes.push(message);
});
// Fake timers and the environment variable outlast a single test. Undoing them here rather than in
// the test body also covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  delete process.env.MIREL_DELIVERY_STEP_MS;
});

const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;
/**
 * Reads the order through its script, so the tests see what the app would see and not the stored
 * record.
 */
const order = (id: string) => call('GET_ORDER_DETAILS_V2', { OrderID: id }).response;
/**
 * Sends a status change as the order's own shop, with the shop id and owner number taken from the
 * order itself. `extra` comes last, so a test can add the delivery fee or put in a wrong owner or
 * shop.
 */
const move = (id: string, Status: string, extra: Rec = {}) => {
  const held = order(id);
  return call('UPDATE_ORDER_STATUS', {
    OrderID: id,
    Status,
    ShopID: held.ShopID,
    OwningMobileNumber: held.OwningMobileNumber,
    ...extra,
  });
};

describe('orders on the stand-in', () => {
  it('answers one order by its id, and refuses an unknown one', () => {
    expect(order('10248')).toMatchObject({ OrderID: '10248', Status: 'NEW', DeliveryMethod: 'MIREL_DELIVERY' });
    // The status history is not part of the order details; it is asked for with
    // `GET_ORDER_TRACKING`.
    expect(order('10248').Tracking).toBeUndefined();
    expect(call('GET_ORDER_DETAILS_V2', { OrderID: '1' }).message).not.toBe('Success');
  });

  it('tells the shop of an order placed at checkout, and nobody of a refused one', () => {
    const line = { SaleItemID: '1010', Quantity: '1', SaleItemVariantsID: '' };
    // Only the quantity differs between the two calls, so stock is the one reason for the first to
    // be refused.
    const placing = (Quantity: string) =>
      call('PLACE_ORDER_V3', {
        BuyerMobilePhoneNumber: '+9607771001',
        ShopID: '2',
        DeliveryMethodType: '1',
        DeliveryAddress: 'H. Blue Lagoon, Majeedhee Magu, Male',
        OrderDetails: [{ ...line, Quantity }],
      });
    expect(placing('100000').resultcode).toBe(0);
    // Checked between the two calls, because after the second one a push for the refused order
    // could no longer be told apart.
    expect(pushes).toEqual([]);
    const placed = placing('1');
    expect(pushes.map((p) => p.data)).toEqual([
      { Type: 'Order', User: 'Seller', OrderID: String(placed.response.OrderID) },
    ]);
  });

  it('moves a shop-delivered order along its road only, pushing each change to the buyer', () => {
    // A new order cannot jump straight to the end. This refusal also sends no push, which the
    // count of five below relies on.
    expect(move('10246', 'DELIVERED').message).not.toBe('Success');
    for (const status of ['ACCEPTED', 'READY_FOR_PICKUP', 'PICKED_FOR_DELIVERY', 'ON_THE_WAY', 'DELIVERED'])
      expect(move('10246', status).message).toBe('Success');
    expect(order('10246').Status).toBe('DELIVERED');
    // Five accepted moves give five equal pushes to the buyer, one for each status in the loop.
    expect(pushes.map((p) => p.data)).toEqual(Array(5).fill({ Type: 'Order', User: 'Buyer', OrderID: '10246' }));
    // A delivered order cannot go back a step.
    expect(move('10246', 'ON_THE_WAY').message).not.toBe('Success');
    const tracking = call('GET_ORDER_TRACKING', { OrderID: '10246' }).response.map((e: Rec) => e.Status);
    // Six entries for five moves, because the history begins with the 'NEW' the order was created
    // with.
    expect(tracking).toEqual(['NEW', 'ACCEPTED', 'READY_FOR_PICKUP', 'PICKED_FOR_DELIVERY', 'ON_THE_WAY', 'DELIVERED']);
  });

  it('charges the Mirel Delivery fee on acceptance, and refuses a wallet that cannot pay it', () => {
    // The fee is checked before the status changes: this wallet cannot pay 10, so the order must
    // still be 'NEW' afterwards.
    expect(move('10247', 'ACCEPTED', { MirelDeliveryAmount: 10 }).message).toBe('Insufficient wallet balance');
    expect(order('10247').Status).toBe('NEW');
    expect(move('10248', 'ACCEPTED', { MirelDeliveryAmount: 10 }).message).toBe('Success');
    // The wallet holds 290.00 at the start, and 290.00 - 10 = 280.00. Balances are text with two
    // decimals.
    expect(findUser(state, '+9607772001')?.WalletBalance).toBe('280.00');
    // Accepting twice is refused, because an order that is already accepted must not be charged
    // again.
    expect(move('10248', 'ACCEPTED', { MirelDeliveryAmount: 10 }).message).not.toBe('Success');
  });

  it('refuses a change from someone who does not own the shop', () => {
    // `move` fills in the right shop id, so the wrong owner number alone causes this refusal. The
    // next call turns it round: right owner, wrong shop.
    expect(move('10248', 'REJECTED', { OwningMobileNumber: '+9607771001' }).message).not.toBe('Success');
    expect(move('10248', 'REJECTED', { ShopID: '2' }).message).not.toBe('Success');
  });

  it('carries a ready Mirel order to the buyer by itself', () => {
    // Fake timers and the step length have to be in place before the order becomes ready, so that
    // its automatic steps run on the fake clock, 100 ms apart.
    jest.useFakeTimers();
    process.env.MIREL_DELIVERY_STEP_MS = '100';
    move('10248', 'ACCEPTED', { MirelDeliveryAmount: 10 });
    move('10248', 'READY_FOR_PICKUP', { MirelDeliveryAmount: 10 });
    // Once the order is ready, the shop can no longer move it by hand; the later statuses come
    // from the timers.
    expect(move('10248', 'PICKED_FOR_DELIVERY').message).not.toBe('Success');
    jest.advanceTimersByTime(100);
    expect(order('10248').Status).toBe('DRIVER_OUT_FOR_PICKUP');
    // The first 100 ms brought one step. Another 500 ms leaves room for five more, enough to reach
    // the end.
    jest.advanceTimersByTime(500);
    expect(order('10248').Status).toBe('DELIVERED');
    // For this kind of order the shop is told as well, since it did not make the change itself.
    // The last push is the one to the seller.
    expect(pushes.at(-1)?.data).toEqual({ Type: 'Order', User: 'Seller', OrderID: '10248' });
  });

  it('takes one review from the buyer of a delivered order, then counts the order reviewed', () => {
    const review = {
      ShopID: '1',
      ShopUserName: 'coralthreads',
      OrderID: '10232',
      Rating: 3.5,
      UserMobileNumber: '+9607771003',
      Comment: 'Nice',
      CommentingUserProfilePicURL: '',
    };
    // The three refusals come first because an accepted review closes the order to more of them.
    // They cover a different buyer, a rating sent as text, and 3.7, a value between the steps
    // allowed.
    expect(call('ADD_SHOP_RATING', { ...review, UserMobileNumber: '+9607771001' }).message).not.toBe('Success');
    expect(call('ADD_SHOP_RATING', { ...review, Rating: '3.5' }).message).not.toBe('Success');
    expect(call('ADD_SHOP_RATING', { ...review, Rating: 3.7 }).message).not.toBe('Success');
    expect(call('ADD_SHOP_RATING', review).message).toBe('Success');
    expect(order('10232').Status).toBe('REVIEWED');
    // The rating must arrive as a number but is stored as text.
    expect(state.reviews.at(-1)).toMatchObject({ OrderID: '10232', Rating: '3.5', Comment: 'Nice' });
    expect(call('ADD_SHOP_RATING', review).message).not.toBe('Success');
  });

  it('lets the buyer cancel a new order only', () => {
    // The buyer's request carries no shop or owner, which is why it does not go through `move`.
    expect(call('UPDATE_ORDER_STATUS', { OrderID: '10246', Status: 'BUYER_CANCELLED' }).message).toBe('Success');
    expect(order('10246').Status).toBe('BUYER_CANCELLED');
    expect(call('UPDATE_ORDER_STATUS', { OrderID: '10244', Status: 'BUYER_CANCELLED' }).message).not.toBe('Success');
    const history = call('GET_BUYER_ORDER_HISTORY', { BuyerMobilePhoneNumber: '+9607771001' }).Orders;
    // The history list must show the new status too, not just the order's own details.
    expect(history.find((row: Rec) => row.OrderID === '10246').Status).toBe('BUYER_CANCELLED');
    expect(call('GET_BUYER_ORDER_DETAILS', { OrderID: '10246' }).response.OrderItems[0]).toHaveProperty('CurrentPrice');
  });
});
