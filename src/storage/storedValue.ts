import { getText } from './localStore';

/** A key's value as read: absent, there in the expected form, or there but unreadable. */
export type Stored<T> = { kind: 'absent' } | { kind: 'present'; value: T } | { kind: 'unreadable' };

/**
 * Reads a key as JSON of the form `accept` recognises. A value that is no JSON, or
 * JSON of another form, is reported and reads as unreadable, so that a caller can
 * leave what it shows as it is rather than take it for an empty value.
 */
export async function readStored<T>(key: string, accept: (value: unknown) => value is T): Promise<Stored<T>> {
  const stored = await getText(key);
  if (stored == null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(stored);
    if (accept(value)) return { kind: 'present', value };
  } catch {
    // reported below
  }
  console.warn('Error retrieving object:', key);
  return { kind: 'unreadable' };
}

/** The form test of a list key. */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
