/*
 * Pins down the seller page's rules as tables of cases: which rights a login gives, when a low
 * balance shows the notice and changes the counter, and which fields a shop deletion sends.
 */
import type { LoginDetails } from '@/records/loginDetails';
import { deleteShopBody } from '../api';
import { sellerRights, showsLowWallet, walletBadgeAfter } from '../sellerRules';

/**
 * Login details of a staff member with a single staff entry, so the code under test is the only
 * thing that varies.
 */
const staff = (PrivilegeCode: string | number | undefined): LoginDetails => ({
  response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
  IsOwnerOrStaff: 'Staff',
  ShopStaffs: [{ PrivilegeCode }],
});

describe('seller rights by privilege code', () => {
  // The expected flags follow the order of the array built in the test body. Codes are read as
  // bits: 15 and 5 share the bits 4 and 1 and give the same rights, while 16 holds none of those
  // and gives only `editProfile`.
  it.each([
    ['an owner', { response: [{ ShopID: '1' }], IsOwnerOrStaff: 'Owner' }, [true, true, true, true, true]],
    ['staff "15"', staff('15'), [false, true, true, false, false]],
    ['staff "16"', staff('16'), [true, false, false, false, false]],
    ['staff 5', staff(5), [false, true, true, false, false]],
    ['staff without a code', { ...staff(undefined), ShopStaffs: [] }, [false, false, false, false, false]],
    ['staff with an unreadable code', staff('all'), [false, false, false, false, false]],
  ] as [string, LoginDetails, boolean[]][])('%s', (_who, details, expected) => {
    const rights = sellerRights(details);
    expect([rights.editProfile, rights.products, rights.collections, rights.addFunds, rights.deleteShop]).toEqual(
      expected,
    );
  });
});

describe('the low-wallet notice and the wallet warning counter', () => {
  // One product of type "1" is enough for the warning, even beside a product of another type.
  const mirel = [{ DeliveryMethodType: '2' }, { DeliveryMethodType: '1' }];
  const shopDelivered = [{ DeliveryMethodType: '2' }];
  // Columns are products, balance, notice and counter. A counter of undefined means leave it
  // unchanged, unlike 0, which clears it; the limit itself, 10, already clears.
  it.each([
    ['10 clears the counter, no notice', mirel, '10', false, 0],
    ['9.5 with a Mirel product warns', mirel, '9.5', true, 1],
    ['9.5 without one leaves the counter', shopDelivered, '9.5', false, undefined],
    ['no products leave the counter', [], '5.00', false, undefined],
    ['an unreadable balance leaves the counter', mirel, 'n/a', false, undefined],
    ['an empty balance leaves the counter', mirel, '', false, undefined],
    ['12.00 clears the counter', [], '12.00', false, 0],
  ])('%s', (_case, products, balance, notice, counter) => {
    expect(showsLowWallet(products, balance)).toBe(notice);
    expect(walletBadgeAfter(products, balance)).toBe(counter);
  });
});

it('sends the three shop fields of a deletion, empty where the shop has none', () => {
  // `toEqual` ignores undefined keys but not empty text, so a body that dropped `CoverImageLink`
  // would fail here.
  expect(deleteShopBody({ ShopID: '3', IconImageLink: 'http://x/icon.png' })).toEqual({
    ShopID: '3',
    IconImageLink: 'http://x/icon.png',
    CoverImageLink: '',
  });
});
