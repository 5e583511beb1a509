import { isRecord } from '@/lib/records';

/**
 * What every request module resolves to: `done` (the server did it), `refused`
 * (it answered, but said no or answered something unreadable) or `failed`
 * (no usable answer: no connection, a time-out, an HTTP error). `status` is the
 * HTTP status of a failed request that got an answer.
 */
export type Outcome<T = unknown> =
  { kind: 'done'; data: T } | { kind: 'refused'; data: unknown } | { kind: 'failed'; error: string; status?: number };

// The success tests. Endpoints mark success in different fields; each request
// module names the test its endpoint uses instead of comparing fields itself.

/** `message` "Success", or `resultcode` 1 (as number or text) where the endpoint uses it. */
export function isSuccess(data: unknown): boolean {
  return isMessageSuccess(data) || isResultOne(data);
}

/** `message` "Success", and only that: endpoints whose pages read the message alone. */
export function isMessageSuccess(data: unknown): boolean {
  return isRecord(data) && data.message === 'Success';
}

/** `resultcode` 1, as number or text (endpoints whose `message` is not their verdict). */
export function isResultOne(data: unknown): boolean {
  return (
    isRecord(data) &&
    data.resultcode !== undefined &&
    data.resultcode !== null &&
    data.resultcode !== '' &&
    Number(data.resultcode) === 1
  );
}

/** `resultcode` the number 1; the text "1" is a reply of another kind. */
export function isResultNumberOne(data: unknown): boolean {
  return isRecord(data) && data.resultcode === 1;
}

/** Any JSON record counts: endpoints whose reply content is not examined. */
export const anyRecord = (data: unknown): boolean => isRecord(data);

type AnyReply =
  { ok: true; status: number; data: unknown } | { ok: false; status: number; data?: unknown; error: string };

/** Judges a direct post's reply with a success test (the common one unless told); only HTTP 200 can succeed. */
export function judge<T = Record<string, unknown>>(
  reply: AnyReply,
  success: (data: unknown) => boolean = isSuccess,
): Outcome<T> {
  if (!reply.ok) return { kind: 'failed', error: reply.error, status: reply.status };
  return success(reply.data) ? { kind: 'done', data: reply.data as T } : { kind: 'refused', data: reply.data };
}

/**
 * Judges the JSON record of a reply whatever its HTTP status, for the pages
 * that read any JSON answer the server sends; a reply without one failed.
 */
export function judgeBody<T = Record<string, unknown>>(
  reply: AnyReply,
  success: (data: unknown) => boolean = isSuccess,
): Outcome<T> {
  const data = reply.data;
  if (!isRecord(data)) {
    return { kind: 'failed', error: reply.ok ? 'not-a-record' : reply.error, status: reply.status };
  }
  return success(data) ? { kind: 'done', data: data as T } : { kind: 'refused', data };
}

/**
 * Any JSON answer counts as done, whatever its status or content: requests whose
 * reply is not examined. Only no answer, or a body that is not JSON, failed.
 */
export function acceptAnyJson(reply: AnyReply): Outcome<unknown> {
  if (reply.ok || reply.data !== undefined) return { kind: 'done', data: reply.data };
  return { kind: 'failed', error: reply.error, status: reply.status };
}

/** A reply of the store's server-call service: `status` and `data` are absent when no reply came. */
export type ServiceResult = { status?: number; data?: unknown };

/** Judges a service reply: HTTP 200 with a JSON record, then the success test (any record unless told). */
export function judgeResult<T = Record<string, unknown>>(
  result: ServiceResult,
  success: (data: unknown) => boolean = anyRecord,
): Outcome<T> {
  if (result.status === undefined) return { kind: 'failed', error: 'network' };
  if (result.status !== 200 || !isRecord(result.data)) {
    return { kind: 'failed', error: 'status', status: result.status };
  }
  return success(result.data) ? { kind: 'done', data: result.data as T } : { kind: 'refused', data: result.data };
}

export const isDone = <T>(outcome: Outcome<T>): outcome is { kind: 'done'; data: T } => outcome.kind === 'done';

/** The data of a done outcome, or undefined. */
export const doneData = <T>(outcome: Outcome<T>): T | undefined => (outcome.kind === 'done' ? outcome.data : undefined);
