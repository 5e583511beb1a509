// Replies, stored values and route parameters are outside input: these readers
// take any value and answer in the expected form, never throwing.

export type AnyRecord = Record<string, unknown>;

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as a list: anything else reads as empty. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list that are records; anything else is dropped. */
export function records<T extends AnyRecord = AnyRecord>(value: unknown): T[] {
  return list(value).filter(isRecord) as T[];
}

/** A value as text: a finite number is its decimal text, anything else missing reads as "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field of a record as text ("" when the record or the field is missing). */
export function fieldOf(record: unknown, name: string): string {
  return isRecord(record) ? text(record[name]) : '';
}
