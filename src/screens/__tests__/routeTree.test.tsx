/*
 * Runs the app's routes from `./app` in memory against a fake server and checks which path each
 * start or tab press ends on. Tests share one store and one AsyncStorage, so the set-up before
 * each test empties both before anything is rendered. A test then signs a user in or writes stored
 * keys, renders at a start path, presses tabs and waits for the path, the badge numbers or the
 * calls the server recorded. Sign-in and storage have to be in place before `renderRouter`,
 * because start-up and the tab group read them as they come up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { fakeServer, type FakeServer } from '@/__fixtures__/fakeServer';
import { push } from '@/platform/push';
import { resetPushRegistrationForTests } from '@/screens/startup/pushHandling';
import { resetStartupForTests } from '@/screens/startup/startupServices';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A fresh server for each test, so the calls read through `server.of` are those of the current
  // test alone.
  server = fakeServer({}, () => ({ body: { message: 'Success', response: [] } }));
  // The start-up refresh finds the account as the test signed it in.
  server.answer('GET_USER_INFO', () => ({ body: store.getState().authReducer.loginDetails }));
  // The store is a module singleton and outlives a test; an empty user list makes each test begin
  // as a guest. The answer above reads the store when it is asked, so it also sees a later
  // `signIn`.
  store.dispatch(requestUserInfoSuccess({ response: [] }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One test below starts the app three times and expects one refresh and one permission request
  // in each run, so what start-up remembers has to be cleared between runs.
  resetStartupForTests();
  resetPushRegistrationForTests();
});
// Puts back the console, push and AsyncStorage spies, so a read made to fail in one test does not
// fail in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread beside `response`, not into the user: `IsOwnerOrStaff` is a field of the whole
 * answer. It comes last, so a key of the same name would win.
 */
const signIn = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  store.dispatch(requestUserInfoSuccess({ message: 'Success', response: [user], ...extra }));

describe('the route tree', () => {
  it('starts at "/" and moves on to the home tab with the tab bar', async () => {
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByTestId('tabs.home.screen')).toBeTruthy();
    expect(screen).toHavePathname('/home');
    for (const tab of ['home', 'search', 'cart', 'seller', 'notification', 'profile']) {
      expect(screen.getByTestId(`tabs.bar.${tab}`)).toBeTruthy();
    }
  });

  it("refreshes the stored number's record on start when the store has none", async () => {
    await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: '+9607771234' }));
    renderRouter('./app', { initialUrl: '/' });
    await waitFor(() => expect(server.of('GET_USER_INFO')).toEqual([{ UserMobileNumber: '+9607771234' }]));
  });

  // The three starts are the root, a tab and a page outside the tabs: start-up work must not hang
  // on which page opens first.
  it.each(['/', '/home', '/mirelprofile/faq'])(
    'registers the push handlers and refreshes the record once when a run starts on %s',
    async (initialUrl) => {
      const permission = jest.spyOn(push, 'requestPermission').mockResolvedValue('granted');
      signIn({ UserMobileNumber: '+9607771234', ShopID: '3' });
      renderRouter('./app', { initialUrl });
      await waitFor(() => expect(server.of('GET_USER_INFO')).toEqual([{ UserMobileNumber: '+9607771234' }]));
      expect(permission).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the signed-in record when the start-up refresh answers with a wrong shape', async () => {
    server.answer('GET_USER_INFO', () => ({ body: { message: 'Success', response: 'No user' } }));
    signIn({ UserMobileNumber: '+9607771234', ShopID: '3' });
    renderRouter('./app', { initialUrl: '/home' });
    await waitFor(() => expect(server.of('GET_USER_INFO')).toHaveLength(1));
    // The server records the call before the app has handled its answer. These turns let the
    // answer arrive; without them the check below would pass before the wrong shape could do any
    // harm.
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
    expect(store.getState().authReducer.loginDetails.response?.[0]?.UserMobileNumber).toBe('+9607771234');
  });

  it('shows the not-found page for an unknown path', async () => {
    renderRouter('./app', { initialUrl: '/no/such/page' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Go to home screen!')).toBeTruthy();
  });

  it('sends an unknown path whose parameters mention firebase to its parent', async () => {
    renderRouter('./app', { initialUrl: '/(tabs)/search/link?source=firebase_dynamic' });
    await waitFor(() => expect(screen).toHavePathname('/search'));
  });
});

describe('tab gates', () => {
  it.each(['notification', 'profile', 'seller'])('sends a guest pressing %s to sign-in', async (tab) => {
    renderRouter('./app', { initialUrl: '/home' });
    fireEvent.press(await screen.findByTestId(`tabs.bar.${tab}`));
    await waitFor(() => expect(screen).toHavePathnameWithParams('/login?popup=YES'));
  });

  it('sends an owner without a shop from the seller tab to shop set-up', async () => {
    // A user with a null ShopID is signed in but has no shop, so the press leads to set-up and not
    // to the sign-in page a guest gets.
    signIn({ UserMobileNumber: '+9607771234', ShopID: null });
    renderRouter('./app', { initialUrl: '/home' });
    expect((await screen.findAllByTestId('tabs.bar.seller.dot')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tabs.bar.seller'));
    await waitFor(() => expect(screen).toHavePathnameWithParams('/subscribe/start?popup=YES&isLoggedIn=RENEW'));
  });

  it('opens the seller tab for a staff member whose own record has no shop', async () => {
    // The ShopID is null as in the test above; the Staff flag is what turns the press from shop
    // set-up to the seller tab, and no dot is drawn.
    signIn({ UserMobileNumber: '+9607779999', ShopID: null }, { IsOwnerOrStaff: 'Staff' });
    renderRouter('./app', { initialUrl: '/home' });
    fireEvent.press(await screen.findByTestId('tabs.bar.seller'));
    await waitFor(() => expect(screen).toHavePathnameWithParams('/seller?isStaff=true'));
    expect(screen.queryAllByTestId('tabs.bar.seller.dot')).toHaveLength(0);
  });

  it('lets a signed-in user open the notification tab', async () => {
    signIn({ UserMobileNumber: '+9607771234', ShopID: '3' });
    renderRouter('./app', { initialUrl: '/home' });
    fireEvent.press(await screen.findByTestId('tabs.bar.notification'));
    await waitFor(() => expect(screen).toHavePathname('/notification'));
  });

  it('counts the badge lists when the tab group is shown', async () => {
    // The cart badge shows 2. Orders and messages share one badge: 3 + 1 = 4, so the repeated '5'
    // counts three times, once per entry.
    await AsyncStorage.multiSet([
      ['cart_items', JSON.stringify([{}, {}])],
      ['badgeOrders', JSON.stringify(['5', '5', '5'])],
      ['badgeMessage', JSON.stringify(['coral_threads'])],
    ]);
    renderRouter('./app', { initialUrl: '/home' });
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('the badge recount', () => {
  it('leaves a counter as it was when its list cannot be read', async () => {
    await AsyncStorage.setItem('badgeOrders', JSON.stringify(['5', '5']));
    renderRouter('./app', { initialUrl: '/home' });
    expect(await screen.findByText('2')).toBeTruthy();
    // Taken before the spy is set, so other keys still reach the real storage; reading through
    // `AsyncStorage.getItem` inside the mock would call the mock again without end.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) => (key === 'badgeOrders' ? Promise.reject(new Error('locked')) : read(key)));
    // Back from a page over the tab group: the recount runs again.
    fireEvent.press(screen.getByTestId('tabs.bar.profile'));
    // A guest's press on profile opens the sign-in page over the tabs, which gives the test a page
    // to come back from.
    await waitFor(() => expect(screen).toHavePathname('/login'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // The 2 is on screen already, so the test waits for the failed recount to finish before it
    // checks that the number stayed.
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('home and search presses', () => {
  it('sends count 0, 1, 0 on repeated presses of the shown home tab', async () => {
    renderRouter('./app', { initialUrl: '/home' });
    const home = await screen.findByTestId('tabs.bar.home');
    // The count flips between 0 and 1, so two presses in a row never carry the same parameters.
    // Each path is awaited before the next press.
    for (const count of ['0', '1', '0']) {
      fireEvent.press(home);
      await waitFor(() => expect(screen).toHavePathnameWithParams(`/home?action=reload&count=${count}`));
    }
  });

  it('counts search presses from 0 and resets after another tab', async () => {
    renderRouter('./app', { initialUrl: '/home' });
    const search = await screen.findByTestId('tabs.bar.search');
    fireEvent.press(search);
    await waitFor(() => expect(screen).toHavePathnameWithParams('/search?refreshKey=0'));
    fireEvent.press(search);
    await waitFor(() => expect(screen).toHavePathnameWithParams('/search?refreshKey=1'));
    // Going over the cart does not reset the count: the next search press gives 2. Going over home
    // does, and the count starts again at 0.
    fireEvent.press(screen.getByTestId('tabs.bar.cart'));
    fireEvent.press(search);
    await waitFor(() => expect(screen).toHavePathnameWithParams('/search?refreshKey=2'));
    fireEvent.press(screen.getByTestId('tabs.bar.home'));
    fireEvent.press(search);
    await waitFor(() => expect(screen).toHavePathnameWithParams('/search?refreshKey=0'));
  });
});
