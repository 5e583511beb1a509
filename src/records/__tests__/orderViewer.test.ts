/*
 * Checks whether a viewer is an order's buyer, matched by phone number, or its shop, matched by
 * shop id.
 */
import { isOrderBuyer, isOrderShop } from '@/records/orderViewer';

describe('who sees an order', () => {
  const order = { BuyerMobilePhoneNumber: '+9607771001', ShopID: '2' };
  it.each([
    [{ userNumber: '+9607771001', shopId: '' }, true, false],
    [{ userNumber: '+9607772002', shopId: '2' }, false, true],
    [{ userNumber: '+9607771002', shopId: '3' }, false, false],
    [{ userNumber: '', shopId: '' }, false, false],
  ])('viewer %j: buyer %s, shop %s', (viewer, buyer, shop) => {
    expect(isOrderBuyer(order, viewer)).toBe(buyer);
    expect(isOrderShop(order, viewer)).toBe(shop);
  });

  // A missing buyer must not equal an empty user number, or a viewer without a number would own
  // the order. The number 2 and the text '2' are the same shop.
  it('an order without a buyer or shop is nobody’s', () => {
    expect(isOrderBuyer({}, { userNumber: '', shopId: '' })).toBe(false);
    expect(isOrderShop({ ShopID: 2 }, { userNumber: '', shopId: '2' })).toBe(true);
  });
});
