/*
 * Checks how cart lines become a pending order, either from one shop's group or from a single "Buy
 * Now" line. Both builders must give the same order members in the same sequence, but their lines
 * place the option members differently. Amounts come from the selling price and MrpAmount from the
 * list price, each multiplied by the count. The delivery type is mapped to a method on the way.
 */
import { cartLineOf as line, SANDALS as item, SANDALS_SIZE as sizeVariant, variantOf } from '@/__fixtures__/cartLines';
import { buildPendingOrder, buyNowOrder, calculateTotalAmount, deliveryMethodOf } from '@/records/pendingOrder';
import { sheetLine } from '@/records/cartLine';

const user = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: 'me.png' };

describe('money of an order', () => {
  // In the last case 33.30 times 3 is 9990 hundredths and 0.1 times 2 is 20, together 10010, so
  // 100.1. A count given as text must be multiplied as a number.
  it.each([
    ['three at 33.30', [line('A', '1', '1', { CurrentPrice: '33.30', count: 3 })], 99.9],
    [
      'a text count',
      [
        line('A', '1', '1', { CurrentPrice: '12.25', count: 2 }),
        line('B', '1', '1', { CurrentPrice: '5', count: '1' }),
      ],
      29.5,
    ],
    [
      'tenths',
      [
        line('A', '1', '1', { CurrentPrice: '33.30', count: 3 }),
        line('B', '1', '1', { CurrentPrice: '0.1', count: '2' }),
      ],
      100.1,
    ],
  ])('sums in hundredths: %s', (_case, lines, total) => expect(calculateTotalAmount(lines)).toBe(total));

  // The group's selling total is 2 times 12.25 plus 5, so 29.5. For "Buy Now" only the selling
  // price is replaced: 2 times 12.25 is 24.5, while the list price of 250 still gives 500.
  it('totals a group at its selling and list prices, and a "Buy Now" at its line’s', () => {
    const group = buildPendingOrder(
      [
        line('A', '1', '1', { CurrentPrice: '12.25', Price: '20', count: 2 }),
        line('B', '1', '1', { CurrentPrice: '5', count: 1 }),
      ],
      '1',
      {},
    );
    expect([group.Amount, group.MrpAmount]).toEqual([29.5, 50]);
    const bought = buyNowOrder({ ...sheetLine(item, sizeVariant, 2)!, CurrentPrice: '12.25' }, user);
    expect([bought.Amount, bought.MrpAmount]).toEqual([24.5, 500]);
  });

  // Only the exact texts '1' and '3' leave the default: '01', the number 1 and undefined all end
  // as SHOP_DELIVERY.
  it.each([
    ['1', 'MIREL_DELIVERY'],
    ['2', 'SHOP_DELIVERY'],
    ['3', 'BUYER_PICKUP'],
    ['01', 'SHOP_DELIVERY'],
    [1, 'SHOP_DELIVERY'],
    [undefined, 'SHOP_DELIVERY'],
  ])('maps the delivery type %p to %p', (type, method) => expect(deliveryMethodOf(type)).toBe(method));
});

describe('the pending order', () => {
  // The first line has a count given as text and no variant, the second has a variant, so one
  // group covers both forms of an order line.
  const group = [
    line('A', '1', '2', {
      HouseName: 'H. Coral',
      StreetAddress: 'Majeedhee Magu',
      Zone: 'Male',
      IconImageLink: 'i.png',
      count: '3',
    }),
    line('C', '1', '2', { SaleItemVariant: variantOf('9', '4', ['S', 'Sand']) }),
  ];
  const optionMembers = [
    'Variant1Name',
    'Variant1OptionValue',
    'Variant2Name',
    'Variant2OptionValue',
    'Variant3Name',
    'Variant3OptionValue',
  ];

  // The orders are passed as functions, so each is built inside its own test and a throw fails
  // only that case.
  it.each([
    ['of a cart group', () => buildPendingOrder(group, '2', user)],
    ['of a "Buy Now"', () => buyNowOrder(sheetLine(item, sizeVariant, 2)!, user)],
  ])('holds its members in order %s', (_case, order) => {
    // Object.keys also lists members whose value is undefined, so Landmark appears here although
    // the group's lines do not supply it.
    expect(Object.keys(order())).toEqual([
      'Amount',
      'MrpAmount',
      'BuyerMobilePhoneNumber',
      'PaymentMethod',
      'ShopID',
      'DeliveryMethod',
      'DeliveryAddress',
      'PickupAddress',
      'Status',
      'OrderDeliveryDate',
      'OrderDetails',
      'DeliveryMethodType',
      'ShopName',
      'HouseName',
      'StreetAddress',
      'Landmark',
      'Zone',
      'IconImageLink',
      'FirstName',
      'LastName',
      'ProfilePicURL',
    ]);
    expect(order()).toMatchObject({ PaymentMethod: 'BANK_TRANSFER', Status: 'NEW', DeliveryAddress: '' });
  });

  it('writes a group’s lines with the option members last, a text count as text and 0 for no variant', () => {
    // The round trip through JSON drops members that are undefined, which shows the order as it
    // looks once stored.
    const order = JSON.parse(JSON.stringify(buildPendingOrder(group, '2', user)));
    expect(order).toMatchObject({ Amount: 40, ShopID: '1', DeliveryMethod: 'SHOP_DELIVERY' });
    // Members the shop's lines lack are left out of the stored order.
    expect(order).not.toHaveProperty('Landmark');
    expect(Object.keys(order.OrderDetails[0])).toEqual([
      'SaleItemID',
      'Quantity',
      'Price',
      'Mrp',
      'SaleItemVariantsID',
      'itemImageLink',
      'SaleItemName',
      ...optionMembers,
    ]);
    // The quantity stays as the line holds it, '3' as text and 1 as a number, even though the
    // totals multiply it. The variant id is the number 0 without a variant, otherwise the
    // variant's own text.
    expect(
      order.OrderDetails.map((l: { Quantity: unknown; SaleItemVariantsID: unknown }) => [
        l.Quantity,
        l.SaleItemVariantsID,
      ]),
    ).toEqual([
      ['3', 0],
      [1, '9'],
    ]);
    // A line without a variant still carries the option members, as empty texts, so the set of
    // members does not vary.
    expect(order.OrderDetails[0]).toMatchObject({ Variant1Name: '', Variant1OptionValue: '' });
  });

  it('writes a "Buy Now" line with its picture and name last', () => {
    const order = buyNowOrder({ ...sheetLine(item, sizeVariant, 2)!, CurrentPrice: '12.25' }, user);
    expect(order).toMatchObject({ DeliveryMethod: 'MIREL_DELIVERY', ShopID: '3', HouseName: 'Blue Villa' });
    expect(order.OrderDetails).toEqual([
      {
        SaleItemID: '41',
        Quantity: 2,
        Price: '12.25',
        Mrp: '250',
        SaleItemVariantsID: '88',
        Variant1Name: 'Size',
        Variant1OptionValue: '42',
        Variant2Name: '',
        Variant2OptionValue: '',
        Variant3Name: '',
        Variant3OptionValue: '',
        itemImageLink: 'first.jpg',
        SaleItemName: 'Reef sandals',
      },
    ]);
    // The toEqual above ignores member order, so the position of the last two is checked
    // separately.
    expect(Object.keys(order.OrderDetails[0]).slice(-2)).toEqual(['itemImageLink', 'SaleItemName']);
  });
});
