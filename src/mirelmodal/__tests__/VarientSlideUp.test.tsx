/*
 * Drives the variant sheet through a small host screen mounted in a test router, with the app's
 * store and badge provider and a fake server for the variants request. A test sets `replies`,
 * signs in if it needs a buyer, renders the host, opens an item and usually waits for the quantity
 * field, which marks the sheet as loaded. Results are read from the lines handed to the host, the
 * cart and order in AsyncStorage, the badge text and the spied alerts. `replies`, `added` and the
 * store live outside the tests, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeServer, type FakeServer } from '@/__fixtures__/fakeServer';
import { spyOnAlerts } from '@/__fixtures__/screenSetup';
import VarientSlideUp from '@/mirelmodal/VarientSlideUp';
import { BadgeProvider, useBadge } from '@/store/BadgeContext';
import type { CartItem } from '@/records/cartLine';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const picture = { SaleItemImageID: '1', ImageLink: 'item.jpg' };
const dress = {
  SaleItemID: '1001',
  SaleItemName: 'Linen dress',
  ShopID: '1',
  ShopName: 'Coral',
  DeliveryMethodType: '1',
  Price: '650.00',
  CurrentPrice: '553.00',
  Variant1Name: 'Size',
  SaleItemImageLinks: [picture],
};
/**
 * Builds a variant with two options and a current price of 12.25, unlike the dress's 553.00, so a
 * test can tell which of the two prices was used. Stock is passed as text and may be empty.
 * `extra` is spread last and therefore overrides any field above it.
 */
const variant = (id: string, v1: string, v2: string, stock: string, extra: Record<string, string> = {}) => ({
  SaleItemVariantsID: id,
  SaleItemID: '1001',
  Variant1Name: 'Size',
  Variant1OptionValue: v1,
  Variant2Name: 'Fit',
  Variant2OptionValue: v2,
  Variant3Name: '',
  Variant3OptionValue: '',
  Price: '650.00',
  CurrentPrice: '12.25',
  VariantStockCount: stock,
  VariantImageLink: '',
  ...extra,
});

type Reply = { variants: unknown[]; delay?: number };
let replies: Record<string, Reply> = {};
// The variants of each item as the stand-in server lists them (none unless told), answered after `delay` ms.
const variantsOf = async ({ SaleItemID }: { SaleItemID: string }) => {
  // Looked up when the request arrives, not when the server is created, so a test can fill
  // `replies` up to the moment it opens the sheet.
  const reply = replies[SaleItemID] ?? { variants: [] };
  if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
  return { body: { message: 'Success', response: { SaleItemVariants: reply.variants } } };
};
let server: FakeServer;

/**
 * Kept outside the host so that tests can read it; being a constant, it is emptied in place
 * through its length.
 */
const added: CartItem[] = [];

/**
 * Plays the screen that owns the sheet: it holds the current item and closes the sheet both when
 * asked to and after a line was added. The sheet stays mounted while hidden, so a request begun
 * before hiding can still be answered afterwards.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  const [product, setProduct] = useState<Record<string, unknown>>(dress);
  const { badgeCount } = useBadge();
  const open = (item: Record<string, unknown>) => {
    // Both updates land in the same render, so the sheet never becomes visible with the previously
    // opened item.
    setProduct(item);
    setVisible(true);
  };
  return (
    <>
      <Text testID="badge">{String(badgeCount)}</Text>
      <Pressable testID="open.dress" onPress={() => open(dress)} />
      <Pressable testID="open.other" onPress={() => open({ ...dress, SaleItemID: '2002', SaleItemName: 'Cap' })} />
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <Text testID="visible">{visible ? 'shown' : 'hidden'}</Text>
      <VarientSlideUp
        visible={visible}
        data={{ product }}
        onClose={() => setVisible(false)}
        onAddedTocart={(line) => {
          added.push(line);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Both providers wrap the navigator, so the host's badge text and the sheet share one count, and
 * the store that the tests dispatch to is the one provided to the sheet.
 */
function Layout() {
  return (
    <Provider store={store}>
      <BadgeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BadgeProvider>
    </Provider>
  );
}

/**
 * The checkout and sign-in routes are bare text pages; finding their text proves that the
 * navigation took place.
 */
const renderHost = () =>
  renderRouter(
    {
      _layout: Layout,
      index: Host,
      'mirelcart/Checkout': () => <Text>checkout page</Text>,
      'login/index': () => <Text>sign-in page</Text>,
    },
    { initialUrl: '/' },
  );

/**
 * Works before or after rendering, because the store exists independently of the mounted tree; the
 * last test signs in with the sheet already open. The mobile number given here is the one expected
 * later in the order.
 */
const signIn = () =>
  store.dispatch(
    requestUserInfoSuccess({
      message: 'Success',
      response: [{ UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'M', ProfilePicURL: '' }],
    }),
  );
/**
 * A missing key is read as the text 'null', so a null result means that nothing was stored, which
 * differs from an empty list.
 */
const cart = async (): Promise<CartItem[] | null> => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null');
const ready = () => screen.findByTestId('variant.quantity');
/**
 * Opens the chooser of one row, counted from 1, and picks a value by its text. The value is
 * awaited because the chooser appears only after the press has been handled.
 */
const choose = async (row: number, value: string) => {
  fireEvent.press(screen.getByTestId(`variant.row.${row}`));
  fireEvent.press(await screen.findByTestId(`variant.chooser.value.${value}`));
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  replies = {};
  added.length = 0;
  server = fakeServer({ GET_PRODUCT_VARIANT_V2: variantsOf });
  // An empty user list stands for a guest. Without this the buyer signed in by one test would
  // still be signed in during the next.
  store.dispatch(requestUserInfoSuccess({ response: [] }));
  alert = spyOnAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the variant and quantity sheet', () => {
  it('preselects the first variant in stock and adds one line, once, counting it on the badge', async () => {
    signIn();
    // Variant 1 has a stock of 0, so the preselection must pass over it and land on variant 2 (M,
    // Slim).
    replies['1001'] = { variants: [variant('1', 'S', 'Slim', '0'), variant('2', 'M', 'Slim', '4')] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([{ SaleItemID: '1001' }]);
    expect(screen.getByTestId('variant.row.1.value')).toHaveTextContent('M');
    expect(screen.getByTestId('variant.row.2.value')).toHaveTextContent('Slim');
    expect(screen.queryByTestId('variant.row.3')).toBeNull();

    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    fireEvent.press(screen.getByTestId('variant.addToCart'));
    await waitFor(() => expect(added).toHaveLength(1));
    // One press on plus takes the quantity from 1 to 2. The current price is the variant's 12.25,
    // and the fixtures' '650.00' is stored as '650'.
    expect(added[0]).toMatchObject({ count: 2, CurrentPrice: '12.25', Price: '650', isChecked: true });
    expect(added[0].SaleItemVariant?.SaleItemVariantsID).toBe('2');
    expect(await cart()).toHaveLength(1);
    expect(screen.getByTestId('badge')).toHaveTextContent('1');

    // The same variant again: the host is told, the cart keeps its one line and its count.
    fireEvent.press(screen.getByTestId('open.dress'));
    await ready();
    fireEvent.press(screen.getByTestId('variant.addToCart'));
    await waitFor(() => expect(added).toHaveLength(2));
    // The count is still 2, so the repeated add neither increased it nor replaced it.
    expect((await cart())?.map((line) => [line.SaleItemVariant?.SaleItemVariantsID, line.count])).toEqual([['2', 2]]);
  });

  it('matches option values one by one, so S + ML is not the variant SM + L', async () => {
    signIn();
    // Variants 1 and 3 both spell "SML" once their two values are joined, and only variant 1 has
    // stock, so a mix-up would show as an item that can be bought.
    replies['1001'] = {
      variants: [variant('1', 'SM', 'L', '5'), variant('2', 'S', 'M', '5'), variant('3', 'S', 'ML', '0')],
    };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    await choose(1, 'S');
    await choose(2, 'ML');
    // S + ML names variant 3, which has no stock; joined texts would have taken variant 1 (SM + L).
    expect(screen.getByTestId('variant.outOfStock')).toHaveTextContent('Item out of stock');
    expect(screen.queryByTestId('variant.addToCart')).toBeNull();
    await choose(1, 'SM');
    await choose(2, 'L');
    expect(screen.getByTestId('variant.addToCart')).toBeEnabled();
  });

  it('bounds the quantity by the stock of the match', async () => {
    signIn();
    replies['1001'] = { variants: [variant('1', 'S', 'Slim', '2'), variant('2', 'M', 'Slim', '0')] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    // The matching variant has a stock of 2 and the quantity starts at 1: minus leaves it at 1,
    // the first plus makes it 2, and the second is refused with an alert naming the limit.
    fireEvent.press(screen.getByTestId('variant.quantity.minus'));
    expect(screen.getByTestId('variant.quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    expect(screen.getByTestId('variant.quantity')).toHaveTextContent('2');
    expect(alert).toHaveBeenLastCalledWith('Stock not available', 'Only 2 count available', undefined, undefined);
    // Switching to M, which has no stock, takes the quantity from 2 back to 1, and the alert uses
    // a different text than it does for a reached limit.
    await choose(1, 'M');
    expect(screen.getByTestId('variant.quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    expect(alert).toHaveBeenLastCalledWith(
      'Stock not available',
      'Stock not available, will notify soon',
      undefined,
      undefined,
    );
  });

  it('with no variant in stock chooses nothing and dims both buttons', async () => {
    // An empty stock text counts as no stock, just like '0'.
    replies['1001'] = { variants: [variant('1', 'S', 'Slim', '0'), variant('2', 'M', 'Slim', '')] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    expect(screen.getByTestId('variant.row.1.value')).toHaveTextContent('Select');
    expect(screen.getByTestId('variant.addToCart')).toBeDisabled();
    expect(screen.getByTestId('variant.buyNow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    expect(alert).toHaveBeenLastCalledWith('Select varients to proceed', undefined, undefined, undefined);
  });

  it('drops a variants reply that arrives after the sheet was opened again for another item', async () => {
    signIn();
    // The dress is requested first but answers after 300 ms, while the other item answers without
    // a delay, so the replies arrive in the opposite order to the requests.
    replies['1001'] = { variants: [], delay: 300 };
    replies['2002'] = { variants: [variant('9', 'One size', '', '3', { SaleItemID: '2002' })] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('open.other'));
    await ready();
    // The router's test renderer runs on fake timers: let the dress's answer arrive.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Advancing the clock only releases the delayed answer; the promises that follow it need this
    // further flush. Without it the checks below could pass merely because the late reply had not
    // been handled yet.
    await act(async () => undefined);
    // The dress's late empty list would have added the dress at once.
    expect(added).toEqual([]);
    expect(await cart()).toBeNull();
    expect(screen.getByTestId('variant.row.1.value')).toHaveTextContent('One size');
  });

  it('adds an item whose variant list is empty at once, and asks a guest to sign in', async () => {
    // Nobody is signed in and `replies` has no entry for the dress, so this is a guest opening an
    // item with an empty variant list.
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Mirel App',
      '',
      ['Cancel', 'Login to continue'],
    ]);
    // The line is stored before the guest answers the prompt, while the badge stays at 0 and the
    // host is not told.
    const lines = await cart();
    expect(lines).toHaveLength(1);
    expect(lines?.[0]).toMatchObject({ SaleItemVariant: null, count: 1, Price: '650', itemImageLink: 'item.jpg' });
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
    expect(added).toEqual([]);

    // The alert is a spy and draws nothing, so the handler of its second button, "Login to
    // continue", is called directly.
    await act(async () => buttons[1].onPress());
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(await AsyncStorage.getItem('login_from')).toBe('cart');
  });

  it('"Buy Now" writes a one-line order with decimal-safe totals and opens the checkout', async () => {
    signIn();
    replies['1001'] = { variants: [variant('2', 'M', 'Slim', '4')] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    fireEvent.press(screen.getByTestId('variant.quantity.plus'));
    fireEvent.press(screen.getByTestId('variant.buyNow'));
    expect(await screen.findByText('checkout page')).toBeTruthy();
    const order = JSON.parse((await AsyncStorage.getItem('order_details')) ?? '{}');
    // Two pieces give 2 × 12.25 = 24.5 and 2 × 650 = 1300. The totals are numbers, whereas the
    // order line below keeps its prices as text.
    expect(order).toMatchObject({
      Amount: 24.5,
      MrpAmount: 1300,
      BuyerMobilePhoneNumber: '+9607771001',
      DeliveryMethod: 'MIREL_DELIVERY',
      ShopID: '1',
    });
    expect(order.OrderDetails).toEqual([
      expect.objectContaining({ SaleItemID: '1001', Quantity: 2, Price: '12.25', Mrp: '650', SaleItemVariantsID: '2' }),
    ]);
    // Buying at once also leaves the line in the cart.
    expect(await cart()).toHaveLength(1);
  });

  it('"Buy Now" on a cart that is no list: a guest is told instead of prompted, a signed-in buyer still checks out', async () => {
    // This is valid JSON but not an array, so parsing succeeds and the wrong shape is what gets
    // tested.
    await AsyncStorage.setItem('cart_items', '{}');
    replies['1001'] = { variants: [variant('2', 'M', 'Slim', '4')] };
    renderHost();
    fireEvent.press(await screen.findByTestId('open.dress'));
    await ready();
    await act(async () => fireEvent.press(screen.getByTestId('variant.buyNow')));
    await act(async () => undefined);
    // Comparing the complete list of titles also proves that no sign-in prompt came before or
    // after the error.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occured']);
    expect(await AsyncStorage.getItem('order_details')).toBeNull();

    signIn();
    fireEvent.press(screen.getByTestId('variant.buyNow'));
    expect(await screen.findByText('checkout page')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('order_details')) ?? '{}').OrderDetails).toHaveLength(1);
    // The checkout went ahead without replacing the stored value by a new list.
    expect(await AsyncStorage.getItem('cart_items')).toBe('{}');
  });
});
