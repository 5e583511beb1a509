/*
 * Checks the form's rules as plain functions, with no screen and no server. They cover the path of
 * a form's data: a loaded shop becomes form text, the text is validated, and the result is turned
 * into the fields sent to the server. Most checks start from `complete`, a form that passes, and
 * change one thing, so a failure points at a single rule. Where the create and edit forms differ,
 * the form kind is part of the case.
 */
import { NO_FLAGS } from '@/globalcomponents/userNameRules';
import {
  EMPTY_FORM,
  addressText,
  formFromShop,
  handleFlags,
  normalisedNumber,
  numberIsValid,
  saveLooksReady,
  shopProfileInput,
  validateFeild,
  type ShopForm,
} from '../shopProfileRules';

/**
 * An address from the sheet spells `LandMark` with a capital M, while a shop record has
 * `Landmark`. The rules have to read both spellings, and the tests below rely on that difference.
 */
const chosen = {
  HouseName: 'Coral Villa',
  Street: 'Majeedhee Magu',
  LandMark: 'Near the park',
  Zone: 'Male',
  Longitude: '73.51',
  Latitude: '4.17',
};
/**
 * The blanks around the names and the description are deliberate: they show which fields are
 * trimmed on sending. The account number has exactly 8 characters, one more than the number
 * refused below.
 */
const complete: ShopForm = {
  ...EMPTY_FORM,
  handle: 'reef_corner',
  displayName: ' Reef Corner ',
  description: ' Island goods ',
  mobile: '7771234',
  accountNumber: '77010000',
  accountName: ' Reef Corner Pvt ',
  address: chosen,
};

// A number without a plus sign gets +960 in front, and one with a plus sign is kept. An empty box
// therefore becomes "+960", which is not empty and must be refused as invalid. "777 1234" keeps
// its inner blank and is refused too.
describe('contact number', () => {
  it.each([
    ['7771234', '+9607771234', true],
    ['+9607771234', '+9607771234', true],
    ['+919876543210', '+919876543210', true],
    ['', '+960', false],
    ['12', '+96012', true],
    ['777 1234', '+960777 1234', false],
  ])('%p is sent as %p (valid: %p)', (typed, sent, valid) => {
    expect(normalisedNumber(typed)).toBe(sent);
    expect(numberIsValid(typed)).toBe(valid);
  });
});

// An untouched handle has no marks yet, so its own text is judged: empty on create is too short,
// while the loaded one on edit passes. Once touched, only the given marks count, which is why an
// empty handle with `NO_FLAGS` is not flagged in the last row.
describe('the handle validation reads', () => {
  it.each([
    ['a never-typed handle of the create form is too short', false, '', 'create', true],
    ['a never-typed handle of the edit form passes', false, 'coralthreads', 'edit', false],
    ['a typed handle is judged by its marks', true, '', 'create', false],
  ] as const)('%s', (_case, touched, handle, kind, flagged) => {
    const flags = handleFlags(NO_FLAGS, touched, handle, kind);
    expect(flags.tooShort || flags.badPattern).toBe(flagged);
  });
});

// The leading blanks in some messages are part of the expected text and must match exactly.
describe('validation, first failing step', () => {
  // Each row holds the case name, the change to `complete`, the form kind, and the expected title
  // and message, or undefined when validation passes. The title can depend on the kind: a missing
  // account name gives "Account name" on create but "Error" on edit. Eight blanks are as long as a
  // valid account number and are still refused.
  const cases: [string, Partial<ShopForm>, 'create' | 'edit', string[] | undefined][] = [
    ['a complete create form passes', {}, 'create', undefined],
    ['a one-letter display name', { displayName: ' R ' }, 'create', ['Error', ' Please enter valid display name']],
    ['an empty number', { mobile: '' }, 'edit', ['Invalid Phone Number', 'Please enter valid phone number.']],
    ['no address on create', { address: {} }, 'create', ['Shop address', 'Please add shop address']],
    ['no address on edit is checked at save', { address: {} }, 'edit', undefined],
    [
      '7 characters of account number',
      { accountNumber: '7701000' },
      'create',
      ['Account number', 'Please enter valid account number'],
    ],
    [
      '8 blanks of account number',
      { accountNumber: '        ' },
      'edit',
      ['Error', ' Please enter valid account number'],
    ],
    ['no account name on create', { accountName: ' ' }, 'create', ['Account name', ' Please enter account name']],
    ['no account name on edit', { accountName: '' }, 'edit', ['Error', ' Please enter account name']],
  ];
  it.each(cases)('%s', (_case, change, kind, alert) => {
    const refusal = validateFeild({ ...complete, ...change }, NO_FLAGS, kind);
    // A passing form gives undefined, which the `&&` hands through unchanged to match the
    // undefined in the table.
    expect(refusal && [refusal.title, refusal.message]).toEqual(alert);
  });

  // Both the handle and the display name are wrong here, so the handle's message proves that it is
  // checked first.
  it('puts the handle first and shows the field marks for it', () => {
    expect(validateFeild({ ...complete, displayName: '' }, { ...NO_FLAGS, taken: true }, 'create')).toEqual({
      title: 'Error',
      message: ' Please enter valid user name',
      showErrors: true,
    });
  });

  it('draws Save black only when every check would pass', () => {
    expect(saveLooksReady(complete, NO_FLAGS)).toBe(true);
    expect(saveLooksReady({ ...complete, address: {} }, NO_FLAGS)).toBe(false);
    expect(saveLooksReady(complete, { ...NO_FLAGS, taken: true })).toBe(false);
  });
});

describe('ShopProfileInput', () => {
  it('writes the create fields in order, trimming names but not the bank fields', () => {
    const input = shopProfileInput(complete, 'create', { number: '+9607771003' });
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` on objects would
    // ignore. The description goes out empty although the form has one, and the account name keeps
    // its outer blanks while the shop name loses them.
    expect(JSON.stringify(input)).toBe(
      JSON.stringify({
        OwningMobileNumber: '+9607771003',
        ShopName: 'Reef Corner',
        LongInfo1Key: 'Description',
        LongInfo1Value: '',
        HouseName: 'Coral Villa',
        StreetAddress: 'Majeedhee Magu',
        Landmark: 'Near the park',
        Zone: 'Male',
        ShopLongitude: '73.51',
        ShopLatitude: '4.17',
        ShopUserName: 'reef_corner',
        ContactNumber: '+9607771234',
        BankAccountName: ' Reef Corner Pvt ',
        BankAccountNumber: '77010000',
      }),
    );
  });

  it('writes the edit fields with the owner twice and the shop id, falling back on the loaded address', () => {
    const loaded = formFromShop({
      ShopUserName: 'coralthreads',
      ShopName: 'Coral Threads',
      LongInfo1Value: 'Linen',
      ContactNumber: '+9607772001',
      BankAccountName: 'Coral',
      BankAccountNumber: '7701234567',
      HouseName: 'H. Blue',
      StreetAddress: 'Orchid Magu',
      Landmark: 'By the mosque',
      Zone: 'Male',
      ShopLongitude: '73.5',
      ShopLatitude: '4.1',
    });
    // The box shows the number without +960, and sending adds it back: "7772001" becomes
    // "+9607772001" again in `ContactNumber` below.
    expect(loaded.mobile).toBe('7772001');
    expect(Object.entries(shopProfileInput(loaded, 'edit', { number: '+9607772001', shopID: '1' }))).toEqual([
      ['OwningMobileNumber', '+9607772001'],
      ['UserMobileNumber', '+9607772001'],
      ['ShopName', 'Coral Threads'],
      ['LongInfo1Key', 'Description'],
      ['LongInfo1Value', 'Linen'],
      ['ShopID', '1'],
      ['HouseName', 'H. Blue'],
      ['StreetAddress', 'Orchid Magu'],
      ['Landmark', 'By the mosque'],
      ['Zone', 'Male'],
      ['ShopLongitude', '73.5'],
      ['ShopLatitude', '4.1'],
      ['ShopUserName', 'coralthreads'],
      ['ContactNumber', '+9607772001'],
      ['BankAccountName', 'Coral'],
      ['BankAccountNumber', '7701234567'],
    ]);
    // Once an address is picked, its landmark and coordinates replace the loaded ones.
    const picked = shopProfileInput({ ...loaded, address: chosen }, 'edit', { number: '+9607772001', shopID: '1' });
    expect([picked.Landmark, picked.ShopLongitude, picked.ShopLatitude]).toEqual(['Near the park', '73.51', '4.17']);
  });

  it('leaves out address fields the address lacks', () => {
    const input = shopProfileInput({ ...complete, address: { HouseName: 'Villa' } }, 'create', {
      number: '+9607771003',
    });
    // The round trip through JSON drops keys whose value is undefined, so the check sees the
    // fields as they would be sent.
    expect(Object.keys(JSON.parse(JSON.stringify(input)))).not.toContain('ShopLongitude');
  });

  // Only the +960 prefix is taken off. A foreign number keeps its prefix, because without it
  // `normalisedNumber` would put +960 in front.
  it.each([
    ['+919876543210', '+919876543210'],
    ['+9607772001', '7772001'],
    ['', ''],
  ])('a loaded contact number %p shows as %p', (ContactNumber, shown) => {
    expect(formFromShop({ ContactNumber }).mobile).toBe(shown);
  });

  it('shows the address with the landmark each form reads', () => {
    expect(addressText(chosen, 'create')).toBe('Coral Villa Majeedhee Magu Near the park Male');
    expect(addressText({ HouseName: 'H', Street: 'S', Landmark: 'L', Zone: 'Z' }, 'edit')).toBe('H S L Z');
  });
});
