/*
 * Checks the older wish list's add to cart and the older editor's name checks directly, with no
 * screen drawn. Each cart test fakes the variant reply, calls the add, and then compares its
 * outcome, and in most cases the stored `cart_items` too. Storage is shared between tests, so it
 * is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCompareString, type CartItem } from '@/records/cartLine';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { addWishedItemToCart, validateOldProfile } from '@/screens/mirelprofile/older/oldProfile';

const ITEM = {
  SaleItemID: '41',
  SaleItemName: 'Linen shirt',
  Price: '450.00',
  CurrentPrice: '399.00',
  ShopID: '2',
  SaleItemImageLinks: [{ SaleItemImageID: '1', ImageLink: 'http://pics/41.png' }],
};
/**
 * Empty lists are enough for an add to go through; what counts is that both lists are there, as
 * the refused cases further down show.
 */
const VARIANTS = { message: 'Success', response: { SaleItemSizeVariants: [], SaleItemColorVariants: [] } };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no cart stored, the text 'null' is parsed instead, so this gives null rather than throwing.
 */
const cart = async () => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null') as CartItem[];

describe("the older wish list's add to cart", () => {
  it("writes the cart's own line form once, whatever the number of taps", async () => {
    const server = fakeServer({ GET_COLOR_VARIANT: () => ({ body: VARIANTS }) });
    expect(await addWishedItemToCart(ITEM)).toEqual({ kind: 'added', lines: 1 });
    expect(await addWishedItemToCart(ITEM)).toEqual({ kind: 'present' });

    const lines = await cart();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      ...ITEM,
      SaleItemVariant: null,
      Price: '450.00',
      CurrentPrice: '399.00',
      count: 1,
      itemImageLink: 'http://pics/41.png',
      isChecked: true,
    });
    expect(lines[0]).not.toHaveProperty('SizeVarient');
    expect(getCompareString(lines[0])).toBe('41_');
    // Two taps make two requests: the variant lists are asked for before the cart is looked at,
    // even when the line is already there.
    expect(server.of('GET_COLOR_VARIANT')).toEqual([{ SaleItemID: '41' }, { SaleItemID: '41' }]);
  });

  it('appends to a cart of other lines', async () => {
    fakeServer({ GET_COLOR_VARIANT: () => ({ body: VARIANTS }) });
    await AsyncStorage.setItem('cart_items', JSON.stringify([{ SaleItemID: '9', SaleItemVariant: null }]));
    expect(await addWishedItemToCart(ITEM)).toEqual({ kind: 'added', lines: 2 });
  });

  it.each([
    ['a refusal', { message: 'Failed' }],
    ['missing variant lists', { message: 'Success', response: { SaleItemSizeVariants: [] } }],
  ])('adds nothing after %s', async (_case, reply) => {
    fakeServer({ GET_COLOR_VARIANT: () => ({ body: reply }) });
    expect(await addWishedItemToCart(ITEM)).toEqual({ kind: 'none' });
    // Null, not an empty list: the add returns before it touches the cart, so the key is never
    // created.
    expect(await AsyncStorage.getItem('cart_items')).toBeNull();
  });
});

describe('older editor checks', () => {
  it.each([
    [{ firstName: ' ', lastName: ' ' }, 'Please enter valid First name'],
    [{ firstName: 'Aisha', lastName: '' }, 'Please enter valid Last name'],
  ])('%j stops at %j', (form, message) => {
    // The first row has both names blank, yet only the first name is reported, which fixes the
    // order of the checks.
    expect(validateOldProfile(form)).toMatchObject({ ok: false, title: 'Error', message });
  });
});
