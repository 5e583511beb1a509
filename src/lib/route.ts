import { Base64 } from 'js-base64';

// Records travel between screens as Base64 of the UTF-8 JSON text.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;

export function encodePost(record: unknown): string {
  return Base64.encode(JSON.stringify(record ?? null));
}

/** The record of a `post` parameter, or undefined when it can't be read. */
export function decodePost<T = Record<string, unknown>>(param: unknown): T | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(Base64.decode(text).replace(CONTROL_CHARACTERS, '')) as T;
  } catch {
    return undefined;
  }
}

/** A route parameter as plain text (expo-router may hand a list). */
export function paramText(param: unknown): string {
  const value = Array.isArray(param) ? param[0] : param;
  return value == null ? '' : String(value);
}
