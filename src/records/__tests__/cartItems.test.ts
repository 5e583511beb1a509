import { cartLineOf, SANDALS as item, SANDALS_SIZE as sizeVariant } from '@/__fixtures__/cartLines';
import {
  buildPendingOrder,
  buyNowOrder,
  calculateTotalAmount,
  decrementRule,
  deliveryMethodOf,
  getCompareString,
  groupByDeliveryMethodTypeAndShopID,
  incrementRule,
  olderCartGroups,
  olderCartOrder,
  optionValuesText,
  quickAddLine,
  sheetLine,
  withoutOrderedLines,
  type CartItem,
} from '@/records/cartItems';

const variant = (id: string, stock: string, values: string[] = []) => ({
  SaleItemVariantsID: id,
  VariantStockCount: stock,
  Variant1OptionValue: values[0] ?? '',
  Variant2OptionValue: values[1] ?? '',
  Variant3OptionValue: values[2] ?? '',
});
const user = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: 'me.png' };
const line = cartLineOf;
const ids = (groups: { lines: CartItem[] }[]) => groups.map((group) => group.lines.map((l) => l.SaleItemID));

describe('cart lines', () => {
  it('identifies a line by SaleItemID, "_" and the variant id', () => {
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: null })).toBe('41_');
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: { SaleItemVariantsID: '88' } })).toBe('41_88');
  });

  it('keeps the item’s own price texts on a quick add and its first picture', () => {
    const quick = quickAddLine(item)!;
    expect(quick).toMatchObject({ Price: '250.00', CurrentPrice: '199.50', count: 1, itemImageLink: 'first.jpg' });
    expect(quick).toMatchObject({ SaleItemVariant: null, color: 'color', size: 'size', isChecked: true });
    expect(quickAddLine({ ...item, SaleItemImageLinks: [] })).toBeUndefined();
  });

  it('takes a variant price only when it reads above 0, stored as plain number text', () => {
    const chosen = sheetLine(item, sizeVariant, 2)!;
    expect(chosen.Price).toBe('250');
    expect(chosen.CurrentPrice).toBe('180');
    expect(chosen.itemImageLink).toBe('first.jpg');
    expect(sheetLine(item, { ...sizeVariant, VariantImageLink: 'v.jpg' }, 1)!.itemImageLink).toBe('v.jpg');
  });

  it('joins only the option values that are there', () => {
    expect(optionValuesText(variant('1', '1', ['M', '', 'Red']))).toBe('M / Red');
    expect(optionValuesText(null)).toBe('');
  });
});

describe('grouping', () => {
  it('makes one group per delivery method type and shop, in the order of their first lines', () => {
    const lines = [line('A', '1', '1'), line('B', '2', '1'), line('C', '1', '1'), line('D', '1', '3')];
    expect(ids(groupByDeliveryMethodTypeAndShopID(lines))).toEqual([['A', 'C'], ['B'], ['D']]);
  });

  it('compares types and shops as text', () => {
    const lines = [line('A', '1', '1'), line('B', '1', '01'), line('C', '1', ' 1')];
    expect(ids(groupByDeliveryMethodTypeAndShopID(lines))).toEqual([['A'], ['B'], ['C']]);
  });

  it('puts the older cart’s whole-number types first, ascending, keeping one shop per group', () => {
    const lines = [
      line('A', '1', '3'),
      line('X', '1', 'x'),
      line('B', '1', '1'),
      line('C', '2', '2'),
      line('D', '1', '2'),
      line('E', '3', '02'),
    ];
    expect(ids(olderCartGroups(lines))).toEqual([['B'], ['C'], ['D'], ['A'], ['X'], ['E']]);
  });
});

describe('the bounds of a count', () => {
  it.each([
    ['below the stock', line('A', '1', '1', { count: 2, StockCount: '3' }), { kind: 'raise', count: '3' }],
    ['at the stock', line('A', '1', '1', { count: '3', StockCount: '3' }), { kind: 'onlyStock', stock: 3 }],
    ['with no stock', line('A', '1', '1', { count: 1, StockCount: '0' }), { kind: 'noStock' }],
    [
      'with a stock that is no number',
      line('A', '1', '1', { count: 9, StockCount: '' }),
      { kind: 'raise', count: '10' },
    ],
    [
      "by the variant's stock, not the item's",
      line('A', '1', '1', { count: 2, StockCount: '50', SaleItemVariant: variant('7', '2') }),
      { kind: 'onlyStock', stock: 2 },
    ],
  ])('"+" %s', (_case, cartLine, outcome) => expect(incrementRule(cartLine)).toEqual(outcome));

  it.each([
    [1, { kind: 'remove' }],
    ['2', { kind: 'lower', count: '1' }],
    ['2.5', { kind: 'lower', count: '1' }],
  ])('"-" on a count of %p', (count, outcome) => expect(decrementRule({ count })).toEqual(outcome));
});

describe('money of an order', () => {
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
  const group = [
    line('A', '1', '2', {
      HouseName: 'H. Coral',
      StreetAddress: 'Majeedhee Magu',
      Zone: 'Male',
      IconImageLink: 'i.png',
      count: '3',
    }),
    line('C', '1', '2', { SaleItemVariant: variant('9', '4', ['S', 'Sand']) }),
  ];
  const optionMembers = [
    'Variant1Name',
    'Variant1OptionValue',
    'Variant2Name',
    'Variant2OptionValue',
    'Variant3Name',
    'Variant3OptionValue',
  ];

  it.each([
    ['of a cart group', () => buildPendingOrder(group, '2', user)],
    ['of a "Buy Now"', () => buyNowOrder(sheetLine(item, sizeVariant, 2)!, user)],
  ])('holds its members in order %s', (_case, order) => {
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
    expect(
      order.OrderDetails.map((l: { Quantity: unknown; SaleItemVariantsID: unknown }) => [
        l.Quantity,
        l.SaleItemVariantsID,
      ]),
    ).toEqual([
      ['3', 0],
      [1, '9'],
    ]);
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
    expect(Object.keys(order.OrderDetails[0]).slice(-2)).toEqual(['itemImageLink', 'SaleItemName']);
  });

  it('takes the older cart’s form: no list total and five members a line', () => {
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

describe('the cart after an order', () => {
  const cart = [
    line('A', '1', '2'),
    line('B', '1', '2', { SaleItemVariant: variant('9', '4') }),
    line('B', '1', '2', { SaleItemVariant: variant('10', '4') }),
    line('D', '2', '2'),
    line('E', '1', '1'),
  ];
  const kept = (order: Parameters<typeof withoutOrderedLines>[1]) =>
    withoutOrderedLines(cart, order).map((l) => `${l.SaleItemID}_${l.SaleItemVariant?.SaleItemVariantsID ?? ''}`);

  it('loses only the lines the order held', () => {
    const group = {
      ShopID: '1',
      DeliveryMethodType: '2',
      OrderDetails: [
        { SaleItemID: 'A', SaleItemVariantsID: 0 },
        { SaleItemID: 'B', SaleItemVariantsID: '9' },
        { SaleItemID: 'B', SaleItemVariantsID: '10' },
      ],
    };
    expect(kept(group)).toEqual(['D_', 'E_']);
  });

  it('keeps the rest of the group after a "Buy Now" of one of its items', () => {
    const buyNow = {
      ShopID: '1',
      DeliveryMethodType: '2',
      OrderDetails: [{ SaleItemID: 'B', SaleItemVariantsID: '9' }],
    };
    expect(kept(buyNow)).toEqual(['A_', 'B_10', 'D_', 'E_']);
  });

  it('keeps everything when the order names no lines', () => {
    expect(kept({ ShopID: '1', DeliveryMethodType: '2', OrderDetails: 'odd' })).toHaveLength(5);
  });
});
