/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { apiScripts } from '../../src/constants/apiScripts';
import { startServer, type RunningServer } from '../src/server';

const STAFF = '+9607773001';
const BUYER = '+9607771001';

let server: RunningServer;
let root: string;

// One server runs for the whole file, since starting it for each test would be slow. Its web build
// is a small folder of real files made here.
beforeAll(async () => {
  // The web build sits in root/web; root/secret.txt must stay out of reach.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mirel-web-'));
  const webDir = path.join(root, 'web');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(root, 'secret.txt'), 'not for the web');
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so test runs side by side do not clash. The tests
  // therefore build addresses from `server.url`.
  server = await startServer({ port: 0, webDir, quiet: true });
});
afterAll(async () => {
  // The server is closed first, so it no longer serves from the folder when that is deleted.
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});
// The server keeps its state, request log and faults between tests, so they are reset before each
// one. Returning the promise makes Jest wait for it.
beforeEach(() => hook('POST', '/__test__/reset'));

/**
 * `text` and `json` are functions, so the body is decoded only when asked for. A reply that is not
 * JSON can then still be checked for its status.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; text(): string; json(): any };

// Plain node:http: the test environment's global fetch is the app runtime's, not Node's.
function request(
  method: string,
  route: string,
  options: { body?: string | Buffer; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + route, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, as a character of several bytes may be split
        // between two of them.
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString(),
          json: () => JSON.parse(body.toString()),
        });
      });
    });
    // The timeout only signals that the connection is idle and does not end the request.
    // Destroying it with an error raises 'error' below, which rejects the promise with 'no
    // answer'.
    if (options.timeoutMs) req.setTimeout(options.timeoutMs, () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * For the `/__test__/` routes, whose answers are read as JSON. The status is dropped, so a test
 * that needs it has to use `request`. A body left out sends no bytes at all, not the text
 * 'undefined'.
 */
async function hook(method: string, route: string, body?: unknown) {
  const reply = await request(method, route, { body: body === undefined ? undefined : JSON.stringify(body) });
  return reply.json();
}

/**
 * Leaves the status unchecked, so a test can look at an injected failure. `timeoutMs` is for
 * requests that may never be answered.
 */
function post(key: keyof typeof apiScripts, body: unknown, timeoutMs?: number) {
  return request('POST', `/tolvaapis/${apiScripts[key]}`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs,
  });
}

/**
 * Scripts answer 200 even when they refuse something, and say so in `resultcode` or `message`.
 * Another status means the request itself went wrong.
 */
async function postJson(key: keyof typeof apiScripts, body: unknown) {
  const reply = await post(key, body);
  expect(reply.status).toBe(200);
  return reply.json();
}

function multipart(
  boundary: string,
  parts: { name: string; filename?: string; type?: string; content: Buffer | string }[],
) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // A part without a file name becomes a plain field. One with a file name gets a content type
    // line as well, as a file part would have.
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`));
    chunks.push(Buffer.from(part.content));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

describe('scripts', () => {
  it('answers the user record of a staff member from the fixtures', async () => {
    const reply = await postJson('GET_USER_INFO', { UserMobileNumber: STAFF });

    expect(reply.response).toHaveLength(1);
    // A staff member has no shop of their own, so `ShopID` is `null` here and the shop they work
    // for comes in `ShopOwnerInformation`.
    expect(reply.response[0]).toMatchObject({ UserMobileNumber: STAFF, UserName: 'ali_shareef', ShopID: null });
    expect(reply.response[0].ProfilePicURL.startsWith(`${server.url}/images/`)).toBe(true);
    expect(reply.IsOwnerOrStaff).toBe('Staff');
    expect(reply.ShopOwnerInformation[0]).toMatchObject({ ShopID: '1', UserMobileNumber: '+9607772001' });
    expect(reply.ShopStaffs[0].PrivilegeCode).toBe('15');

    // `request` puts the server address in front of the route, so it has to be cut off the full
    // link first.
    const picture = await request('GET', reply.response[0].ProfilePicURL.slice(server.url.length));
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one marker byte and then the letters 'PNG', so bytes 1 to 3 show the
    // real format, whatever the header says.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers an empty record list for a number without an account', async () => {
    // An unknown number is no error: the answer keeps its usual lists, only empty, and the status
    // is still 200.
    const reply = await postJson('GET_USER_INFO', { UserMobileNumber: '+9607999999' });
    expect(reply).toMatchObject({ response: [], user_likes: [], user_shops: [] });
  });

  it.each([
    ['123456', 'approved'],
    ['654321', 'pending'],
  ])('checks the one-time code %s as %s', async (Code, Status) => {
    await postJson('SEND_VERIFICATION_TOKEN', { UserMobileNumber: BUYER, Type: 'sms' });
    const reply = await postJson('CHECK_VERIFICATION_TOKEN', { UserMobileNumber: BUYER, Code });
    // `resultcode` is 1 for the wrong code too, because the check itself worked; only `Status`
    // tells whether the code was right. `String` accepts the result as a number or as text.
    expect(String(reply.resultcode)).toBe('1');
    expect(reply.Status).toBe(Status);
  });

  it('signs up a new user once, and then knows the name and the number', async () => {
    const account = { UserMobileNumber: '+9607654321', FirstName: 'Hawwa', UserName: 'hawwa_99' };
    // 'Yes' means that the name is free, in spite of what the script is called. The capital H
    // matters later: 'hawwa_99' is stored, and 'Hawwa_99' must then count as taken.
    expect(await postJson('CHECK_USER_EXIST', { UserName: 'Hawwa_99' })).toMatchObject({
      message: 'Success',
      response: 'Yes',
    });
    expect(await postJson('CREATE_USER_ACCOUNT', account)).toMatchObject({ message: 'Success' });
    // The same account a second time is refused through `resultcode`, not through the HTTP status.
    expect(await postJson('CREATE_USER_ACCOUNT', account)).toMatchObject({ resultcode: 0 });
    expect((await postJson('CHECK_USER_EXIST', { UserName: 'Hawwa_99' })).response).toBe('No');
    // Fields that were not sent get a start value: no shop, and a wallet of '0.00'.
    expect((await postJson('GET_USER_INFO', { UserMobileNumber: account.UserMobileNumber })).response[0]).toMatchObject(
      {
        UserName: 'hawwa_99',
        FirstName: 'Hawwa',
        ShopID: null,
        WalletBalance: '0.00',
      },
    );
  });

  it('accepts a Mirel Delivery order only when the owner wallet covers the fee, and books the fee once', async () => {
    // Coral Threads (290.00 in the wallet) and Reef Home (5.00), each with a new Mirel order.
    const accept = (OrderID: string, ShopID: string, OwningMobileNumber: string) =>
      postJson('UPDATE_ORDER_STATUS', {
        OrderID,
        Status: 'ACCEPTED',
        ShopID,
        OwningMobileNumber,
        MirelDeliveryAmount: 10,
      });

    // 5.00 in the wallet does not cover the fee of 10.
    expect(await accept('10247', '3', '+9607772003')).toMatchObject({
      resultcode: 0,
      message: 'Insufficient wallet balance',
    });
    expect(await accept('10248', '1', '+9607772001')).toMatchObject({ message: 'Success' });

    const owner = await postJson('GET_USER_INFO', { UserMobileNumber: '+9607772001' });
    // 290.00 - 10 = 280.00. The balance is read through the user script, so the change must be in
    // the stored state and not just in the answer.
    expect(owner.response[0].WalletBalance).toBe('280.00');
    const orders = await postJson('SHOP_ORDERS', { ShopID: '1' });
    // The row gives the status under two names, and both have to follow the change.
    expect(orders.response.find((o: { OrderID: string }) => o.OrderID === '10248')).toMatchObject({
      Status: 'ACCEPTED',
      OrderStatus: 'ACCEPTED',
    });
    // The refused order must not have moved on without its fee being paid.
    const reef = await postJson('SHOP_ORDERS', { ShopID: '3' });
    expect(reef.response.find((o: { OrderID: string }) => o.OrderID === '10247').Status).toBe('NEW');
  });

  it.each([
    ['image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0x0d, 0x0a, 0xff, 0xd9]), 'image/jpeg'],
    // A "picture" that is really a page must not run as one on the web build's origin.
    ['text/html', Buffer.from('<script>alert(1)</script>'), 'application/octet-stream'],
  ])('saves a %s profile picture sent as multipart and serves it back', async (type, jpeg, servedAs) => {
    const record = { UserMobileNumber: BUYER, FirstName: 'Aisha', LastName: 'M', UserName: 'aisha_m' };
    // The boundary here has to match the one in the header below exactly. The picture goes first,
    // so the parser must not expect the JSON at the start. The JPEG bytes include a CRLF, which
    // would show a parser that works by lines.
    const body = multipart('----mirel7MA4YWxkTrZu0gW', [
      { name: 'ProfilePicImage', filename: '1717000000000.jpeg', type, content: jpeg },
      { name: 'json_input', content: JSON.stringify(record) },
    ]);
    const reply = await request('POST', `/tolvaapis/${apiScripts.UPDATE_BUYYER_PROFILE}`, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=----mirel7MA4YWxkTrZu0gW' },
      body,
    });
    expect(reply.json()).toMatchObject({ message: 'Success' });

    // The log was emptied before this test, so the first entry is the upload just sent.
    const [logged] = await hook('GET', '/__test__/requests?script=UPDATE_BUYYER_PROFILE');
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The log keeps the type the client claimed, while the saved file may be served under another
    // one, as `servedAs` checks below.
    expect(logged.body).toMatchObject({
      json: { UserMobileNumber: BUYER, LastName: 'M' },
      files: [{ field: 'ProfilePicImage', filename: '1717000000000.jpeg', contentType: type, size: jpeg.length }],
      order: ['ProfilePicImage', 'json_input'],
    });

    const user = (await postJson('GET_USER_INFO', { UserMobileNumber: BUYER })).response[0];
    expect(user.LastName).toBe('M');
    expect(user.ProfilePicURL).toMatch(new RegExp(`^${server.url}/uploads/`));
    const picture = await request('GET', user.ProfilePicURL.slice(server.url.length));
    // 'text/html' comes back as a generic binary type, so a browser would not show it as a page.
    // The bytes themselves stay as they were sent.
    expect(picture.headers['content-type']).toBe(servedAs);
    expect(picture.body).toEqual(jpeg);
  });

  it('answers an unknown script with 404 JSON and allows other origins', async () => {
    // The script name is not in the registry. The 404 still has a JSON body, so a client that
    // parses the answer finds a message.
    const reply = await request('POST', '/tolvaapis/getTrendingPosts.PHP', { body: '{}' });
    expect(reply.status).toBe(404);
    expect(reply.json()).toHaveProperty('message');
    // A browser sends this request by itself before a JSON post to another origin, and does not
    // send the post if the answer does not allow it.
    const preflight = await request('OPTIONS', `/tolvaapis/${apiScripts.GET_ADDRESS}`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('test hooks', () => {
  it('logs requests in order with lower-case headers, filters by script name or key, and clears', async () => {
    await post('GET_ADDRESS', { UserMobileNumber: BUYER });
    await post('GET_USER_INFO', { UserMobileNumber: BUYER });
    await post('GET_ADDRESS', { UserMobileNumber: STAFF });

    const all = await hook('GET', '/__test__/requests');
    expect(all.map((r: { script: string }) => r.script)).toEqual([
      apiScripts.GET_ADDRESS,
      apiScripts.GET_USER_INFO,
      apiScripts.GET_ADDRESS,
    ]);
    // The headers were sent as 'Accept' and 'Content-Type'; Node turns incoming names into lower
    // case, so the log has to be read that way.
    expect(all[0]).toMatchObject({
      path: `/tolvaapis/${apiScripts.GET_ADDRESS}`,
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: { UserMobileNumber: BUYER },
    });
    // The filter takes the script's file name or its key in `apiScripts`, and both must pick the
    // same two entries.
    for (const filter of [apiScripts.GET_ADDRESS, 'GET_ADDRESS']) {
      const only = await hook('GET', `/__test__/requests?script=${encodeURIComponent(filter)}`);
      // The two users differ, so this shows the order of the entries as well as their number.
      expect(only.map((r: { body: { UserMobileNumber: string } }) => r.body.UserMobileNumber)).toEqual([BUYER, STAFF]);
    }

    await hook('DELETE', '/__test__/requests');
    expect(await hook('GET', '/__test__/requests')).toEqual([]);
  });

  it('puts the fixtures back, empties the log and clears faults on reset', async () => {
    // Adds something that the reset has to undo. The success check matters, because if nothing had
    // been added the empty list at the end would prove nothing.
    const added = await postJson('ADD_ADDRESS', {
      UserMobileNumber: '+9607771003',
      HouseName: 'H. Test',
      Street: 'Test Magu',
      Zone: 'Male',
    });
    expect(added.resultcode).toBe(1);
    // No `times` is given, so this fault would still be active after the reset if it were not
    // cleared, and the last request would get a 500.
    await hook('POST', '/__test__/fault', { script: 'GET_ADDRESS', kind: '500' });

    await hook('POST', '/__test__/reset');

    // This has to come before the next script call, which would be logged itself. Calls to the
    // test hooks do not appear in the log.
    expect(await hook('GET', '/__test__/requests')).toEqual([]);
    expect(await postJson('GET_ADDRESS', { UserMobileNumber: '+9607771003' })).toMatchObject({
      resultcode: 1,
      addresses: [],
    });
  });

  // 'notjson' keeps the status 200, so a client that looks at the status alone would miss it.
  // 'delay' gives the right answer, only later.
  it.each([
    ['500', (r: Reply) => expect(r.status).toBe(500)],
    [
      'notjson',
      (r: Reply) => {
        expect(r.status).toBe(200);
        expect(() => r.json()).toThrow();
      },
    ],
    ['delay', (r: Reply) => expect(r.json().addresses).toHaveLength(2)],
  ])('injects the fault %s for the given number of requests only', async (kind, check) => {
    // With `times: 1` the first request uses up the fault, and the second gets the normal two
    // addresses. `ms` is sent with all three kinds to keep the call simple.
    await hook('POST', '/__test__/fault', { script: 'GET_ADDRESS', kind, ms: 50, times: 1 });
    check(await post('GET_ADDRESS', { UserMobileNumber: BUYER }));
    const after = await post('GET_ADDRESS', { UserMobileNumber: BUYER });
    expect(after.json().addresses).toHaveLength(2);
  });

  it('leaves a hung request unanswered until the fault is cleared, and counts it in the log', async () => {
    // Without `times` the fault lasts until it is cleared, so the request gets no answer and ends
    // only when the client gives up after 300 ms.
    await hook('POST', '/__test__/fault', { script: apiScripts.GET_ADDRESS, kind: 'hang' });
    await expect(post('GET_ADDRESS', { UserMobileNumber: BUYER }, 300)).rejects.toThrow('no answer');
    await hook('POST', '/__test__/fault/clear');
    expect((await post('GET_ADDRESS', { UserMobileNumber: BUYER })).status).toBe(200);
    // One entry is the hung request and the other the answered one, so a request is logged even if
    // no reply is sent.
    expect(await hook('GET', '/__test__/requests?script=GET_ADDRESS')).toHaveLength(2);
  });

  it('records an order whose answer is an HTTP 500, and lists it only as late as told, with the row fields alone', async () => {
    const ids = async () =>
      ((await postJson('GET_ALL_ORDERS', { BuyerMobilePhoneNumber: BUYER })).Orders as { OrderID: string }[]).map(
        (row) => row.OrderID,
      );
    // The list is read before any fault is set, as the starting point for finding the new order.
    const before = await ids();
    // Unlike '500', this kind runs the handler first and then replaces its answer. The client sees
    // a failure although the order exists.
    await hook('POST', '/__test__/fault', { script: 'PLACE_ORDER_V3', kind: '500after', times: 1 });
    // The list is still answered at once, but leaves out a new order for 400 ms.
    await hook('POST', '/__test__/fault', { script: 'GET_ALL_ORDERS', kind: 'late', ms: 400 });
    const order = {
      BuyerMobilePhoneNumber: BUYER,
      ShopID: '2',
      DeliveryMethodType: '1',
      OrderDetails: [{ SaleItemID: '1010', Quantity: 1, SaleItemVariantsID: 0 }],
    };
    const answer = await post('PLACE_ORDER_V3', order);
    expect(answer.status).toBe(500);
    expect(answer.json()).toEqual({ message: 'Internal Server Error' });
    // Right after the order the list must look as if nothing had been placed.
    expect(await ids()).toEqual(before);
    // 450 ms is a little more than the 400 ms set above, so the new order should be listed by now.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const rows = (await postJson('GET_ALL_ORDERS', { BuyerMobilePhoneNumber: BUYER })).Orders;
    // Exactly one new id shows that the order was recorded once, despite the 500.
    expect(
      rows.map((row: { OrderID: string }) => row.OrderID).filter((id: string) => !before.includes(id)),
    ).toHaveLength(1);
    for (const row of rows) {
      // Both sides are sorted, so the order of the fields does not matter, but an extra or a
      // missing field fails. That keeps details such as the order lines out of the list.
      expect(Object.keys(row).sort()).toEqual(
        [
          'BuyerMobilePhoneNumber',
          'CreateDate',
          'DeliveryMethod',
          'IconImageLink',
          'OrderID',
          'OrderStatus',
          'OwningMobileNumber',
          'ProfilePicURL',
          'Status',
          'UserName',
        ].sort(),
      );
    }
  });

  // Each row has one thing wrong: a kind that does not exist, no script, and a count of 0, which
  // would set a fault that never applies.
  it.each([
    [{ script: 'GET_ADDRESS', kind: 'timeout' }],
    [{ kind: '500' }],
    [{ script: 'GET_ADDRESS', kind: '500', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    // Uses `request` and not `hook`, because the status is what counts here.
    expect((await request('POST', '/__test__/fault', { body: JSON.stringify(fault) })).status).toBe(400);
  });

  it('delivers a push to every open event stream', async () => {
    // Both streams must be open before the push is sent; a push is not kept for a stream that
    // connects later.
    const streams = await Promise.all([openEvents(), openEvents()]);
    const payload = { Type: 'Order', User: 'Buyer', OrderID: '10244' };
    const sent = await hook('POST', '/__test__/push', {
      data: payload,
      notification: { title: 'Order update', body: 'Confirmed' },
    });
    // The answer gives the number of streams reached, which also shows that none is left open from
    // elsewhere.
    expect(sent.delivered).toBe(2);
    for (const stream of streams) {
      expect(JSON.parse(await stream.next())).toEqual({
        data: payload,
        notification: { title: 'Order update', body: 'Confirmed' },
      });
      // Closed by hand because an event stream does not end by itself and would otherwise stay
      // connected after the test.
      stream.close();
    }
  });
});

describe('pages and the web build', () => {
  // A path with no matching file, such as '/mirelcart/Checkout', gets the app's own page, which
  // does the routing in the browser. The last two rows aim at `secret.txt` next to the web folder
  // and must get that same page, with status 200, and not the file.
  it.each([
    ['/vintra/faq.html', 'text/html; charset=utf-8', 'Frequently asked questions'],
    ['/privacy_policy.html', 'text/html; charset=utf-8', 'privacy policy'],
    ['/payment/?state=CONFIRMED', 'text/html; charset=utf-8', 'postMessage'],
    ['/_expo/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/mirelcart/Checkout', 'text/html; charset=utf-8', 'id="root"'],
    ['/..%2fsecret.txt', 'text/html; charset=utf-8', 'id="root"'],
    ['/%2e%2e/secret.txt', 'text/html; charset=utf-8', 'id="root"'],
  ])('serves %s', async (route, type, text) => {
    const reply = await request('GET', route);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.text()).toContain(text);
  });

  it('serves the give-away picture as a PNG', async () => {
    const giveaway = await postJson('GET_ACTIVE_GIVE_AWAY', { UserMobileNumber: BUYER });
    expect(giveaway.response).toMatchObject({ AdID: '7', UserAlreadyJoined: false });
    // `AdImageURL` is only the last part of the address, so the folder has to be put in front.
    const picture = await request('GET', `/giveaway-admin/${giveaway.response.AdImageURL}`);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

/** An open `/__test__/events` stream that hands out its messages one at a time. */
function openEvents(): Promise<{ next(): Promise<string>; close(): void }> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${server.url}/__test__/events`, (response) => {
      // Holds text that has arrived but does not yet make a full event, since a chunk may carry
      // half an event or several at once.
      let buffer = '';
      // Callers of `next` that came before their message. `messages` is the opposite, messages
      // that came before a caller, so at most one of the two lists has entries at a time.
      const waiting: ((data: string) => void)[] = [];
      const messages: string[] = [];
      // Lets Node hold back an incomplete character at the end of a chunk, so the text is not
      // damaged where it is split.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // An empty line ends an event. The loop goes on until no complete event is left, and the
        // rest stays in `buffer` for the next chunk.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          // An event without a data line, such as a comment sent on opening, has no message to
          // hand out.
          if (!data) continue;
          const waiter = waiting.shift();
          // The caller that has waited longest gets the message, so messages are handed out in the
          // order they came. `slice(6)` cuts off 'data: ', which is six characters long.
          if (waiter) waiter(data.slice(6));
          else messages.push(data.slice(6));
        }
      });
      // Resolved once the stream is open, so a push sent afterwards reaches it.
      response.once('data', () =>
        resolve({
          next: () =>
            messages.length ? Promise.resolve(messages.shift()!) : new Promise((done) => waiting.push(done)),
          close: () => request.destroy(),
        }),
      );
    });
    // This matters only until the stream is open. After that the promise is settled, so an error
    // raised by `close` changes nothing.
    request.on('error', reject);
  });
}
