import { apiConst } from '@/constants/apiConst';
import { appendFilePart, type FilePart } from '@/platform/formFile';
import { isRecord } from '@/lib/records';
import { REQUEST_TIMEOUT_MS, send } from '@/lib/transport';

export { isSuccess } from '@/lib/outcome';
export { list } from '@/lib/records';

export type ApiKey = keyof typeof apiConst;

/** What a direct post resolves to; it never throws. */
export type PostReply<T = any> =
  { ok: true; status: number; data: T } | { ok: false; status: number; data?: unknown; error: string };

export const DIRECT_POST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/**
 * Posts to a full address (the endpoint table's, or an outside service's) and reads a JSON record back.
 * `timeoutMs`: how long this request may wait for its answer, when not the general limit.
 */
export async function postTo(url: string, label: string, init: RequestInit, timeoutMs?: number): Promise<PostReply> {
  const reply = await send(url, init, label, timeoutMs);
  if (!reply.ok) return { ok: false, status: 0, error: reply.error };
  if (reply.data === undefined) {
    console.warn(`${label}: reply is not JSON`);
    return { ok: false, status: reply.status, error: 'not-json' };
  }
  if (reply.status !== 200 || !isRecord(reply.data)) {
    console.warn(`${label}: HTTP ${reply.status}`);
    return { ok: false, status: reply.status, data: reply.data, error: 'status' };
  }
  return { ok: true, status: reply.status, data: reply.data };
}

export function postJson<T = any>(key: ApiKey, body: unknown): Promise<PostReply<T>> {
  return postTo(apiConst[key], key, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * A multipart post: each picture a JPEG part of its own, then the record as JSON text in `json_input`
 * (`recordFirst`: the record before the pictures, for the forms the server reads in that order;
 * `timeoutMs`: a longer wait for a form whose pictures take long to upload).
 */
export async function postMultipart<T = any>(
  key: ApiKey,
  record: unknown,
  files: FilePart[] = [],
  options: { recordFirst?: boolean; timeoutMs?: number } = {},
): Promise<PostReply<T>> {
  const form = new FormData();
  const recordText = JSON.stringify(record ?? {});
  if (options.recordFirst) form.append('json_input', recordText);
  // Pictures first, the record last: the order most of the server's forms are written in.
  try {
    for (const file of files) await appendFilePart(form, file);
  } catch (error) {
    console.warn(`${key}: a picture could not be read`, String(error));
    return { ok: false, status: 0, error: 'file' };
  }
  if (!options.recordFirst) form.append('json_input', recordText);
  // No Content-Type here: the HTTP client writes it with the form's boundary.
  return postTo(apiConst[key], key, { headers: { Accept: 'application/json' }, body: form }, options.timeoutMs);
}
