import {
  buildPendingOrder,
  calculateTotalAmount,
  decrementRule,
  groupByDeliveryMethodTypeAndShopID,
  incrementRule,
  olderCartGroups,
  olderCartOrder,
  optionValuesText,
  withoutOrderedLines,
  type CartItem,
} from '@/records/cartItems';

const line = (id: string, shop: string, type: string, extra: Partial<CartItem> = {}): CartItem => ({
  SaleItemID: id,
  SaleItemName: `Item ${id}`,
  ShopID: shop,
  ShopName: `Shop ${shop}`,
  DeliveryMethodType: type,
  StockCount: '5',
  SaleItemVariant: null,
  Price: '10',
  CurrentPrice: '10',
  count: 1,
  itemImageLink: `${id}.png`,
  isChecked: true,
  ...extra,
});
const variant = (id: string, stock: string, values: string[] = []) => ({
  SaleItemVariantsID: id,
  VariantStockCount: stock,
  Variant1OptionValue: values[0] ?? '',
  Variant2OptionValue: values[1] ?? '',
  Variant3OptionValue: values[2] ?? '',
});
const ids = (groups: { lines: CartItem[] }[]) => groups.map((group) => group.lines.map((l) => l.SaleItemID));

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

describe('amounts', () => {
  it('adds without floating-point error and shows at most two decimals', () => {
    const lines = [
      line('A', '1', '1', { CurrentPrice: '33.30', count: 3 }),
      line('B', '1', '1', { CurrentPrice: '0.1', count: '2' }),
    ];
    expect(calculateTotalAmount(lines)).toBe(100.1);
    const order = buildPendingOrder(
      [
        line('A', '1', '1', { CurrentPrice: '12.25', Price: '20', count: 2 }),
        line('B', '1', '1', { CurrentPrice: '5', count: 1 }),
      ],
      '1',
      {},
    );
    expect([order.Amount, order.MrpAmount]).toEqual([29.5, 50]);
  });

  it('joins only the option values that are there', () => {
    expect(optionValuesText(variant('1', '1', ['M', '', 'Red']))).toBe('M / Red');
    expect(optionValuesText(null)).toBe('');
  });
});

describe('the pending order of one group', () => {
  const user = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: 'me.png' };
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

  it('holds its members in order, a text count as text and 0 for a line without a variant', () => {
    const text = JSON.stringify(buildPendingOrder(group, '2', user));
    expect(Object.keys(JSON.parse(text))).toEqual([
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
      'Zone',
      'IconImageLink',
      'FirstName',
      'LastName',
      'ProfilePicURL',
    ]);
    const order = JSON.parse(text);
    expect(order).toMatchObject({ Amount: 40, ShopID: '1', DeliveryMethod: 'SHOP_DELIVERY', Status: 'NEW' });
    expect(Object.keys(order.OrderDetails[0])).toEqual([
      'SaleItemID',
      'Quantity',
      'Price',
      'Mrp',
      'SaleItemVariantsID',
      'itemImageLink',
      'SaleItemName',
      'Variant1Name',
      'Variant1OptionValue',
      'Variant2Name',
      'Variant2OptionValue',
      'Variant3Name',
      'Variant3OptionValue',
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
