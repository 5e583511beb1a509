/*
 * Follows a phone number from the typed text to the form that is sent and back to what the input
 * shows. The page patterns are tested on normalised numbers, so their digit limits include the
 * country code.
 */
import { localPart, normalisePhone, PROFILE_NUMBER, SIGN_IN_NUMBER, SIGN_UP_NUMBER } from '@/lib/phoneNumber';

describe('normalisePhone', () => {
  it.each([
    ['7771234', '+9607771234'],
    ['+9607771234', '+9607771234'],
    ['+919876543210', '+919876543210'],
    // "+91" anywhere keeps the text as typed, even where it is no prefix
    ['777+911234', '777+911234'],
    ['00+9607771234', '00+9607771234'],
    // nothing but the prefix changes: blanks stay
    ['777 1234', '+960777 1234'],
    ['', '+960'],
  ])('%j becomes %j', (typed, wire) => expect(normalisePhone(typed)).toBe(wire));
});

// "777" becomes "+960777", six digits: too short for sign-in, enough for sign-up. Thirteen typed
// digits become sixteen and pass nowhere. The empty text leaves only the three digits of the
// prefix, one short of the loosest limit.
describe('the page patterns, after normalisation', () => {
  // [typed, sign-in (10-15 digits), sign-up (6-15), profile editor (4-15)]
  it.each([
    ['7771234', true, true, true],
    ['777123', false, true, true],
    ['777', false, true, true],
    ['77', false, false, true],
    ['7', false, false, true],
    ['', false, false, false],
    ['+919876543210', true, true, true],
    ['777+911234', false, false, false],
    ['777 1234', false, false, false],
    ['+9600771234', true, true, true],
    ['+0123456789', false, false, false],
    ['7771234567890', false, false, false],
  ])('%j: sign-in %s, sign-up %s, profile %s', (typed, signIn, signUp, profile) => {
    const number = normalisePhone(typed);
    expect([SIGN_IN_NUMBER.test(number), SIGN_UP_NUMBER.test(number), PROFILE_NUMBER.test(number)]).toEqual([
      signIn,
      signUp,
      profile,
    ]);
  });
});

describe('localPart', () => {
  // Only the +960 prefix is cut off; a number with another country code is shown whole.
  it.each([
    ['+9607771234', '7771234'],
    ['+919876543210', '+919876543210'],
  ])('%s shows %s beside the "+960" box', (number, shown) => expect(localPart(number)).toBe(shown));
});
