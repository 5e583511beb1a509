import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  buildPendingOrder,
  buyNowOrder,
  calculateTotalAmount,
  deliveryMethodOf,
  getCompareString,
  quickAddLine,
  sheetLine,
  type CartItem,
} from '@/records/cartItems';
import { addLineToCart } from '@/storage/cartKeys';

const item = {
  SaleItemID: '41',
  SaleItemName: 'Reef sandals',
  Price: '250.00',
  CurrentPrice: '199.50',
  ShopID: '3',
  ShopName: 'Hulhu Shoes',
  DeliveryMethodType: '1',
  HouseName: 'Blue Villa',
  IconImageLink: 'shop.png',
  SaleItemImageLinks: [{ SaleItemImageID: '5', ImageLink: 'first.jpg' }],
};
const variant = {
  SaleItemVariantsID: '88',
  Price: '0',
  CurrentPrice: '180.00',
  VariantImageLink: '',
  Variant1Name: 'Size',
  Variant1OptionValue: '42',
};
const user = { UserMobileNumber: '+9607771234', FirstName: 'Aisha', LastName: 'Ali', ProfilePicURL: '' };

const stored = async () => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('cart lines', () => {
  it('identifies a line by SaleItemID, "_" and the variant id', () => {
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: null })).toBe('41_');
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: { SaleItemVariantsID: '88' } })).toBe('41_88');
  });

  it('keeps the item’s own price texts on a quick add and its first picture', () => {
    const line = quickAddLine(item)!;
    expect(line).toMatchObject({ Price: '250.00', CurrentPrice: '199.50', count: 1, itemImageLink: 'first.jpg' });
    expect(line).toMatchObject({ SaleItemVariant: null, color: 'color', size: 'size', isChecked: true });
    expect(quickAddLine({ ...item, SaleItemImageLinks: [] })).toBeUndefined();
  });

  it('takes a variant price only when it reads above 0, stored as plain number text', () => {
    const line = sheetLine(item, variant, 2)!;
    expect(line.Price).toBe('250');
    expect(line.CurrentPrice).toBe('180');
    expect(line.itemImageLink).toBe('first.jpg');
    expect(sheetLine(item, { ...variant, VariantImageLink: 'v.jpg' }, 1)!.itemImageLink).toBe('v.jpg');
  });
});

describe('adding a line', () => {
  it('writes a first line, appends a new identity and adds an identity present only once', async () => {
    const first = quickAddLine(item)!;
    expect((await addLineToCart(first)).kind).toBe('written');
    const second = sheetLine(item, variant, 1)!;
    expect(await addLineToCart(second)).toMatchObject({ kind: 'written', lines: [first, second] });
    expect((await addLineToCart({ ...second, count: 5 })).kind).toBe('present');
    expect((await stored()).map((line: CartItem) => [getCompareString(line), line.count])).toEqual([
      ['41_', 1],
      ['41_88', 1],
    ]);
  });

  it('treats a stored empty list as an empty cart', async () => {
    await AsyncStorage.setItem('cart_items', '[]');
    expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('written');
    expect(await stored()).toHaveLength(1);
  });

  it('leaves a cart it cannot read untouched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const value of ['{"not":"a list"}', 'broken']) {
      await AsyncStorage.setItem('cart_items', value);
      expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('failed');
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
    }
  });

  it('loses no line when adds overlap', async () => {
    const lines = ['1', '2', '3'].map((id) => quickAddLine({ ...item, SaleItemID: id })!);
    await Promise.all(lines.map((line) => addLineToCart(line)));
    expect((await stored()).map((line: CartItem) => line.SaleItemID).sort()).toEqual(['1', '2', '3']);
  });

  it('appends for the product page’s "Buy Now" only to a cart of the same shop', async () => {
    await addLineToCart(quickAddLine({ ...item, SaleItemID: '1', ShopID: '9' })!);
    expect((await addLineToCart(quickAddLine(item)!, { sameShopOnly: true })).kind).toBe('otherShop');
    expect(await stored()).toHaveLength(1);
  });
});

describe('money of an order', () => {
  it('sums in hundredths: three at 33.30 make 99.9', () => {
    const line = { ...quickAddLine(item)!, CurrentPrice: '33.30', count: 3 };
    expect(calculateTotalAmount([line])).toBe(99.9);
    expect(
      calculateTotalAmount([
        { ...line, CurrentPrice: '12.25', count: 2 },
        { ...line, CurrentPrice: '5', count: '1' },
      ]),
    ).toBe(29.5);
  });

  it('writes a one-line "Buy Now" order with its members in order', () => {
    const line = { ...sheetLine(item, variant, 2)!, CurrentPrice: '12.25' };
    const order = buyNowOrder(line, user);
    expect(order.Amount).toBe(24.5);
    expect(order.MrpAmount).toBe(500);
    expect(Object.keys(order)).toEqual([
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
    expect(order).toMatchObject({ DeliveryMethod: 'MIREL_DELIVERY', Status: 'NEW', PaymentMethod: 'BANK_TRANSFER' });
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

  it('sends a line without a variant with the variant id 0 and leaves absent shop members out', () => {
    const order = buildPendingOrder([quickAddLine(item)!], '2', user);
    expect(order.OrderDetails[0]).toMatchObject({ SaleItemVariantsID: 0, Variant1Name: '', Quantity: 1 });
    expect(JSON.parse(JSON.stringify(order))).not.toHaveProperty('Landmark');
    expect(order.DeliveryMethod).toBe('SHOP_DELIVERY');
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
