/*
 * Checks how `postJson` and `postMultipart` build a request and how an answer is turned into a
 * result. `fetch` is replaced by a mock for each test, which both supplies the reply and records
 * the call that went out. Failures such as a bad status, an unreadable body, a lost network, a
 * timeout or an ended session come back as a resolved result with `ok: false`, so callers need no
 * catch.
 */
import { DIRECT_POST_TIMEOUT_MS, postJson, postMultipart } from '@/lib/http';
import { endSession } from '@/lib/session';

const fetchMock = jest.fn();
beforeEach(() => {
  // Drops replies and recorded calls alike, so `mock.calls[0]` is the running test's own request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Carries just `status` and `text()`, so the code under test has to parse the body and judge the
 * status itself.
 */
const reply = (status: number, body: string) => Promise.resolve({ status, text: () => Promise.resolve(body) });

describe('postJson', () => {
  it('posts JSON to the endpoint with the JSON headers', async () => {
    fetchMock.mockReturnValue(reply(200, '{"message":"Success","response":[]}'));
    const result = await postJson('GET_ADDRESS', { UserMobileNumber: '+9607771234' });
    expect(result).toEqual({ ok: true, status: 200, data: { message: 'Success', response: [] } });
    const [url, init] = fetchMock.mock.calls[0];
    // Pins the folder and a single segment after it, leaving the endpoint's own path open.
    expect(url).toMatch(/\/tolvaapis\/[^/]+$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"UserMobileNumber":"+9607771234"}',
    });
  });

  // The status survives when a reply came, even an unusable one (200 with `<html>`), and is 0 when
  // none did. So a 200 alone does not make a result `ok`.
  it.each([
    ['HTTP 500 with a JSON body', () => reply(500, '{"message":"Error"}'), 500],
    ['a body that is not JSON', () => reply(200, '<html>'), 200],
    ['a JSON body that is not an object', () => reply(200, '"ok"'), 200],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 0],
  ])('resolves as a failure on %s', async (_case, answer, status) => {
    fetchMock.mockImplementation(answer);
    const result = await postJson('GET_ADDRESS', {});
    expect(result.ok).toBe(false);
    expect(result.status).toBe(status);
  });

  it('takes a reply that comes after a logout as no answer, and answers the next session', async () => {
    // Replaced by the real resolver once `fetch` is called. `postJson` must therefore reach
    // `fetch` before it first yields, or the `answer()` below would do nothing.
    let answer = () => undefined as void;
    fetchMock.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(reply(200, '{"message":"Success","response":[1]}')))),
    );
    const before = postJson('GET_ADDRESS', { UserMobileNumber: '+9607771234' });
    endSession();
    answer();
    // The reply itself was a 200 with "Success"; ending the session while it was pending is what
    // turns it into status 0 and `ended`.
    await expect(before).resolves.toEqual({ ok: false, status: 0, error: 'ended' });

    fetchMock.mockImplementation(() => reply(200, '{"message":"Success","response":[2]}'));
    await expect(postJson('GET_ADDRESS', {})).resolves.toMatchObject({ ok: true, data: { response: [2] } });
  });

  it('gives up on a request that never ends', async () => {
    jest.useFakeTimers();
    // Settles on abort and in no other way, so the test can finish only if the request passes a
    // signal and aborts it. The result then says `timeout`, not the mock's own `aborted`.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = postJson('GET_ADDRESS', {});
    jest.advanceTimersByTime(DIRECT_POST_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({ ok: false, error: 'timeout' });
    jest.useRealTimers();
  });
});

describe('postMultipart', () => {
  it('sends the record as JSON text in json_input and lets fetch set the boundary', async () => {
    fetchMock.mockReturnValue(reply(200, '{"resultcode":1}'));
    await postMultipart('UPDATE_BUYYER_PROFILE', { UserName: 'aisha' });
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect((init.body as FormData).get('json_input')).toBe('{"UserName":"aisha"}');
    // A multipart body needs the boundary generated with it in this header; one set by hand would
    // lack it and the form could not be read.
    expect(init.headers).not.toHaveProperty('Content-Type');
  });

  it('puts the pictures before the record', async () => {
    fetchMock.mockReturnValue(reply(200, '{"resultcode":1}'));
    await postMultipart('UPDATE_BUYYER_PROFILE', { UserName: 'aisha' }, [
      { field: 'ProfilePicImage', uri: 'file:///picked.jpeg', name: '1767000000000.jpeg' },
    ]);
    const form = (fetchMock.mock.calls[0][1] as RequestInit).body as FormData;
    // A form lists its keys in the order they were appended, so this fixes the order of the parts
    // as sent.
    expect([...form.keys()]).toEqual(['ProfilePicImage', 'json_input']);
  });
});
