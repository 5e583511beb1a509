/*
 * Drives the older cart screen through the app's routes, with the cart held in AsyncStorage and a
 * fake server set up before each test. A test stores its lines first, then renders /mirelcart,
 * since the screen starts from what storage holds. Checks look both at what is drawn and at the
 * stored keys, because the cart and the order handed to checkout pass through storage. Group
 * numbers in the testIDs are positions on screen, not identities.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { cartLineOf } from '@/__fixtures__/cartLines';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import type { CartItem } from '@/records/cartLine';
import { changeCart } from '@/storage/cartKeys';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const USER = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: '' };
/**
 * The extras are spread last, so they override the defaults: B costs 100 while A and C keep a
 * CurrentPrice of 50.
 */
const line = (id: string, shop: string, type: string, extra: Partial<CartItem> = {}) =>
  cartLineOf(id, shop, type, { StockCount: '1', Price: '60', CurrentPrice: '50', ...extra });
const CART = [line('A', '1', '2'), line('B', '2', '2', { CurrentPrice: '100' }), line('C', '1', '1')];

const alert = setUpScreenTests({ response: [USER] });
beforeEach(() => {
  fakeServer({});
});
/**
 * A missing key reads as null instead of failing in the parse; text that is not JSON still throws.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The lines must be stored before the render. It also waits for the first group, so it suits only
 * carts that yield at least one.
 */
async function openOlderCart(lines: unknown[] = CART) {
  await AsyncStorage.setItem('cart_items', JSON.stringify(lines));
  renderRouter('./app', { initialUrl: '/mirelcart' });
  await screen.findByTestId('olderCart.screen', {}, { timeout: 5000 });
  await screen.findByTestId('olderCart.group.0');
}

describe('the older cart', () => {
  it('bills every line before a choice and asks for a delivery method', async () => {
    await openOlderCart();
    const values = ['itemTotal', 'offers', 'delivery', 'subTotal', 'gst', 'total'].map(
      (row) => screen.getByTestId(`olderCart.bill.${row}`).props.children,
    );
    // With no group chosen all three lines count: 50 + 100 + 50 = 200. The total equals the
    // subtotal, so the gst shown is not added on top.
    expect(values).toEqual(['200 ', '-0.00', '0.00', '200 ', '28.64', '200 ']);
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    expect(alert).toHaveBeenCalledWith('Delivery Type', 'Please select deivery type to proceed', undefined, undefined);
    // The press stopped at the alert: no order was stored for a checkout to pick up.
    expect(await AsyncStorage.getItem('order_details')).toBeNull();
  });

  it("sends only the chosen group's lines, one shop's, and keeps the marks with the next write", async () => {
    await openOlderCart();
    // Whole-number types first: "1" (shop 1), then "2" of shop 1, then "2" of shop 2.
    expect(screen.getByTestId('olderCart.group.0.line.0')).toHaveTextContent(/Item C/);
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.group.1.radio')));
    // Group 1 holds only A, so the bill drops from 200 to 50.
    expect(screen.getByTestId('olderCart.bill.total').props.children).toBe('50 ');

    await act(async () => fireEvent.press(screen.getByTestId('olderCart.group.1.line.0.plus')));
    await waitFor(async () => expect((await stored('cart_items'))[0].count).toBe('2'));
    // Stored order is A, B, C, unlike the order on screen. Choosing A's group marks A alone, and
    // the mark is in storage once the quantity is written.
    expect((await stored('cart_items')).map((l: { isChecked: boolean }) => l.isChecked)).toEqual([true, false, false]);

    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/Checkout'));
    const order = await stored('order_details');
    expect(order).not.toHaveProperty('MrpAmount');
    expect(order).toMatchObject({ Amount: 100, ShopID: '1', ShopName: 'Shop 1', DeliveryMethodType: '2' });
    // An exact match, so an extra member on the line would fail it. Price is the CurrentPrice of
    // 50, not the Price of 60, and two of them make the Amount of 100.
    expect(order.OrderDetails).toEqual([
      { SaleItemID: 'A', Quantity: '2', Price: '50', SaleItemVariantsID: 0, itemImageLink: 'http://pics/A.png' },
    ]);
  });

  it('shows the sign-in box to a guest, whose "Login now" opens sign-in', async () => {
    // Replaces the user details with an empty record before the screen opens, which makes the
    // buyer a guest.
    store.dispatch(requestUserInfoSuccess({}));
    await openOlderCart();
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    expect(screen.getByText(' Please login to proceed! ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.loginBox.login')));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(await AsyncStorage.getItem('login_from')).toBe('cart');
  });

  it('follows a rewrite of the cart made elsewhere at once: an ordered group leaves the list', async () => {
    await openOlderCart();
    expect(screen.getByTestId('olderCart.group.2')).toBeTruthy();
    // What an order's finish does from the checkout: its lines leave the stored cart.
    await act(async () => void (await changeCart((lines) => lines.filter((stored) => stored.SaleItemID !== 'C'))));
    expect(screen.queryByText(/Item C/)).toBeNull();
    // The groups close up after C leaves: A becomes group 0 and B group 1, so the last index
    // disappears, not the first.
    expect(screen.queryByTestId('olderCart.group.2')).toBeNull();
    await act(async () => void (await changeCart(() => [])));
    expect(screen.getByText('Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('olderCart.proceed')).toBeNull();
  });

  // The first value does not parse at all; the second parses, but to an object instead of an
  // array.
  it.each(['broken', '{"not":"a list"}'])(
    'says a saved cart that is no list (%s) cannot be read, and replaces it only when the buyer empties it',
    async (value) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('cart_items', value);
      // Renders directly because openOlderCart would wait for a first group that an unreadable
      // cart never shows.
      renderRouter('./app', { initialUrl: '/mirelcart' });
      expect(await screen.findByText('Your saved cart cannot be read.', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('Cart is Empty')).toBeNull();
      expect(screen.queryByTestId('olderCart.proceed')).toBeNull();
      // Merely opening the screen must leave the unreadable text exactly as it was; the press
      // below is what replaces it.
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
      await act(async () => fireEvent.press(screen.getByTestId('olderCart.emptyCart')));
      expect(await screen.findByText('Cart is Empty')).toBeTruthy();
      expect(await AsyncStorage.getItem('cart_items')).toBe('[]');
    },
  );
});
