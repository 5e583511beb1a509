import { text } from '@/lib/records';
import type { ChatMessage } from '@/records/message';
import { keepByChip, type FilterChip } from './inboxRules';

export const isMessageBuyer = (row: ChatMessage, userNumber: string) => text(row.BuyerMobileNumber) === userNumber;

/** Newest `CreateDate` first; rows of the same date keep their order. */
export function newestFirst(rows: readonly ChatMessage[]): ChatMessage[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const x = text(a.row.CreateDate);
      const y = text(b.row.CreateDate);
      return x === y ? a.index - b.index : x < y ? 1 : -1;
    })
    .map(({ row }) => row);
}

/** The counterpart's user name of a row, which is also its unread mark. */
export function counterpartName(row: ChatMessage, userNumber: string): string {
  return isMessageBuyer(row, userNumber) ? text(row.ShopUserUserName) : text(row.BuyerUserName);
}

/** The rows a chip keeps; "Unread" keeps the rows whose counterpart has unseen messages. */
export function filterConversations(
  chip: FilterChip,
  rows: readonly ChatMessage[],
  userNumber: string,
  marks: readonly string[],
): ChatMessage[] {
  return keepByChip(chip, rows, {
    bought: (row) => isMessageBuyer(row, userNumber),
    unread: (row) => marks.includes(counterpartName(row, userNumber)),
  });
}
