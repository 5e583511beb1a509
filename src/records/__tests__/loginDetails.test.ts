/*
 * Checks the readers that take the signed-in user, the staff role and the shop owner out of a
 * login record, and the test for a sufficient wallet balance. The record is treated as unknown
 * data, so a malformed shape has to give undefined or false instead of a throw. What shopOwnerOf
 * returns can go straight into walletIsFunded.
 */
import { isStaff, shopOwnerOf, signedInUser, walletIsFunded } from '@/records/loginDetails';

const user = { UserMobileNumber: '+9607771234', ShopID: '12' };
const staff = {
  response: [user],
  IsOwnerOrStaff: 'Staff',
  ShopOwnerInformation: [{ ShopID: '40', UserMobileNumber: '+9607770040', WalletBalance: '25' }],
};

describe('the signed-in readers', () => {
  // Only the first entry of the response list counts, so the second number in the last case is
  // ignored.
  it.each<[string, unknown, unknown]>([
    ['nobody signed in', {}, undefined],
    ['no login record at all', undefined, undefined],
    ['an empty reply', { response: [] }, undefined],
    ['a list entry that is no record', { response: ['x'] }, undefined],
    ['a response that is no list', { response: { UserMobileNumber: '+9607771234' } }, undefined],
    ['a signed-in user', { response: [user, { UserMobileNumber: '+9607779999' }] }, user],
  ])('%s reads as the signed-in user %p', (_case, details, expected) =>
    expect(signedInUser(details)).toEqual(expected),
  );

  it.each<[string, unknown, boolean]>([
    ['"Staff"', staff, true],
    ['"Owner"', { ...staff, IsOwnerOrStaff: 'Owner' }, false],
    ['"staff" in another case', { ...staff, IsOwnerOrStaff: 'staff' }, false],
    ['no record', null, false],
  ])('IsOwnerOrStaff %s reads as staff: %p', (_case, details, expected) => expect(isStaff(details)).toBe(expected));

  // A null in first place gives undefined; the valid owner behind it is not used as a fallback.
  it('reads the owner a staff member works for from the first owner entry only', () => {
    expect(shopOwnerOf(staff)).toEqual(staff.ShopOwnerInformation[0]);
    expect(shopOwnerOf({ ShopOwnerInformation: [null, staff.ShopOwnerInformation[0]] })).toBeUndefined();
    expect(shopOwnerOf({ ShopOwnerInformation: 'x' })).toBeUndefined();
  });

  // The limit is 10, inclusive and compared as a number: '10.00' and 10 pass, '9.99' does not.
  it.each<[unknown, boolean]>([
    ['10', true],
    ['10.00', true],
    [10, true],
    ['250.5', true],
    ['9.99', false],
    ['', false],
    ['ten', false],
    [undefined, false],
    [null, false],
  ])('a wallet balance of %p is funded: %p', (WalletBalance, expected) =>
    expect(walletIsFunded({ WalletBalance })).toBe(expected),
  );

  // The owner's balance is '25', above the limit of 10. An absent owner reads as not funded, so
  // callers need no check of their own first.
  it('tests an owner record the same way as a user record', () => {
    expect(walletIsFunded(shopOwnerOf(staff))).toBe(true);
    expect(walletIsFunded(undefined)).toBe(false);
  });
});
