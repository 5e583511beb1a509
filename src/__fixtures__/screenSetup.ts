import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

/**
 * Registers the start every screen test shares: an empty local store,
 * `details` as the store's signed-in record, alerts caught instead of shown,
 * the console quiet; all spies are undone after each test. The returned mock
 * holds the alerts of the running test.
 */
export function setUpScreenTests(details: Parameters<typeof requestUserInfoSuccess>[0] = {}) {
  const alert = jest.fn();
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(requestUserInfoSuccess(details));
    alert.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return alert;
}
