import { isRecord } from '@/lib/records';

/**
 * What every request module resolves to: `done` (the server did it), `refused`
 * (it answered, but said no or answered something unreadable) or `failed`
 * (no usable answer: no connection, a time-out, an HTTP error).
 */
export type Outcome<T = unknown> =
  { kind: 'done'; data: T } | { kind: 'refused'; data: unknown } | { kind: 'failed'; error: string };

/** A reply's success marker: `message` "Success", or `resultcode` 1 where the endpoint uses it. */
export function isSuccess(data: unknown): boolean {
  if (!isRecord(data)) return false;
  if (data.message === 'Success') return true;
  return (
    data.resultcode !== undefined && data.resultcode !== null && data.resultcode !== '' && Number(data.resultcode) === 1
  );
}

/** `resultcode` 1 only (endpoints whose `message` is not their verdict). */
export function isResultOne(data: unknown): boolean {
  return (
    isRecord(data) &&
    data.resultcode !== undefined &&
    data.resultcode !== null &&
    data.resultcode !== '' &&
    Number(data.resultcode) === 1
  );
}

type AnyReply =
  { ok: true; status: number; data: unknown } | { ok: false; status: number; data?: unknown; error: string };

/** Judges a direct post's reply with a success test (the common one unless told). */
export function judge<T = Record<string, unknown>>(
  reply: AnyReply,
  success: (data: unknown) => boolean = isSuccess,
): Outcome<T> {
  if (!reply.ok) return { kind: 'failed', error: reply.error };
  return success(reply.data) ? { kind: 'done', data: reply.data as T } : { kind: 'refused', data: reply.data };
}

export const isDone = <T>(outcome: Outcome<T>): outcome is { kind: 'done'; data: T } => outcome.kind === 'done';
