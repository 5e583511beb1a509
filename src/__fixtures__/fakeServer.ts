import { apiScripts } from '@/constants/apiScripts';

type Key = keyof typeof apiScripts;
type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;
type Handler = (body: any) => Answer;
export type Call = { key: Key; body: any; init: RequestInit };

const keyOfUrl = (url: string): Key | undefined => {
  const script = url.split('/tolvaapis/')[1];
  return (Object.keys(apiScripts) as Key[]).find((key) => apiScripts[key] === script);
};

/**
 * Stands in for the server at the HTTP boundary: each endpoint answers from
 * its handler (HTTP 200 with the handler's body), anything else with a 404.
 */
export function fakeServer(handlers: Partial<Record<Key, Handler>>) {
  const calls: Call[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const key = keyOfUrl(String(url));
    const raw = init.body;
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (key) calls.push({ key, body, init });
    const handler = key ? handlers[key] : undefined;
    const answer = handler ? await handler(body) : { status: 404, body: 'not found' };
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return { status: answer.status ?? 200, ok: (answer.status ?? 200) === 200, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, of: (key: Key) => calls.filter((call) => call.key === key).map((call) => call.body) };
}

/** A reply that arrives only when the test lets it. */
export function heldReply(body: unknown) {
  let release: () => void = () => undefined;
  const reply = new Promise<{ body: unknown }>((resolve) => {
    release = () => resolve({ body });
  });
  return { reply, release: () => release() };
}
