import { getText } from './localStore';

/** A key's value as read: absent, there in the expected form, or there but unreadable. */
export type Stored<T> = { kind: 'absent' } | { kind: 'present'; value: T } | { kind: 'unreadable' };

type ReadOptions = {
  /** An empty text counts as no value rather than as an unreadable one. */
  blankIsAbsent?: boolean;
  /** The log line of an unreadable value. */
  failure?: 'Error retrieving object:' | 'Error parsing JSON:';
};

/**
 * Reads a key as JSON and hands it to `read`, which gives the value in its
 * expected form or undefined. A value that is no JSON, or that `read` turns
 * down, is reported and reads as unreadable, so that a caller can leave what it
 * shows as it is rather than take it for an empty value.
 */
export async function readStoredAs<T>(
  key: string,
  read: (value: unknown) => T | undefined,
  { blankIsAbsent = false, failure = 'Error retrieving object:' }: ReadOptions = {},
): Promise<Stored<T>> {
  const stored = await getText(key);
  if (stored == null || (blankIsAbsent && stored === '')) return { kind: 'absent' };
  try {
    const value = read(JSON.parse(stored));
    if (value !== undefined) return { kind: 'present', value };
  } catch {
    // reported below
  }
  console.warn(failure, key);
  return { kind: 'unreadable' };
}

/** Reads a key as JSON of the form `accept` recognises (see `readStoredAs`). */
export function readStored<T>(key: string, accept: (value: unknown) => value is T): Promise<Stored<T>> {
  return readStoredAs(key, (value) => (accept(value) ? value : undefined));
}

/** The form test of a list key. */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
