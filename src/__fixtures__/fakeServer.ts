import { apiScripts } from '@/constants/apiScripts';

type Key = keyof typeof apiScripts;
export type Answer = { status?: number; body?: unknown };
/** A handler's answer: HTTP 200 with `body` unless told; `NO_ANSWER` stands for a failed connection. */
type Handled = Answer | typeof NO_ANSWER;
type Handler = (body: any) => Handled | Promise<Handled>;
export type Call = { key: Key; body: any; init: RequestInit };

/** What a handler returns for a request that never reaches the server (the fetch rejects). */
export const NO_ANSWER = Symbol('no answer');

/**
 * The ways a reply can go wrong: HTTP 500 (with a JSON body), a body that is
 * not JSON, an empty body, no answer at all (a failed connection), and an
 * answer that never comes (until the request gives up).
 */
export type Fault = '500' | 'notJson' | 'empty' | 'noAnswer' | 'hang';

const keyOfUrl = (url: string): Key | undefined => {
  const script = url.split('/tolvaapis/')[1];
  return (Object.keys(apiScripts) as Key[]).find((key) => apiScripts[key] === script);
};

const faultAnswer = (fault: Fault, init: RequestInit): Handled | Promise<never> => {
  switch (fault) {
    case '500':
      return { status: 500, body: { message: 'Internal Server Error' } };
    case 'notJson':
      return { status: 200, body: '<html>Bad gateway</html>' };
    case 'empty':
      return { status: 200, body: '' };
    case 'noAnswer':
      return NO_ANSWER;
    case 'hang':
      return new Promise<never>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
  }
};

/**
 * Stands in for the server at the HTTP boundary: each endpoint answers from
 * its handler (HTTP 200 with the handler's body), any other endpoint from
 * `otherwise` when given, anything else with a 404.
 * `fault` makes an endpoint fail in one of the ways above; `hold` keeps every
 * answer back until it is released.
 */
export function fakeServer(handlers: Partial<Record<Key, Handler>> = {}, otherwise?: Handler) {
  const calls: Call[] = [];
  const faults = new Map<Key, Fault>();
  let held: Promise<void> | undefined;

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const key = keyOfUrl(String(url));
    const raw = init.body;
    const body = typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw;
    if (key) calls.push({ key, body, init });
    if (held) await held;
    const fault = key ? faults.get(key) : undefined;
    const handler = key ? (handlers[key] ?? otherwise) : undefined;
    const answer = fault
      ? await faultAnswer(fault, init)
      : handler
        ? await handler(body)
        : { status: 404, body: 'not found' };
    if (answer === NO_ANSWER) throw new TypeError('Network request failed');
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return { status: answer.status ?? 200, ok: (answer.status ?? 200) === 200, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    calls,
    fetchMock,
    /** The bodies sent to one endpoint, in order. */
    of: (key: Key) => calls.filter((call) => call.key === key).map((call) => call.body),
    /** From now on `key` fails this way (until `answer` gives it a handler again). */
    fault(key: Key, kind: Fault) {
      faults.set(key, kind);
    },
    /** Gives `key` a handler, ending any fault set on it. */
    answer(key: Key, handler: Handler) {
      faults.delete(key);
      handlers[key] = handler;
    },
    /**
     * Holds back the answer to every request sent from now on until `release`;
     * `letNewThrough` answers the requests sent after it at once again.
     */
    hold() {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      held = gate;
      const letNewThrough = () => {
        if (held === gate) held = undefined;
      };
      return {
        letNewThrough,
        release: () => {
          letNewThrough();
          release();
        },
      };
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** A reply that arrives only when the test lets it. */
export function heldReply(body: unknown) {
  let release: () => void = () => undefined;
  const reply = new Promise<{ body: unknown }>((resolve) => {
    release = () => resolve({ body });
  });
  return { reply, release: () => release() };
}

export type ScriptCall = { script: string; body: any };

/**
 * The stand-in server answering by script name (`answers()` is read at each
 * request: an Error stands for no answer, a text is sent as it is, a missing
 * script answers `{}`); every request is appended to `sent`.
 */
export function answerByScript(answers: () => Record<string, unknown>, sent: ScriptCall[] = []) {
  const handlers = Object.fromEntries(
    (Object.keys(apiScripts) as Key[]).map((key) => [
      key,
      (body: any): Handled => {
        const script = apiScripts[key];
        sent.push({ script, body });
        const answer = answers()[script];
        return answer instanceof Error ? NO_ANSWER : { body: answer ?? {} };
      },
    ]),
  );
  return fakeServer(handlers);
}
