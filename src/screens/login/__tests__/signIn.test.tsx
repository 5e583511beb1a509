/*
 * Drives the sign-in screens through the real routes, with a fake server answering the look-up,
 * the sending of the code and the code check. Tests judge the result in four places: the requests
 * sent, the alert shown, the store and the stored keys. The main rule they guard is that the
 * look-up alone signs nobody in; that takes an approved code or the review number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { settings } from '@/constants/settings';
import { store } from '@/store/store';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const AISHA = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', FirstName: 'Aisha' };
/**
 * The look-up reply with its lists. Their IDs reappear in storage as `["11","12"]` and `["3"]`
 * after a sign-in.
 */
const found = {
  message: 'Success',
  response: [AISHA],
  user_likes: [{ SaleItemID: '11' }, { SaleItemID: '12' }],
  user_shops: [{ ShopID: '3' }],
};

const alert = setUpScreenTests();

// The persisted store ("persist:root") is the store's own; these tests look at the session keys.
const storedKeys = async () =>
  Object.fromEntries(
    (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(([key]) => key !== 'persist:root'),
  );

/**
 * Takes the flow from the intro page to a pressed send button. What comes next depends on the fake
 * server, which each test must set up beforehand.
 */
async function sendNumber(typed: string) {
  renderRouter('./app', { initialUrl: '/login' });
  fireEvent.press(await screen.findByTestId('login.intro.login', {}, { timeout: 5000 }));
  fireEvent.changeText(screen.getByTestId('login.number.input'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('login.number.send')));
}

describe('sign-in', () => {
  it('asks for a code even for the number verified on this device, and the lookup sets no session', async () => {
    // The number is stored as verified beforehand, to show that this does not spare the user the
    // code.
    await AsyncStorage.setItem('verified_numbers', '+9607771001');
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: found }),
      SEND_VERIFICATION_TOKEN: () => ({ body: { message: 'Success', Status: 'pending' } }),
    });
    await sendNumber('7771001');

    expect(await screen.findByTestId('login.code.page')).toBeTruthy();
    expect(server.of('SEND_VERIFICATION_TOKEN')).toEqual([{ UserMobileNumber: '+9607771001', Type: 'sms' }]);
    // The account has been found by now, yet the store is still empty and storage holds only the
    // key planted above.
    expect(store.getState().authReducer.loginDetails).toEqual({});
    expect(await storedKeys()).toEqual({ verified_numbers: '+9607771001' });
  });

  it('sets the session once the code is approved and lands on the home tab', async () => {
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: found }),
      SEND_VERIFICATION_TOKEN: () => ({ body: { Status: 'pending' } }),
      // Approval takes both fields: a resultcode of 1 and the status "approved". The table further
      // down breaks them one at a time.
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'approved' } }),
    });
    await sendNumber('7771001');
    fireEvent.changeText(await screen.findByTestId('login.code.input'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('login.code.confirm')));

    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(server.of('CHECK_VERIFICATION_TOKEN')).toEqual([{ UserMobileNumber: '+9607771001', Code: '123456' }]);
    // The store gets the whole look-up reply, while storage gets parts of it under separate keys.
    expect(store.getState().authReducer.loginDetails).toEqual(found);
    const keys = await storedKeys();
    // toMatchObject allows further keys, so this lists only those a sign-in must leave behind.
    expect(keys).toMatchObject({
      UserMobileNumber: JSON.stringify({ UserMobileNumber: '+9607771001' }),
      UserInfo: JSON.stringify(AISHA),
      verified_numbers: '+9607771001',
      like_list: '["11","12"]',
      following_shops: '["3"]',
    });
  });

  // A reply with a status that falls short blames the code. One with no status, or one that is not
  // an object, counts as an internal error.
  it.each([
    [{ resultcode: 1, Status: 'pending' }, 'Please enter valid otp'],
    [{ resultcode: '0', Status: 'approved' }, 'Please enter valid otp'],
    [{ resultcode: 1 }, 'Internal error occured, please try again after some time'],
    ['<html>', 'Internal error occured, please try again after some time'],
  ])('a code check answering %j shows %j and sets nothing', async (reply, message) => {
    fakeServer({
      GET_USER_INFO: () => ({ body: found }),
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
      CHECK_VERIFICATION_TOKEN: () => ({ body: reply }),
    });
    await sendNumber('7771001');
    fireEvent.changeText(await screen.findByTestId('login.code.input'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('login.code.confirm')));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, undefined, undefined));
    // The code page stays open so the user can try again, and the missing key shows that no
    // session was stored.
    expect(screen.getByTestId('login.code.page')).toBeTruthy();
    expect(await AsyncStorage.getItem('UserMobileNumber')).toBeNull();
  });

  it('refuses a short code without asking the server', async () => {
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: found }),
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
    });
    await sendNumber('7771001');
    // Five digits, one fewer than needed.
    fireEvent.changeText(await screen.findByTestId('login.code.input'), '12345');
    fireEvent.press(screen.getByTestId('login.code.confirm'));
    expect(alert).toHaveBeenCalledWith('Invalid OTP', 'Please enter valid 6-digit OTP.', undefined, undefined);
    expect(server.of('CHECK_VERIFICATION_TOKEN')).toEqual([]);
  });

  // `looked` tells the rows apart: a six-digit number stops before the look-up, while a
  // well-formed unknown one is looked up once and finds nobody.
  it.each([
    ['777100', 'Invalid Phone Number', 'Please enter valid 10-digit phone number.', false],
    ['7779999', 'Account not exist please create account', undefined, true],
  ])('%s: %j, no code sent', async (typed, title, message, looked) => {
    // No handler is given for sending a code, since neither row may get that far.
    const server = fakeServer({ GET_USER_INFO: () => ({ body: { response: [] } }) });
    await sendNumber(typed);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined));
    expect(server.of('GET_USER_INFO')).toHaveLength(looked ? 1 : 0);
    expect(server.of('SEND_VERIFICATION_TOKEN')).toEqual([]);
  });

  it("lets the build's review number in without a code, remembering no verified number", async () => {
    // The setting holds the local digits, while the sign-in works with the normalised number; the
    // two must still match.
    jest.replaceProperty(settings, 'reviewMobileNumber', '7771001');
    const server = fakeServer({ GET_USER_INFO: () => ({ body: found }) });
    await sendNumber('7771001');

    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(server.of('SEND_VERIFICATION_TOKEN')).toEqual([]);
    expect(store.getState().authReducer.loginDetails).toEqual(found);
    // The session is set as usual, but without a code the number must not be remembered as
    // verified.
    expect(await AsyncStorage.getItem('verified_numbers')).toBeNull();
  });

  // A server error and an unreadable body with status 200 must end alike, so a good status alone
  // does not count as a sent code.
  it.each([
    ['HTTP 500', { status: 500, body: { message: 'Internal Server Error' } }],
    ['a body that is not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
  ])('keeps the number page when sending the code answers %s', async (_case, answer) => {
    fakeServer({ GET_USER_INFO: () => ({ body: found }), SEND_VERIFICATION_TOKEN: () => answer });
    await sendNumber('7771001');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Failed to send OTP on sms Please try again later',
        undefined,
        undefined,
      ),
    );
    // Staying here matters because the code page would ask for a code that was never sent.
    expect(screen.getByTestId('login.number.page')).toBeTruthy();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  it('sends one look-up and one code for quick presses of "Send OTP", and one check for "Confirm"', async () => {
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: found }),
      SEND_VERIFICATION_TOKEN: () => ({ body: { Status: 'pending' } }),
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'pending' } }),
    });
    renderRouter('./app', { initialUrl: '/login' });
    fireEvent.press(await screen.findByTestId('login.intro.login', {}, { timeout: 5000 }));
    fireEvent.changeText(screen.getByTestId('login.number.input'), '7771001');
    // The three presses come in one go, before the first request has been answered, so the later
    // two meet a running action.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login.number.send'));
    });
    fireEvent.changeText(await screen.findByTestId('login.code.input'), '123456');
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login.code.confirm'));
    });
    // The check answers "pending", which keeps the code page open. A second check would therefore
    // show up in the counts below.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Please enter valid otp', undefined, undefined));
    expect(server.of('GET_USER_INFO')).toHaveLength(1);
    expect(server.of('SEND_VERIFICATION_TOKEN')).toHaveLength(1);
    expect(server.of('CHECK_VERIFICATION_TOKEN')).toHaveLength(1);
  });
});
