/*
 * Pins two tab rules with tables and no rendering: where the seller tab leads for a given login
 * reply, and what number a stored list gives a badge.
 */
import { countFromStored, sellerPress } from '@/screens/tabs/tabGates';

/**
 * `fields` go into the user row and `extra` beside `response`, which is where the staff mark
 * belongs.
 */
const user = (fields: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  response: [{ UserMobileNumber: '+9607771234', ...fields }],
  ...extra,
});

describe('the seller tab press', () => {
  it.each([
    ['a guest', {}, 'login'],
    ['an empty reply', { response: [] }, 'login'],
    ['a staff member without a shop of their own', user({ ShopID: null }, { IsOwnerOrStaff: 'Staff' }), 'staff'],
    ['an owner without a shop', user({ ShopID: null }), 'subscribe'],
    ['an owner with a shop', user({ ShopID: '12' }), 'seller'],
  ])('%s goes to %s', (_case, loginDetails, expected) => expect(sellerPress(loginDetails)).toBe(expected));
});

describe('badge recount', () => {
  // Nothing stored counts as 0, while unreadable text or a non-list gives undefined, so the two
  // can be told apart. Repeated ids count each time: three times '5' is 3.
  it.each<[string | null, number | undefined]>([
    [null, 0],
    ['[]', 0],
    ['["5","5","5"]', 3],
    ['{"a":1}', undefined],
    ['not json', undefined],
  ])('stored %p counts as %p', (text, expected) => expect(countFromStored(text)).toBe(expected));
});
