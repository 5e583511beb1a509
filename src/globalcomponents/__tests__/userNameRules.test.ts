/*
 * Fixes by example how a typed user name is judged and how the server's reply is read. The first
 * table pairs each name with its flags and with whether the server is asked; the second allows a
 * name only on the exact pair "Success" and "Yes".
 */
import { checkUserName, nameMayBeUsed } from '@/globalcomponents/userNameRules';

describe('checkUserName', () => {
  // flags: S too short, L too long, P bad pattern; ask: the server is asked
  it.each([
    ['abcd', '', true],
    ['abc', 'S', false],
    ['ab', 'SP', false],
    ['', 'SP', false],
    ['a_b_c_d_e_f_g_h', '', true], // exactly 15
    ['a_b_c_d_e_f_g_hi', 'LP', false], // 16
    ['1abcd', 'P', false],
    ['ab cd', 'P', false],
    ['ab-cd', 'P', false],
    ['abcdé', 'P', false],
    ['_abc', '', true],
    [' abcd', 'P', false],
  ])('%j: flags %j, asks %s', (name, flags, ask) => {
    const result = checkUserName(name);
    // Joins the flags in the fixed order S, L, P, so "ab" has to give "SP".
    const shown = `${result.flags.tooShort ? 'S' : ''}${result.flags.tooLong ? 'L' : ''}${result.flags.badPattern ? 'P' : ''}`;
    // Expects taken to be false in every row, including those where the server is still to be
    // asked.
    expect([shown, result.flags.taken, result.ask]).toEqual([flags, false, ask]);
  });
});

describe('nameMayBeUsed', () => {
  it.each([
    [{ message: 'Success', response: 'Yes' }, true],
    [{ message: 'Success', response: 'No' }, false],
    [{ message: 'Failed', response: 'Yes' }, false],
    [{ message: 'Success', response: 'yes' }, false],
    [{}, false],
    [undefined, false],
    ['Yes', false],
  ])('%j: %s', (reply, free) => expect(nameMayBeUsed(reply)).toBe(free));
});
