/*
 * Walks the checkout from address to placed order against a fake server, with picker, cropper and
 * clipboard mocked. The helpers build on one another: `openCheckout` fills storage and opens the
 * page, `toPayment` goes to the second step, `pickSlip` adds the transfer slip, and `sendOrder`
 * joins them up to the press that sends. The last group covers answers that leave the outcome
 * open, where the order list read before the send decides what counts as new. Placements are also
 * remembered in module memory, which has to be cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoClipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { cartLineOf, quietSwipeableReports } from '@/__fixtures__/cartLines';
import { fakeServer, heldReply, NO_ANSWER } from '@/__fixtures__/fakeServer';
import { alertButton, setUpScreenTests } from '@/__fixtures__/screenSetup';
import type { CartItem } from '@/records/cartLine';
import { buildPendingOrder, buyNowOrder } from '@/records/pendingOrder';
import { endSession } from '@/lib/session';
import { forgetPlacements, setOrderLooksForTests } from '@/screens/mirelcart/orderRoad';
import { clearAtLogout } from '@/storage/keyTable';

// The phone's picture library, cropper and clipboard, answered by each test.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so this prefix has to stay.
 */
const mockCropSteps: unknown[][] = [];
// `crop` and `resize` only record their call and return the new length of the list, so the code
// under test cannot chain on their result. `renderAsync` leads to the save.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      crop: jest.fn((region: unknown) => mockCropSteps.push(['crop', uri, region])),
      resize: jest.fn((size: unknown) => mockCropSteps.push(['resize', size])),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: unknown) => {
          // The file name takes the number of steps recorded so far: after crop, resize and save
          // it is slip-3.jpg. A second full crop without a reset would give slip-6.jpg, so two
          // slips can be told apart.
          mockCropSteps.push(['save', options]);
          return { uri: `file:///cache/slip-${mockCropSteps.length}.jpg` };
        }),
      })),
    })),
  },
}));
// Answers at once and keeps its calls, from which the copied texts are read.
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
/**
 * Only the longitude is empty while the latitude stays, so one missing coordinate is enough to
 * make the position invalid. The undefined landmark is left out of the JSON, and the address text
 * then ends with the zone.
 */
const OFFICE = { ...HOME, AddressID: '702', HouseName: 'M. Office', LandMark: undefined, Longitude: '' };
const SHOP = { ShopID: '1', BankAccountName: 'CORAL THREADS PVT LTD', BankAccountNumber: '7730104400000' };

/**
 * All lines built here share shop '1' and method '2' unless `extra` says otherwise. The price of
 * 20.1 shows rounding faults: 3 x 20.1 is 60.300000000000004 in plain floating point.
 */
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
/**
 * The variant's ID differs from the item's, which lets the stock tests tell a match on '30003'
 * from one on '1001'.
 */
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
/**
 * Belongs to another shop, so it must still be in the cart after any order placed here.
 */
const OTHER_SHOP = line('2001', { ShopID: '2', ShopName: 'Island Gadgets' });

const alert = setUpScreenTests({ response: [USER] });
// Placements outlive a rendered app because they are held in module memory; without this reset an
// order placed in one test could close the checkout of the next.
beforeEach(() => {
  forgetPlacements();
  // The looks after an answer that says nothing come at once here, not over 20 seconds.
  setOrderLooksForTests([0, 0, 0]);
});
quietSwipeableReports();
/**
 * Buttons are left out, so an alert without a message compares as its title and undefined.
 */
const alertTitles = () => alert.mock.calls.map(([title, message]) => [title, message]);
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

type Replies = {
  addresses?: unknown;
  shop?: unknown;
  placed?: (body: FormData) => { status?: number; body?: unknown } | typeof NO_ANSWER;
  /** The buyer's order list as it stands at each request. */
  orders?: () => unknown[];
};
/**
 * `orders` is called anew at each request, so a test can change its list between two reads.
 * Without arguments the server offers two addresses and an empty order list.
 */
function serve({ addresses = [HOME, OFFICE], shop = SHOP, placed, orders = () => [] }: Replies = {}) {
  return fakeServer({
    SHOP_DETAILS: () => ({ body: { message: 'Success', response: [shop] } }),
    GET_ADDRESS: () => ({ body: { resultcode: 1, addresses } }),
    GET_ALL_ORDERS: () => ({ body: { message: 'Success', Orders: orders() } }),
    // A missing `placed` gives undefined and falls through to a plain yes with order 10260.
    PLACE_ORDER_V3: (body) => placed?.(body) ?? { body: { resultcode: 1, response: { OrderID: '10260' } } },
  });
}

/**
 * The default order holds both lines of the first shop, while the cart also holds a line of
 * another shop, which shows what the finish removes.
 */
async function openCheckout(
  order = buildPendingOrder([DRESS, SCARF], '2', USER),
  cart: CartItem[] = [DRESS, SCARF, OTHER_SHOP],
) {
  // Storage is filled before rendering. The cart is opened first and the checkout pushed on top,
  // so that leaving or closing it has a page to return to. Waiting for the confirm button means
  // this helper cannot serve a checkout that closes at once.
  await AsyncStorage.setItem('order_details', JSON.stringify(order));
  await AsyncStorage.setItem('cart_items', JSON.stringify(cart));
  renderRouter('./app', { initialUrl: '/cart' });
  await screen.findByTestId('tabs.cart.screen', {}, { timeout: 5000 });
  act(() => router.push('/mirelcart/Checkout'));
  await screen.findByTestId('checkout.confirm', {}, { timeout: 3000 });
}

/** Picks a picture and, once the cropper shows, presses `button` there ("done" keeps the whole frame). */
async function pickSlip(button: 'done' | 'cancel' = 'done') {
  // The answer holds for one launch only, so each call of this helper queues its own picture.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 1600 }],
  } as never);
  await act(async () => fireEvent.press(screen.getByTestId('checkout.upload')));
  await screen.findByTestId('checkout.cropper', {}, { timeout: 3000 });
  await act(async () => fireEvent.press(screen.getByTestId(`checkout.cropper.${button}`)));
  // The cropper must be gone before the caller goes on. A new slip is awaited only after "done",
  // since "cancel" may rightly leave none.
  await waitFor(() => expect(screen.queryByTestId('checkout.cropper')).toBeNull());
  if (button === 'done') await screen.findByTestId('checkout.slip', {}, { timeout: 3000 });
}

/**
 * The confirm button leads on only when an address is chosen; without one the wait for the account
 * details would time out.
 */
async function toPayment() {
  await act(async () => fireEvent.press(screen.getByTestId('checkout.confirm')));
  await screen.findByText('Account Details');
}

describe('step 1', () => {
  it('shows the order, the stored default address first, and a decimal-safe summary', async () => {
    // Address 650 is not in the server's list, so seeing it on the page proves that the stored
    // default wins over the first address fetched.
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
    // The dress line is 3 x 20.1.
    expect(screen.getByText('60.3')).toBeTruthy();
    expect(screen.getByText('X 3 ')).toBeTruthy();
    // List prices give 3 x 30 + 30 = 120, and the buyer pays 60.3 + 30 = 90.3. The difference of
    // 29.7 is 24.75% of 120.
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
    // The confirm button belongs to the first step, so finding it shows that the page did not move
    // on.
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
    // The refusal comes before the picture library opens, not after a picture was chosen.
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('changes the address through the sheet, whose radio stores the default at once', async () => {
    serve();
    await openCheckout();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressBox')));
    // The sheet starts without a choice of its own: confirming at once is refused although the
    // page already shows an address.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.confirm')));
    expect(alertTitles()).toEqual([['Please select an address', undefined]]);

    // Radio 1 is the second address, 702. Pressing it writes the default at once, but the page
    // keeps showing the first address until the sheet is confirmed.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.radio.1')));
    await waitFor(async () => expect((await stored('default_address')).AddressID).toBe('702'));
    expect(screen.getByTestId('checkout.addressText')).toHaveTextContent(/^H\. Blue Lagoon/);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.addressSheet.confirm')));
    expect(screen.getByTestId('checkout.addressText')).toHaveTextContent('M. Office, Majeedhee Magu, Male');
  });

  it('closes at once without an order to place', async () => {
    serve();
    // Rendered by hand because no `order_details` may exist, and because the confirm button that
    // `openCheckout` waits for never stays.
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
    // Emptied in place: the mock's closures hold this very array, so the list has to keep its
    // identity.
    mockCropSteps.length = 0;
    await pickSlip();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 0.8 }),
    );
    // The crop comes before the resize. With the frame untouched both use the full 1200 x 1600, so
    // the slip is neither trimmed nor scaled.
    expect(mockCropSteps).toEqual([
      ['crop', 'file:///picked.jpg', { originX: 0, originY: 0, width: 1200, height: 1600 }],
      ['resize', { width: 1200, height: 1600 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
    const first = screen.getByTestId('checkout.slip').props.source;
    await pickSlip('cancel');
    expect(screen.getByTestId('checkout.slip').props.source).toEqual(first);
    // Still three steps: a cancelled cropper processes nothing and leaves the earlier slip in
    // place.
    expect(mockCropSteps).toHaveLength(3);
  });

  it('copies the account and the total, and asks for a slip', async () => {
    serve();
    await openCheckout();
    await toPayment();
    expect(screen.getByTestId('checkout.copy.accountName.value')).toHaveTextContent(SHOP.BankAccountName);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.copy.accountNumber')));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.copy.total')));
    // The total is copied as the bare number, without the currency shown on the page, ready to
    // paste into a transfer.
    expect(jest.mocked(ExpoClipboard.setStringAsync).mock.calls).toEqual([['7730104400000'], ['90.3']]);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    expect(alertTitles()).toEqual([['Transfer slip', 'Please upload payment transfer slip to proceed']]);
  });

  it('places the order once, however often pressed, and removes only the ordered lines', async () => {
    // The answer stays pending until `release`, which opens a window to look at the page while the
    // order is under way. The ID is a number here and text in other tests, so both forms must be
    // accepted.
    const held = heldReply({ resultcode: 1, response: { OrderID: 10260 } });
    let form: FormData | undefined;
    const server = fakeServer({
      SHOP_DETAILS: () => ({ body: { message: 'Success', response: [SHOP] } }),
      GET_ADDRESS: () => ({ body: { resultcode: 1, addresses: [HOME] } }),
      PLACE_ORDER_V3: (body) => {
        // Kept for the checks below, since the form exists only inside this handler.
        form = body as FormData;
        return held.reply;
      },
    });
    // A "Buy Now" of the dress while the scarf of the same shop and method waits in the cart.
    await openCheckout(buyNowOrder(DRESS, USER), [DRESS, SCARF, OTHER_SHOP]);
    await toPayment();
    await pickSlip();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    // While the request runs, the busy mark stands in place of the button, so there is nothing
    // left to press a second time.
    expect(screen.getByTestId('checkout.busy')).toBeTruthy();
    expect(screen.queryByTestId('checkout.placeOrder')).toBeNull();
    await act(async () => held.release());
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 3000 });
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);

    // The form has two parts in this order, the JSON text first and then the picture.
    expect([...form!.keys()]).toEqual(['json_input', 'PaymentReceiptImage']);
    const sent = JSON.parse(String(form!.get('json_input')));
    // `Object.keys` follows the order of insertion, so this pins the position and sequence of the
    // last four fields, not just their presence.
    expect(Object.keys(sent).slice(-4)).toEqual([
      'BuyerLongitude',
      'BuyerLatitude',
      'BankAccountName',
      'BankAccountNumber',
    ]);
    // The amount covers the dress alone and must be exactly 60.3, without a floating-point tail.
    // The pickup address opens with the shop's name.
    expect(sent).toMatchObject({
      Amount: 60.3,
      DeliveryAddress: 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park',
      PickupAddress: 'Coral Threads, M. Rosevilla, Majeedhee Magu, Male',
      BuyerLongitude: '73.51032',
      BankAccountNumber: '7730104400000',
    });
    // The ID is stored as bare text; written through `JSON.stringify`, a text ID would carry
    // quotes.
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBe('10260');
    // The scarf shares shop and method with the ordered dress and still stays, so lines are
    // removed one by one and not by group.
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
  ])('%s, keeping the slip, the address and the cart', async (_case, reply, shown) => {
    // The same refusal is given to both sends, and the variant's or item's ID has to be traced
    // back to the name of its line.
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
    // A refusal is a definite no, so it lifts the block on a second send and needs no question
    // first.
    await waitFor(() => expect(server.of('PLACE_ORDER_V3')).toHaveLength(2));
  });
});

// A clear yes or no settles a send. Any other answer starts looks at the order list, and an order
// counts as found only if it is new since the note taken at load and its page matches.
describe('one order per checkout', () => {
  /** A row of the buyer's order list: the ten fields the list carries, and no shop nor amount. */
  const orderRow = (OrderID: string, extra: Record<string, unknown> = {}) => ({
    OrderID,
    CreateDate: '2025-03-05 10:00:00',
    Status: 'NEW',
    OrderStatus: 'NEW',
    BuyerMobilePhoneNumber: USER.UserMobileNumber,
    IconImageLink: 'http://pics/shop.png',
    ProfilePicURL: '',
    UserName: 'aisha_m',
    OwningMobileNumber: '+9607772001',
    DeliveryMethod: 'SHOP_DELIVERY',
    ...extra,
  });
  /** The order's page as `GET_ORDER_DETAILS_V2` answers it: its shop and its lines. */
  const orderPage = (ShopID: string, lines: [string, string][]) => ({
    body: {
      message: 'Success',
      response: { ShopID, OrderItems: lines.map(([SaleItemName, Quantity]) => ({ SaleItemName, Quantity })) },
    },
  });
  // The order's page names its items and quantities but gives no item IDs, so these pairs,
  // together with the shop, are what a match can rest on.
  const THIS_ORDER: [string, string][] = [
    ['Item 1001', '3'],
    ['Item 1002', '1'],
  ];
  // Stands in the list before the send, so it must never be taken for the new order.
  const EARLIER = orderRow('10250');

  // Returns after the press without waiting for an outcome, so each test has to wait for the page,
  // alert or request it expects.
  async function sendOrder() {
    await openCheckout();
    await toPayment();
    await pickSlip();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
  }

  const NOT_CONFIRMED = 'Order not confirmed';
  const titles = () => alertTitles().map(([title]) => title);
  const cartIds = async () => (await stored('cart_items')).map((l: CartItem) => l.SaleItemID);

  it('leaves no checkout below the order-placed page, and one opened again sends nothing', async () => {
    const server = serve();
    await sendOrder();
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 3000 });
    // Going back lands on the cart, which shows that the checkout was replaced and does not lie
    // beneath this page.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    // `order_details` still holds the order; a checkout reached again closes at once.
    expect(await stored('order_details')).not.toBeNull();
    act(() => router.push('/mirelcart/Checkout'));
    await waitFor(() => expect(screen).toHavePathname('/cart'), { timeout: 3000 });
    // Counts both visits: the second checkout closed without sending.
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
  });

  it('tells a buyer who left while the order was sent that it was placed, and leads to it', async () => {
    const held = heldReply({ resultcode: 1, response: { OrderID: '10261' } });
    // The cast is needed because `placed` is typed for ready answers, while this one is held back
    // until released.
    serve({ placed: () => held.reply as never });
    await sendOrder();
    expect(screen.getByTestId('checkout.placing')).toHaveTextContent('Placing your order…');
    // The buyer leaves before the answer exists, so everything that follows runs without the
    // checkout page.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    await act(async () => held.release());
    await waitFor(() => expect(alertTitles()).toEqual([['Order placed', 'Your order #10261 has been placed.']]));
    // The alert alone moves nobody; the route changes only when its button is pressed.
    expect(screen).toHavePathname('/cart');
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBe('10261');
    act(() => alertButton(alert, 'View order').onPress?.());
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/ordersuccess'));
  });

  it('tells a buyer who left that the shop lacked stock', async () => {
    const held = heldReply({ resultcode: 0, SaleItemIDsWithNoStock: ['1002'], SaleItemVariantIDsWithNoStock: [] });
    serve({ placed: () => held.reply as never });
    await sendOrder();
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    await act(async () => held.release());
    await waitFor(() => expect(alertTitles()).toEqual([['Out of stock', 'Items out of stock for Item 1002']]));
    // A refused order removes nothing, also when the page that sent it is gone.
    expect(await cartIds()).toEqual(['1001', '1002', '2001']);
  });

  it.each([
    ['no answer', () => NO_ANSWER],
    ['an answer that is no JSON', () => ({ body: '<html>Bad gateway</html>' })],
    ['an HTTP 500 in JSON', () => ({ status: 500, body: { message: 'Internal Server Error' } })],
    ['a yes without its OrderID', () => ({ body: { resultcode: 1, response: {} } })],
    ['a code neither 1 nor 0', () => ({ body: { resultcode: 2, message: 'Invalid quantity' } })],
  ])('after %s, finds the order listed since the send and confirmed by its page', async (_case, answer) => {
    // The server and this test share one array. The note at load sees only 10250; after the send
    // the list reads 10262, 10263, 10264, 10250.
    const listed = [EARLIER];
    const server = serve({
      orders: () => listed,
      placed: () => {
        // The server took it (and, a moment before, another order of another shop from the buyer's other phone).
        listed.unshift(
          orderRow('10262'),
          orderRow('10263'),
          orderRow('10264', { BuyerMobilePhoneNumber: '+9607772001' }),
        );
        // Orders are added before the answer goes out, so the first look already finds them
        // whatever the answer was.
        return answer() as never;
      },
    });
    // Order 10263 is as new as the right one and differs only in shop and items, so just its page
    // can rule it out.
    server.answer('GET_ORDER_DETAILS_V2', ({ OrderID }) =>
      OrderID === '10263' ? orderPage('2', [['Charger', '1']]) : orderPage('1', THIS_ORDER),
    );
    await sendOrder();
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 5000 });
    // The note at the checkout's load, then one look.
    expect(server.of('GET_ALL_ORDERS')).toHaveLength(2);
    // 10263 is asked first although it is listed second, and the search goes on to 10262 after the
    // mismatch. Pages of 10264, with another phone number, and of 10250, already noted, are never
    // asked for.
    expect(server.of('GET_ORDER_DETAILS_V2')).toEqual([{ OrderID: '10263' }, { OrderID: '10262' }]);
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBe('10262');
    // An order found this way finishes like a plain yes: its two lines leave the cart, and the
    // other shop's stays.
    expect(await cartIds()).toEqual(['2001']);
    expect(await AsyncStorage.getItem('unconfirmed_order')).toBeNull();
    expect(alertTitles()).toEqual([]);
  });

  it('never takes an order listed before the send: not confirmed, the cart kept, and the next press asks first', async () => {
    const server = serve({ orders: () => [EARLIER], placed: () => NO_ANSWER });
    // The page would match in full, so the note taken before the send is all that keeps 10250 from
    // being accepted.
    server.answer('GET_ORDER_DETAILS_V2', () => orderPage('1', THIS_ORDER));
    await sendOrder();
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED]), { timeout: 5000 });
    // Without an answer the order may exist, so the text must not claim that it was not placed.
    expect(alertTitles()[0][1]).not.toMatch(/not placed/i);
    expect(server.of('GET_ORDER_DETAILS_V2')).toEqual([]);
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBeNull();
    expect(await cartIds()).toEqual(['1001', '1002', '2001']);
    expect(screen.getByTestId('checkout.notConfirmed')).toBeTruthy();

    // The next press looks again, then asks; nothing is sent until the buyer says so.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED, 'Place order again?']));
    expect(alertTitles()[1][1]).toMatch(/may already have been placed/);
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
    // Swapped before the button is pressed; otherwise the second send would again get no answer.
    server.answer('PLACE_ORDER_V3', () => ({ body: { resultcode: 1, response: { OrderID: '10265' } } }));
    await act(async () => alertButton(alert, 'Send again').onPress?.());
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 3000 });
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(2);
    // The clear yes to the second send also removes the record of the open first one.
    expect(await AsyncStorage.getItem('unconfirmed_order')).toBeNull();
  });

  it('without a note of the buyer’s orders never guesses: not confirmed, and the next press asks', async () => {
    const server = serve({ placed: () => NO_ANSWER });
    // The fault hits the note at load as well as the later looks, so there is nothing to compare
    // with.
    server.fault('GET_ALL_ORDERS', '500');
    await sendOrder();
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED]), { timeout: 5000 });
    // Null says that the list could not be read. An empty list would say something else: that the
    // buyer had no orders, and that any order seen later is new.
    expect(await stored('unconfirmed_order')).toMatchObject({ noted: null });
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED, 'Place order again?']));
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBeNull();
    // Both lead to the buyer's orders.
    act(() => alertButton(alert, 'View orders').onPress?.());
    await waitFor(() => expect(screen).toHavePathname('/notification'));
  });

  it('finds on the next press an order the list showed only after the looks', async () => {
    const listed = [EARLIER];
    const server = serve({ orders: () => listed, placed: () => NO_ANSWER });
    server.answer('GET_ORDER_DETAILS_V2', () => orderPage('1', THIS_ORDER));
    await sendOrder();
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED]), { timeout: 5000 });
    // The order turns up only after all looks are over, so just the look made by the next press
    // can find it.
    listed.unshift(orderRow('10266'));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(screen).toHavePathname('/mirelcart/success'), { timeout: 5000 });
    // The press ended in the found order, so neither a second send nor the question came.
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBe('10266');
  });

  it('looks before it sends when opened again after a restart with the order not confirmed', async () => {
    const server = serve({ orders: () => [EARLIER], placed: () => NO_ANSWER });
    await sendOrder();
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED]), { timeout: 5000 });
    // The app starts afresh: only what was stored is left.
    forgetPlacements();
    // Memory is cleared and the app taken down before it is opened again. `openCheckout` rewrites
    // the order and the cart but not `unconfirmed_order`, so the notice below can come only from
    // that stored record.
    screen.unmount();
    await openCheckout();
    expect(await screen.findByTestId('checkout.notConfirmed')).toBeTruthy();
    await toPayment();
    // The slip has to be picked again, as the new page starts without one.
    await pickSlip();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.placeOrder')));
    await waitFor(() => expect(titles()).toEqual([NOT_CONFIRMED, 'Place order again?']));
    // The same server counts across the restart, so this is still the first send.
    expect(server.of('PLACE_ORDER_V3')).toHaveLength(1);
  });

  it('looks no more, writes and tells nothing once the buyer has logged out between two looks', async () => {
    const server = serve({ orders: () => [EARLIER], placed: () => NO_ANSWER });
    // Replaces the instant looks set before each test: the second one now waits 1500 ms, long
    // enough to log out in between.
    setOrderLooksForTests([0, 1500]);
    await sendOrder();
    // The note and the first look; the buyer logs out before the second.
    await waitFor(() => expect(server.of('GET_ALL_ORDERS')).toHaveLength(2), { timeout: 3000 });
    // The session ends before storage is cleared, so work still waiting can see that it no longer
    // has a buyer.
    await act(async () => {
      endSession();
      await clearAtLogout();
    });
    const loggedOutAt = Date.now();
    // Waits by the clock for more than 2000 ms, past the moment when the second look was due.
    // Checking sooner would pass even if that look still came.
    await waitFor(() => expect(Date.now() - loggedOutAt).toBeGreaterThan(2000), { timeout: 3000 });
    expect(server.of('GET_ALL_ORDERS')).toHaveLength(2);
    // Logout cleared these keys, so any value found now would have been written afterwards.
    for (const key of ['unconfirmed_order', 'cart_items', 'placeorder_success_id']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(alertTitles()).toEqual([]);
  });

  it('writes and tells nothing once the buyer has logged out during the finish', async () => {
    const server = serve();
    await sendOrder();
    // The yes has come; the finish waits its moment, and the buyer logs out in it.
    await waitFor(() => expect(server.of('PLACE_ORDER_V3')).toHaveLength(1));
    await act(async () => {
      endSession();
      await clearAtLogout();
    });
    const loggedOutAt = Date.now();
    // Leaves the finish 800 ms in which it could still write; a check right after logout would
    // prove nothing.
    await waitFor(() => expect(Date.now() - loggedOutAt).toBeGreaterThan(800), { timeout: 2000 });
    for (const key of ['placeorder_success_id', 'placed_order_details', 'cart_items', 'unconfirmed_order']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(alertTitles()).toEqual([]);
    // The route must not change either, although the server had accepted the order.
    expect(screen).not.toHavePathname('/mirelcart/success');
  });
});
