/*
 * Checks the delivery fee for pairs of zones, the wallet test a shop must pass to accept an order,
 * and the choice of whose balance is tested. The functions take everything as arguments, so plain
 * tables of inputs and results are enough, with no store, server or screen.
 */
import {
  addressZone,
  checkAcceptance,
  getMirelDeliveryAmount,
  isSufficientWalletBalance,
  shopOwnerBalance,
} from '../deliveryFee';

describe('delivery fee', () => {
  // The fee depends on the pair of zones and is the same in both directions: 10 within a zone, 15
  // between the two Hulhumale phases, 20 between Male and Phase 1, 25 between Male and Phase 2.
  // Names must match in case, and an unknown zone on either side gives undefined rather than a
  // default fee.
  it.each([
    ['Male', 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park', 10],
    ['Male', 'Lot 10432, Nirolhu Magu, Hulhumale Phase 1, Block 10', 20],
    ['Male', 'Lot 20811, Hiyaa Magu, Hulhumale Phase 2, Tower 4, flat 9B', 25],
    ['Hulhumale Phase 1', 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park', 20],
    ['Hulhumale Phase 1', 'Lot 10432, Nirolhu Magu, Hulhumale Phase 1, Block 10', 10],
    ['Hulhumale Phase 1', 'Lot 20811, Hiyaa Magu, Hulhumale Phase 2, Tower 4', 15],
    ['Hulhumale Phase 2', 'M. Dhoores, Ameenee Magu, Male, Near IGMH', 25],
    ['Hulhumale Phase 2', 'Lot 10432, Nirolhu Magu, Hulhumale Phase 1, Block 10', 15],
    ['Hulhumale Phase 2', 'Lot 20811, Hiyaa Magu, Hulhumale Phase 2, Tower 4', 10],
    // the shop's zone is trimmed
    ['  Hulhumale Phase 1 ', 'Lot 20811, Hiyaa Magu, Hulhumale Phase 2, Tower 4', 15],
    // the zone part decides, not a "Male" elsewhere in the text
    ['Male', 'Lot 4, Male Ferry Road, Hulhumale Phase 2, near Male ferry', 25],
    ['Male', 'Lot 4, Nirolhu Magu, Hulhumale Phase 1, Male', 20],
    // no zone part: no fee
    ['Male', 'H. Malé Villa, Majeedhee Magu, Near Male Fish Market', undefined],
    ['Male', 'Lot 20811, Hiyaa Magu, hulhumale phase 2, Tower 4', undefined],
    ['Addu City', 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park', undefined],
    ['male', 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park', undefined],
    [undefined, 'H. Blue Lagoon, Majeedhee Magu, Male', undefined],
    ['Male', undefined, undefined],
  ])('shop in %j delivering to %j costs %j', (Zone, DeliveryAddress, fee) => {
    expect(getMirelDeliveryAmount({ Zone, DeliveryAddress })).toBe(fee);
  });

  it('reads no zone from an address that is not text', () => {
    // Called directly because the table above passes only text or undefined; other types must give
    // undefined instead of throwing.
    expect(addressZone(42)).toBeUndefined();
    expect(addressZone(null)).toBeUndefined();
  });
});

describe('wallet test', () => {
  // Balances may be text or numbers and are compared by value, with equality enough: 10 against
  // '10.00' passes, '9.99' does not. The whole text has to be numeric, so '12abc' fails although
  // it starts with 12. Without a fee even 500.00 fails.
  it.each([
    [10, '10.00', true],
    [10, '10', true],
    [10, 10, true],
    [10, '9.99', false],
    [25, '1195.00', true],
    [10, '', false],
    [10, undefined, false],
    [10, 'ten', false],
    [10, '12abc', false],
    [undefined, '500.00', false],
  ])('a fee of %j against a balance of %j passes: %s', (fee, balance, passes) => {
    expect(isSufficientWalletBalance(fee, balance)).toBe(passes);
  });

  // A missing fee is reported as noFee even with 500 in the wallet, so it is never mistaken for a
  // lack of funds.
  it.each([
    [undefined, '500', { kind: 'noFee' }],
    [20, '5.00', { kind: 'shortOfFunds', fee: 20 }],
    [20, '20.00', { kind: 'ok' }],
  ])('accepting with fee %j and balance %j: %j', (fee, balance, check) => {
    expect(checkAcceptance(fee, balance)).toEqual(check);
  });
});

describe("the shop owner's balance", () => {
  const owner = { UserMobileNumber: '+9607772001', WalletBalance: '290.00' };
  const staff = { UserMobileNumber: '+9607773001', WalletBalance: '0.00' };
  const ownerSignedIn = { response: [owner], IsOwnerOrStaff: 'Owner' };
  const staffSignedIn = {
    response: [staff],
    IsOwnerOrStaff: 'Staff',
    ShopOwnerInformation: [{ ShopID: '1', UserMobileNumber: '+9607772001', WalletBalance: '45.00' }],
  };

  // The page's record counts only when its number is the owner's, and then it wins: 60.00 is taken
  // over the 45.00 from the login details. A staff member's own 0.00 and a stranger's 900 are
  // never used.
  it.each([
    ['the owner, own record on the page', owner, ownerSignedIn, '290.00'],
    ['the owner, before the page has a record', undefined, ownerSignedIn, '290.00'],
    ['a staff member, own record on the page: the owner’s wallet', staff, staffSignedIn, '45.00'],
    ['a staff member, owner looked up on the page', { ...owner, WalletBalance: '60.00' }, staffSignedIn, '60.00'],
    [
      'someone else',
      { UserMobileNumber: '+9607771001', WalletBalance: '900' },
      { response: [], IsOwnerOrStaff: '' },
      undefined,
    ],
  ])('%s', (_case, pageUser, loginDetails, balance) => {
    expect(shopOwnerBalance('+9607772001', pageUser, loginDetails)).toBe(balance);
  });

  it('an order without an owner number has no balance to test', () => {
    // Both records hold 290.00, yet without a number to match neither may be used.
    expect(shopOwnerBalance('', owner, ownerSignedIn)).toBeUndefined();
  });
});
