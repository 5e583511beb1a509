/*
 * Drives the shop's order page through the app's routes, its store and a fake server, opened
 * either from a push link or from the inbox page. The tests set what the server answers, open the
 * page, press its controls, and then read the request bodies, the alerts, the store or the
 * storage. Most replies read a `held` order that outlives a single request, so a status stored by
 * one request shows up in the next load. Tests about timing park an answer in a promise and
 * release it by hand, so they must wait for the request to arrive before they release it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { settings } from '@/constants/settings';
import { gallery } from '@/platform/gallery';
import { links } from '@/platform/links';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

/**
 * The owner's number and ShopID match those on ORDER, which is what makes this user the order's
 * shop. The 290.00 in the wallet is well above the fee of 25 that accepting this order costs.
 */
const OWNER = { UserMobileNumber: '+9607772001', ShopID: '1', WalletBalance: '290.00' };
const OWNER_DETAILS = { response: [OWNER], IsOwnerOrStaff: 'Owner' };
/**
 * Coordinates, prices and ids are text, as in the server's replies. Amount is Price times
 * Quantity, 80.00 × 2 = 160.00; VariantPrice does not enter it. No field holds a delivery fee, so
 * the 25 expected below has to be worked out from the addresses.
 */
const ORDER = {
  OrderID: '10248',
  Status: 'NEW',
  CreateDate: '2024-03-05 14:30:00',
  DeliveryMethod: 'MIREL_DELIVERY',
  DeliveryAddress: 'Lot 20811, Hiyaa Magu, Hulhumale Phase 2, Tower 4',
  PickupAddress: 'Coral Threads, M. Coral, Majeedhee Magu, Male',
  Zone: 'Male',
  BuyerLatitude: '4.17602',
  BuyerLongitude: '73.51032',
  BuyerMobilePhoneNumber: '+9607771001',
  FirstName: 'Aisha',
  LastName: 'Mohamed',
  UserName: 'aisha_m',
  ProfilePicURL: '',
  ShopID: '1',
  ShopUserName: 'coralthreads',
  OwningMobileNumber: '+9607772001',
  Amount: '160.00',
  PaymentReceiptImageLink: 'https://x/slips/10248.png',
  OrderItems: [{ SaleItemName: 'Linen Shirt', Price: '80.00', VariantPrice: '100.00', Quantity: '2' }],
};

/**
 * The owner is the default user; a test that needs someone else dispatches another record to the
 * store before it renders. The returned mock receives the alerts, with four arguments each, which
 * is why the expectations spell out the trailing undefined values.
 */
const alert = setUpScreenTests(OWNER_DETAILS);

/**
 * Plays a server that remembers: a status change is kept in `held`, and the next order load
 * returns it. The returned server lists the bodies sent to an endpoint through `of`. `user` is
 * what a user lookup answers, and it should agree with the record in the store unless a test wants
 * the two to differ.
 */
function serve(order: Record<string, unknown>, user: Record<string, unknown> = OWNER_DETAILS) {
  let held = order;
  const server = fakeServer({
    GET_ORDER_DETAILS_V2: () => ({ body: { message: 'Success', response: held } }),
    GET_USER_INFO: () => ({ body: { message: 'Success', ...user } }),
    UPDATE_ORDER_STATUS: (body) => {
      // A new object is made instead of writing to the old one, because `held` starts out as the
      // shared ORDER and a change to that would leak into later tests.
      held = { ...held, Status: body.Status };
      return { body: { message: 'Success' } };
    },
    SHOP_ORDERS: () => ({ body: { message: 'Success', Orders: [] } }),
  });
  return server;
}

/**
 * Resolves only when the order has loaded and the viewer is let in, so it suits tests where the
 * page is meant to appear. The timeout is raised to five seconds because the whole route tree is
 * rendered first.
 */
const openPush = async () => {
  renderRouter('./app', { initialUrl: '/mirelorder/notifysellerorder?post=10248' });
  return screen.findByTestId('order.seller.screen', {}, { timeout: 5000 });
};

/**
 * Goes through the sheet in the order a person must: open it, open its list, pick an option,
 * confirm. `option` is the list's wording and is matched exactly, capitals included.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId('order.seller.updateStatus'));
  fireEvent.press(screen.getByTestId('order.statusSheet.select'));
  fireEvent.press(screen.getByText(option));
  // The asynchronous act lets the work started by this press run on before the caller looks at
  // requests or alerts. A request whose answer is held back is still pending when it returns.
  await act(async () => fireEvent.press(screen.getByTestId('order.statusSheet.update')));
}

describe('the shop’s order page', () => {
  it('accepts a Mirel Delivery order with its fee once the owner’s wallet covers it, then reloads', async () => {
    const server = serve(ORDER);
    await openPush();
    expect(screen.getByText('05 March 2024 at 02:30 pm')).toBeTruthy();
    // The summary keeps showing 0.00 for delivery while the update below carries 25, so the fee
    // belongs to the status change and not to what the page displays.
    expect(screen.getByTestId('order.summary.delivery')).toHaveTextContent('0.00');
    await choose('Order Confirmed');

    const [update] = server.of('UPDATE_ORDER_STATUS');
    // Comparing the JSON text checks the order of the keys as well, which toEqual would ignore.
    expect(JSON.stringify(update)).toBe(
      JSON.stringify({
        OrderID: '10248',
        Status: 'ACCEPTED',
        ShopID: '1',
        OwningMobileNumber: '+9607772001',
        MirelDeliveryAmount: 25,
      }),
    );
    // "Order confirmed" is the status chip; the sheet's option is "Order Confirmed" with a capital
    // C. Exact matching tells the two apart, so this line cannot be met by the option just
    // pressed.
    await waitFor(() => expect(screen.getByText('Order confirmed')).toBeTruthy());
    // One load comes from opening the page and one from the reload after the change.
    expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(2);
    expect(server.of('SHOP_ORDERS')).toEqual([{ ShopID: '1' }]);
    expect(server.of('GET_USER_INFO')).toEqual([
      { UserMobileNumber: '+9607772001' },
      { UserMobileNumber: '+9607772001' },
    ]);
  });

  it('stays busy until the reloaded order answers, then offers only the steps from its new status', async () => {
    let held = ORDER;
    // Does nothing until the reload reaches the server and puts its own resolver here. Calling it
    // earlier would release nothing and leave the reload waiting for good.
    let releaseReload: () => void = () => undefined;
    const server = fakeServer({
      GET_ORDER_DETAILS_V2: async () => {
        // The first load answers at once; the reload after the change waits for the test.
        if (held.Status !== 'NEW') await new Promise<void>((resolve) => (releaseReload = resolve));
        return { body: { message: 'Success', response: held } };
      },
      GET_USER_INFO: () => ({ body: { message: 'Success', ...OWNER_DETAILS } }),
      UPDATE_ORDER_STATUS: (body) => {
        held = { ...held, Status: body.Status };
        return { body: { message: 'Success' } };
      },
      SHOP_ORDERS: () => ({ body: { message: 'Success', Orders: [] } }),
    });
    await openPush();
    fireEvent.press(screen.getByTestId('order.seller.updateStatus'));
    fireEvent.press(screen.getByTestId('order.statusSheet.select'));
    fireEvent.press(screen.getByText('Order Confirmed'));
    // Two presses in the same moment are one change.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order.statusSheet.update'));
      fireEvent.press(screen.getByTestId('order.statusSheet.update'));
    });
    // Two loads mean that the change has been answered and the reload is now parked, so the checks
    // below see exactly the gap between the two.
    await waitFor(() => expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(2));
    expect(screen.getByTestId('order.seller.updateStatus')).toBeDisabled();
    // The chip still shows the old status, and nothing more can be chosen from it.
    expect(screen.getByText('Order placed')).toBeTruthy();

    await act(async () => releaseReload());
    await waitFor(() => expect(screen.getByText('Order confirmed')).toBeTruthy());
    expect(screen.getByTestId('order.seller.updateStatus')).toBeEnabled();
    fireEvent.press(screen.getByTestId('order.seller.updateStatus'));
    fireEvent.press(screen.getByTestId('order.statusSheet.select'));
    // From ACCEPTED the list no longer holds the step already taken. The chip now reads "Order
    // confirmed", which this query does not match because of the capital letter.
    expect(screen.queryByText('Order Confirmed')).toBeNull();
    expect(screen.getByText('Redy for pick up')).toBeTruthy();
    // A single entry shows that the second press did not send the change again.
    expect(server.of('UPDATE_ORDER_STATUS').map((update) => update.Status)).toEqual(['ACCEPTED']);
  });

  // The loads are told apart by number: the first opens the page, the second belongs to the page
  // pushed over it, the third comes from returning, and the fourth follows the answered change.
  // The third is released after the fourth, so its older order arrives last.
  it('keeps a change with a slow answer under way across a return, and a reload sent before it answered never shows its older order', async () => {
    let held: Record<string, unknown> = ORDER;
    let answerUpdate: () => void = () => undefined;
    let answerStaleLoad: () => void = () => undefined;
    let loads = 0;
    const server = fakeServer({
      GET_ORDER_DETAILS_V2: async () => {
        loads += 1;
        // The reply is built before any waiting, so the third load keeps the NEW order it saw on
        // arrival even though it answers after `held` has moved to ACCEPTED.
        const answer = { body: { message: 'Success', response: held } };
        // The load on coming back (the third) answers last of all, with the order as it was.
        if (loads === 3) await new Promise<void>((resolve) => (answerStaleLoad = resolve));
        return answer;
      },
      GET_USER_INFO: () => ({ body: { message: 'Success', ...OWNER_DETAILS } }),
      UPDATE_ORDER_STATUS: async (body) => {
        // The status is stored only once the answer is released, so the loads made in the meantime
        // still find the order at NEW.
        await new Promise<void>((resolve) => (answerUpdate = resolve));
        held = { ...held, Status: body.Status };
        return { body: { message: 'Success' } };
      },
      SHOP_ORDERS: () => ({ body: { message: 'Success', Orders: [] } }),
    });
    await openPush();
    await choose('Order Confirmed');
    await waitFor(() => expect(server.of('UPDATE_ORDER_STATUS')).toHaveLength(1));
    // Away to another page and back while the change is on its way.
    act(() => router.push('/mirelorder/notifysellerorder?post=10248'));
    await waitFor(() => expect(loads).toBe(2));
    act(() => router.back());
    await waitFor(() => expect(loads).toBe(3));
    const update = () => screen.getByTestId('order.seller.updateStatus');
    // The page has been left and shown again, yet it still knows that its change is unanswered and
    // blocks another one.
    expect(update()).toBeDisabled();

    await act(async () => answerUpdate());
    await waitFor(() => expect(loads).toBe(4));
    await waitFor(() => expect(screen.getByText('Order confirmed')).toBeTruthy());
    expect(update()).toBeEnabled();
    // By now the fourth load has put ACCEPTED on screen. Releasing the third one delivers NEW,
    // which must be ignored instead of turning the chip back.
    await act(async () => answerStaleLoad());
    expect(screen.getByText('Order confirmed')).toBeTruthy();
    expect(screen.queryByText('Order placed')).toBeNull();
    expect(server.of('UPDATE_ORDER_STATUS').map((sent) => sent.Status)).toEqual(['ACCEPTED']);
  });

  // Two pages of the same order send a change each. The later one takes over the reply, so the
  // first page would stay busy forever if it waited for a reply of its own; sendStatusUpdate
  // therefore also hands its callback over as `dropped`.
  it('ends a change whose answer a later change of another order page took over: it reloads and offers the next step', async () => {
    let held: Record<string, unknown> = ORDER;
    let answerFirst: () => void = () => undefined;
    const server = fakeServer({
      GET_ORDER_DETAILS_V2: () => ({ body: { message: 'Success', response: held } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', ...OWNER_DETAILS } }),
      UPDATE_ORDER_STATUS: async (body) => {
        // The request being handled is already in the list, so a length of 1 picks out the first
        // change; the second one is answered at once.
        if (server.of('UPDATE_ORDER_STATUS').length === 1) {
          await new Promise<void>((resolve) => (answerFirst = resolve));
        }
        held = { ...held, Status: body.Status };
        return { body: { message: 'Success' } };
      },
      SHOP_ORDERS: () => ({ body: { message: 'Success', Orders: [] } }),
    });
    await openPush();
    await choose('Order Confirmed');
    act(() => router.push('/mirelorder/notifysellerorder?post=10248'));
    await waitFor(() => expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(2));
    // The page in front accepts the order as well, and its answer comes first.
    await waitFor(() => expect(screen.getByTestId('order.seller.updateStatus')).toBeEnabled());
    await choose('Order Confirmed');
    await waitFor(() => expect(server.of('UPDATE_ORDER_STATUS')).toHaveLength(2));
    // Counted just before the first answer is released, so that the comparison below asks for a
    // load beyond those already made.
    const loadsBefore = server.of('GET_ORDER_DETAILS_V2').length;
    await act(async () => answerFirst());
    await waitFor(() => expect(server.of('GET_ORDER_DETAILS_V2').length).toBeGreaterThan(loadsBefore));
    act(() => router.back());
    // Back on the first page, an enabled button shows that its own change has ended, although
    // another page's change was answered in between.
    await waitFor(() => expect(screen.getByTestId('order.seller.updateStatus')).toBeEnabled());
    expect(screen.getByText('Order confirmed')).toBeTruthy();
  });

  it('reloads when shown again, and drops a choice kept from the status before instead of sending it', async () => {
    // With SHOP_DELIVERY no Mirel fee goes with a change, so the stale choice is what this test is
    // about. The update handler stores nothing; the status is moved by hand further down, as if
    // someone else had done it.
    let held: Record<string, unknown> = { ...ORDER, DeliveryMethod: 'SHOP_DELIVERY' };
    const server = fakeServer({
      GET_ORDER_DETAILS_V2: () => ({ body: { message: 'Success', response: held } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', ...OWNER_DETAILS } }),
      UPDATE_ORDER_STATUS: () => ({ body: { message: 'Success' } }),
    });
    await openPush();
    fireEvent.press(screen.getByTestId('order.seller.updateStatus'));
    fireEvent.press(screen.getByTestId('order.statusSheet.select'));
    // The option is picked but not confirmed, so the page holds a choice that was valid for NEW
    // while another page covers it.
    fireEvent.press(screen.getByText('Order Rejected'));
    // A second page of the order opens over this one, and the order is accepted meanwhile.
    act(() => router.push('/mirelorder/notifysellerorder?post=10248'));
    await waitFor(() => expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(2));
    held = { ...held, Status: 'ACCEPTED' };
    act(() => router.back());
    // The third load comes from showing the first page again, after one load for each of the two
    // pages.
    await waitFor(() => expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Order confirmed')).toBeTruthy());
    // The sheet is still open from before, so its button is pressed without choosing again. The
    // alert shows that the old choice was cleared when the status changed.
    await act(async () => fireEvent.press(screen.getByTestId('order.statusSheet.update')));
    expect(alert).toHaveBeenCalledWith('Please select a status to update', undefined, undefined, undefined);
    expect(server.of('UPDATE_ORDER_STATUS')).toEqual([]);
  });

  // Each row leaves just one reason to refuse. 24.99 is one hundredth short of the fee of 25, with
  // an address that has a fee. The second row has ample money but an address without one: neither
  // the word "Male" inside the address nor the record's Zone of "Male" is enough to find it.
  it.each([
    [
      'too small a wallet',
      { ...ORDER },
      '24.99',
      'Insufficient wallet balance',
      'Please add  fund to the wallet and try again',
    ],
    [
      'an address in no zone',
      { ...ORDER, DeliveryAddress: 'H. Sea Breeze, Near Male Fish Market' },
      '290.00',
      'Delivery fee not found',
      'The delivery fee cannot be worked out for this address.',
    ],
  ])('refuses to accept with %s and sends nothing', async (_case, order, balance, title, message) => {
    const details = { response: [{ ...OWNER, WalletBalance: balance }], IsOwnerOrStaff: 'Owner' };
    // The balance goes into both the store and the server's reply, so a lookup made by the page
    // cannot bring back the default 290.00.
    store.dispatch(requestUserInfoSuccess(details));
    const server = serve(order, details);
    await openPush();
    await choose('Order Confirmed');
    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
    expect(server.of('UPDATE_ORDER_STATUS')).toEqual([]);
  });

  // A wallet of 0 could not pay the fee of 25, so a sent update proves that rejecting skips the
  // balance test, while the body still carries the amount.
  it('rejects a Mirel Delivery order without a wallet test, still naming the fee', async () => {
    store.dispatch(requestUserInfoSuccess({ response: [{ ...OWNER, WalletBalance: '0' }] }));
    const server = serve(ORDER, { response: [{ ...OWNER, WalletBalance: '0' }] });
    await openPush();
    await choose('Order Rejected');
    expect(server.of('UPDATE_ORDER_STATUS')).toEqual([
      { OrderID: '10248', Status: 'REJECTED', ShopID: '1', OwningMobileNumber: '+9607772001', MirelDeliveryAmount: 25 },
    ]);
  });

  // A staff member has no ShopID of their own; the shop comes from ShopOwnerInformation, and its
  // number is the owner's. The two staff rows below differ in PrivilegeCode alone.
  const staffWith = (PrivilegeCode: string) => ({
    response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
    IsOwnerOrStaff: 'Staff',
    ShopOwnerInformation: [{ ShopID: '1', UserMobileNumber: '+9607772001', WalletBalance: '290.00' }],
    ShopStaffs: [{ PrivilegeCode }],
  });

  // The two flags are separate because seeing the order and changing it are separate rights. The
  // buyer row uses the number on the order itself, and even so this page stays closed: it is for
  // the shop's side only.
  it.each([
    ['a buyer', false, false, { response: [{ UserMobileNumber: '+9607771001', ShopID: null }] }],
    ['another shop', false, false, { response: [{ UserMobileNumber: '+9607772002', ShopID: '2' }] }],
    ['a staff member without the orders right', true, false, staffWith('13')],
    ['a staff member with the orders right', true, true, staffWith('15')],
  ])('%s: sees the order %s, the status control %s', async (_case, sees, controls, details) => {
    store.dispatch(requestUserInfoSuccess(details));
    serve(ORDER, details);
    // openPush is not used here, since it waits for the order screen and would time out for
    // viewers who are turned away.
    renderRouter('./app', { initialUrl: '/mirelorder/notifysellerorder?post=10248' });
    if (sees) expect(await screen.findByTestId('order.seller.screen', {}, { timeout: 5000 })).toBeTruthy();
    else expect(await screen.findByText('Order not available', {}, { timeout: 5000 })).toBeTruthy();
    expect(!!screen.queryByText('Update status')).toBe(controls);
  });

  // Whether the button appears depends on the delivery method and the status together, so the rows
  // name both. An ACCEPTED Mirel Delivery order still has a step for the shop, while one at
  // READY_FOR_PICKUP has none left.
  it.each([
    ['MIREL_DELIVERY', 'READY_FOR_PICKUP', false],
    ['MIREL_DELIVERY', 'ACCEPTED', true],
    ['SHOP_DELIVERY', 'REVIEWED', true],
    ['SHOP_DELIVERY', 'DELIVERED', false],
    ['BUYER_PICKUP', 'REJECTED', false],
  ])('a %s order at %s offers "Update status": %s', async (DeliveryMethod, Status, offered) => {
    serve({ ...ORDER, DeliveryMethod, Status });
    await openPush();
    expect(!!screen.queryByText('Update status')).toBe(offered);
  });

  // The link is the configured prefix followed by the buyer's latitude, a comma and the longitude:
  // 4.17602,73.51032. For BUYER_PICKUP a tap must open nothing, which the undefined stands for.
  it.each([
    ['MIREL_DELIVERY', 'https://maps.test/search?query=4.17602,73.51032'],
    ['BUYER_PICKUP', undefined],
  ])('tapping the address of a %s order opens the maps search %s', async (DeliveryMethod, link) => {
    // Fixing the prefix keeps the expected link independent of the configured one.
    jest.replaceProperty(settings, 'mapsSearchLink', 'https://maps.test/search?query=');
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    serve({ ...ORDER, DeliveryMethod });
    await openPush();
    await act(async () => fireEvent.press(screen.getByTestId('order.seller.address')));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });

  // Three balances are in play: the staff member's own 0.00, the 5.00 in their copy of the owner's
  // record, and the 290.00 the server returns for the owner. Only the last covers the fee of 25,
  // so an accepted order proves which one was used.
  it('the inbox page: a staff member accepts with the owner’s wallet and stays signed in as themselves', async () => {
    const staff = {
      response: [{ UserMobileNumber: '+9607773001', ShopID: null, WalletBalance: '0.00' }],
      IsOwnerOrStaff: 'Staff',
      ShopOwnerInformation: [{ ShopID: '1', UserMobileNumber: '+9607772001', WalletBalance: '5.00' }],
      ShopStaffs: [{ PrivilegeCode: '15' }],
    };
    store.dispatch(requestUserInfoSuccess(staff));
    const row = {
      OrderID: '10248',
      OwningMobileNumber: '+9607772001',
      DeliveryMethod: 'MIREL_DELIVERY',
      ProfilePicURL: 'http://x/aisha.png',
      UserName: 'aisha_m',
    };
    // The inbox route has no order id in its address and finds the order through this stored row,
    // so the row must be written before the page is rendered.
    await AsyncStorage.setItem('seller_order_details', JSON.stringify(row));
    await AsyncStorage.setItem('badgeOrders', JSON.stringify(['10248', '77']));
    const server = serve(ORDER, OWNER_DETAILS);
    renderRouter('./app', { initialUrl: '/mirelorder/sellerorder' });
    await screen.findByTestId('order.seller.screen', {}, { timeout: 5000 });
    // the owner's own record, looked up for the page, holds the wallet that pays
    await waitFor(() => expect(server.of('GET_USER_INFO')).toEqual([{ UserMobileNumber: '+9607772001' }]));
    await choose('Order Confirmed');
    expect(server.of('UPDATE_ORDER_STATUS')).toHaveLength(1);
    // The lookup returned the owner's record, but the store must still hold the staff member's;
    // otherwise they would go on as the owner.
    expect(store.getState().authReducer.loginDetails).toEqual(staff);
    // Opening the order takes its own id off the badge list and leaves "77" alone.
    expect(await AsyncStorage.getItem('badgeOrders')).toBe('["77"]');

    await act(async () => fireEvent.press(screen.getByTestId('order.seller.message')));
    // The seed draws on two sources: ORDER has an empty ProfilePicURL, so the picture comes from
    // the inbox row. Both shop numbers are the owner's, not those of the staff member who pressed
    // the button.
    expect(JSON.parse((await AsyncStorage.getItem('buyer_details')) ?? '{}')).toEqual({
      ShopUserName: 'coralthreads',
      OwningMobileNumber: '+9607772001',
      BuyerMobileNumber: '+9607771001',
      ShopMobileNumber: '+9607772001',
      BuyerProfilePicURL: 'http://x/aisha.png',
      BuyerUserName: 'aisha_m',
    });
  });
});

describe('the transfer slip', () => {
  let save: jest.SpyInstance;
  let open: jest.SpyInstance;
  // With no permission held yet, saving has to ask for it, and each test decides the answer
  // through requestPermission. The picture and link calls are stubbed so that nothing reaches the
  // device.
  beforeEach(() => {
    save = jest.spyOn(gallery, 'savePicture').mockResolvedValue(undefined);
    open = jest.spyOn(links, 'open').mockResolvedValue(true);
    jest.spyOn(gallery, 'hasPermission').mockResolvedValue(false);
  });

  // Opens the order by either route and presses the download button. The inbox route needs its
  // stored row first; `order` is spread last there, so an OrderID of its own wins over the
  // default.
  async function download(order: Record<string, unknown>, page: 'push' | 'inbox' = 'push') {
    serve(order);
    if (page === 'inbox') {
      await AsyncStorage.setItem('seller_order_details', JSON.stringify({ OrderID: '10248', ...order }));
      renderRouter('./app', { initialUrl: '/mirelorder/sellerorder' });
      await screen.findByTestId('order.seller.screen', {}, { timeout: 5000 });
    } else await openPush();
    await act(async () => fireEvent.press(screen.getByTestId('order.seller.downloadSlip')));
  }

  it('saves the slip to the album under the order’s digits', async () => {
    jest.spyOn(gallery, 'requestPermission').mockResolvedValue(true);
    // Only the digits of the id get into the file name: "../10248" becomes
    // "payment_slip_orderid_10248.png", so the dots and the slash cannot turn it into a path.
    await download({ ...ORDER, OrderID: '../10248' });
    expect(save).toHaveBeenCalledWith('https://x/slips/10248.png', 'payment_slip_orderid_10248.png', 'Mirelapp');
    expect(alert).toHaveBeenCalledWith('Download complete', 'File saved to gallery.', undefined, undefined);
  });

  // Permission is granted in the second row, so the missing slip is the only thing that can stop
  // the save. A link of three spaces counts as no link.
  it.each([
    ['the permission is refused', false, ORDER, 'Permission Denied', 'Cannot save file without permission.'],
    [
      'the order has no slip',
      true,
      { ...ORDER, PaymentReceiptImageLink: '   ' },
      'Not found',
      'Transfer slip not found',
    ],
  ])('shows an alert and saves nothing when %s', async (_case, granted, order, title, message) => {
    jest.spyOn(gallery, 'requestPermission').mockResolvedValue(granted);
    await download(order);
    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
    expect(save).not.toHaveBeenCalled();
  });

  it('reports a failed save', async () => {
    jest.spyOn(gallery, 'requestPermission').mockResolvedValue(true);
    // The save fails after permission was given. The user gets a general message, and the error's
    // own text is not shown.
    save.mockRejectedValue(new Error('disk full'));
    await download(ORDER);
    expect(alert).toHaveBeenCalledWith('Download Error', 'Something went wrong', undefined, undefined);
  });

  // At this API level the inbox page hands the slip to the browser, so neither the permission
  // request nor the save may run. Only the https address is opened; http and javascript addresses
  // end in the alert instead.
  it.each([
    ['https://x/slips/10248.png', true],
    ['http://x/slips/10248.png', false],
    ['javascript:alert(1)', false],
  ])('on an older phone the inbox page opens %s outside the app: %s', async (address, opened) => {
    jest.spyOn(gallery, 'apiLevel').mockReturnValue(30);
    const request = jest.spyOn(gallery, 'requestPermission');
    await download({ ...ORDER, PaymentReceiptImageLink: address }, 'inbox');
    expect(request).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    if (opened) expect(open).toHaveBeenCalledWith(address);
    else expect(alert).toHaveBeenCalledWith("Can't open the URL in browser", undefined, undefined, undefined);
  });
});
