/*
 * Renders the real routes at the inbox address and follows what a user sees: the wait for the user
 * record, the unread marks, opening a sale and the way to sign-in. Storage is filled before
 * rendering, since the app reads the stored number and marks from there, and a fake server answers
 * the requests. Replies can be held back and released by hand, which lets the last group force an
 * old answer to arrive after a newer one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const OWNER = { UserMobileNumber: '+9607772001', UserName: 'hassan_coral', ShopID: '1' };
/**
 * For this owner the first order is a sale, as someone else bought it, and the second a purchase.
 * The numbers 12 and 120 share their beginning so that a loose comparison of marks would show.
 */
const ORDERS = [
  { OrderID: '12', OrderStatus: 'NEW', Status: 'NEW', BuyerMobilePhoneNumber: '+9607771001', UserName: 'aisha_m' },
  { OrderID: '120', OrderStatus: 'DELIVERED', Status: 'DELIVERED', BuyerMobilePhoneNumber: OWNER.UserMobileNumber },
];

setUpScreenTests({ response: [OWNER], IsOwnerOrStaff: 'Owner', ShopStaffs: [] });

/**
 * With a held reply the user record arrives only when the test releases it; with undefined it is
 * answered at once.
 */
const answers = (user: ReturnType<typeof heldReply> | undefined) => ({
  GET_USER_INFO: () => (user ? user.reply : { body: { response: [OWNER] } }),
  GET_ALL_ORDERS: () => ({ body: { message: 'Success', Orders: ORDERS } }),
  GET_MY_CHAT_MESSAGE: () => ({ body: { message: 'Success', response: [] } }),
  SHOP_DETAILS: () => ({ body: { response: [{ ShopID: '1', IconImageLink: 'http://x/icon.png' }] } }),
});

describe('the inbox tab', () => {
  it('shows the splash picture until the user record comes, then the orders with the exact mark', async () => {
    // The stored number is what counts as being signed in; the last test of this group leaves it
    // out and ends at the login screen.
    await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: OWNER.UserMobileNumber }));
    await AsyncStorage.setItem('badgeOrders', JSON.stringify(['12']));
    const user = heldReply({ response: [OWNER] });
    const server = fakeServer(answers(user));
    renderRouter('./app', { initialUrl: '/notification' });
    expect(await screen.findByTestId('inbox.splash')).toBeTruthy();
    // Until this release the user request stays open, which is why the splash picture can be
    // observed above.
    await act(async () => user.release());

    expect(await screen.findByTestId('inbox.orders.row.12.picture.dot')).toBeTruthy();
    expect(screen.getByTestId('inbox.orders.row.120')).toBeTruthy();
    // Only "12" is stored as a mark. A match by prefix or substring would put a dot on 120 too.
    expect(screen.queryByTestId('inbox.orders.row.120.picture.dot')).toBeNull();
    // The shop record reaches storage some time after the rows are drawn, so the check has to
    // poll.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('shop_profile')) ?? '{}')).toMatchObject({ ShopID: '1' }),
    );
    // Exact equality also proves that the shop's details were requested once and not once per
    // page.
    expect(server.of('SHOP_DETAILS')).toEqual([{ ShopID: '1' }]);
  });

  it('hands a sale to the seller order page as the whole row', async () => {
    await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: OWNER.UserMobileNumber }));
    fakeServer(answers(undefined));
    renderRouter('./app', { initialUrl: '/notification' });
    const row = await screen.findByTestId('inbox.orders.row.12.open', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(screen).toHavePathname('/mirelorder/sellerorder'));
    // Compared with the complete row, because the seller page is handed the whole order and not
    // just its number.
    expect(JSON.parse((await AsyncStorage.getItem('seller_order_details')) ?? '{}')).toEqual(ORDERS[0]);
  });

  it('opens the sign-in screen when no number is stored', async () => {
    fakeServer(answers(undefined));
    renderRouter('./app', { initialUrl: '/notification' });
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });
});

describe('the inbox lists, loaded again while a load is unanswered', () => {
  // The text doubles as the message ID, so the older and newer conversations differ in both.
  const chat = (Message: string) => ({
    TolvaChatMessageID: Message,
    BuyerMobileNumber: OWNER.UserMobileNumber,
    ShopMobileNumber: '+9607772002',
    ShopUserName: 'islandgadgets',
    Message,
    MessageFrom: 'S',
    CreateDate: '2025-06-01 10:00:00',
  });
  // Copies the purchase and swaps its number, so each reply holds one row with its own test ID.
  const orders = (OrderID: string) => ({ message: 'Success', Orders: [{ ...ORDERS[1], OrderID }] });

  it.each([
    ['orders', 'GET_ALL_ORDERS' as const, orders('7'), orders('8'), 'inbox.orders.row.7', 'inbox.orders.row.8'],
    [
      'messages',
      'GET_MY_CHAT_MESSAGE' as const,
      { message: 'Success', response: [chat('Older news')] },
      { message: 'Success', response: [chat('Newer news')] },
      'Older news',
      'Newer news',
    ],
  ])(
    "the %s page keeps the newest load's list when an older one answers after it",
    async (_page, script, older, newer, olderShown, newerShown) => {
      await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: OWNER.UserMobileNumber }));
      const held = heldReply(older);
      // Until the test pulls to refresh, every load of the list waits for the older answer.
      let pulled = false;
      fakeServer({
        ...answers(undefined),
        // Replaces the script's standard answer from the spread above. Shop-side message requests
        // are always answered at once and empty, which leaves the buyer side as the only one that
        // is held.
        [script]: (body: { UserType?: string }) =>
          script === 'GET_MY_CHAT_MESSAGE' && body.UserType === 'Shop'
            ? { body: { message: 'Success', response: [] } }
            : pulled
              ? { body: newer }
              : held.reply,
      });
      renderRouter('./app', { initialUrl: '/notification' });
      await screen.findByTestId('inbox.orders.page', {}, { timeout: 5000 });
      pulled = true;
      // Both list pages are mounted together, so their refresh controls are found in page order: 0
      // for orders, 1 for messages.
      const pull = screen.UNSAFE_getAllByType(RefreshControl)[script === 'GET_ALL_ORDERS' ? 0 : 1];
      await act(async () => pull.props.onRefresh());
      // Orders are looked up by test ID and messages by their text; trying both lets one body
      // serve both cases.
      const seen = (shown: string) => screen.queryByTestId(shown) ?? screen.queryByText(shown);
      await waitFor(() => expect(seen(newerShown)).toBeTruthy());
      // Released only after the newer list is visible, so the older answer is certain to come
      // last.
      await act(async () => held.release());
      // An empty act gives pending promise callbacks and state updates another turn. Without it
      // the checks below could pass before a late overwrite had shown.
      await act(async () => undefined);
      expect(seen(newerShown)).toBeTruthy();
      expect(seen(olderShown)).toBeNull();
    },
  );
});
