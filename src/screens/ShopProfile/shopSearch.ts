import { isRecord, text } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';

/**
 * The in-shop name search: every product whose name holds the text as typed
 * (blanks included), ignoring letter case, in list order. A text of blanks only
 * shows the whole list.
 */
export function searchByName(master: readonly SaleItem[], typed: string): SaleItem[] {
  if (typed.trim() === '') return [...master];
  const wanted = typed.toLowerCase();
  return master.filter((item) => isRecord(item) && text(item.SaleItemName).toLowerCase().includes(wanted));
}
