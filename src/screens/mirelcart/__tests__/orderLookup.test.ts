/*
 * Checks how orders are recognised after sending: which numbers in the buyer's list are new since
 * a noted set, and whether an order's page matches the pending order. The first group feeds list
 * rows through the buyer filter and the noted numbers; the second compares shop, item names and
 * quantities.
 */
import { buyerOrderIds, isSameOrder, newOrderIds } from '@/screens/mirelcart/orderLookup';

const BUYER = '+9607771001';

/** A row of the buyer's order list as the server sends it: these ten fields and no other. */
const row = (OrderID: string, extra: Record<string, string> = {}) => ({
  OrderID,
  CreateDate: '2025-03-05 10:00:20',
  Status: 'NEW',
  OrderStatus: 'NEW',
  BuyerMobilePhoneNumber: BUYER,
  IconImageLink: 'http://pics/shop.png',
  ProfilePicURL: 'http://pics/aisha.png',
  UserName: 'aisha_m',
  OwningMobileNumber: '+9607772002',
  DeliveryMethod: 'MIREL_DELIVERY',
  ...extra,
});

describe('the orders sent since the note', () => {
  // Newest first means by numeric value: as text, '9' would come before '100'. Rows with another
  // buyer's number are dropped even when their order number is new, and blank numbers never count.
  it.each<[string, ReturnType<typeof row>[], string[], string[]]>([
    ['a number not in the note', [row('10249'), row('10250')], ['10249'], ['10250']],
    ['none when every number was noted', [row('10249'), row('10250')], ['10249', '10250'], []],
    ['never a sale of the buyer’s own shop', [row('10251', { BuyerMobilePhoneNumber: '+9607772001' })], [], []],
    ['newest first, a row listed twice once', [row('9'), row('100'), row('10'), row('100')], [], ['100', '10', '9']],
    ['no row without a number', [row(''), row('  ')], [], []],
    ['nothing in an empty list', [], ['10249'], []],
  ])('%s', (_case, rows, noted, fresh) => expect(newOrderIds(rows, BUYER, new Set(noted))).toEqual(fresh));

  it('notes only the buyer’s own orders, and none for a buyer without a number', () => {
    const rows = [row('10249'), row('10250', { BuyerMobilePhoneNumber: '+9607772001' })];
    expect(buyerOrderIds(rows, BUYER)).toEqual(['10249']);
    // An empty buyer number must match nothing, or orders could be noted without knowing whose
    // they are.
    expect(buyerOrderIds(rows, '')).toEqual([]);
  });
});

describe('an order’s page confirming the order sent', () => {
  // One quantity is a number and the other text, while the page gives text for both, so the
  // comparison must not depend on the type.
  const PENDING = {
    ShopID: '2',
    OrderDetails: [
      { SaleItemID: '1010', SaleItemName: 'Charger', Quantity: 1 },
      { SaleItemID: '1011', SaleItemName: 'Cable', Quantity: '2' },
    ],
  };
  const item = (SaleItemName: string, Quantity: string) => ({ SaleItemName, Quantity, Price: '10' });
  // Shop, names, quantities and the number of lines can each rule a page out. The empty page still
  // counts as the same order, because it contradicts nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'the same shop and lines, in any order',
      { ShopID: '2', OrderItems: [item('Cable', '2'), item('Charger', '1')] },
      true,
    ],
    ['another shop', { ShopID: '1', OrderItems: [item('Charger', '1'), item('Cable', '2')] }, false],
    ['another quantity', { ShopID: '2', OrderItems: [item('Charger', '1'), item('Cable', '1')] }, false],
    ['a line more', { ShopID: '2', OrderItems: [item('Charger', '1'), item('Cable', '2'), item('Case', '1')] }, false],
    ['another item', { ShopID: '2', OrderItems: [item('Charger', '1'), item('Case', '2')] }, false],
    ['a page that names neither shop nor lines', {}, true],
  ])('%s', (_case, detail, same) => expect(isSameOrder(detail, PENDING)).toBe(same));

  it('compares the quantities alone for the older cart’s lines, which carry no names', () => {
    // Without a SaleItemName there is nothing to compare with 'Charger', so 1 against '1' matches
    // and 1 against '3' does not.
    const older = { ShopID: '2', OrderDetails: [{ SaleItemID: '1010', Quantity: 1 }] };
    expect(isSameOrder({ ShopID: '2', OrderItems: [item('Charger', '1')] }, older)).toBe(true);
    expect(isSameOrder({ ShopID: '2', OrderItems: [item('Charger', '3')] }, older)).toBe(false);
  });
});
