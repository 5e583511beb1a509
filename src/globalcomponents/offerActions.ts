import { postJson } from '@/lib/http';
import { isSuccess, judge, type Outcome } from '@/lib/outcome';
import { optionNameIsBlank, type SaleItem } from '@/records/saleItem';

const PERCENT = /^(\d+(\.\d+)?|\.\d+)$/;

/** A product sold as itself gets its own discount; one with options, all of its variants. */
export function offerType(record: SaleItem): 'SALEITEM_DISCOUNT' | 'ALLVARIANT_DISCOUNT' {
  return optionNameIsBlank(record) ? 'SALEITEM_DISCOUNT' : 'ALLVARIANT_DISCOUNT';
}

/** The typed percentage when it is a number from 0 to 100 (blanks around it dropped), else undefined. */
export function offerPercentage(typed: string): string | undefined {
  const value = typed.trim();
  if (!PERCENT.test(value)) return undefined;
  return Number(value) <= 100 ? value : undefined;
}

export function offerBody(record: SaleItem, percentage: string) {
  return { SaleItemID: record.SaleItemID, DiscountPercentage: percentage, Type: offerType(record) };
}

/** Sets (or with "0" removes) the discount; only a reply that says so counts as done. */
export async function sendOffer(record: SaleItem, percentage: string): Promise<Outcome> {
  const body = offerBody(record, percentage);
  console.log('ADD_OFFER', JSON.stringify(body));
  return judge(await postJson('ADD_OFFER', body), isSuccess);
}
