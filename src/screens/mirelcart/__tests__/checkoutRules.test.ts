/*
 * Checks the checkout's calculations by calling plain functions with small records and comparing
 * exact results: summary and address texts, the delivery date, the order as sent, the reading of
 * the server's answer and the slip's crop region. Nothing is rendered or posted. Exact strings
 * matter because the same texts are shown to the buyer or carried in the order. Most groups are
 * tables whose rows are independent; the out-of-stock rows share one set of lines, and the crop
 * rows share one fitted picture.
 */
import {
  deliveryAddressText,
  deliveryDateText,
  discountText,
  isDeliverable,
  orderLineAmountText,
  orderToSend,
  outOfStockName,
  pickupAddressText,
} from '@/screens/mirelcart/checkoutRules';
import { readPlaceOrderAnswer, slipPart } from '@/screens/mirelcart/api';
import { fitPicture, moveFrame, regionOf, resizeFrame, wholeFrame } from '@/screens/mirelcart/slipCrop';

describe('the summary', () => {
  // The sums run in hundredths: 535 against 487 is 53500 - 48700 = 4800, and 4800 * 100 / 53500
  // rounds to 8.97. A list total of 0 must not be divided by, and a missing one must give no
  // discount rather than minus 20.
  it.each([
    [{ MrpAmount: 150, Amount: 150 }, '(0.00%) - MVR 0'],
    [{ MrpAmount: 30, Amount: 20.1 }, '(33.00%) - MVR 9.9'],
    [{ MrpAmount: 535, Amount: 487 }, '(8.97%) - MVR 48'],
    [{ MrpAmount: 0, Amount: 0 }, '(0.00%) - MVR 0'],
    [{ Amount: 20 }, '(0.00%) - MVR 0'],
  ])('discounts %p as %s', (order, shown) => expect(discountText(order)).toBe(shown));

  // Plain floating point gives 60.300000000000004 for 20.1 * 3; working with 2010 * 3 = 6030
  // hundredths gives 60.3. An unreadable price yields an empty text, so NaN never reaches the row.
  it.each([
    [{ Price: '20.1', Quantity: 3 }, '60.3'],
    [{ Price: '33.30', Quantity: '3' }, '99.9'],
    [{ Price: 'n/a', Quantity: 3 }, ''],
  ])('shows the line %p as %s', (line, shown) => expect(orderLineAmountText(line)).toBe(shown));
});

describe('addresses', () => {
  // The third address has an empty street and a null landmark: both drop out together with their
  // separators, leaving no doubled or trailing comma.
  it.each([
    [
      { HouseName: 'H. Coral', Street: 'Sosun Magu', Zone: 'Male', LandMark: 'Near IGMH' },
      'H. Coral, Sosun Magu, Male, Near IGMH',
    ],
    [{ HouseName: 'H. Coral', Street: 'Sosun Magu', Zone: 'Male' }, 'H. Coral, Sosun Magu, Male'],
    [{ HouseName: 'H. Coral', Street: '', Zone: 'Male', LandMark: null }, 'H. Coral, Male'],
  ])('writes %p as %s', (address, written) => expect(deliveryAddressText(address)).toBe(written));

  it('writes the pickup address from the shop parts that are there', () => {
    expect(
      pickupAddressText({
        ShopName: 'Coral Threads',
        HouseName: 'M. Rosevilla',
        StreetAddress: 'Majeedhee Magu',
        Zone: 'Male',
      }),
    ).toBe('Coral Threads, M. Rosevilla, Majeedhee Magu, Male');
  });

  // Longitude alone decides, so a latitude by itself is refused. Undefined is a valid argument,
  // which lets a caller ask before an address is chosen.
  it.each([
    [{ Longitude: '73.5' }, true],
    [{ Longitude: '' }, false],
    [{ Latitude: '4.1' }, false],
    [undefined, false],
  ])('takes %p as deliverable: %p', (address, deliverable) => expect(isDeliverable(address)).toBe(deliverable));
});

describe('the delivery date', () => {
  // The same wall-clock time one calendar month on, on the phone's own clock, written in UTC.
  const utc = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

  // Months count from 0, so the first row is 31 January 2025. Moving it to February asks for day
  // 31 of a 28-day month, which runs 3 days over to 3 March; with 29 days in 2024 it lands on 2
  // March.
  it.each([
    ['a day the next month lacks runs on', [2025, 0, 31, 10, 0, 0], [2025, 2, 3, 10, 0, 0]],
    ['December runs into January', [2025, 11, 15, 3, 4, 5], [2026, 0, 15, 3, 4, 5]],
    ['in a leap year', [2024, 0, 31, 23, 59, 59], [2024, 2, 2, 23, 59, 59]],
  ])('%s', (_case, sent, due) => {
    const [y, m, d, h, mi, s] = sent;
    const [y2, m2, d2, h2, mi2, s2] = due;
    // Both dates are built from local parts and then written in UTC, so the expectation holds in
    // whichever time zone the tests run. A fixed text would fit only some offsets.
    expect(deliveryDateText(new Date(y, m, d, h, mi, s))).toBe(utc(new Date(y2, m2, d2, h2, mi2, s2)));
  });
});

describe('the order as sent', () => {
  it('fills the three empty members in their places and adds position and account at the end', () => {
    // The three empty members must already be present: overwriting a spread key keeps its place,
    // while an absent one would be appended. The Amount is what 33.3 * 3 gives in floating point,
    // to show the rounding to 99.9.
    const pending = {
      Amount: 99.89999999999999,
      MrpAmount: 50,
      BuyerMobilePhoneNumber: '+9607771001',
      PaymentMethod: 'BANK_TRANSFER',
      ShopID: '1',
      DeliveryMethod: 'SHOP_DELIVERY',
      DeliveryAddress: '',
      PickupAddress: '',
      Status: 'NEW',
      OrderDeliveryDate: '',
      OrderDetails: [],
      DeliveryMethodType: '2',
      ShopName: 'Coral Threads',
      Zone: 'Male',
      FirstName: 'Aisha',
    };
    const address = { HouseName: 'H. Blue', Street: 'Old Magu', Zone: 'Male', Longitude: '73.51', Latitude: '4.17' };
    // The round trip through JSON leaves what is really serialised, since members with an
    // undefined value disappear.
    const sent = JSON.parse(
      JSON.stringify(
        orderToSend(pending, address, { BankAccountName: 'CORAL', BankAccountNumber: '7730' }, new Date(2025, 0, 1)),
      ),
    );
    // Comparing key arrays checks order as well as presence, which an object comparison would
    // ignore.
    expect(Object.keys(sent)).toEqual([
      ...Object.keys(pending),
      'BuyerLongitude',
      'BuyerLatitude',
      'BankAccountName',
      'BankAccountNumber',
    ]);
    expect(sent).toMatchObject({
      Amount: 99.9,
      MrpAmount: 50,
      DeliveryAddress: 'H. Blue, Old Magu, Male',
      PickupAddress: 'Coral Threads, Male',
      BuyerLongitude: '73.51',
      BuyerLatitude: '4.17',
      BankAccountNumber: '7730',
    });
    // Only the shape is checked here, because the UTC text of a local midnight differs between
    // time zones.
    expect(sent.OrderDeliveryDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('the answer to an order', () => {
  // The number 30003 is deliberately both the first line's variant id and the second line's item
  // id. Matching a list against the wrong field would therefore name the wrong product.
  const lines = [
    { SaleItemID: '1001', SaleItemVariantsID: '30003', SaleItemName: 'Dress' },
    { SaleItemID: '30003', SaleItemVariantsID: 0, SaleItemName: 'Odd numbered item' },
    { SaleItemID: '1020', SaleItemVariantsID: '30050', SaleItemName: 'Sandals' },
  ];

  it.each([
    ['an item id, against the items', ['30003'], [], 'Odd numbered item'],
    ['a variant id, against the variants', [], ['30003'], 'Dress'],
    ['the second line by its variant', [], ['30050'], 'Sandals'],
    ['an unknown item id, then the variants', ['999'], ['30050'], 'Sandals'],
    ['nothing it holds', [], [], undefined],
  ])('names the out-of-stock item for %s', (_case, itemIds, variantIds, name) =>
    expect(outOfStockName(lines, itemIds, variantIds)).toBe(name),
  );

  // Only an answer that states the outcome is trusted; every other leaves it to be found out.
  it.each<[string, unknown, unknown]>([
    [
      'accepted with its number',
      { resultcode: 1, response: { OrderID: 10260 } },
      { kind: 'accepted', OrderID: '10260' },
    ],
    ['accepted as text', { resultcode: '1', response: { OrderID: '10261' } }, { kind: 'accepted', OrderID: '10261' }],
    [
      'refused for stock',
      { resultcode: '0', SaleItemIDsWithNoStock: ['5'] },
      { kind: 'noStock', itemIds: ['5'], variantIds: [] },
    ],
    ['accepted without a number', { resultcode: 1, response: {} }, { kind: 'unknown' }],
    ['accepted with an empty number', { resultcode: 1, response: { OrderID: ' ' } }, { kind: 'unknown' }],
    ['a 0 without the stock lists', { resultcode: 0, message: 'Failed' }, { kind: 'unknown' }],
    ['a server error’s body', { message: 'Internal Server Error' }, { kind: 'unknown' }],
    ['a code neither 1 nor 0', { resultcode: 2, message: 'Invalid' }, { kind: 'unknown' }],
    ['a message alone', { message: 'Success' }, { kind: 'unknown' }],
    ['a text', '<b>Warning</b>', { kind: 'unknown' }],
    ['no body', undefined, { kind: 'unknown' }],
  ])('reads %s', (_case, body, answer) => expect(readPlaceOrderAnswer(body)).toEqual(answer));

  it('sends the slip as a JPEG part, named after its file where it has one', () => {
    expect(slipPart('file:///cache/ImageManipulator/ab12.jpg')).toEqual({
      field: 'PaymentReceiptImage',
      uri: 'file:///cache/ImageManipulator/ab12.jpg',
      name: 'ab12.jpg',
      type: 'image/jpeg',
    });
    // What follows the last slash, "jpeg;base64,AAAA", does not end in .jpg or .jpeg, so the fixed
    // name is used.
    expect(slipPart('data:image/jpeg;base64,AAAA').name).toBe('payment_slip.jpg');
  });
});

describe('the slip crop', () => {
  // A 1200 x 1600 picture fitted into 300 x 600 shows at 300 x 400 (a quarter of its pixels a side).
  const picture = { uri: 'file:///slip.jpg', width: 1200, height: 1600 };
  // Width is the tighter side: 300 / 1200 is 0.25 and 600 / 1600 is 0.375, so the smaller ratio
  // sets the size.
  const { scale, shown } = fitPicture(picture, { width: 300, height: 600 });
  const whole = wholeFrame(shown);

  // One shown unit covers 4 pixels. Shrinking by 150 leaves 150 x 200, or 600 x 800 pixels, and a
  // move by 500 stops at 150, 200. In the last row the frame starts at 50, so only 250 of the
  // requested width fits; its height becomes 333.33, giving 1000 x 1333 pixels.
  it.each([
    ['the whole frame', whole, { originX: 0, originY: 0, width: 1200, height: 1600 }],
    [
      'shrunk by half, its shape kept',
      resizeFrame(whole, -150, shown),
      { originX: 0, originY: 0, width: 600, height: 800 },
    ],
    [
      'shrunk, then moved past the lower right edge',
      moveFrame(resizeFrame(whole, -150, shown), 500, 500, shown),
      { originX: 600, originY: 800, width: 600, height: 800 },
    ],
    ['shrunk below a fifth', resizeFrame(whole, -1000, shown), { originX: 0, originY: 0, width: 240, height: 320 }],
    [
      'grown past the picture from where it stands',
      resizeFrame(moveFrame(resizeFrame(whole, -150, shown), 50, 0, shown), 400, shown),
      { originX: 200, originY: 0, width: 1000, height: 1333 },
    ],
  ])('takes %s as the picture’s pixels under it', (_case, frame, region) =>
    expect(regionOf(frame, scale, picture)).toEqual(region),
  );
});
