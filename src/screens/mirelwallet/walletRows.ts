import { readDecimal, toHundredths, plainNumberText, fromHundredths } from '@/lib/money';
import { text } from '@/lib/records';
import { parseDateTime } from '@/lib/timeAgo';

/** One movement of the wallet history. */
export type WalletTransaction = {
  Amount?: string;
  OrderID?: string;
  CreateDate?: string;
  TransactionId?: string;
  [field: string]: unknown;
};

export type RowLook = { kind: 'cashIn' | 'delivery'; title: string; subtitle: string };

/** Money paid in reads "Cash In" by card; a charge (zero or less, or no number) is a delivery fee of an order. */
export function transactionLook(row: WalletTransaction): RowLook {
  const amount = readDecimal(text(row.Amount));
  if (amount !== undefined && amount > 0) return { kind: 'cashIn', title: 'Cash In', subtitle: 'Card' };
  return { kind: 'delivery', title: 'Mirel Delivery', subtitle: `Order #${text(row.OrderID)}` };
}

/**
 * The history's sum, in hundredths so that decimals add up exactly; a blank
 * amount is left out, and so is one that does not read as a number.
 */
export function historySum(rows: readonly WalletTransaction[]): number {
  let sum = 0;
  for (const row of rows) {
    const amount = text(row.Amount).trim();
    if (amount === '') continue;
    const hundredths = toHundredths(amount);
    if (hundredths !== undefined) sum += hundredths;
  }
  return fromHundredths(sum);
}

/** The sum as the add-funds screen receives it: a plain number without trailing zeros (485, 24.5, -15). */
export function sumText(sum: number): string {
  return plainNumberText(String(sum));
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** JAN 5, 2025; a date that can't be read is shown as it came. */
export function getFormatedDate(createDate: unknown): string {
  const date = parseDateTime(createDate);
  if (!date) return text(createDate);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
