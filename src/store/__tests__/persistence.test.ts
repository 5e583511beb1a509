/*
 * Exercises saving and restoring the store through AsyncStorage: what is written, what comes back,
 * and what happens when the saved entry is slow, damaged or unreadable. Starting a second store
 * over the same storage plays the part of an app restart. Tests flush the persistor before they
 * look at storage or restart, because writes do not happen within the dispatch itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearState, requestUserInfoSuccess } from '@/store/actions/authActions';
import { requestChatSuccess } from '@/store/actions/chatActions';
import { saveIndustries } from '@/store/actions/productAction';
import { requestSaleItemsSuccess, saveDetails } from '@/store/actions/shopActions';
import { createAppStore } from '@/store/createAppStore';
import { rootInitialState } from '@/store/rootReducer';
import { selectUserInfo } from '@/store/selectors';
import { startStore } from '@/__fixtures__/startStore';

const ENTRY = 'persist:root';
const user = { response: [{ UserMobileNumber: '+9607771234', UserName: 'aisha', ShopID: null }], IsOwnerOrStaff: '' };
const shop = { message: 'Success', response: [{ ShopID: '12' }] };

const start = startStore;

/**
 * Parses the outer layer only. Each slice inside is itself JSON text, so reading authReducer takes
 * a second JSON.parse.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem(ENTRY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('saves only the user and shop slices, under "root", and brings them back after a restart', async () => {
  const first = await start();
  first.store.dispatch(requestUserInfoSuccess(user));
  first.store.dispatch(saveDetails(shop));
  first.store.dispatch(requestSaleItemsSuccess([{ ShopsCollectionID: '0' }]));
  first.store.dispatch(requestChatSuccess({ response: ['hello'] }));
  first.store.dispatch(saveIndustries({ response: ['fashion'] }));
  // Without the flush, the second store could start before the dispatched changes had reached
  // storage.
  await first.persistor.flush();

  // Chat and product data were dispatched too, so their absence here shows that they are filtered
  // out. The _persist key is redux-persist's own bookkeeping.
  expect(Object.keys(await saved()).sort()).toEqual(['ShopsReducer', '_persist', 'authReducer']);

  const { store } = await start();
  const state = store.getState();
  expect(state.authReducer.loginDetails).toEqual(user);
  expect(state.ShopsReducer).toEqual({
    ...rootInitialState.ShopsReducer,
    shopDetails: shop,
    saleItems: [{ ShopsCollectionID: '0' }],
  });
  expect(state.chatReducer).toEqual(rootInitialState.chatReducer);
  expect(state.productReducer).toEqual(rootInitialState.productReducer);
});

it('starts signed out on first start, and signed out again after CLEAR_STATE and a restart', async () => {
  const first = await start();
  expect(selectUserInfo(first.store.getState())).toBeUndefined();
  first.store.dispatch(requestUserInfoSuccess(user));
  first.store.dispatch(requestSaleItemsSuccess([{ ShopsCollectionID: '0' }]));
  // Comes after both slices were filled, so the restart below would bring back the user and sale
  // items if clearing did not reach storage.
  first.store.dispatch(clearState());
  await first.persistor.flush();

  const { store } = await start();
  expect(store.getState().authReducer.loginDetails).toEqual({});
  expect(store.getState().ShopsReducer.saleItems).toEqual([]);
});

it('waits for a slow read rather than starting over and saving the initial values', async () => {
  const entry = JSON.stringify({
    authReducer: JSON.stringify({ loginDetails: user }),
    ShopsReducer: JSON.stringify(rootInitialState.ShopsReducer),
  });
  await AsyncStorage.setItem(ENTRY, entry);
  jest.useFakeTimers();
  try {
    // Delays only the first read. Its timer is created under fake timers, so the 20 seconds pass
    // as soon as the test advances the clock.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(entry), 20000)));
    const { store, persistor } = createAppStore();
    await jest.advanceTimersByTimeAsync(20000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().authReducer.loginDetails).toEqual(user);
    // Gives a write that was queued after the restore time to run, so a store that saved its
    // initial values would be caught by the check below.
    await jest.advanceTimersByTimeAsync(100);
  } finally {
    jest.useRealTimers();
  }
  expect(JSON.parse((await saved()).authReducer)).toEqual({ loginDetails: user });
});

describe('a saved entry that cannot be read', () => {
  const goodSlices = {
    authReducer: JSON.stringify({ loginDetails: user }),
    ShopsReducer: JSON.stringify(rootInitialState.ShopsReducer),
  };

  // The last column says whether the read itself rejects. In that case the entry is sound and only
  // the reading fails, yet it must be kept just the same.
  it.each([
    ['text that is not JSON', '{"authReducer":', false],
    ['a slice that is not JSON', JSON.stringify({ ...goodSlices, authReducer: '{"loginDetails"' }), false],
    ['JSON of the wrong form', '[1,2]', false],
    ['a storage read that fails', JSON.stringify(goodSlices), true],
  ])(
    '(%s) starts from the initial values and keeps the entry until something real changes',
    async (_case, entry, readFails) => {
      await AsyncStorage.setItem(ENTRY, entry);
      if (readFails) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));
      const { store, persistor } = await start();

      expect(store.getState().authReducer).toEqual(rootInitialState.authReducer);
      expect(store.getState().ShopsReducer).toEqual(rootInitialState.ShopsReducer);
      await persistor.flush();
      // Compares the raw text, so even rewriting the entry with equivalent content would fail. A
      // start that could not read the data must not overwrite it.
      expect(await AsyncStorage.getItem(ENTRY)).toBe(entry);

      store.dispatch(requestUserInfoSuccess(user));
      await persistor.flush();
      expect(JSON.parse((await saved()).authReducer)).toEqual({ loginDetails: user });
    },
  );

  // Recovery works field by field: a text in loginDetails becomes {} and an object in saleItems
  // becomes [], while the valid shopDetails beside it survives.
  it('reads a field of the wrong kind as its initial value and keeps the rest', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      JSON.stringify({
        authReducer: JSON.stringify({ loginDetails: 'signed in' }),
        ShopsReducer: JSON.stringify({
          ...rootInitialState.ShopsReducer,
          shopDetails: shop,
          saleItems: { broken: true },
        }),
      }),
    );
    const { store } = await start();
    expect(store.getState().authReducer.loginDetails).toEqual({});
    expect(store.getState().ShopsReducer.shopDetails).toEqual(shop);
    expect(store.getState().ShopsReducer.saleItems).toEqual([]);
  });
});
