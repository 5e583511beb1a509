/*
 * Drives the sagas through a real store while fetch is replaced by a queue that the test answers
 * by hand, in whatever order it wants. An action is dispatched, its request appears in the queue,
 * the test answers it and lets pending work settle, and then callbacks, state and storage are
 * compared. Covered are the outcome of a single request, the mapping from action to address and
 * store field, overlapping requests, throwing callbacks and replies that arrive after a logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiConst } from '@/constants/apiConst';
import { endSession } from '@/lib/session';
import { clearState, requestLogin, requestUserInfo, requestUserInfoSuccess } from '@/store/actions/authActions';
import { requestChat } from '@/store/actions/chatActions';
import { requestUpdateOrderStatus } from '@/store/actions/orderStatusAction';
import {
  requestAddColorVariant,
  requestAddProduct,
  requestAddProductStep2,
  requestAddShopItemImage,
  requestAddSizeVariant,
  requestColorVariant,
  requestEditColorVariant,
  requestEditSizeVariant,
  requestIndustries,
  requestUpdateProduct,
} from '@/store/actions/productAction';
import type { CallBack, RequestAction } from '@/store/actions/requestAction';
import {
  requestCategories,
  requestCreateShop,
  requestDetails,
  requestsaleItems,
  requestShopOrders,
  requestUpdateInfo,
} from '@/store/actions/shopActions';
import { rewriteStoredUserInfo } from '@/store/sagas/requestHandlers';
import { startStore } from '@/__fixtures__/startStore';

// A stand-in for the network: every request waits until the test answers it.
type Sent = { url: string; init: RequestInit; answer: (status: number, body: unknown) => void; fail: () => void };
/**
 * Holds the requests in the order they were sent, so sent[0] belongs to the first dispatch that
 * reached fetch.
 */
let sent: Sent[] = [];

beforeEach(async () => {
  sent = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) =>
        sent.push({
          url,
          init,
          // A string goes out untouched, which lets a case answer with HTML or with '"ok"', valid
          // JSON that is not a record. Anything else is serialised first.
          answer: (status, body) =>
            resolve({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }),
          fail: () => reject(new TypeError('Network request failed')),
        }),
      ),
  ) as unknown as typeof fetch;
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Ends requests a test left waiting, so that none stays open into the next test. Answering one
  // that was already answered has no effect, because a promise settles once.
  for (const request of sent) request.answer(500, '');
  // Must come before the mocks are restored, so that warnings caused by these late failures stay
  // muted.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Resolves on a zero timer, which fires after the promise callbacks already queued. One call
 * carries a reply from fetch through the saga to the callback and the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = startStore;

const signedIn = { response: [{ UserMobileNumber: '+9607771234', UserName: 'aisha' }] };
const number = { UserMobileNumber: '+9607771234' };

describe('one request', () => {
  // Success depends on status 200 together with a JSON record as body. The message text plays no
  // part, so "Failed" still counts as success, and 201 does not.
  it.each([
    ['status 200', 200, { message: 'Success', response: [] }, true],
    ['status 200 whose message is not "Success"', 200, { message: 'Failed', response: [] }, true],
    ['status 201', 201, { message: 'Success' }, false],
    ['status 500 with a body', 500, { message: 'Error' }, false],
    ['status 200 with a body that is not JSON', 200, '<html>Service unavailable</html>', false],
    ['status 200 with JSON that is not a record', 200, '"ok"', false],
    ['no network', undefined, undefined, false],
  ])('%s', async (_case, status, body, succeeds) => {
    const { store } = await start();
    store.dispatch(requestUserInfoSuccess(signedIn));
    const callBack = jest.fn();
    store.dispatch(requestUserInfo(number, callBack));

    if (status === undefined) sent[0].fail();
    else sent[0].answer(status, body);
    await settle();

    // [[body]] is one call with the reply and [[]] is one call without arguments. Either way the
    // caller hears back exactly once, so a screen waiting on it is not left hanging.
    expect(callBack.mock.calls).toEqual(succeeds ? [[body]] : [[]]);
    // A failed refresh leaves the earlier record in place, so losing the network does not sign the
    // user out.
    expect(store.getState().authReducer.loginDetails).toEqual(succeeds ? body : signedIn);
  });

  // The request itself succeeded, so the callback gets the body, but a response that is not a list
  // says nothing about the user and must not replace the record.
  it.each([
    ['a text', { message: 'Success', response: 'No user' }],
    ['null', { message: 'Success', response: null }],
    ['missing', { message: 'Success' }],
  ])('keeps the signed-in record when a refresh answers with a response that is %s', async (_case, body) => {
    const { store } = await start();
    store.dispatch(requestUserInfoSuccess(signedIn));
    const callBack = jest.fn();
    store.dispatch(requestUserInfo(number, callBack));
    sent[0].answer(200, body);
    await settle();
    expect(callBack).toHaveBeenCalledWith(body);
    expect(store.getState().authReducer.loginDetails).toEqual(signedIn);
  });

  // An empty list, unlike a null or missing one, is a definite answer that no such user exists. It
  // is stored, and selectUserInfo then finds no record.
  it('signs out on a refresh whose response list is empty', async () => {
    const { store } = await start();
    store.dispatch(requestUserInfoSuccess(signedIn));
    store.dispatch(requestUserInfo(number));
    sent[0].answer(200, { response: [] });
    await settle();
    expect(store.getState().authReducer.loginDetails).toEqual({ response: [] });
  });

  it('rewrites the stored UserInfo with the refreshed record of the signed-in number only', async () => {
    const { store } = await start();
    // The kept number is what marks someone as signed in for the rewrite. It is stored as a JSON
    // record, not as a bare text.
    await AsyncStorage.setItem('UserMobileNumber', JSON.stringify(number));
    await AsyncStorage.setItem('UserInfo', JSON.stringify({ UserMobileNumber: '+9607771234', UserName: 'old' }));
    const fresh = { UserMobileNumber: '+9607771234', UserName: 'aisha_new' };
    store.dispatch(requestUserInfo(number));
    sent[0].answer(200, { response: [fresh] });
    await settle();
    // The rewrite first reads the kept number and then writes the record, so it is given a second
    // turn to complete.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('UserInfo')) ?? 'null')).toEqual(fresh);

    // With the number gone, the next refresh finds nobody signed in, and UserInfo has to stay at
    // the record written before.
    await AsyncStorage.removeItem('UserMobileNumber');
    store.dispatch(requestUserInfo(number));
    sent[1].answer(200, { response: [{ ...fresh, UserName: 'after_logout' }] });
    await settle();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('UserInfo')) ?? 'null')).toEqual(fresh);
  });

  // The callback still sees the old state: it records {} for shopDetails although the reply is
  // already in. Code in a callback must therefore use its argument, not the store.
  it('runs the callback before the store takes the reply', async () => {
    const { store } = await start();
    const seen: unknown[] = [];
    store.dispatch(requestDetails({ ShopID: '12' }, () => seen.push(store.getState().ShopsReducer.shopDetails)));
    sent[0].answer(200, { response: [{ ShopID: '12' }] });
    await settle();
    expect(seen).toEqual([{}]);
    expect(store.getState().ShopsReducer.shopDetails).toEqual({ response: [{ ShopID: '12' }] });
  });

  it('still fills the store for an action without a callback', async () => {
    const { store } = await start();
    store.dispatch(requestChat({ ShopMobileNumber: '+9607771234', BuyerMobileNumber: '+9609991234' }));
    sent[0].answer(200, { response: ['hello'] });
    await settle();
    expect(store.getState().chatReducer.chatDetails).toEqual({ response: ['hello'] });
  });

  // Callback and store get different things here: the callback receives the entire reply, the
  // store only its list. When there is no list, saleItems becomes [] so that readers can go on
  // treating it as an array.
  it.each([
    ['without a response', { message: 'Success' }],
    ['with a null response', { message: 'Success', response: null }],
    ['with a response that is not a list', { message: 'Success', response: 'No collections' }],
  ])('gives the whole collections reply to the callback and keeps an empty list %s', async (_case, reply) => {
    const { store } = await start();
    const callBack = jest.fn();
    store.dispatch(requestsaleItems({ ShopID: '12' }, callBack));
    sent[0].answer(200, reply);
    await settle();
    expect(callBack).toHaveBeenCalledWith(reply);
    expect(store.getState().ShopsReducer.saleItems).toEqual([]);
  });
});

describe('each request type', () => {
  const form = () => {
    const multipart = new FormData();
    multipart.append('json_input', '{"SaleItemID":"5"}');
    return multipart;
  };
  const json = () => ({ ShopID: '12' });
  const reply = { message: 'Success', response: [{ ShopsCollectionID: '0' }] };

  type Creator = (data: any, callBack?: CallBack) => RequestAction;
  // The columns are the creator, the key of its address in apiConst, a factory for the body, the
  // store field as "slice.field", and the value expected there. A null path means that the reply
  // goes to the callback alone. A new request type needs a row here.
  const rows: [Creator, keyof typeof apiConst, () => unknown, string | null, unknown][] = [
    [requestLogin, 'LOGIN', json, null, null],
    [requestsaleItems, 'SALE_ITEMS', json, 'ShopsReducer.saleItems', reply.response],
    [requestCreateShop, 'CREATE_SHOP', form, 'ShopsReducer.shopcreateDetails', reply],
    [requestColorVariant, 'GET_COLOR_VARIANT', json, null, null],
    [requestIndustries, 'GET_INDUSTRIES', json, 'productReducer.industriesDetails', reply],
    [requestAddProduct, 'ADD_PRODUCT', form, 'productReducer.productDetails', reply],
    [requestAddProductStep2, 'ADD_PRODUCT_STEP2', form, null, null],
    [requestUpdateProduct, 'UPDATE_PRODUCT', form, null, null],
    [requestAddShopItemImage, 'UPLOAD_PRODUCT_IMAGE', form, null, null],
    [requestAddColorVariant, 'ADD_COLOR_VARIANT', form, null, null],
    [requestEditColorVariant, 'EDIT_COLOR_VARIANT', form, null, null],
    [requestAddSizeVariant, 'ADD_SIZE_VARIANT', json, null, null],
    [requestEditSizeVariant, 'EDIT_SIZE_VARIANT', json, null, null],
    [requestCategories, 'SHOP_CATEGORIES', json, 'ShopsReducer.categoriesDetails', reply],
    [requestDetails, 'SHOP_DETAILS', json, 'ShopsReducer.shopDetails', reply],
    [requestShopOrders, 'SHOP_ORDERS', json, null, null],
    [requestUpdateOrderStatus, 'UPDATE_ORDER_STATUS', json, null, null],
    [requestChat, 'CHAT_MESSAGES', json, 'chatReducer.chatDetails', reply],
    [requestUpdateInfo, 'UPDATE_SHOP_INFO', form, null, null],
    [requestUserInfo, 'GET_USER_INFO', json, 'authReducer.loginDetails', reply],
  ];
  // Turns the rows into objects so that the test title can name the type, key and path. The
  // creator is called with null merely to read its type.
  it.each(
    rows.map(([creator, key, body, path, stored]) => ({
      type: creator(null).type,
      creator,
      key,
      body,
      path: path ?? 'nothing',
      stored,
    })),
  )('$type posts to $key and fills $path', async ({ creator, key, body, path, stored }) => {
    const { store } = await start();
    const before = store.getState();
    const data = body();
    const callBack = jest.fn();
    store.dispatch(creator(data, callBack));

    // Checked without waiting first, so the request has to leave during the dispatch, and only
    // once.
    expect(sent.map((request) => request.url)).toEqual([apiConst[key]]);
    // A form must reach fetch unserialised, since fetch sets the multipart boundary itself. Plain
    // data is sent as JSON text.
    expect(sent[0].init.body).toEqual(data instanceof FormData ? data : JSON.stringify(data));
    sent[0].answer(200, reply);
    await settle();

    expect(callBack.mock.calls).toEqual([[reply]]);
    if (path === 'nothing') {
      // The same state object means that no reducer reacted at all, not just that the values came
      // out equal.
      expect(store.getState()).toBe(before);
    } else {
      const [slice, field] = path.split('.');
      expect((store.getState() as any)[slice][field]).toEqual(stored);
    }
  });
});

describe('overlapping requests', () => {
  // The last column gives the order in which the two requests are answered, by their index in
  // sent. With [0, 1] the earlier reply arrives while the later request is still open, and it must
  // be ignored even then.
  it.each([
    ['shop details', 'first answered first', requestDetails, (s: any) => s.ShopsReducer.shopDetails, [0, 1]],
    ['shop details', 'second answered first', requestDetails, (s: any) => s.ShopsReducer.shopDetails, [1, 0]],
    ['a conversation poll', 'first answered first', requestChat, (s: any) => s.chatReducer.chatDetails, [0, 1]],
    ['a conversation poll', 'second answered first', requestChat, (s: any) => s.chatReducer.chatDetails, [1, 0]],
  ])(
    'of %s: both reach the server, only the later one is answered (%s)',
    async (_what, _order, creator, read, order) => {
      const { store } = await start();
      const callBacks = [jest.fn(), jest.fn()];
      store.dispatch(creator({ n: 0 }, callBacks[0]));
      store.dispatch(creator({ n: 1 }, callBacks[1]));

      expect(sent.map((request) => request.init.body)).toEqual(['{"n":0}', '{"n":1}']);
      for (const i of order) {
        sent[i].answer(200, { reply: i });
        await settle();
      }

      // The earlier request is not cancelled on the wire, because the server should still carry it
      // out. Only its reply is disregarded.
      expect(sent[0].init.signal?.aborted).not.toBe(true);
      expect(callBacks[0]).not.toHaveBeenCalled();
      expect(callBacks[1].mock.calls).toEqual([[{ reply: 1 }]]);
      expect(read(store.getState())).toEqual({ reply: 1 });
    },
  );

  // Edits to different variants share one action type, so the last one takes over the answer. All
  // three must still be sent, or changes would be lost.
  it('sends every edited variant and answers only the last', async () => {
    const { store } = await start();
    const callBacks = [jest.fn(), jest.fn(), jest.fn()];
    callBacks.forEach((callBack, i) => store.dispatch(requestEditColorVariant({ variant: i }, callBack)));
    expect(sent).toHaveLength(3);
    sent.forEach((request, i) => request.answer(200, { message: 'Success', variant: i }));
    await settle();
    expect(callBacks.map((callBack) => callBack.mock.calls)).toEqual([[], [], [[{ message: 'Success', variant: 2 }]]]);
  });

  it('tells a request whose reply a later one of its type took over that it has ended, once its reply is in', async () => {
    const { store } = await start();
    const callBacks = [jest.fn(), jest.fn()];
    const dropped = [jest.fn(), jest.fn()];
    // The creator takes no dropped argument, so it is added to the finished action.
    callBacks.forEach((callBack, i) =>
      store.dispatch({ ...requestEditColorVariant({ variant: i }, callBack), dropped: dropped[i] }),
    );
    sent[1].answer(200, { message: 'Success', variant: 1 });
    await settle();
    // Being replaced is not enough: request 0 is still open at this point, and dropped may run
    // only once its own reply has come in.
    expect(dropped[0]).not.toHaveBeenCalled();
    sent[0].answer(200, { message: 'Success', variant: 0 });
    await settle();
    expect(callBacks.map((callBack) => callBack.mock.calls)).toEqual([[], [[{ message: 'Success', variant: 1 }]]]);
    // Each request is told in one way only: the first through dropped and the second through its
    // callback.
    expect(dropped.map((told) => told.mock.calls.length)).toEqual([1, 0]);
  });

  // User-record refreshes are the exception to the rule that the latest request wins. The replies
  // arrive as 1, 2, 0, all three callbacks run, and the store ends with reply0 although that
  // request was sent first.
  it('lets every user-record refresh run, and the reply that arrives last decides the record', async () => {
    const { store } = await start();
    const callBacks = [jest.fn(), jest.fn(), jest.fn()];
    callBacks.forEach((callBack) => store.dispatch(requestUserInfo(number, callBack)));
    for (const i of [1, 2, 0]) {
      sent[i].answer(200, { response: [{ UserName: `reply${i}` }] });
      await settle();
    }
    expect(callBacks.map((callBack) => callBack.mock.calls)).toEqual(
      [0, 1, 2].map((i) => [[{ response: [{ UserName: `reply${i}` }] }]]),
    );
    expect(store.getState().authReducer.loginDetails).toEqual({ response: [{ UserName: 'reply0' }] });
  });

  // Being replaced is judged per action type, so two requests under way together both get their
  // replies, in either order.
  it('never lets requests of different types stop one another', async () => {
    const { store } = await start();
    const details = jest.fn();
    const categories = jest.fn();
    store.dispatch(requestDetails({ ShopID: '12' }, details));
    store.dispatch(requestCategories({ ShopID: '12' }, categories));
    sent[1].answer(200, { categories: true });
    sent[0].answer(200, { details: true });
    await settle();
    expect(details).toHaveBeenCalledWith({ details: true });
    expect(categories).toHaveBeenCalledWith({ categories: true });
  });
});

describe('a callback that fails', () => {
  // The last column lists the expected calls. With status 200 the first call carries the reply and
  // throws, and the second has no argument. With status 500 both calls come without one. There is
  // no third call, even if the second throws too.
  it.each([
    ['on the reply', 200, { message: 'Success' }, 'once', [[{ message: 'Success' }], []]],
    ['on the reply and again without it', 200, { message: 'Success' }, 'always', [[{ message: 'Success' }], []]],
    ['without a reply', 500, { message: 'Error' }, 'always', [[], []]],
  ])(
    '%s is called once more without a reply, and later requests run as before',
    async (_case, status, body, fails, calls) => {
      const { store } = await start();
      const failing = jest.fn(() => {
        // Jest records a call before running its body, so the length is already 1 during the first
        // call. In the 'once' case only that call throws.
        if (fails === 'always' || failing.mock.calls.length === 1) throw new Error('screen went away');
      });
      store.dispatch(requestDetails({ ShopID: '12' }, failing));
      sent[0].answer(status, body);
      await settle();
      expect(failing.mock.calls).toEqual(calls);

      // An error that escaped a saga would end the watcher and leave later requests unanswered, so
      // both the same type and another one are tried afterwards.
      const later = [jest.fn(), jest.fn()];
      store.dispatch(requestDetails({ ShopID: '13' }, later[0]));
      store.dispatch(requestUserInfo(number, later[1]));
      sent[1].answer(200, { shop: '13' });
      sent[2].answer(200, signedIn);
      await settle();
      expect(later[0]).toHaveBeenCalledWith({ shop: '13' });
      expect(later[1]).toHaveBeenCalledWith(signedIn);
      expect(store.getState().ShopsReducer.shopDetails).toEqual({ shop: '13' });
      expect(store.getState().authReducer.loginDetails).toEqual(signedIn);
    },
  );
});

describe('a reply to a request sent before a logout', () => {
  type Creator = (data: any, callBack?: CallBack) => RequestAction;
  const shop = { ShopID: '12' };
  const rows: [string, Creator, unknown, unknown][] = [
    ['the user-record refresh', requestUserInfo, number, { response: [{ ...number, UserName: 'aisha' }] }],
    ['the shop details', requestDetails, shop, { message: 'Success', response: [{ ShopID: '12' }] }],
    ['the sale items', requestsaleItems, shop, { message: 'Success', response: [{ ShopsCollectionID: '0' }] }],
    ['the shop orders', requestShopOrders, shop, { message: 'Success', response: [{ OrderID: '7' }] }],
    ['an order status change', requestUpdateOrderStatus, { OrderID: '7' }, { message: 'Success' }],
    ['a conversation', requestChat, shop, { message: 'Success', response: ['hello'] }],
  ];

  it.each(rows)(
    'of %s changes no slice and no key, and its callback hears no reply',
    async (_what, creator, data, reply) => {
      const { store } = await start();
      // Leaves the number in storage on purpose. The rewrite of UserInfo would find it, so only
      // the ended session can hold the late reply back.
      await AsyncStorage.setItem('UserMobileNumber', JSON.stringify(number));
      store.dispatch(requestUserInfoSuccess(signedIn));
      const callBack = jest.fn();
      store.dispatch(creator(data, callBack));
      // Clears while the request is still open, so the reply below belongs to a session that is
      // over.
      store.dispatch(clearState());
      const cleared = store.getState();

      sent[0].answer(200, reply);
      await settle();
      // A second turn for a possible storage write; without it the check for UserInfo could pass
      // simply by being too early.
      await settle();

      // The caller is still told that its request has ended, but without the old session's data.
      expect(callBack.mock.calls).toEqual([[]]);
      expect(store.getState()).toEqual(cleared);
      expect(cleared.authReducer.loginDetails).toEqual({});
      expect(await AsyncStorage.getItem('UserInfo')).toBeNull();

      // The session after the logout is answered as before.
      const next = jest.fn();
      store.dispatch(creator(data, next));
      sent[1].answer(200, reply);
      await settle();
      expect(next.mock.calls).toEqual([[reply]]);
    },
  );

  it('writes no UserInfo when the logout comes while the signed-in number is being read', async () => {
    await AsyncStorage.setItem('UserMobileNumber', JSON.stringify(number));
    // Not awaited, so the session ends while the read of the number is pending. The session must
    // be checked again after that read, not just before it.
    const rewriting = rewriteStoredUserInfo({ response: [{ ...number, UserName: 'late' }] });
    endSession();
    await rewriting;
    expect(await AsyncStorage.getItem('UserInfo')).toBeNull();

    // The same call in the session that follows does write, so ending one session does not block
    // rewriting for good.
    await rewriteStoredUserInfo({ response: [{ ...number, UserName: 'now' }] });
    expect(JSON.parse((await AsyncStorage.getItem('UserInfo')) ?? 'null')).toMatchObject({ UserName: 'now' });
  });
});
