/*
 * Runs the shop screens inside the real root layout and router, with a fake server answering the
 * requests, and checks what is sent, stored and shown. market builds the server and has to come
 * before open, which renders the route and so starts the loading. The describe blocks differ in
 * who is signed in: a buyer, a guest or the shop's owner. Screens outside the shop are replaced by
 * a line of text, so that a navigation can be recognised by it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { encodePost } from '@/lib/route';
import { RootLayoutNav } from '@/screens/RootLayout';
import Review from '@/screens/ShopProfile/Review';
import SearchOwnShop from '@/screens/ShopProfile/SearchOwnShop';
import SearchShop from '@/screens/ShopProfile/SearchShop';
import SeeAll from '@/screens/ShopProfile/SeeAll';
import ShopProfile from '@/screens/ShopProfile/ShopProfile';
import ShopProfileLayout from '@/screens/ShopProfile/ShopProfileLayout';
import { store } from '@/store/store';

// The list measures its window natively; here it is given a phone-sized one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this mock above the imports, so the factory may not use variables of the file; the
  // real module and the box helper are therefore made inside it.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // The window is 4000 high and an item 300, so thirteen items fit and the rows the tests look for
  // need no scrolling.
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 4000)),
    measureFirstChildLayout: jest.fn(box(400, 4000)),
    measureItemLayout: jest.fn(box(400, 300)),
  };
});

/**
 * This number differs from the shop's owning number, so the buyer counts as another viewer.
 */
const BUYER = { UserMobileNumber: '+9607771001', ProfilePicURL: 'me.png', ShopID: null };
/**
 * Numbers are texts here, as in the other records. With an empty option name and a stock of 3, a
 * product counts as in stock and without options unless extra, spread last, says otherwise.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  SaleItemID: String(id),
  SaleItemName: `Item ${id}`,
  ShopID: '1',
  CurrentPrice: '100.00',
  Variant1Name: '',
  Variant1CurrentPrice: '0',
  StockCount: '3',
  SaleItemImageLinks: [{ SaleItemImageID: '1', ImageLink: `https://pictures.test/${id}.png` }],
  ...extra,
});
const shopRecord = {
  ShopID: '1',
  ShopName: 'Coral Threads',
  ShopUserName: 'coralthreads',
  LongInfo1Value: 'Linen in Malé',
  NoOfFollowing: '414',
  CoverImageLink: 'cover.png',
  UserMobileNumber: '+9607772001',
  OwningMobileNumber: '+9607772001',
};
/**
 * The info text differs from the one in shopRecord, which lets a test see whether the route's copy
 * or the loaded details are on screen.
 */
const post = { SaleItemID: '9', ShopID: '1', ShopName: 'Coral Threads', ShopLongInfo1Value: 'a post copy' };

/**
 * Handlers in extra replace the defaults of the same key. There is no default for UN_FOLLOW_SHOP,
 * so a test that unfollows has to pass one.
 */
function market(extra: Parameters<typeof fakeServer>[0] = {}) {
  return fakeServer({
    // The average weighs each rating by its count: (4.5 × 2 + 5 × 3) / 5 = 4.8. The review count
    // comes from the two entries of response2, not from the five ratings.
    GET_SHOP_REVIEWS: () => ({
      body: {
        message: 'Success',
        response: [
          { Rating: '4.5', NoOfRatings: '2' },
          { Rating: '5', NoOfRatings: '3' },
        ],
        response2: [{}, {}],
      },
    }),
    // Three cases in one reply: five products, one more than a section shows; none, which drops
    // the section; and the collection with id "0", which is not cut.
    SALE_ITEMS: () => ({
      body: {
        message: 'Success',
        response: [
          { ShopsCollectionID: '7', CollectionName: 'New In', Products: [1, 2, 3, 4, 5].map((id) => product(id)) },
          { ShopsCollectionID: '8', CollectionName: 'Empty', Products: [] },
          {
            ShopsCollectionID: '0',
            CollectionName: 'All products',
            Products: [1, 2, 3, 4, 5, 6].map((id) => product(id)),
          },
        ],
      },
    }),
    SHOP_DETAILS: () => ({ body: { message: 'Success', response: [shopRecord] } }),
    SALE_ITEMS_V1: () => ({ body: { message: 'Success', response: [1, 2, 3, 4, 5, 6].map((id) => product(id)) } }),
    SHOP_CATEGORIES: () => ({ body: { message: 'Success', response: { Categories: [{ ID: '1', Name: 'Fashion' }] } } }),
    FOLLOW_SHOP: () => ({ body: { message: 'Success', resultcode: 1 } }),
    ...extra,
  });
}

/**
 * The keys are route file names for the in-memory router. The product, sign-in and chat pages are
 * stubs whose text shows that the router arrived there.
 */
const routes = {
  _layout: () => (
    <Provider store={store}>
      <RootLayoutNav />
    </Provider>
  ),
  'ShopProfile/_layout': ShopProfileLayout,
  'ShopProfile/index': ShopProfile,
  'ShopProfile/seeall': SeeAll,
  'ShopProfile/review': Review,
  'ShopProfile/searchshop': SearchShop,
  'ShopProfile/searchownshop': SearchOwnShop,
  'Product/index': () => <Text>product page</Text>,
  'login/index': () => <Text>sign-in page</Text>,
  'mirelmessage/chat/index': () => <Text>conversation</Text>,
};

/**
 * The parameter is escaped because Base64 can hold "+", "/" and "=", which mean something else in
 * a query. It also lets "%%%garbage" reach the screen unchanged.
 */
const open = (postParam: string) =>
  renderRouter(routes, { initialUrl: `/ShopProfile?post=${encodeURIComponent(postParam)}` });
/**
 * A key that was not written reads as null instead of making JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the storefront', () => {
  const alert = setUpScreenTests({ response: [BUYER] });

  it('loads ratings and collections, then the details, then the product count; nothing again on its own', async () => {
    // Holding the details reply freezes the load halfway, so the requests that come before the
    // details can be told from the one that has to wait for them.
    const held = heldReply({ message: 'Success', response: [shopRecord] });
    const server = market({ SHOP_DETAILS: () => held.reply });
    open(encodePost(post));
    await waitFor(() => expect(server.of('SHOP_DETAILS')).toEqual([{ ShopID: '1' }]));
    expect(server.of('GET_SHOP_REVIEWS')).toEqual([{ ShopID: '1' }]);
    expect(server.of('SALE_ITEMS')).toEqual([{ ShopID: '1' }]);
    expect(server.of('SHOP_CATEGORIES')).toEqual([{ ShopID: '1' }]);
    // The product request must not go out while the details are still held.
    expect(server.of('SALE_ITEMS_V1')).toEqual([]);
    // Until the details arrive, the page shows the text that came with the route.
    expect(await screen.findByText('a post copy')).toBeTruthy();

    await act(async () => held.release());
    expect(await screen.findByText('Linen in Malé')).toBeTruthy();
    await waitFor(() => expect(server.of('SALE_ITEMS_V1')).toEqual([{ ShopID: '1' }]));
    await waitFor(() =>
      expect(screen.getByTestId('shop.info.counts')).toHaveTextContent('6  Products     414 Followers'),
    );
    expect(screen.getByTestId('shop.info.reviews')).toHaveTextContent('2 Reviews');
    expect(screen.getByTestId('shop.info.stars').props.accessibilityLabel).toBe('Rated 4.8 of 5');
    // The recent list gets the loaded record, not the shorter one from the route.
    expect(await stored('recent_shop')).toEqual([shopRecord]);

    // "New In" shows four of five with "See all"; the empty collection is left out; "0" shows all six.
    expect(screen.getByTestId('shop.section.0.title')).toHaveTextContent('New In');
    expect(screen.getByTestId('shop.section.0.seeAll')).toBeTruthy();
    expect(screen.queryByTestId('shop.section.0.tile.4')).toBeNull();
    expect(screen.getByTestId('shop.section.1.title')).toHaveTextContent('All products');
    expect(screen.getByTestId('shop.section.1.tile.5')).toBeTruthy();
    expect(screen.queryByTestId('shop.section.1.seeAll')).toBeNull();
    // Five is one request each for ratings, collections, categories, details and products; a load
    // that repeated itself would raise the count.
    expect(server.calls).toHaveLength(5);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing and draws an empty page for a parameter that is no shop record', async () => {
    const server = market();
    open('%%%garbage');
    expect(await screen.findByTestId('shop.info.handle')).toHaveTextContent('@');
    expect(screen.getByTestId('shop.info.reviews')).toHaveTextContent('0 Reviews');
    // The empty act lets waiting effects and promises run first, so a late request would still be
    // caught by the next check.
    await act(async () => undefined);
    // The category request is left out of the check because it does not depend on the shop in the
    // route.
    expect(server.calls.map((call) => call.key).filter((key) => key !== 'SHOP_CATEGORIES')).toEqual([]);
  });

  it('keeps the loaded shop on a pull and loads its details again', async () => {
    const server = market();
    open(encodePost(post));
    expect(await screen.findByText('Linen in Malé')).toBeTruthy();
    // No pull gesture can be made here, so the handler is taken from the refresh control and
    // called directly.
    await act(async () => screen.getByTestId('shop.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(server.of('SHOP_DETAILS')).toHaveLength(2));
    expect(server.of('GET_SHOP_REVIEWS')).toHaveLength(2);
    expect(server.of('SALE_ITEMS')).toHaveLength(2);
    await waitFor(() => expect(server.of('SALE_ITEMS_V1')).toHaveLength(2));
    expect(screen.getByText('Linen in Malé')).toBeTruthy();
    expect(screen.getByTestId('shop.info.counts')).toHaveTextContent(/414 Followers/);
  });

  it('follows once: the exact body, the stored list, the alert and the new state; a refused follow changes nothing', async () => {
    // The handler reads this variable at each request, so the same server can refuse the first
    // follow and accept the second.
    let answer = { message: 'Failed', resultcode: 0 };
    const server = market({ FOLLOW_SHOP: () => ({ body: answer }) });
    open(encodePost(post));
    expect(await screen.findByText('Linen in Malé')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shop.follow.follow')));
    await waitFor(() => expect(server.of('FOLLOW_SHOP')).toHaveLength(1));
    expect(await AsyncStorage.getItem('following_shops')).toBeNull();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    answer = { message: 'Success', resultcode: 1 };
    await act(async () => fireEvent.press(screen.getByTestId('shop.follow.follow')));
    expect(await screen.findByText('Following')).toBeTruthy();
    // Comparing the text and not the object also fixes the order of the fields and the ID being a
    // string. Index 1 is the accepted follow, after the refused one.
    expect(JSON.stringify(server.calls.filter((call) => call.key === 'FOLLOW_SHOP')[1].body)).toBe(
      '{"ShopID":"1","FollowingMobilePhoneNumber":"+9607771001"}',
    );
    expect(await stored('following_shops')).toEqual(['1']);
    expect(alert).toHaveBeenCalledWith('Success', 'Followed shop successfully', undefined, undefined);
    // An accepted follow loads the details a second time; the refused one did not.
    await waitFor(() => expect(server.of('SHOP_DETAILS')).toHaveLength(2));
    expect(screen.getByTestId('shop.follow.mail')).toBeTruthy();
  });

  it.each([
    ['follow', undefined, 'shop.follow.follow', 'Following'],
    ['unfollow', ['1'], 'shop.unfollowSheet.unfollow', 'Follow'],
  ])(
    'a %s the server took moves the pill even when the followed list cannot be stored',
    async (_case, following, press, pill) => {
      // The list must be stored before the screen opens, as the unfollow case starts from a shop
      // that is already followed.
      if (following) await AsyncStorage.setItem('following_shops', JSON.stringify(following));
      market({ UN_FOLLOW_SHOP: () => ({ body: { message: 'Success' } }) });
      const setItem = jest.mocked(AsyncStorage.setItem);
      // The working implementation is kept before it is replaced, both to pass the other keys on
      // and to put it back at the end.
      const original = setItem.getMockImplementation()!;
      // Rejecting this one key leaves the rest of the page's storage working, so the failure can
      // come from nowhere else.
      setItem.mockImplementation((key, value) =>
        key === 'following_shops' ? Promise.reject(new Error('disk full')) : original(key, value),
      );
      try {
        open(encodePost(post));
        expect(await screen.findByText('Linen in Malé')).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByTestId(press)));
        expect(await screen.findByText(pill)).toBeTruthy();
        expect(console.warn).toHaveBeenCalledWith('The followed shops could not be stored', 'Error: disk full');
      } finally {
        // Restored even when an expectation fails, or later tests would find the followed list
        // impossible to store.
        setItem.mockImplementation(original);
      }
    },
  );

  it('writes the chat seed and opens the conversation from the mail button', async () => {
    // The mail button is reached by following the shop, so the shop is stored as followed first.
    await AsyncStorage.setItem('following_shops', JSON.stringify(['1']));
    market();
    open(encodePost(post));
    expect(await screen.findByText('Linen in Malé')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shop.follow.mail')));
    expect(await screen.findByText('conversation')).toBeTruthy();
    // shopRecord has no ShopMobileNumber; the seed takes it from OwningMobileNumber, and the
    // picture comes from the signed-in buyer.
    expect(await stored('shop_details')).toMatchObject({
      ShopUserName: 'coralthreads',
      ShopMobileNumber: '+9607772001',
      BuyerProfilePicURL: 'me.png',
    });
  });
});

describe('the storefront for a guest', () => {
  const alert = setUpScreenTests({});

  it('asks a guest to sign in before a follow and sends nothing', async () => {
    const server = market();
    open(encodePost(post));
    expect(await screen.findByText('Linen in Malé')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('shop.follow.follow')));
    // The first two arguments are title and message; the third holds the buttons, and a single
    // "OK" is expected.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Please login to proceed', '']);
    expect(alert.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['OK']);
    expect(server.of('FOLLOW_SHOP')).toEqual([]);
  });
});

describe('the in-shop search', () => {
  // The number equals the shop's owning number, which is what makes this viewer the owner.
  const OWNER = { UserMobileNumber: '+9607772001', ShopID: '1' };
  setUpScreenTests({ response: [OWNER], IsOwnerOrStaff: 'Owner' });

  // The whole shop record goes into the route, so the search screen has the owner's number at hand
  // without loading the details.
  const openSearch = (route: 'searchshop' | 'searchownshop') =>
    renderRouter(routes, {
      initialUrl: `/ShopProfile/${route}?post=${encodeURIComponent(encodePost(shopRecord))}&collectionName=`,
    });

  it('draws the owner’s "+" dimmed on the own shop’s search, as staff see it, and it does nothing', async () => {
    market();
    openSearch('searchownshop');
    const plus = await screen.findByTestId('shop.search.tile.0.plus');
    expect(plus).toHaveStyle({ opacity: 0.4 });
    await act(async () => fireEvent.press(plus));
    // A live plus would either open the option sheet or write a cart line, so both are checked.
    expect(screen.queryByTestId('variantSheet')).toBeNull();
    expect(await AsyncStorage.getItem('cart_items')).toBeNull();
  });

  it.each(['picture', 'price', 'name'])('a tap on a tile’s %s opens the product', async (part) => {
    market();
    openSearch('searchshop');
    const target = await screen.findByTestId(`shop.search.tile.0.${part}`);
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText('product page')).toBeTruthy();
    // The first tile is the product with id 1, and the product page receives that id as its post
    // parameter.
    expect(screen).toHaveSearchParams({ post: '1' });
  });
});
