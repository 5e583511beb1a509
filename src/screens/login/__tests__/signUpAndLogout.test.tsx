/*
 * Renders the app's own routes and plays sign-up and logout through them, with a fake server
 * answering by request name. Sign-up tests share two helpers: one fills and sends the form, the
 * other goes on to confirm a code. What differs between tests is mostly how `GET_USER_INFO`
 * answers over time, since that look-up decides whether an account exists. Results are read from
 * the alerts shown, the requests recorded, the route, AsyncStorage and the store, which is the
 * same store object in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

/**
 * The number is the typed `7775500` with `+960` in front, and both names equal what
 * `sendSignUpForm` types. Change them together, or the expected request body and the stored record
 * no longer agree.
 */
const NEW_USER = { UserMobileNumber: '+9607775500', UserName: 'reef_walker', FirstName: 'Reef' };

/**
 * One alert mock serves the whole file. The exact lists expected from `titles()` count on a test
 * starting with no recorded calls.
 */
const alert = setUpScreenTests();

/**
 * The first argument of an alert is its title. Comparing the whole list also catches an extra
 * alert or a wrong order.
 */
const titles = () => alert.mock.calls.map((call) => call[0]);

/**
 * Returns without waiting for the code page, so the test in which sign-up stops earlier can use it
 * too.
 */
async function sendSignUpForm() {
  renderRouter('./app', { initialUrl: '/login/buyerprofile' });
  // The first render of the route tree gets up to five seconds here.
  const userName = await screen.findByTestId('signup.form.userName', {}, { timeout: 5000 });
  // The awaited `act` lets promise work started by the edit settle before the form goes on;
  // `validateSignUp` refuses a name that was not edited or has a flag raised.
  await act(async () => fireEvent.changeText(userName, 'reef_walker'));
  fireEvent.changeText(screen.getByTestId('signup.form.displayName'), 'Reef');
  fireEvent.changeText(screen.getByTestId('signup.form.number'), '7775500');
  // Without this press `validateSignUp` stops at the terms and never reaches the number.
  fireEvent.press(screen.getByTestId('signup.form.agree'));
  await act(async () => fireEvent.press(screen.getByTestId('signup.form.send')));
}

async function signUpToCode() {
  await sendSignUpForm();
  // Six digits, matching `CODE_LENGTH`. The fake replies do not look at the code, so approval
  // depends on `CHECK_VERIFICATION_TOKEN` alone.
  fireEvent.changeText(await screen.findByTestId('login.code.input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('login.code.confirm')));
}

describe('sign-up', () => {
  it('counts the account as created only once the number is found, then signs in', async () => {
    // Flips when the create request arrives: look-ups before it find nobody, so sign-up may go on,
    // and look-ups after it find the record.
    let created = false;
    const server = fakeServer({
      CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', response: created ? [NEW_USER] : [] } }),
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
      // `checkVerificationCode` needs both values; `resultcode` 1 without a status would count as
      // failed.
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'approved' } }),
      CREATE_USER_ACCOUNT: () => {
        created = true;
        return { body: { message: 'Success', resultcode: 1 } };
      },
    });
    await signUpToCode();

    // Waiting for the route first means the checks below read the state after sign-up has ended.
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(titles()).toEqual(['Account created successfully']);
    expect(server.of('CREATE_USER_ACCOUNT')).toEqual([
      { UserMobileNumber: '+9607775500', FirstName: 'Reef', UserName: 'reef_walker' },
    ]);
    expect(store.getState().authReducer.loginDetails.response).toEqual([NEW_USER]);
    // The number and the record are stored as JSON, `BuyerStart` as plain text. Sign-up leaves
    // `verified_numbers` unwritten even though the code was approved.
    expect(await AsyncStorage.multiGet(['UserMobileNumber', 'UserInfo', 'BuyerStart', 'verified_numbers'])).toEqual([
      ['UserMobileNumber', JSON.stringify({ UserMobileNumber: '+9607775500' })],
      ['UserInfo', JSON.stringify(NEW_USER)],
      ['BuyerStart', '1'],
      ['verified_numbers', null],
    ]);
  });

  // The look-up stays empty in both cases, so the second one proves that a "Success" reply to the
  // create request is not enough by itself.
  it.each([
    ['a refusal', { message: 'User name not available', resultcode: 0 }],
    ['a success the server cannot back up', { message: 'Success', resultcode: 1 }],
  ])('after %s that leaves no account, shows "Error occured" and writes no session', async (_case, reply) => {
    fakeServer({
      CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', response: [] } }),
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'approved' } }),
      CREATE_USER_ACCOUNT: () => ({ body: reply }),
    });
    await signUpToCode();

    await waitFor(() => expect(titles()).toEqual(['Error occured']));
    expect(screen.getByTestId('login.code.page')).toBeTruthy();
    expect(await AsyncStorage.multiGet(['UserMobileNumber', 'UserInfo', 'BuyerStart'])).toEqual([
      ['UserMobileNumber', null],
      ['UserInfo', null],
      ['BuyerStart', null],
    ]);
    expect(store.getState().authReducer.loginDetails).toEqual({});
  });

  // The second column holds functions, called as the reply to the third look-up.
  it.each([
    ['finds no record', () => ({ body: { message: 'Success', response: [] } })],
    ['brings no reply', () => ({ status: 500, body: { message: 'Error' } })],
  ])('writes no session key when the refresh after the new account %s', async (_case, refresh) => {
    let lookups = 0;
    fakeServer({
      CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      // The registration look-up, the look-up after creating, then the refresh.
      GET_USER_INFO: () => {
        lookups += 1;
        // Look-up 1 must be empty or the number counts as registered; look-up 2 must find the
        // record or the account does not count as created. From 3 on the case's own reply is
        // given.
        if (lookups === 1) return { body: { message: 'Success', response: [] } };
        if (lookups === 2) return { body: { message: 'Success', response: [NEW_USER] } };
        return refresh();
      },
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'approved' } }),
      CREATE_USER_ACCOUNT: () => ({ body: { message: 'Success', resultcode: 1 } }),
    });
    await signUpToCode();

    // Both alerts are expected in this order: the account does exist, but the session could not be
    // set from the refresh.
    await waitFor(() => expect(titles()).toEqual(['Account created successfully', 'Error occured']));
    expect(await AsyncStorage.multiGet(['UserMobileNumber', 'UserInfo', 'BuyerStart'])).toEqual([
      ['UserMobileNumber', null],
      ['UserInfo', null],
      ['BuyerStart', null],
    ]);
    expect(screen).not.toHavePathname('/home');
  });

  it('creates one account for quick presses of "Confirm"', async () => {
    let created = false;
    const server = fakeServer({
      CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', response: created ? [NEW_USER] : [] } }),
      SEND_VERIFICATION_TOKEN: () => ({ body: {} }),
      CHECK_VERIFICATION_TOKEN: () => ({ body: { resultcode: 1, Status: 'approved' } }),
      CREATE_USER_ACCOUNT: () => {
        created = true;
        return { body: { message: 'Success', resultcode: 1 } };
      },
    });
    await sendSignUpForm();
    fireEvent.changeText(await screen.findByTestId('login.code.input'), '123456');
    // All three presses fall inside one `act`, so React does not render between them. A guard that
    // relies on a re-rendered button would let the later presses through.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login.code.confirm'));
    });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(server.of('CHECK_VERIFICATION_TOKEN')).toHaveLength(1);
    expect(server.of('CREATE_USER_ACCOUNT')).toHaveLength(1);
  });

  it('stops a registered number before any code is sent', async () => {
    const server = fakeServer({
      CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }),
      // The very first look-up finds the record, which ends sign-up before a code is requested.
      GET_USER_INFO: () => ({ body: { message: 'Success', response: [NEW_USER] } }),
    });
    await sendSignUpForm();
    expect(titles()).toEqual(['Phone number already registered with us please login']);
    expect(server.of('SEND_VERIFICATION_TOKEN')).toEqual([]);
  });

  it('marks a name the availability check could not answer as taken', async () => {
    // A check that fails is shown like a taken name, so an unanswered name cannot pass as free.
    fakeServer({ CHECK_USER_EXIST: () => ({ status: 500, body: 'down' }) });
    renderRouter('./app', { initialUrl: '/login/buyerprofile' });
    const userName = await screen.findByTestId('signup.form.userName', {}, { timeout: 5000 });
    await act(async () => fireEvent.changeText(userName, 'reef_walker'));
    expect(await screen.findByText('Username has already taken')).toBeTruthy();
  });
});

describe('logout', () => {
  // With no verified number stored, logout is expected to leave the text `0` under the key.
  it.each([
    ['+9607771001', '+9607771001'],
    [null, '0'],
  ])('with verified number %j keeps only %j and opens the home tab', async (verified, kept) => {
    fakeServer({});
    // Fills the store first, so the empty `loginDetails` at the end shows that logout cleared it.
    store.dispatch(requestUserInfoSuccess({ response: [{ UserMobileNumber: '+9607771001' }] }));
    // AsyncStorage takes string pairs, so the null case leaves the `verified_numbers` entry out
    // altogether.
    await AsyncStorage.multiSet([
      ['UserMobileNumber', JSON.stringify({ UserMobileNumber: '+9607771001' })],
      ['UserInfo', '{}'],
      ['cart_items', '[{"SaleItemID":"1"}]'],
      ['like_list', '["1"]'],
      ['recent_shop', '[]'],
      ...(verified ? [['verified_numbers', verified] as [string, string]] : []),
    ]);
    renderRouter('./app', { initialUrl: '/login/logout' });

    await waitFor(() => expect(screen).toHavePathname('/home'));
    // `persist:root` is the store's own persisted copy, written independently of the keys tested
    // here.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== 'persist:root');
    expect(keys).toEqual(['verified_numbers']);
    expect(await AsyncStorage.getItem('verified_numbers')).toBe(kept);
    expect(store.getState().authReducer.loginDetails).toEqual({});
  });
});
