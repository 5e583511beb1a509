import { isRecord, text } from '@/lib/records';
import { EDIT_ITEM_KEY } from './feedKeys';
import { getText, removeKey, setText } from './localStore';

// The product editor's hand-offs: the category picker's choice back to the form
// that opened it, and the product the owner's More sheet hands to the edit form.
// Each is taken once: read, then removed.

/** JSON of the category chosen in the picker: its node's fields (or `ID` and `Name`) plus `text`, its path. */
export const SELECTED_CAT_KEY = 'selected_cat';

export type SelectedCategory = { ID: string; text: string };

export function writeSelectedCategory(record: Record<string, unknown>): Promise<boolean> {
  return setText(SELECTED_CAT_KEY, JSON.stringify(record));
}

async function take(key: string): Promise<{ present: boolean; value?: unknown }> {
  const stored = await getText(key);
  if (stored == null) return { present: false };
  await removeKey(key);
  try {
    return { present: true, value: JSON.parse(stored) };
  } catch {
    console.warn('Error parsing JSON:', key);
    return { present: true };
  }
}

/** The picker's choice, once: undefined when there is none or it can't be read (the key goes either way). */
export async function takeSelectedCategory(): Promise<SelectedCategory | undefined> {
  const { value } = await take(SELECTED_CAT_KEY);
  return isRecord(value) ? { ID: text(value.ID), text: text(value.text) } : undefined;
}

/** The product handed to the edit form, once; removed before the form loads it. */
export async function takeEditItem(): Promise<Record<string, unknown> | undefined> {
  const { value } = await take(EDIT_ITEM_KEY);
  return isRecord(value) ? value : undefined;
}
