/*
 * Pins the form checks for signing up, for saving a profile and for the look of the main button.
 * Each table starts from a form that passes and overrides a few fields, so a row fails only
 * because of what it changes. The two validators return either a normalised number or the message
 * to show, while looksFilled gives a plain yes or no.
 */
import { PROFILE_NUMBER } from '@/lib/phoneNumber';
import { looksFilled, validateProfile, validateSignUp, type FilledForm, type SignUpForm } from '../formChecks';
import { NO_FLAGS } from '@/globalcomponents/userNameRules';

const goodSignUp: SignUpForm = {
  flags: NO_FLAGS,
  userNameEdited: true,
  displayName: 'Aisha',
  agreed: true,
  typedNumber: '7771234',
};

describe('sign-up checks before "Send OTP"', () => {
  // The last column is `markBlanks`: true when a name check fails, false when the agreement or the
  // number does. Rows with several faults fix the order: user name, then display name, ahead of
  // the rest.
  it.each<[string, Partial<SignUpForm>, string, string, boolean]>([
    ['an untouched user name', { userNameEdited: false }, 'Error', ' Please enter valid user name', true],
    ['a taken name', { flags: { ...NO_FLAGS, taken: true } }, 'Error', ' Please enter valid user name', true],
    ['a one-letter display name', { displayName: ' A ' }, 'Error', ' Please enter valid display name', true],
    ['no agreement', { agreed: false }, 'Error', 'Please agree to Term of Service and Privacy Policy', false],
    ['two local digits', { typedNumber: '77' }, 'Invalid Phone Number', 'Please enter valid phone number.', false],
    // the first failing check is the one shown
    [
      'everything wrong',
      { userNameEdited: false, displayName: '', agreed: false, typedNumber: '' },
      'Error',
      ' Please enter valid user name',
      true,
    ],
    [
      'display name and number wrong',
      { displayName: 'A', typedNumber: '1' },
      'Error',
      ' Please enter valid display name',
      true,
    ],
  ])('%s', (_case, change, title, message, markBlanks) => {
    expect(validateSignUp({ ...goodSignUp, ...change })).toEqual({ ok: false, title, message, markBlanks });
  });

  // Three local digits are enough, where "77" above is refused. The result carries the +960
  // prefix.
  it.each([
    ['7771234', '+9607771234'],
    ['777', '+960777'],
  ])('passes %s as %s', (typedNumber, number) => {
    expect(validateSignUp({ ...goodSignUp, typedNumber })).toEqual({ ok: true, number });
  });
});

describe('profile editor checks before saving', () => {
  const good = { flags: NO_FLAGS, displayName: 'Aisha', number: '+9607771234' };
  // The first two rows break two fields each, to show that the earlier check decides the message.
  it.each([
    [{ flags: { ...NO_FLAGS, tooShort: true }, displayName: '' }, ' Please enter valid user name'],
    [{ displayName: 'A', number: '' }, ' Please enter valid display name'],
    [{ number: '+96' }, 'Please enter valid phone number.'],
  ])('%j stops at %j', (change, message) => {
    const result = validateProfile({ ...good, ...change });
    expect(result.ok).toBe(false);
    // Testing `ok` first narrows the result type, as only a failed result has a message.
    expect(!result.ok && result.message).toBe(message);
  });

  // A number that already has another country prefix must not get +960 put before it.
  it('keeps a number with "+91" as it is', () => {
    expect(validateProfile({ ...good, number: '+919876543210' })).toEqual({ ok: true, number: '+919876543210' });
  });
});

describe('the main button turning black', () => {
  const filled: FilledForm = { flags: NO_FLAGS, userName: 'aisha_m', displayName: 'Aisha', number: '7771234' };

  // Blanks around a user name are not counted: the padded one is 18 characters long and passes,
  // while 16 without blanks fail. A blank inside the number is not forgiven.
  it.each<[string, Partial<FilledForm>, boolean]>([
    ['a filled form', {}, true],
    ['a name of 15 letters between blanks', { userName: '  aisha_mohamed1  ' }, true],
    ['a name of 16 letters', { userName: 'aisha_mohamed_12' }, false],
    ['a flagged name', { flags: { ...NO_FLAGS, taken: true } }, false],
    ['a one-letter display name between blanks', { displayName: ' A ' }, false],
    ['a number with a blank in it', { number: '777 1234' }, false],
  ])('%s', (_case, change, black) => {
    expect(looksFilled({ ...filled, ...change }, PROFILE_NUMBER)).toBe(black);
  });
});
