import { CLOCK_SLACK_MS, findPlacedOrder } from '@/screens/mirelcart/orderLookup';

const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in local time, as the server dates an order. */
const dated = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

const SENT_AT = new Date(2025, 2, 5, 10, 0, 0);
const PENDING = { BuyerMobilePhoneNumber: '+9607771001', ShopID: '1', ShopName: 'Coral Threads', Amount: 742 };
const row = (extra: Record<string, unknown> = {}, secondsAfterSend = 20) => ({
  OrderID: '10262',
  BuyerMobilePhoneNumber: '+9607771001',
  ShopID: '1',
  Amount: '742.00',
  CreateDate: dated(new Date(SENT_AT.getTime() + secondsAfterSend * 1000)),
  ...extra,
});

describe('finding the order whose answer was lost', () => {
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['the buyer’s order of the shop placed since', [row()], '10262'],
    ['one dated a little before the send, by a server clock behind', [row({}, -CLOCK_SLACK_MS / 1000 + 5)], '10262'],
    ['one placed before the send', [row({}, -CLOCK_SLACK_MS / 1000 - 5)], undefined],
    ['another shop’s order', [row({ ShopID: '2' })], undefined],
    ['a sale of the buyer’s own shop', [row({ BuyerMobilePhoneNumber: '+9607772001' })], undefined],
    ['an order of another amount', [row({ Amount: '399.00' })], undefined],
    ['a row without an amount, by the rest', [row({ Amount: undefined })], '10262'],
    ['a row naming its shop only by name', [row({ ShopID: undefined, ShopName: 'Coral Threads' })], '10262'],
    ['a row that names no shop', [row({ ShopID: undefined })], undefined],
    ['a row without a readable date', [row({ CreateDate: 'today' })], undefined],
    ['the newer of two', [row(), row({ OrderID: '10263' }, 40)], '10263'],
    ['an order this phone placed already, never', [row({ OrderID: '10260' })], undefined],
    ['nothing in an empty list', [], undefined],
  ])('%s', (_case, rows, found) =>
    expect(findPlacedOrder(rows, { pending: PENDING, sentAt: SENT_AT, known: new Set(['10260']) })).toBe(found),
  );

  it('finds nothing for an order without a buyer', () => {
    expect(findPlacedOrder([row()], { pending: { ...PENDING, BuyerMobilePhoneNumber: '' }, sentAt: SENT_AT })).toBe(
      undefined,
    );
  });
});
