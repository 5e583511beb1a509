// The app's one network call. Everything that reaches a server (direct posts,
// the store's service, the bank) goes through `send`, so time-out, JSON reading
// and logging are written once, and so is the rule that a logout ends the session:
// a reply to a request sent before it is dropped here, as if no answer had come.

import { currentSession, isCurrentSession } from '@/lib/session';

/** No request waits longer than this for an answer. */
export const REQUEST_TIMEOUT_MS = 30000;

export type TransportReply =
  | { ok: true; status: number; data: unknown; text: string }
  /** `ended`: the answer came after a logout ended the session the request was sent in. */
  | { ok: false; status: 0; error: 'timeout' | 'network' | 'ended' };

/** Parsed JSON of a reply body, or undefined for an empty or non-JSON body. */
export function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * POSTs (or whatever `init` says) and resolves to the status and the parsed body;
 * a failure to connect or a time-out resolves too, never throwing. `label` names
 * the request in the log; `timeoutMs` the wait for its answer, the general limit unless told.
 */
export async function send(
  url: string,
  init: RequestInit,
  label: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<TransportReply> {
  const session = currentSession();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<TransportReply>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      resolve({ ok: false, status: 0, error: 'timeout' });
    }, timeoutMs);
  });
  const call = (async (): Promise<TransportReply> => {
    try {
      const response = await fetch(url, { method: 'POST', ...init, signal: controller?.signal });
      const text = await response.text();
      return { ok: true, status: response.status, data: parseBody(text), text };
    } catch (error) {
      if (!timedOut) console.warn(`${label}: request failed`, String(error));
      return { ok: false, status: 0, error: timedOut ? 'timeout' : 'network' };
    }
  })();
  try {
    const reply = await Promise.race([call, timeout]);
    // Callers then do what they do when no answer came: they write nothing and leave what they show.
    if (!isCurrentSession(session)) {
      console.warn(`${label}: answer dropped, the session it was asked in has ended`);
      return { ok: false, status: 0, error: 'ended' };
    }
    if (!reply.ok && reply.error === 'timeout') console.warn(`${label}: no answer in ${timeoutMs} ms`);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The bytes of a file the app holds by address (a picked picture's data: or
 * blob: address in the browser), for sending in a form. Rejects when it can't be read.
 */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The bytes of a file of the app's own build (a font) by its address. Rejects when it can't be had. */
export async function readBuildFile(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri} could not be loaded (HTTP ${response.status})`);
  return response.arrayBuffer();
}
