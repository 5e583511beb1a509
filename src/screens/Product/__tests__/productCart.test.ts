/*
 * Checks how `addToCart` and `buyNow` behave when the stored cart is valid JSON but not a list.
 * Both report through a record of effects, so the tests pass mocks for it, call the functions
 * without drawing a screen, and then read AsyncStorage to see what was written or left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { postOf } from '@/__fixtures__/posts';
import { NO_CHOICE } from '@/records/productVariants';
import { addToCart, buyNow, type Purchase, type PurchaseEffects } from '@/screens/Product/productCart';

const user = { UserMobileNumber: '+9607771001', UserName: 'aisha' };

/**
 * Builds new mocks on each call, so the counts of one test do not reach the next.
 */
function effects(): PurchaseEffects & Record<keyof PurchaseEffects, jest.Mock> {
  return {
    alert: jest.fn(),
    markAdded: jest.fn(),
    setBadge: jest.fn(),
    showNotice: jest.fn(),
    showLoginPrompt: jest.fn(),
    openCheckout: jest.fn(),
  };
}

/**
 * An item without options and with five in stock, so a null variant is a complete choice and a
 * quantity of two stays within the stock.
 */
function purchase(): Purchase {
  const item = postOf('101', { Variant1Name: '', StockCount: '5' });
  return { item, dimensions: [], chosen: NO_CHOICE, variant: null, quantity: 1, user };
}

describe('a stored cart that cannot be read', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // This text parses, so it is the shape of the value that has to be refused, not its syntax.
    await AsyncStorage.setItem('cart_items', '{"not":"a list"}');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A signed-in "Buy Now" is absent from this table because it succeeds; the test below covers it.
  it.each([
    ['Add to cart', 'a signed-in buyer', addToCart, user],
    ['Add to cart', 'a guest', addToCart, undefined],
    ['Buy Now', 'a guest', buyNow, undefined],
  ])('%s of %s says so, keeps the stored value and goes nowhere', async (_name, _who, press, buyer) => {
    const seen = effects();
    await press({ ...purchase(), user: buyer }, seen);
    expect(seen.alert).toHaveBeenCalledWith('Error occured');
    expect(seen.markAdded).not.toHaveBeenCalled();
    expect(seen.showLoginPrompt).not.toHaveBeenCalled();
    expect(seen.openCheckout).not.toHaveBeenCalled();
    // The unreadable value must survive unchanged rather than be overwritten by a new cart.
    expect(await AsyncStorage.getItem('cart_items')).toBe('{"not":"a list"}');
    expect(await AsyncStorage.getItem('order_details')).toBeNull();
  });

  // This path goes straight to checkout without the cart, which is why the unreadable value raises
  // no alert here.
  it('"Buy Now" of a signed-in buyer checks out the one line and keeps the stored value', async () => {
    const seen = effects();
    await buyNow({ ...purchase(), quantity: 2 }, seen);
    expect(seen.alert).not.toHaveBeenCalled();
    expect(seen.markAdded).not.toHaveBeenCalled();
    expect(seen.setBadge).not.toHaveBeenCalled();
    expect(seen.openCheckout).toHaveBeenCalledTimes(1);
    // The fallback makes a missing order fail at the comparison below instead of with a type
    // error.
    const order = JSON.parse((await AsyncStorage.getItem('order_details')) ?? '{}');
    expect(order.OrderDetails).toEqual([expect.objectContaining({ SaleItemID: '101', Quantity: 2 })]);
    expect(order.BuyerMobilePhoneNumber).toBe(user.UserMobileNumber);
    expect(await AsyncStorage.getItem('cart_items')).toBe('{"not":"a list"}');
  });
});
