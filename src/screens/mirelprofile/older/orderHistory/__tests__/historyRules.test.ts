/*
 * Pins down the pure rules behind the older order history: sums, status wording, dates, which
 * variants are shown, and the merged item record. No storage, server or screen is involved, so
 * each case is plain input against the expected text.
 */
import {
  deliveryHeading,
  historyDate,
  itemBand,
  lineTotal,
  offersCancel,
  orderedItemRecord,
  paymentText,
  showsColor,
  showsSize,
  soldBy,
  statusLabel,
  trackingDate,
} from '../historyRules';

describe('older order history rules', () => {
  // Sums are done in hundredths: '150.5' is 15050, times 2 is 30100, shown as "301". A count of
  // '2.5' is read as 2, and 9990 hundredths show as "99.9" without a closing zero.
  it.each([
    ['150.5', '2', '301'],
    ['150.5', '2.5', '301'],
    ['33.30', 3, '99.9'],
    ['', '2', ''],
    ['10', 'x', ''],
  ])('a unit price of %j times %j is %j', (price, quantity, total) => expect(lineTotal(price, quantity)).toBe(total));

  // The 'new' row sets two rules apart: the cancel offer ignores case, but the band's success text
  // needs exactly 'NEW'.
  it.each([
    ['NEW', true, 'Your order placed successfully', 'NEW'],
    ['new', true, 'Yeay! Your order is new', 'new'],
    ['ACCEPTED', false, 'Yeay! Your order is accepted', 'ACCEPTED'],
    ['BUYER_CANCELLED', false, 'Yeay! Your order is buyer_cancelled', 'BUYER CANCELLED'],
  ])('%s: cancel %s, band %j, label %j', (status, cancel, band, label) => {
    expect(offersCancel(status)).toBe(cancel);
    expect(itemBand(status)).toBe(band);
    expect(statusLabel(status)).toBe(label);
  });

  it('writes the dates in US English', () => {
    expect(historyDate('2025-03-05 09:07:41')).toBe('MAR 5, 2025');
    expect(trackingDate('2025-03-05 21:07:41')).toBe('03/05/25, 09:07 PM');
    // Half past midnight is hour 0, and 0 % 12 is 0, which has to become 12.
    expect(trackingDate('2025-12-25 00:30:00')).toBe('12/25/25, 12:30 AM');
  });

  // Only "0" hides a variant, so an item with neither field shows both.
  it.each([
    [{ SaleItemSizeVariantID: '0', SaleItemColorVariantID: '0' }, false, false],
    [{ SaleItemSizeVariantID: '12', SaleItemColorVariantID: '0' }, true, false],
    [{}, true, true],
  ])('item %j shows size %s and colour %s', (item, size, color) => {
    expect(showsSize(item)).toBe(size);
    expect(showsColor(item)).toBe(color);
  });

  it('lays the item over the row and reads the merged record', () => {
    const record = orderedItemRecord(
      { OrderID: '7', Status: 'NEW', ImageLink: 'row.png', DeliveryMethod: 'DOOR_STEP_DELIVERY', DeliveryAddress: 'A' },
      {
        ImageLink: 'item.png',
        ShopName: 'Coral',
        StreetAddress: 'Majeedhee Magu',
        City: 'Male',
        State: 'K',
        PostalCode: '20026',
      },
    );
    expect(record.ImageLink).toBe('item.png');
    // Only the row has an `OrderID`, and it must survive the merge.
    expect(record.OrderID).toBe('7');
    expect(soldBy(record)).toBe('(Coral , Majeedhee Magu, Male, K PIN 20026)');
    expect(deliveryHeading(record)).toEqual({ heading: 'DELIVERY ADDRESS', address: 'A' });
    // Without a delivery method the address falls to pickup.
    expect(deliveryHeading({ PickupAddress: 'B' })).toEqual({ heading: 'PICKUP ADDRESS', address: 'B' });
    expect(paymentText('BANK_TRANSFER')).toBe('BMI Transfer');
    expect(paymentText(undefined)).toBe('Cash on delivery');
  });
});
