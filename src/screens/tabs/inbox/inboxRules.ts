import { holdsRight } from '@/constants/privileges';
import { isStaff, type LoginDetails } from '@/records/loginDetails';

// What the inbox's two lists share: the filter chips over their rows and the
// staff check that decides whose rows are loaded.

export type FilterChip = 'All' | 'Buying' | 'Selling' | 'Unread';
export const FILTER_CHIPS: FilterChip[] = ['All', 'Buying', 'Selling', 'Unread'];

/** How a list tells its rows apart: the user's own purchases, and the rows not yet seen. */
export type ChipTests<T> = { bought: (row: T) => boolean; unread: (row: T) => boolean };

/** The rows a chip keeps: "Buying" the user's purchases, "Selling" the rest, "Unread" the unseen, "All" every row. */
export function keepByChip<T>(chip: FilterChip, rows: readonly T[], { bought, unread }: ChipTests<T>): T[] {
  switch (chip) {
    case 'Buying':
      return rows.filter(bought);
    case 'Selling':
      return rows.filter((row) => !bought(row));
    case 'Unread':
      return rows.filter(unread);
    default:
      return [...rows];
  }
}

/** A staff member holds a right when the first staff entry's privilege code carries its bit. */
export function staffHolds(loginDetails: unknown, right: 'orders' | 'messages'): boolean {
  return isStaff(loginDetails) && holdsRight(loginDetails as LoginDetails, right);
}
