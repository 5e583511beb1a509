import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoClipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { cartLineOf, quietSwipeableReports } from '@/__fixtures__/cartLines';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { buildPendingOrder, buyNowOrder, type CartItem } from '@/records/cartItems';

// The phone's picture library, cropper and clipboard, answered by each test.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const mockCropSteps: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      crop: jest.fn((region: unknown) => mockCropSteps.push(['crop', uri, region])),
      resize: jest.fn((size: unknown) => mockCropSteps.push(['resize', size])),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: unknown) => {
          mockCropSteps.push(['save', options]);
          return { uri: `file:///cache/slip-${mockCropSteps.length}.jpg` };
        }),
      })),
    })),
  },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const USER = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed', ProfilePicURL: '' };
const HOME = {
  AddressID: '701',
  HouseName: 'H. Blue Lagoon',
  Street: 'Majeedhee Magu',
  Zone: 'Male',
  LandMark: 'Near Sultan Park',
  Longitude: '73.51032',
  Latitude: '4.17602',
  UserMobileNumber: USER.UserMobileNumber,
};
const OFFICE = { ...HOME, AddressID: '702', HouseName: 'M. Office', LandMark: undefined, Longitude: '' };
const SHOP = { ShopID: '1', BankAccountName: 'CORAL THREADS PVT LTD', BankAccountNumber: '7730104400000' };

const line = (id: string, extra: Partial<CartItem> = {}): CartItem =>
  cartLineOf(id, '1', '2', {
    ShopName: 'Coral Threads',
    HouseName: 'M. Rosevilla',
    StreetAddress: 'Majeedhee Magu',
    Zone: 'Male',
    IconImageLink: 'http://pics/shop.png',
    Price: '30',
    CurrentPrice: '20.1',
    ...extra,
  });
const DRESS = line('1001', {
  SaleItemVariant: {
    SaleItemVariantsID: '30003',
    Variant1Name: 'Size',
    Variant1OptionValue: 'M',
    Variant2Name: 'Colour',
    Variant2OptionValue: 'Sand',
    VariantStockCount: '15',
  },
  count: 3,
});
const SCARF = line('1002', { Price: '30', CurrentPrice: '30' });
const OTHER_SHOP = line('2001', { ShopID: '2', ShopName: 'Island Gadgets' });

const alert = setUpScreenTests({ response: [USER] });
quietSwipeableReports();
const alertTitles = () => alert.mock.calls.map(([title, message]) => [title, message]);
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

type Replies = {
  addresses?: unknown;
  shop?: unknown;
  placed?: (body: FormData) => { status?: number; body?: unknown };
};
function serve({ addresses = [HOME, OFFICE], shop = SHOP, placed }: Replies = {}) {
  return fakeServer({
    SHOP_DETAILS: () => ({ body: { message: 'Success', response: [shop] } }),
    GET_ADDRESS: () => ({ body: { resultcode: 1, addresses } }),
    PLACE_ORDER_V3: (body) => placed?.(body) ?? { body: { resultcode: 1, response: { OrderID: '10260' } } },
  });
}

async function openCheckout(
  order = buildPendingOrder([DRESS, SCARF], '2', USER),
  cart: CartItem[] = [DRESS, SCARF, OTHER_SHOP],
) {
  await AsyncStorage.setItem('order_details', JSON.stringify(order));
  await AsyncStorage.setItem('cart_items', JSON.stringify(cart));
  renderRouter('./app', { initialUrl: '/cart' });
  await screen.findByTestId('tabs.cart.screen', {}, { timeout: 5000 });
  act(() => router.push('/mirelcart/Checkout'));
  await screen.findByTestId('checkout.confirm', {}, { timeout: 3000 });
}

/** Picks a picture and, once the cropper shows, presses `button` there ("done" keeps the whole frame). */
async function pickSlip(button: 'done' | 'cancel' = 'done') {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 1600 }],
  } as never);
  await act(async () => fireEvent.press(screen.getByTestId('checkout.upload')));
  await screen.findByTestId('checkout.cropper', {}, { timeout: 3000 });
  await act(async () => fireEvent.press(screen.getByTestId(`checkout.cropper.${button}`)));
  await waitFor(() => expect(screen.queryByTestId('checkout.cropper')).toBeNull());
  if (button === 'done') await screen.findByTestId('checkout.slip', {}, { timeout: 3000 });
}

async function toPayment() {
  await act(async () => fireEvent.press(screen.getByTestId('checkout.confirm')));
  await screen.findByText('Account Details');
}

describe('step 1', () => {
  it('shows the order, the stored default address first, and a decimal-safe summary', async () => {
    await AsyncStorage.setItem(
      'default_address',
      JSON.stringify({ ...HOME, AddressID: '650', HouseName: 'H. Old Home' }),
    );
    serve();
    await openCheckout();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.addressText')).toHaveTextContent(
        'H. Old Home, Majeedhee Magu, Male, Near Sultan Park',
      ),
    );
    expect(screen.getByText('Coral Threads')).toBeTruthy();
    expect(screen.getByText('Your item will be delivered within 24 hours of placing your order.')).toBeTruthy();
    expect(screen.getByText('M / Sand')).toBeTruthy();
    expect(screen.getByText('60.3')).toBeTruthy();
    expect(screen.getByText('X 3 ')).toBeTruthy();
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('MVR 120');
    expect(screen.getByTestId('checkout.summary.discount')).toHaveTextContent('(24.75%) - MVR 29.7');
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('MVR 90.3');
  });

  it('without any address asks for one before going on', async () => {
    serve({ addresses: [] });
    await openCheckout();
    expect(screen.getByText('Plese select address')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.confirm')));
    expect(alertTitles()).toEqual([['Address', 'Please select delivery address']]);
    expect(screen.getByTestId('checkout.confirm')).toBeTruthy();
  });

  it('goes on with an address without a position, but takes no slip for it', async () => {
    serve({ addresses: [OFFICE] });
    await openCheckout();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.addressText')).toHaveTextContent('M. Office, Majeedhee Magu, Male'),
    );
    await toPayment();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.upload')));
    expect(alertTitles()).toEqual([['Delivery Address', 'Please add a valid delivery address']]);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('changes the address through the sheet, whose radio stores the default at once', async () => {
    serve();
    await openCheckout();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressBox')));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.confirm')));
    expect(alertTitles()).toEqual([['Please select an address', undefined]]);

    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.radio.1')));
    await waitFor(async () => expect((await stored('default_address')).AddressID).toBe('702'));
    expect(screen.getByTestId('checkout.addressText')).toHaveTextContent(/^H\. Blue Lagoon/);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.confirm')));
    expect(screen.getByTestId('checkout.addressText')).toHaveTextContent('M. Office, Majeedhee Magu, Male');
  });

  it('closes at once without an order to place', async () => {
    serve();
    renderRouter('./app', { initialUrl: '/cart' });
    await screen.findByTestId('tabs.cart.screen', {}, { timeout: 5000 });
    act(() => router.push('/mirelcart/Checkout'));
    await waitFor(() => expect(screen).toHavePathname('/cart'));
  });
});

describe('step 2', () => {
  it('crops the picked slip to a JPEG of its own size; a cropper cancelled later keeps that slip', async () => {
    serve();
    await openCheckout();
    await toPayment();
    mockCropSteps.length = 0;
    await pickSlip();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 0.8 }),
    );
    expect(mockCropSteps).toEqual([
      ['crop', 'file:///picked.jpg', { originX: 0, originY: 0, width: 1200, height: 1600 }],
      ['resize', { width: 1200, height: 1600 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
    const first = screen.getByTestId('checkout.slip').props.source;
    await pickSlip('cancel');
    expect(screen.getByTestId('checkout.slip').props.source).toEqual(first);
    expect(mockCropSteps).toHaveLength(3);
  });

  it('copies the account and the total, and asks for a slip', async () => {
    serve();
    await openCheckout();
    await toPayment();
    expect(screen.getByTestId('checkout.copy.accountName.value')).toHaveTextContent(SHOP.BankAccountName);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.copy.accountNumber')));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.copy.total')));
    expect(jest.mocked(ExpoClipboard.setStringAsync).mock.calls).toEqual([['7730104400000'], ['90.3']]);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    expect(alertTitles()).toEqual([['Transfer slip', 'Please upload payment transfer slip to proceed']]);
  });

  it('places the order once, however often pressed, and removes only the ordered lines', async () => {
    const held = heldReply({ resultcode: 1, response: { OrderID: 10260 } });
    let form: FormData | undefined;
    const server = fakeServer({
      SHOP_DETAILS: () => ({ body: { message: 'Success', response: [SHOP] } }),
      GET_ADDRESS: () => ({ body: { resultcode: 1, addresses: [HOME] } }),
      PLACE_ORDER_V3: (body) => {
        form = body as FormData;
        return held.reply;
      },
    });
    // A "Buy Now" of the dress while the scarf of the same shop and method waits in the cart.
    await openCheckout(buyNowOrder(DRESS, USER), [DRESS, SCARF, OTHER_SHOP]);
    await toPayment();
    await pickSlip();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    expect(screen.getByTestId('checkout.busy')).toBeTruthy();
    expect(screen.queryByTestId('checkout.placeOrder')).toBeNull();
    await act(async () => held.release());
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 3000 });
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);

    expect([...form!.keys()]).toEqual(['json_input', 'PaymentReceiptImage']);
    const sent = JSON.parse(String(form!.get('json_input')));
    expect(Object.keys(sent).slice(-4)).toEqual([
      'BuyerLongitude',
      'BuyerLatitude',
      'BankAccountName',
      'BankAccountNumber',
    ]);
    expect(sent).toMatchObject({
      Amount: 60.3,
      DeliveryAddress: 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park',
      PickupAddress: 'Coral Threads, M. Rosevilla, Majeedhee Magu, Male',
      BuyerLongitude: '73.51032',
      BankAccountNumber: '7730104400000',
    });
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBe('10260');
    expect((await stored('cart_items')).map((l: CartItem) => l.SaleItemID)).toEqual(['1002', '2001']);
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/ordersuccess'), { timeout: 3000 });
  });

  it.each([
    [
      'names the item of a variant out of stock, against the variants',
      { body: { resultcode: 0, SaleItemIDsWithNoStock: [], SaleItemVariantIDsWithNoStock: ['30003'] } },
      ['Out of stock', 'Items out of stock for Item 1001'],
    ],
    [
      'names the item out of stock, against the items',
      { body: { resultcode: 0, SaleItemIDsWithNoStock: ['1002'], SaleItemVariantIDsWithNoStock: [] } },
      ['Out of stock', 'Items out of stock for Item 1002'],
    ],
    [
      'reports a server error instead of waiting for ever',
      { status: 500, body: { message: 'Internal Server Error' } },
      ['Error occured', undefined],
    ],
    ['reports an answer that is no JSON', { body: '<b>Warning</b>' }, ['Error occured', undefined]],
  ])('%s, keeping the slip, the address and the cart', async (_case, reply, shown) => {
    const server = serve({ placed: () => reply });
    await openCheckout();
    await toPayment();
    await pickSlip();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(alertTitles()).toEqual([shown]));
    expect(screen.getByTestId('checkout.placeOrder')).toBeTruthy();
    expect(screen.getByTestId('checkout.slip')).toBeTruthy();
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBeNull();
    expect((await stored('cart_items')).map((l: CartItem) => l.SaleItemID)).toEqual(['1001', '1002', '2001']);
    // The buyer may send again.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(server.of('PLACE_ORDER_V3')).toHaveLength(2));
  });
});
