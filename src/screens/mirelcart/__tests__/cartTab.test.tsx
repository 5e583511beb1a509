/*
 * Drives the cart tab through the real router and store, with device storage as the starting point
 * and as the proof. A test writes `cart_items`, renders the app at `/cart`, presses controls by
 * test ID, and then checks both what is shown and what was stored. Groups and lines are addressed
 * by position, so an index can mean another group once one has gone. The signed-in user, the alert
 * spy and the fake server are set up before the tests and shared by them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { cartLineOf, quietSwipeableReports } from '@/__fixtures__/cartLines';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import type { CartItem } from '@/records/cartLine';
import { changeCart } from '@/storage/cartKeys';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const USER = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: '' };

/**
 * `extra` is spread last, so a test can override the prices. The list price of 20 against 12.25
 * keeps the two sums of an order apart.
 */
const line = (id: string, shop: string, type: string, extra: Partial<CartItem> = {}) =>
  cartLineOf(id, shop, type, {
    IconImageLink: `http://pics/shop-${shop}.png`,
    Price: '20',
    CurrentPrice: '12.25',
    ...extra,
  });

const alert = setUpScreenTests({ response: [USER] });
quietSwipeableReports();
beforeEach(() => {
  fakeServer({});
});

/**
 * A key that was never written reads as null instead of failing in the parse.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The cart has to be in storage before the app renders. Without `lines` the key is left as it is,
 * which serves both the absent cart and a raw value written beforehand; an empty array is truthy
 * and is written as '[]'.
 */
async function openCart(lines?: unknown[]) {
  if (lines) await AsyncStorage.setItem('cart_items', JSON.stringify(lines));
  renderRouter('./app', { initialUrl: '/cart' });
  await screen.findByTestId('tabs.cart.screen', {}, { timeout: 5000 });
}

describe('the cart tab', () => {
  it.each([
    ['absent', undefined],
    ['an empty list', []],
  ])('shows "Cart is Empty" when the cart is %s', async (_case, lines) => {
    await openCart(lines);
    expect(await screen.findByText('Cart is Empty')).toBeTruthy();
    expect(screen.queryByText('Proceed to Checkout')).toBeNull();
  });

  it.each(['broken', '{"not":"a list"}'])(
    'says a saved cart that is no list (%s) cannot be read, and replaces it only when the buyer empties it',
    async (value) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('cart_items', value);
      await openCart();
      expect(await screen.findByText('Your saved cart cannot be read.')).toBeTruthy();
      expect(screen.queryByText('Cart is Empty')).toBeNull();
      // The raw text must survive loading: showing the message may not overwrite what could not be
      // read. Only the press on the empty button below turns it into '[]'.
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
      await act(async () => fireEvent.press(screen.getByTestId('cart.tab.emptyCart')));
      expect(await screen.findByText('Cart is Empty')).toBeTruthy();
      expect(screen.queryByText('Your saved cart cannot be read.')).toBeNull();
      expect(await AsyncStorage.getItem('cart_items')).toBe('[]');
    },
  );

  it('follows a rewrite of the cart made elsewhere at once: an ordered group leaves the tab, the others stay', async () => {
    await openCart([line('A', '1', '2'), line('B', '2', '2')]);
    // Waiting for the second group first proves that both were shown, so its absence later comes
    // from the rewrite.
    expect(await screen.findByTestId('cart.group.1')).toBeTruthy();
    // What an order's finish does from the checkout: its lines leave the stored cart.
    await act(async () => void (await changeCart((lines) => lines.filter((stored) => stored.ShopID !== '1'))));
    expect(screen.queryByTestId('cart.group.1')).toBeNull();
    expect(screen.queryByText(/Item A/)).toBeNull();
    // Groups are numbered anew: the second shop's group moves from index 1 to 0 when the first one
    // leaves.
    expect(within(screen.getByTestId('cart.group.0')).getByText(/Item B/)).toBeTruthy();
  });

  it('groups lines by delivery method and shop in the order of their first lines, with decimal-safe totals', async () => {
    // A and C share shop and method and form group 0 although B stands between them. D is of the
    // same shop but another method, so it gets group 2.
    await openCart([
      line('A', '1', '1', { count: 2 }),
      line('B', '2', '1', { CurrentPrice: '33.30', count: 3 }),
      line('C', '1', '1', { CurrentPrice: '5' }),
      line('D', '1', '3', {
        SaleItemVariant: {
          SaleItemVariantsID: '9',
          VariantStockCount: '4',
          Variant1OptionValue: 'M',
          Variant2OptionValue: '',
          Variant3OptionValue: 'Red',
        },
      }),
    ]);
    const group = (index: number) => within(screen.getByTestId(`cart.group.${index}`));
    await waitFor(() => expect(screen.getByTestId('cart.group.2')).toBeTruthy());
    expect(screen.queryByTestId('cart.group.3')).toBeNull();
    expect(group(0).getByText('Shop 1')).toBeTruthy();
    expect(group(0).getByText('Mirel Delivery')).toBeTruthy();
    expect(group(0).getByText('Item A')).toBeTruthy();
    expect(group(0).getByText('Item C')).toBeTruthy();
    // 2 x 12.25 is 24.5, and C's 5 brings the group to 29.5. In group 1, 3 x 33.30 must read 99.9,
    // where plain floating-point multiplication gives 99.89999999999999.
    expect(screen.getByTestId('cart.group.0.line.0.amount')).toHaveTextContent('24.5');
    expect(screen.getByTestId('cart.group.0.subTotal')).toHaveTextContent('29.5');
    expect(screen.getByTestId('cart.group.1.subTotal')).toHaveTextContent('99.9');
    expect(group(2).getByText('Customer Pickup')).toBeTruthy();
    // The empty second option is left out, together with its separator.
    expect(group(2).getByText('M / Red')).toBeTruthy();
    expect(screen.getByTestId('cart.group.2.line.0.count')).toHaveTextContent('1 ');
  });

  it('raises a count within the stock only, and stores the new count as text', async () => {
    await openCart([line('A', '1', '1', { count: 2, StockCount: '3' }), line('B', '1', '1', { StockCount: '0' })]);
    const plus = await screen.findByTestId('cart.group.0.line.0.plus');
    await act(async () => fireEvent.press(plus));
    await waitFor(() => expect(screen.getByTestId('cart.group.0.line.0.count')).toHaveTextContent('3 '));
    // The count went in as the number 2 and is stored as the text '3'.
    expect((await stored('cart_items'))[0].count).toBe('3');

    await act(async () => fireEvent.press(plus));
    await act(async () => fireEvent.press(screen.getByTestId('cart.group.0.line.1.plus')));
    // The successful raise left no alert, so the calls are the two refusals alone: A has reached
    // its stock of 3, and B has a stock of 0.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Stock not available', 'Only 3 count available'],
      ['Stock not available', 'Stock not available, will notify soon'],
    ]);
    // B still holds the number 1, not '1': a refused press does not rewrite the line.
    expect((await stored('cart_items')).map((l: { count: unknown }) => l.count)).toEqual(['3', 1]);
  });

  it('lowers a count, and removes a line of one piece and lowers the badge', async () => {
    await openCart([line('A', '1', '1', { count: 2 }), line('B', '1', '1'), line('C', '2', '2')]);
    const cartTab = await screen.findByTestId('tabs.bar.cart');
    // The badge counts lines, not pieces: these three lines hold four pieces. Lowering A from 2 to
    // 1 therefore leaves it at 3.
    await waitFor(() => expect(within(cartTab).getByText('3')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('cart.group.0.line.0.minus')));
    await waitFor(() => expect(screen.getByTestId('cart.group.0.line.0.count')).toHaveTextContent('1 '));
    expect(within(cartTab).getByText('3')).toBeTruthy();

    // B holds one piece, so minus takes the whole line away. The delete button then removes C
    // without going through a count.
    await act(async () => fireEvent.press(screen.getByTestId('cart.group.0.line.1.minus')));
    await waitFor(() => expect(within(cartTab).getByText('2')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cart.group.1.line.0.delete')));
    await waitFor(() => expect(within(cartTab).getByText('1')).toBeTruthy());
    expect((await stored('cart_items')).map((l: { SaleItemID: string }) => l.SaleItemID)).toEqual(['A']);
  });

  it('hands one group to checkout, and the other groups stay in the cart', async () => {
    // B and C form group 1. D shares their shop but not their method, so it must stay out of the
    // order.
    const lines = [line('A', '1', '1'), line('B', '2', '2', { count: '2' }), line('C', '2', '2'), line('D', '2', '1')];
    await openCart(lines);
    await act(async () => fireEvent.press(await screen.findByTestId('cart.group.1.proceed')));
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/Checkout'));
    const order = await stored('order_details');
    // `Quantity` carries each line's count in the type it was stored in, here text for B and a
    // number for C.
    expect(
      order.OrderDetails.map((l: { SaleItemID: string; Quantity: unknown }) => [l.SaleItemID, l.Quantity]),
    ).toEqual([
      ['B', '2'],
      ['C', 1],
    ]);
    // Three pieces in all: 3 x 12.25 is 36.75 to pay, and 3 x 20 is 60 at list price.
    expect(order).toMatchObject({
      Amount: 36.75,
      MrpAmount: 60,
      ShopID: '2',
      DeliveryMethodType: '2',
      DeliveryMethod: 'SHOP_DELIVERY',
    });
    expect(order).toMatchObject({ BuyerMobilePhoneNumber: USER.UserMobileNumber, FirstName: 'Aisha' });
    // Going to checkout only copies the group; its lines stay in the cart, unchanged.
    expect(await stored('cart_items')).toEqual(lines);
  });

  it('sends a guest to sign-in from "Proceed to Checkout" and writes nothing', async () => {
    // Empty user info turns the buyer into a guest, and it has to be in the store before the
    // button is pressed.
    store.dispatch(requestUserInfoSuccess({}));
    await openCart([line('A', '1', '1')]);
    fireEvent.press(await screen.findByTestId('cart.group.0.proceed'));
    expect(alert).toHaveBeenCalledWith(
      'Please login to proceed',
      '',
      [expect.objectContaining({ text: 'OK' })],
      undefined,
    );
    // No real dialog opens, so the test calls the handler itself: first call, third argument,
    // first button. The move to sign-in hangs on this press, not on the alert being shown.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(await AsyncStorage.getItem('order_details')).toBeNull();
  });
});
