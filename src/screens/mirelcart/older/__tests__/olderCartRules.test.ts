/*
 * Checks the older cart's pure rules without a screen: the order of its groups, and the shape of
 * the order built from one group's lines.
 */
import { cartLineOf as line, variantOf } from '@/__fixtures__/cartLines';
import type { CartItem } from '@/records/cartLine';
import { olderCartGroups, olderCartOrder } from '@/screens/mirelcart/older/olderCartRules';

const user = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: 'me.png' };
/**
 * Reduces groups to their item ids, so one comparison covers both group order and membership.
 */
const ids = (groups: { lines: CartItem[] }[]) => groups.map((group) => group.lines.map((l) => l.SaleItemID));

describe('the older cart', () => {
  const group = [line('A', '1', '2', { count: '3' }), line('C', '1', '2', { SaleItemVariant: variantOf('9', '4') })];

  it('puts the older cart’s whole-number types first, ascending, keeping one shop per group', () => {
    const lines = [
      line('A', '1', '3'),
      line('X', '1', 'x'),
      line('B', '1', '1'),
      line('C', '2', '2'),
      line('D', '1', '2'),
      line('E', '3', '02'),
    ];
    // C stays ahead of D because both have type 2 and ties keep input order. "02" is not a whole
    // number in this form, so E follows X at the end.
    expect(ids(olderCartGroups(lines))).toEqual([['B'], ['C'], ['D'], ['A'], ['X'], ['E']]);
  });

  it('takes the older cart’s form: no list total and five members a line', () => {
    // The JSON round trip drops undefined members, leaving what storage would hold.
    const order = JSON.parse(JSON.stringify(olderCartOrder(group, '2', user)));
    expect(order).not.toHaveProperty('MrpAmount');
    expect(Object.keys(order).slice(0, 3)).toEqual(['Amount', 'BuyerMobilePhoneNumber', 'PaymentMethod']);
    expect(Object.keys(order.OrderDetails[1])).toEqual([
      'SaleItemID',
      'Quantity',
      'Price',
      'SaleItemVariantsID',
      'itemImageLink',
    ]);
  });
});
