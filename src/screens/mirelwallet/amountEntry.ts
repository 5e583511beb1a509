import { toHundredths } from '@/lib/money';

// A top-up amount as typed. Only an entry that is wholly a number above zero
// with at most two decimals goes on: the sheet shows the entry as typed, so
// what the bank charges must be exactly that.
const AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The amount in hundredths of MVR, or undefined when the entry is not a valid top-up. */
export function topUpHundredths(entry: string): number | undefined {
  const trimmed = entry.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const hundredths = toHundredths(trimmed);
  return hundredths !== undefined && hundredths > 0 ? hundredths : undefined;
}

export const isValidTopUp = (entry: string) => topUpHundredths(entry) !== undefined;

export const INVALID_AMOUNT_TITLE = 'Error';
export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount.';
