/*
 * Drives the home tab through the router from the `app` directory, with a fake server answering by
 * endpoint name and AsyncStorage holding what the phone keeps. A test prepares storage and replies
 * first, since the feed starts loading on focus, then renders `/home` and presses controls found
 * by test ID. The outcome is read from the screen or the alert spy, from the bodies sent to an
 * endpoint and from the stored JSON. Guests and signed-in users are kept in separate groups
 * because they use different feed endpoints and cache keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests, signInOnDevice } from '@/__fixtures__/screenSetup';

// The list measures its window natively; here it is given a phone-sized one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions below are replaced; the rest of the module stays real, so
  // the list still does its own layout sums.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Each box ignores its arguments and reports one fixed size. Two items of 500 are 1000 high,
  // only 100 more than the 900-high window before header and footer are added, so even a two-post
  // feed can be drawn and has its end close by.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 500)),
  };
});

/**
 * Numbers are sent as text, so the screen has to convert them before comparing or counting.
 * `extra` is spread last and wins over the defaults: `post(2, { Price: '450' })` is an item whose
 * price equals its current price.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  SaleItemID: String(id),
  TolvaPostID: String(5000 + id),
  SaleItemName: `Item ${id}`,
  ShopID: '1',
  ShopName: 'Coral Threads',
  UserMobileNumber: '+9607772001',
  Price: '500',
  CurrentPrice: '450',
  Variant1Name: '',
  StockCount: '3',
  NumberOfLikes: '2',
  NumberOfComments: '1',
  CreateDate: '2025-05-01 10:00:00',
  SaleItemImageLinks: [{ SaleItemImageID: '1', ImageLink: `https://pictures.test/${id}.png` }],
  ...extra,
});

/**
 * One alert spy serves all the tests here. A test that reads `alert.mock.calls[0]` depends on no
 * call being left over from an earlier test.
 */
const alert = setUpScreenTests();

/** The stand-in server answering each endpoint with its reply record; returns the bodies sent to one. */
function serve(replies: Record<string, unknown>) {
  // The handler ignores the request, so a second page gets the same posts as the first. A test
  // that needs replies to change over time has to call `fakeServer` directly.
  const handlers = Object.fromEntries(Object.entries(replies).map(([key, reply]) => [key, () => ({ body: reply })]));
  return fakeServer(handlers).of;
}

describe('the home tab as a guest', () => {
  it('draws the first page with its prices; the short list asks for the next page at once', async () => {
    const sent = serve({ TRENDING_POST2: { message: 'Success', response: [post(1), post(2, { Price: '450' })] } });
    renderRouter('app', { initialUrl: '/home' });
    expect((await screen.findAllByText('Item 1')).length).toBeGreaterThan(0);
    // Post 1 costs 500 with a current price of 450, so both figures are drawn. Post 2 has 450 in
    // both fields and shows it once.
    expect(screen.getAllByTestId('feed.postCard.0.price')[0]).toHaveTextContent('MVR 500 450');
    expect(screen.getAllByTestId('feed.postCard.1.price')[0]).toHaveTextContent('MVR 450');
    // The offset moves by the page size of 10, not by the two posts received. The exact list also
    // fails if a third page is requested by then.
    await waitFor(() => expect(sent('TRENDING_POST2').map((body) => body.Offset)).toEqual([0, 10]));
    expect(sent('FOLLOWING_POST')).toEqual([]);
    // A guest has no user number, so the Following feed ends its load before any request and its
    // list stays empty.
    fireEvent.press(screen.getByTestId('home.tab.second'));
    expect(await screen.findByTestId('feed.following.empty')).toHaveTextContent(/Nothing to see yet/);
  });

  it('asks a guest to sign in before a like, and sends nothing', async () => {
    const sent = serve({ TRENDING_POST2: { message: 'Success', response: [post(1)] } });
    renderRouter('app', { initialUrl: '/home' });
    fireEvent.press((await screen.findAllByTestId('feed.postCard.0.likeButton'))[0]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Please login to proceed', '']);
    // Buttons can carry handlers that have no useful equality, so just their texts are compared.
    expect(alert.mock.calls[0][2]?.map((button: { text: string }) => button.text)).toEqual(['OK']);
    expect(sent('LIKE_POST')).toEqual([]);
  });

  it('puts an item without options in the cart with the quick add, then asks a guest to sign in', async () => {
    serve({ TRENDING_POST2: { message: 'Success', response: [post(1), post(2, { StockCount: '0' })] } });
    renderRouter('app', { initialUrl: '/home' });
    // The sold-out card is pressed first. The cart check at the end then also proves that the
    // refused press stored nothing, because item 2 would show up there.
    fireEvent.press((await screen.findAllByTestId('feed.postCard.1.plus'))[0]);
    expect(alert).toHaveBeenLastCalledWith('Item out of stock', undefined, undefined, undefined);
    await act(async () => fireEvent.press(screen.getAllByTestId('feed.postCard.0.plus')[0]));
    // The add runs asynchronously; waiting for the sign-in alert keeps the storage read below from
    // coming too early.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Mirel App', '', expect.any(Array), undefined));
    const cart = JSON.parse((await AsyncStorage.getItem('cart_items')) ?? '[]');
    expect(cart).toEqual([expect.objectContaining({ SaleItemID: '1', SaleItemVariant: null, count: 1 })]);
  });

  it('bookmarks on the phone only, and a second press takes it out again', async () => {
    const sent = serve({ TRENDING_POST2: { message: 'Success', response: [post(1)] } });
    renderRouter('app', { initialUrl: '/home' });
    const bookmark = (await screen.findAllByTestId('feed.postCard.0.bookmarkButton'))[0];
    await act(async () => fireEvent.press(bookmark));
    // The label has to flip before the second press, or both presses could start from the same
    // unbookmarked state.
    await waitFor(() => expect(screen.getAllByLabelText('Remove bookmark')[0]).toBeTruthy());
    // The button is looked up again because the card has been redrawn with its new label and
    // handler.
    await act(async () => fireEvent.press(screen.getAllByTestId('feed.postCard.0.bookmarkButton')[0]));
    await waitFor(() => expect(screen.getAllByLabelText('Bookmark')[0]).toBeTruthy());
    // The fallback `'null'` keeps two cases apart: a list emptied by the second press reads as
    // `[]`, while a key that was never written would read as null and fail.
    expect(JSON.parse((await AsyncStorage.getItem('wish_list')) ?? 'null')).toEqual([]);
    expect(sent('GET_PRODUCT_VARIANT_V2')).toEqual([]);
  });
});

describe('the home tab when the stored data is unreadable', () => {
  // The first cache mixes two usable posts with null, a number and a string; the second is valid
  // JSON of the wrong shape. The server returns the same two posts, so the test proves that a bad
  // cache does not stop the feed, not that the posts came from it.
  it.each([
    ['holding entries that are no post', JSON.stringify([null, post(1), 7, 'x', post(2)])],
    ['that is no list', JSON.stringify({ posts: [post(1)] })],
  ])('draws the feed from a cache %s', async (_case, cached) => {
    await AsyncStorage.setItem('trends', cached);
    serve({ TRENDING_POST2: { message: 'Success', response: [post(1), post(2)] } });
    renderRouter('app', { initialUrl: '/home' });
    expect((await screen.findAllByText('Item 1')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Item 2').length).toBeGreaterThan(0);
  });

  it('says so when the stored cart cannot be read, and keeps it as it is', async () => {
    await AsyncStorage.setItem('cart_items', '{"broken"');
    serve({ TRENDING_POST2: { message: 'Success', response: [post(1)] } });
    renderRouter('app', { initialUrl: '/home' });
    const plus = (await screen.findAllByTestId('feed.postCard.0.plus'))[0];
    await act(async () => fireEvent.press(plus));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error occured', undefined, undefined, undefined));
    // The raw text is compared, so a failed read followed by writing a fresh cart would be caught:
    // that write would lose whatever the stored text held.
    expect(await AsyncStorage.getItem('cart_items')).toBe('{"broken"');
  });
});

describe('the home tab signed in', () => {
  const USER = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', ShopID: null };
  const personal = { message: 'Success', response: [post(1), post(2)], analyticsDatas: {} };

  // The sign-in comes before rendering so that the first feed request already goes out for a known
  // user, to the personalised endpoint.
  beforeEach(async () => {
    await signInOnDevice({ response: [USER] });
  });

  it('sends one like per press while its request runs, and the heart, the list and the server agree', async () => {
    const server = fakeServer({
      SPECIAL_TRENDING_POST4: () => ({ body: personal }),
      LIKE_POST: () => ({ body: { message: 'Success' } }),
      UNLIKE_POST: () => ({ body: { message: 'Success' } }),
    });
    renderRouter('app', { initialUrl: '/home' });
    const heart = async () => (await screen.findAllByTestId('feed.postCard.0.likeButton'))[0];
    // The feed must be drawn before `hold()`, so that the hold covers the likes and not the first
    // page.
    await heart();
    const held = server.hold();
    const first = await heart();
    // Inside one outer `act` the four presses run without a redraw between them. Each one sees the
    // same rendered state, so the repeats have to be stopped by something that changes at once.
    await act(async () => {
      for (let i = 0; i < 4; i++) fireEvent.press(first);
    });
    // Another post's heart is not held up by the first one's request.
    await act(async () => fireEvent.press(screen.getAllByTestId('feed.postCard.1.likeButton')[0]));
    await act(async () => held.release());
    // Five presses make two requests: one of the four on post 1 and the single one on post 2.
    await waitFor(() => expect(server.of('LIKE_POST')).toHaveLength(2));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('like_list')) ?? '[]')).toEqual(['1', '2']),
    );

    const again = await heart();
    const heldAgain = server.hold();
    // Item 1 is now in the like list, so its heart sends an unlike. Two presses again make one
    // request, and the stored list goes from 1 and 2 to just 2.
    await act(async () => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await act(async () => heldAgain.release());
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('like_list')) ?? '[]')).toEqual(['2']));
    expect(server.of('LIKE_POST').map((body) => body.SaleItemID)).toEqual(['1', '2']);
    expect(server.of('UNLIKE_POST').map((body) => body.SaleItemID)).toEqual(['1']);
    // Liked once and unliked once: the count is back where it was.
    const cached = JSON.parse((await AsyncStorage.getItem('trends_sp')) ?? '[]');
    // `toBe(2)` pins the type as well: the reply carried the text '2', while the cache must hold a
    // number.
    expect(cached[0].NumberOfLikes).toBe(2);
  });
});
