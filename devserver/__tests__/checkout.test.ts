/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { findProduct, loadState, type State } from '../src/state';

let state: State;
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

/**
 * Builds the upload a handler would get from a parsed form. Callers give only the field and size;
 * the bytes are zeros, so these tests never depend on what is in the picture.
 */
const place = (json: unknown, files: { field: string; size: number }[] = []) =>
  handlerFor(apiScripts.PLACE_ORDER_V3)!(
    {
      json,
      files: files.map((f) => ({ ...f, filename: 'slip.jpg', contentType: 'image/jpeg', data: Buffer.alloc(f.size) })),
    },
    state,
  ) as any;

/**
 * `extra` is spread last, so a test can replace one default, such as the buyer's number, and leave
 * the rest of the order valid.
 */
const order = (lines: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  Amount: 553,
  MrpAmount: 650,
  BuyerMobilePhoneNumber: '+9607771001',
  PaymentMethod: 'BANK_TRANSFER',
  ShopID: '1',
  DeliveryMethod: 'MIREL_DELIVERY',
  DeliveryAddress: 'H. Blue Lagoon, Majeedhee Magu, Male',
  PickupAddress: 'Coral Threads, Male',
  Status: 'NEW',
  OrderDeliveryDate: '2025-03-03 05:00:00',
  OrderDetails: lines,
  DeliveryMethodType: '1',
  BuyerLongitude: '73.51',
  BuyerLatitude: '4.17',
  ...extra,
});
/**
 * `Quantity` is left untyped because the tests send it both as text ('2') and as a number (1 or
 * 0).
 */
const dress = (variant: string, Quantity: unknown = 1) => ({
  SaleItemID: '1001',
  Quantity,
  Price: '553',
  Mrp: '650',
  SaleItemVariantsID: variant,
});

describe('placing an order', () => {
  it('records it as the order pages read it, takes the stock and keeps the slip', () => {
    // The handler adds to this same array, so the length has to be read before the order is
    // placed.
    const before = state.orders.length;
    const answer = place(order([dress('30003', '2')]), [{ field: 'PaymentReceiptImage', size: 10 }]);
    expect(answer).toMatchObject({ resultcode: 1, response: { OrderID: expect.any(String) } });
    const placed = state.orders.at(-1)!;
    expect(state.orders).toHaveLength(before + 1);
    // Comparing key arrays checks the names and their order: a placed order must have the same
    // shape as one from the fixtures.
    expect(Object.keys(placed)).toEqual(Object.keys(state.orders[0]));
    // The number 553 comes back as the text '553.00'. It is the amount sent with the order, not
    // one worked out from the lines, which would be 2 × 553 = 1106.
    expect(placed).toMatchObject({
      OrderID: answer.response.OrderID,
      Status: 'NEW',
      DeliveryMethod: 'MIREL_DELIVERY',
      ShopName: 'Coral Threads',
      Amount: '553.00',
      PaymentReceiptImageLink: `http://stand-in/uploads/slips/${answer.response.OrderID}.jpeg`,
    });
    expect(Object.keys(placed.OrderItems[0])).toEqual(Object.keys(state.orders[0].OrderItems[0]));
    expect(placed.OrderItems[0]).toMatchObject({
      SaleItemVariantsID: '30003',
      Variant1OptionValue: 'M',
      Quantity: '2',
    });
    // The order took two pieces, so a remaining count of 13 means the variant started with 15.
    // Counts are kept as text.
    const variant = findProduct(state, '1001')!.SaleItemVariants.find((v: any) => v.SaleItemVariantsID === '30003');
    expect(variant.VariantStockCount).toBe('13');
    // The upload key is the part of the receipt link after `/uploads/`, so both must be built from
    // the same order id and extension.
    expect(state.uploads.has(`slips/${answer.response.OrderID}.jpeg`)).toBe(true);
  });

  it('refuses for stock with item ids for items and variant ids for variants', () => {
    // Chino Trousers, sold as they are, 12 in stock; the dress in S and Sand is sold out.
    const answer = place(order([dress('30001'), { SaleItemID: '1006', Quantity: '13', SaleItemVariantsID: 0 }]));
    // Both lines are reported in one answer, so checking must not stop at the first shortage. A
    // `SaleItemVariantsID` of 0 marks an item without variants, which puts 1006 (13 wanted, 12
    // held) in the item list and 30001 in the variant list.
    expect(answer).toMatchObject({
      resultcode: 0,
      SaleItemIDsWithNoStock: ['1006'],
      SaleItemVariantIDsWithNoStock: ['30001'],
    });
    // A refused order must leave the stock as it was, here still 12.
    expect(findProduct(state, '1006')!.StockCount).toBe('12');
  });

  it.each([
    ['an unknown buyer', order([dress('30003')], { BuyerMobilePhoneNumber: '+9600000000' })],
    ['no lines', order([])],
    ['an item of another shop', order([{ SaleItemID: '1011', Quantity: 1, SaleItemVariantsID: '30039' }])],
    ['a quantity of none', order([dress('30003', 0)])],
  ])('answers neither 1 nor 0 for %s', (_case, json) => {
    // Code 1 means placed and 0 means short of stock, with the id lists that go with it. Orders
    // that are wrong in another way need a third code, so that they are not taken for a stock
    // shortage.
    expect(place(json).resultcode).toBe(2);
  });
});
