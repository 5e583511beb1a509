import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { cartLineOf } from '@/__fixtures__/cartLines';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import type { CartItem } from '@/records/cartLine';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const USER = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: '' };
const line = (id: string, shop: string, type: string, extra: Partial<CartItem> = {}) =>
  cartLineOf(id, shop, type, { StockCount: '1', Price: '60', CurrentPrice: '50', ...extra });
const CART = [line('A', '1', '2'), line('B', '2', '2', { CurrentPrice: '100' }), line('C', '1', '1')];

const alert = setUpScreenTests({ response: [USER] });
beforeEach(() => {
  fakeServer({});
});
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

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
    expect(values).toEqual(['200 ', '-0.00', '0.00', '200 ', '28.64', '200 ']);
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    expect(alert).toHaveBeenCalledWith('Delivery Type', 'Please select deivery type to proceed', undefined, undefined);
    expect(await AsyncStorage.getItem('order_details')).toBeNull();
  });

  it("sends only the chosen group's lines, one shop's, and keeps the marks with the next write", async () => {
    await openOlderCart();
    // Whole-number types first: "1" (shop 1), then "2" of shop 1, then "2" of shop 2.
    expect(screen.getByTestId('olderCart.group.0.line.0')).toHaveTextContent(/Item C/);
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.group.1.radio')));
    expect(screen.getByTestId('olderCart.bill.total').props.children).toBe('50 ');

    await act(async () => fireEvent.press(screen.getByTestId('olderCart.group.1.line.0.plus')));
    await waitFor(async () => expect((await stored('cart_items'))[0].count).toBe('2'));
    expect((await stored('cart_items')).map((l: { isChecked: boolean }) => l.isChecked)).toEqual([true, false, false]);

    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/Checkout'));
    const order = await stored('order_details');
    expect(order).not.toHaveProperty('MrpAmount');
    expect(order).toMatchObject({ Amount: 100, ShopID: '1', ShopName: 'Shop 1', DeliveryMethodType: '2' });
    expect(order.OrderDetails).toEqual([
      { SaleItemID: 'A', Quantity: '2', Price: '50', SaleItemVariantsID: 0, itemImageLink: 'http://pics/A.png' },
    ]);
  });

  it('shows the sign-in box to a guest, whose "Login now" opens sign-in', async () => {
    store.dispatch(requestUserInfoSuccess({}));
    await openOlderCart();
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.proceed')));
    expect(screen.getByText(' Please login to proceed! ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('olderCart.loginBox.login')));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(await AsyncStorage.getItem('login_from')).toBe('cart');
  });
});
