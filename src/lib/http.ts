import { apiConst } from '@/constants/apiConst';
import { appendFilePart, type FilePart } from '@/platform/formFile';

export type ApiKey = keyof typeof apiConst;

/** What a direct post resolves to; it never throws. */
export type PostReply<T = any> =
  { ok: true; status: number; data: T } | { ok: false; status: number; data?: unknown; error: string };

// No screen should wait forever on a server that never answers.
export const DIRECT_POST_TIMEOUT_MS = 30000;

async function send(key: ApiKey, init: RequestInit): Promise<PostReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DIRECT_POST_TIMEOUT_MS);
  try {
    const response = await fetch(apiConst[key], { ...init, method: 'POST', signal: controller.signal });
    const text = await response.text();
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      console.warn(`${key}: reply is not JSON`);
      return { ok: false, status: response.status, error: 'not-json' };
    }
    if (response.status !== 200 || data === null || typeof data !== 'object') {
      console.warn(`${key}: HTTP ${response.status}`);
      return { ok: false, status: response.status, data, error: 'status' };
    }
    return { ok: true, status: response.status, data };
  } catch (error) {
    console.warn(`${key}: request failed`, String(error));
    return { ok: false, status: 0, error: controller.signal.aborted ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

export function postJson<T = any>(key: ApiKey, body: unknown): Promise<PostReply<T>> {
  return send(key, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/** A multipart post: each picture a JPEG part of its own, then the record as JSON text in `json_input`. */
export async function postMultipart<T = any>(
  key: ApiKey,
  record: unknown,
  files: FilePart[] = [],
): Promise<PostReply<T>> {
  const form = new FormData();
  // Pictures first, the record last: the order the server's forms are written in.
  try {
    for (const file of files) await appendFilePart(form, file);
  } catch (error) {
    console.warn(`${key}: a picture could not be read`, String(error));
    return { ok: false, status: 0, error: 'file' };
  }
  form.append('json_input', JSON.stringify(record ?? {}));
  return send(key, { headers: { Accept: 'application/json' }, body: form });
}

/** A reply's success marker: `message` "Success", or `resultcode` 1 where the endpoint uses it. */
export function isSuccess(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const reply = data as { message?: unknown; resultcode?: unknown };
  if (reply.message === 'Success') return true;
  return reply.resultcode !== undefined && Number(reply.resultcode) === 1;
}

/** A reply field as a list: anything else reads as empty. */
export function list<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
