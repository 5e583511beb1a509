import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import type { LoginDetails } from '@/records/loginDetails';
import { signedInUser } from '@/records/loginDetails';
import { treatRunAsStartedForTests } from '@/screens/startup/startupServices';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

/** Catches alerts instead of showing them; the returned mock holds them (title, message, buttons, options). */
export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The buttons of the last alert, by their text, to press in a test. */
export function alertButton(alert: jest.Mock | jest.SpyInstance, text: string) {
  const calls = alert.mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no button "${text}" in the last alert`);
  return button;
}

/**
 * Signs a user in on the device as sign-in leaves it: the store's `loginDetails`
 * and the session keys `UserMobileNumber` and `UserInfo`.
 */
export async function signInOnDevice(details: LoginDetails) {
  store.dispatch(requestUserInfoSuccess(details));
  const user = signedInUser(details);
  if (!user) return;
  await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: user.UserMobileNumber }));
  await AsyncStorage.setItem('UserInfo', JSON.stringify(user));
}

/**
 * Registers the start every screen test shares: an empty local store,
 * `details` as the store's signed-in record, alerts caught instead of shown,
 * the console quiet; all spies are undone after each test. The screen opens in
 * a run that is already under way: the start-up work of the root layout (push
 * handlers, the user refresh) counts as done, so a test sees only its screen's
 * requests. The returned mock holds the alerts of the running test.
 */
export function setUpScreenTests(details: Parameters<typeof requestUserInfoSuccess>[0] = {}) {
  const alert = jest.fn();
  beforeEach(async () => {
    await AsyncStorage.clear();
    treatRunAsStartedForTests();
    store.dispatch(requestUserInfoSuccess(details));
    alert.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return alert;
}
