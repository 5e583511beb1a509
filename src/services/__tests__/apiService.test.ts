/*
 * Checks apiService against a fake fetch: which address and body each operation sends, and what it
 * resolves to for good, odd and missing replies. Requests are read back from the mock's recorded
 * calls and rebuilt as real Request objects, so the headers and form parts are those the platform
 * would derive. The rule behind the failure cases is that an operation resolves, to an empty
 * object when no full reply came, and does not reject.
 */
import { apiConst } from '@/constants/apiConst';
import { API_TIMEOUT_MS, apiService } from '@/services/apiService';

/**
 * The fake reply has only a status and text(), so a transport that reads json() or the reply's
 * headers would fail these tests.
 */
type Answer = { status: number; text: () => Promise<string> };
const fetchMock = jest.fn<Promise<Answer>, [string, RequestInit]>();
const reply = (status: number, body: string) => Promise.resolve({ status, text: () => Promise.resolve(body) });

beforeEach(() => {
  // A reset drops both the recorded calls and the former implementation, so call 0 in sentRequest
  // belongs to the running test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The raw init shows what the service passed. The Request shows what fetch makes of it, including
 * the multipart content type that the service leaves unset.
 */
const sentRequest = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call];
  return { url, init, request: new Request(url, init) };
};

describe('each operation', () => {
  // as const keeps the names as literal types, so they can index apiService and apiConst below;
  // with plain strings a misspelt row would not be caught by the type check.
  it.each([
    ['fetchUserInfo', 'GET_USER_INFO', 'json'],
    ['fetchlogin', 'LOGIN', 'json'],
    ['fetchShopCategories', 'SHOP_CATEGORIES', 'json'],
    ['fetchShopDetails', 'SHOP_DETAILS', 'json'],
    ['fetchShopOrders', 'SHOP_ORDERS', 'json'],
    ['fetchSaleItems', 'SALE_ITEMS', 'json'],
    ['createShop', 'CREATE_SHOP', 'multipart'],
    ['updateShopInfo', 'UPDATE_SHOP_INFO', 'multipart'],
    ['updateOrderStatus', 'UPDATE_ORDER_STATUS', 'json'],
    ['fetchMessages', 'CHAT_MESSAGES', 'json'],
    ['addProduct', 'ADD_PRODUCT', 'multipart'],
    ['addProductStep2', 'ADD_PRODUCT_STEP2', 'multipart'],
    ['updateProduct', 'UPDATE_PRODUCT', 'multipart'],
    ['addShopItemImage', 'UPLOAD_PRODUCT_IMAGE', 'multipart'],
    ['addColorVariant', 'ADD_COLOR_VARIANT', 'multipart'],
    ['editColorVariant', 'EDIT_COLOR_VARIANT', 'multipart'],
    ['addSizeVariant', 'ADD_SIZE_VARIANT', 'json'],
    ['editSizeVariant', 'EDIT_SIZE_VARIANT', 'json'],
    ['fetchColorVariant', 'GET_COLOR_VARIANT', 'json'],
    ['fetchIndustries', 'GET_INDUSTRIES', 'json'],
  ] as const)('%s posts to %s as %s', async (name, key, form) => {
    fetchMock.mockReturnValue(reply(200, '{"message":"Success"}'));
    const record = { ShopID: '12', UserMobileNumber: '+9607771234' };
    let body: unknown = record;
    if (form === 'multipart') {
      const multipart = new FormData();
      multipart.append('json_input', JSON.stringify(record));
      body = multipart;
    }

    await expect(apiService[name](body)).resolves.toEqual({ status: 200, data: { message: 'Success' } });

    const { url, init, request } = sentRequest();
    expect(url).toBe(apiConst[key]);
    expect(init.method).toBe('POST');
    if (form === 'json') {
      expect(init.body).toBe(JSON.stringify(record));
      expect(request.headers.get('content-type')).toBe('application/json');
    } else {
      // toBe asks for the very same FormData object: the form must be passed on, neither copied
      // nor turned into JSON.
      expect(init.body).toBe(body);
      // The boundary has to reach the server, or it cannot split the parts.
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
      // Reading the form back works only if the boundary in the header matches the one in the
      // body.
      const parts = (await request.formData()) as unknown as { get(name: string): unknown };
      expect(parts.get('json_input')).toBe(JSON.stringify(record));
    }
  });
});

// The status does not decide the outcome: 500 with JSON keeps its data, and a body that does not
// parse keeps its status with data undefined. Only a failed fetch or a broken body loses both.
describe('results', () => {
  it.each([
    [
      'status 200 with a JSON body',
      () => reply(200, '{"message":"Success","response":[]}'),
      { status: 200, data: { message: 'Success', response: [] } },
    ],
    [
      'status 200 whose message is not "Success"',
      () => reply(200, '{"message":"Failed"}'),
      { status: 200, data: { message: 'Failed' } },
    ],
    ['status 201', () => reply(201, '{"message":"Created"}'), { status: 201, data: { message: 'Created' } }],
    [
      'status 500 with a JSON body',
      () => reply(500, '{"message":"Server error"}'),
      { status: 500, data: { message: 'Server error' } },
    ],
    ['a body that is not JSON', () => reply(200, '<html>Bad gateway</html>'), { status: 200, data: undefined }],
    ['an empty body', () => reply(502, ''), { status: 502, data: undefined }],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), {}],
    [
      'a connection that breaks while the body arrives',
      () => Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError('aborted')) }),
      {},
    ],
  ])('%s', async (_case, answer, expected) => {
    // The answer is a function, so a rejecting promise is created only when fetch is called and
    // something is there to handle it.
    fetchMock.mockImplementation(answer as () => Promise<Answer>);
    await expect(apiService.fetchShopDetails({ ShopID: '12' })).resolves.toEqual(expected);
  });

  it('resolves without a reply when the body cannot be written as JSON', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle; post catches that before sending and returns the empty
    // result.
    circular.self = circular;
    await expect(apiService.fetchUserInfo(circular)).resolves.toEqual({});
  });

  it("sends nothing of its own beyond the caller's body", async () => {
    fetchMock.mockReturnValue(reply(200, '{}'));
    await apiService.fetchMessages({ ShopMobileNumber: '+9607771234', BuyerMobileNumber: '+9609991234' });
    const { url, request } = sentRequest();
    expect(url).not.toContain('?');
    expect([...request.headers.keys()]).toEqual(['content-type']);
  });
});

describe('a request that never ends', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a client that stops on the abort signal', true],
    ['a client that ignores it', false],
  ])('ends without a reply after the time-out, with %s', async (_case, honoursAbort) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // With false, the promise never settles at all, so the operation has to end by its own
          // timer rather than wait for fetch to react to the signal.
          if (honoursAbort) init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const settled = jest.fn();
    const pending = apiService.fetchShopOrders({ ShopID: '12' }).then(settled);

    // One millisecond short of the limit nothing may have settled, and the next one ends it, which
    // pins the time-out to exactly API_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toHaveBeenCalledWith({});
    expect(sentRequest().init.signal?.aborted).toBe(true);
  });
});

it('lets two calls of one operation run side by side, each with its own result', async () => {
  // Collects one resolver per fetch call, in call order, so the test chooses which request is
  // answered first.
  const answers: ((body: string) => void)[] = [];
  fetchMock.mockImplementation(
    () => new Promise((resolve) => answers.push((body) => resolve({ status: 200, text: () => Promise.resolve(body) }))),
  );
  const first = apiService.fetchSaleItems({ ShopID: '1' });
  const second = apiService.fetchSaleItems({ ShopID: '2' });
  // No await comes before this check, so both requests must have reached fetch at once; a service
  // that queued the second would fail here.
  expect(fetchMock.mock.calls.map(([, init]) => init.body)).toEqual(['{"ShopID":"1"}', '{"ShopID":"2"}']);

  // Answering in reverse order shows a mix-up: state shared between the calls could give the first
  // caller "second".
  answers[1]('{"response":["second"]}');
  await expect(second).resolves.toEqual({ status: 200, data: { response: ['second'] } });
  answers[0]('{"response":["first"]}');
  await expect(first).resolves.toEqual({ status: 200, data: { response: ['first'] } });
});
