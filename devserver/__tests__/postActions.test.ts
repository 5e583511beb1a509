/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { findProduct, loadState, type State } from '../src/state';

let state: State;
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;

describe('post menu scripts', () => {
  it('follows a shop once and refuses an unknown shop or user', () => {
    // A function rather than a value, so the list is read again after the calls have changed it.
    const follows = () => state.follows.filter((f) => f.ShopID === '5' && f.UserMobileNumber === '+9607771003');
    expect(call('FOLLOW_SHOP', { ShopID: '5', FollowingMobilePhoneNumber: '+9607771003' }).resultcode).toBe(1);
    expect(call('FOLLOW_SHOP', { ShopID: '5', FollowingMobilePhoneNumber: '+9607771003' }).message).toBe('Success');
    // Following again is answered as a success, yet must not add a second row.
    expect(follows()).toHaveLength(1);
    // One id is wrong at a time: first the shop, then the user.
    expect(call('FOLLOW_SHOP', { ShopID: '99', FollowingMobilePhoneNumber: '+9607771003' }).resultcode).toBe(0);
    expect(call('FOLLOW_SHOP', { ShopID: '5', FollowingMobilePhoneNumber: '+9600000000' }).resultcode).toBe(0);
  });

  it('discounts the item or all its variants, and refuses a percentage outside 0 to 100', () => {
    expect(
      call('ADD_OFFER', { SaleItemID: '1001', DiscountPercentage: '20', Type: 'ALLVARIANT_DISCOUNT' }).message,
    ).toBe('Success');
    const dress = findProduct(state, '1001')!;
    // 20 percent off 650 is 520.00. For this discount type the price of the item changes along
    // with those of its variants.
    expect(dress.CurrentPrice).toBe('520.00');
    // Putting the prices in a set leaves one value only if no variant kept its old price.
    expect(new Set(dress.SaleItemVariants.map((v: { CurrentPrice: string }) => v.CurrentPrice))).toEqual(
      new Set(['520.00']),
    );
    expect(
      call('ADD_OFFER', { SaleItemID: '1010', DiscountPercentage: '12.5', Type: 'SALEITEM_DISCOUNT' }).resultcode,
    ).toBe(1);
    // 399 × 0.875 = 349.125, which is rounded up to 349.13.
    expect(findProduct(state, '1010')!.CurrentPrice).toBe('349.13');
    expect(
      call('ADD_OFFER', { SaleItemID: '1010', DiscountPercentage: '0', Type: 'SALEITEM_DISCOUNT' }).resultcode,
    ).toBe(1);
    // A discount of 0 brings back 399.00, so the discount is taken from the full price and not
    // from the price already lowered to 349.13.
    expect(findProduct(state, '1010')!.CurrentPrice).toBe('399.00');
    // The empty string needs its own check: `Number('')` is 0, which would pass as a valid
    // percentage and quietly remove the discount. 'ten' becomes NaN, which no range comparison
    // accepts.
    for (const bad of ['150', '', '-5', 'ten']) {
      expect(
        call('ADD_OFFER', { SaleItemID: '1010', DiscountPercentage: bad, Type: 'SALEITEM_DISCOUNT' }).resultcode,
      ).toBe(0);
    }
  });

  it('deletes a post only for its own shop', () => {
    // The wrong shop has to try first, since the post is gone after the second call.
    expect(call('DELETE_POST', { ShopID: '2', TolvaPostID: '5001' }).resultcode).toBe(0);
    expect(call('DELETE_POST', { ShopID: '1', TolvaPostID: '5001' }).message).toBe('Success');
    // Deleting post 5001 also removes product 1001, so the handler has to find the product that
    // belongs to the post.
    expect(findProduct(state, '1001')).toBeUndefined();
  });

  it('takes a report with its text from a known user', () => {
    // A `TolvaPostID` of 0 is accepted, so a report does not have to name a post.
    const report = {
      TolvaPostID: 0,
      ShopID: '1',
      UserMobileNumber: '+9607771001',
      ReportingPhoneNumber: '+9607772001',
    };
    expect(call('REPORT_ISSUE', { ...report, ReportText: 'Spam' }).message).toBe('Success');
    // Text made only of blanks counts as missing.
    expect(call('REPORT_ISSUE', { ...report, ReportText: ' ' }).resultcode).toBe(0);
    expect(call('REPORT_ISSUE', { ...report, UserMobileNumber: '', ReportText: 'Spam' }).resultcode).toBe(0);
  });
});
