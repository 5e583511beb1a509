/*
 * Runs the shop forms inside the app's real routes, starting from the home tab, with a fake server
 * answering each request by its key. The tests type and press through test ids, then judge the
 * outcome by the requests the server recorded, the alerts raised and the current path.
 * `standardServer` has to be set up before `open`, because rendering the app already sends
 * requests. The redux store and the stored mobile number are shared with the app, so they are
 * filled before the screens read them.
 */
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

/**
 * The shop id here matches the one in `SHOP`, and it is the id the edit form is expected to send
 * with SHOP_DETAILS.
 */
const OWNER = { UserMobileNumber: '+9607772001', ShopID: '1', WalletBalance: '290.00' };
const OWNER_DETAILS = { message: 'Success', response: [OWNER], IsOwnerOrStaff: 'Owner' };
const SHOP = {
  ShopID: '1',
  ShopName: 'Coral Threads',
  ShopUserName: 'coralthreads',
  ContactNumber: '+9607772001',
  BankAccountName: 'Coral Threads',
  BankAccountNumber: '7701234567',
  HouseName: 'M. Rosevilla',
  StreetAddress: 'Majeedhee Magu',
  Landmark: 'STO',
  Zone: 'Male',
};

/**
 * The returned mock stands in for the alert function, and the tests read its calls to see what the
 * user was told.
 */
const alert = setUpScreenTests(OWNER_DETAILS);

/**
 * `extra` is spread last, so a test's own handler replaces the default one for the same key and
 * leaves the others in place.
 */
const standardServer = (extra: Parameters<typeof fakeServer>[0] = {}) =>
  fakeServer({
    SHOP_DETAILS: () => ({ body: { message: 'Success', response: [SHOP] } }),
    GET_USER_INFO: () => ({ body: OWNER_DETAILS }),
    GET_ADDRESS: () => ({ body: { resultcode: 1, addresses: [] } }),
    ...extra,
  });

/**
 * Starts at home and pushes the form on top, so the form has a screen beneath it as in normal use.
 * The mobile number is stored before rendering because the app may read it as soon as it starts.
 * The promise resolves once the element with `readyTestId` is drawn, which doesn't yet mean that
 * the form's data has arrived.
 */
async function open(path: string, readyTestId: string) {
  await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: OWNER.UserMobileNumber }));
  renderRouter('./app', { initialUrl: '/home' });
  await screen.findByTestId('tabs.bar.home', {}, { timeout: 5000 });
  act(() => router.push(path as never));
  return screen.findByTestId(readyTestId);
}

describe('the shop edit form', () => {
  it('loads the shop when it opens, not at each return to it, so typing survives a visit elsewhere', async () => {
    const server = standardServer();
    await open('/subscribe/editshopprofile', 'subscribe.shopForm.edit');
    await waitFor(() => expect(screen.getByTestId('subscribe.shopForm.displayName').props.value).toBe('Coral Threads'));
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.displayName'), 'Coral Threads Male');
    // Pushing keeps the edit form mounted below the start page, so going back shows the same form
    // with its state.
    act(() => router.push('/subscribe/start'));
    await screen.findByTestId('subscribe.start.page');
    act(() => router.back());
    // Waiting for a second user request gives the return time to do its work. Reading the field at
    // once could pass before a reload had a chance to overwrite the typing.
    await waitFor(() => expect(server.of('GET_USER_INFO').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('subscribe.shopForm.displayName').props.value).toBe('Coral Threads Male');
    // The exact list proves two things: the shop was asked for once over both visits, and with the
    // owner's shop id.
    expect(server.of('SHOP_DETAILS')).toEqual([{ ShopID: '1' }]);
  });

  it('shows "Error occured" for a save the server refuses, and keeps the form', async () => {
    const server = standardServer({
      // The request itself succeeds here and only the body reports the refusal, so the test fails
      // if a reply that merely arrives counts as saved.
      UPDATE_SHOP_INFO: () => ({ body: { message: 'Shop user name not available', resultcode: 0 } }),
    });
    await open('/subscribe/editshopprofile', 'subscribe.shopForm.edit');
    await waitFor(() => expect(screen.getByTestId('subscribe.shopForm.displayName').props.value).toBe('Coral Threads'));
    await waitFor(() => expect(server.of('GET_USER_INFO').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByTestId('subscribe.shopForm.save')));
    // The undefined arguments belong to the expectation, since argument lists of different lengths
    // don't match.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error occured', undefined, undefined, undefined));
    expect(alert.mock.calls.map((call) => call[0])).not.toContain('Success');
    expect(screen).toHavePathname('/subscribe/editshopprofile');
    expect(server.of('UPDATE_SHOP_INFO')).toHaveLength(1);
  });
});

describe('the shop create form', () => {
  // The create form is for a user who has no shop yet, so the store gets a user whose `ShopID` is
  // null before each of these tests.
  beforeEach(() => {
    act(() => {
      store.dispatch(requestUserInfoSuccess({ response: [{ UserMobileNumber: '+9607771001', ShopID: null }] }));
    });
  });

  it('says nothing when the picture pick is cancelled', async () => {
    // Closing the picker resolves with `canceled` and no assets. It doesn't reject, which is what
    // separates this case from the failing pick in the next test.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
    standardServer();
    await open('/subscribe/shopprofile', 'subscribe.shopForm.create');
    await act(async () => fireEvent.press(screen.getByTestId('subscribe.shopForm.icon')));
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the photo permission when the pick fails', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValue(new Error('denied'));
    standardServer();
    await open('/subscribe/shopprofile', 'subscribe.shopForm.create');
    await act(async () => fireEvent.press(screen.getByTestId('subscribe.shopForm.cover')));
    expect(alert.mock.calls[0][0]).toBe('Permission Required');
  });

  it('creates one shop however often Save is pressed while it runs', async () => {
    // The held reply keeps CREATE_SHOP unanswered until `release`, so the second press surely
    // falls while the first save is running.
    const held = heldReply({ message: 'Success', resultcode: 1, response: { ShopID: '9' } });
    const server = standardServer({
      CHECK_SHOP_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      GET_ADDRESS: () => ({
        body: {
          resultcode: 1,
          addresses: [{ AddressID: '1', HouseName: 'H. Blue Lagoon', Street: 'Sosun Magu', Zone: 'Male' }],
        },
      }),
      CREATE_SHOP: () => held.reply,
    });
    await open('/subscribe/shopprofile', 'subscribe.shopForm.create');
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.userName'), 'reef_corner');
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.displayName'), 'Reef Corner');
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.mobile'), '7775511');
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.accountNumber'), '7730000123');
    fireEvent.changeText(screen.getByTestId('subscribe.shopForm.accountName'), 'Reef Corner Pvt');
    await waitFor(() => expect(server.of('GET_ADDRESS')).toHaveLength(1));
    // The radio button exists only after the address list has arrived, hence a find that waits.
    // Without a chosen address the create form would be refused.
    const radio = await screen.findByTestId('addressSheet.radio.0');
    await act(async () => fireEvent.press(radio));
    await act(async () => fireEvent.press(screen.getByTestId('addressSheet.confirm')));
    // Save is pressed only after the handle check has been sent, so the typed handle has gone
    // through the server's answer.
    await waitFor(() => expect(server.of('CHECK_SHOP_USER_EXIST')).toHaveLength(1));

    // Nothing is awaited between the two presses. Awaiting the first save here would hang, because
    // its reply is released only afterwards.
    fireEvent.press(screen.getByTestId('subscribe.shopForm.save'));
    fireEvent.press(screen.getByTestId('subscribe.shopForm.save'));
    await act(async () => held.release());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', 'Shop created successfully', undefined, undefined),
    );
    // Counted after the success alert, when a second request from the other press would already
    // have been recorded.
    expect(server.of('CREATE_SHOP')).toHaveLength(1);
    await waitFor(() => expect(screen).toHavePathname('/seller'));
  });
});
