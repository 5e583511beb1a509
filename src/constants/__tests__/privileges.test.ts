/*
 * Checks how a privilege code turns into rights, first for a bare code and then for a login
 * record. Each row lists the rights held, and the tests go through all known rights, so one
 * granted too many fails like one missing.
 */
import { hasRole, holdsRight, privileges, type Privilege } from '@/constants/privileges';

const rights = Object.keys(privileges) as Privilege[];

describe('hasRole', () => {
  it.each([
    [6, ['orders', 'collections']],
    ['6', ['orders', 'collections']],
    [63, rights],
    [32, ['admin']],
    [0, []],
    [undefined, []],
    [null, []],
    ['', []],
    ['not a number', []],
  ] as [unknown, Privilege[]][])('code %p holds %p', (code, held) => {
    // The right is paired with the result so that a failure names it. Code 6 is 4 + 2 and yields
    // two rights; 63 has all six low bits set.
    for (const right of rights) expect([right, hasRole(code, right)]).toEqual([right, held.includes(right)]);
  });
});

describe('holdsRight', () => {
  const staff = (entry?: object) => ({ IsOwnerOrStaff: 'Staff', ShopStaffs: entry ? [entry] : [] });

  it.each([
    ['a staff member with orders and collections', staff({ PrivilegeCode: '6' }), ['orders', 'collections']],
    ['a staff member without a code', staff({}), []],
    ['a staff member without a staff entry', staff(), []],
    ['an owner, whatever the code says', { IsOwnerOrStaff: 'Owner', ShopStaffs: [{ PrivilegeCode: 0 }] }, rights],
    ['a user with no staff fields', {}, rights],
  ] as [string, object, Privilege[]][])('%s', (_who, loginDetails, held) => {
    for (const right of rights) expect([right, holdsRight(loginDetails, right)]).toEqual([right, held.includes(right)]);
  });
});
