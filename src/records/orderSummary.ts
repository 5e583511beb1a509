import { fromHundredths, plainNumberText, readDecimal, toHundredths } from '@/lib/money';
import { orderLines, type OrderDetail, type OrderItem } from '@/records/order';

// The order summary's rows: its list and selling totals, the discount, the price and the amount.

/** Hundredths with exactly two decimals ("40.00", "-3.50"). */
function hundredthsText(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export type OrderTotals = {
  /** Sum of list price times count over the lines that are counted, in hundredths of MVR. */
  listHundredths: number;
  /** Sum of selling price times count over the same lines. */
  sellingHundredths: number;
  /** Whether any line was counted. */
  counted: boolean;
};

/**
 * The list and selling totals; a line whose price or count is no number is left out. A list
 * price below the selling price counts as the selling price: a line sold above its list price
 * carries no discount, never a negative one. `withoutListPrice` says what a line without a list
 * price (none, empty or no number) does: 'skip' leaves it out, 'atSellingPrice' lists it at what
 * it sells for.
 */
export function orderTotals(items: OrderItem[], withoutListPrice: 'skip' | 'atSellingPrice'): OrderTotals {
  let listHundredths = 0;
  let sellingHundredths = 0;
  let counted = false;
  for (const item of items) {
    const price = toHundredths(item.Price);
    const count = readDecimal(item.Quantity);
    if (price === undefined || count === undefined) continue;
    const ownListPrice = toHundredths(item.VariantPrice);
    if (ownListPrice === undefined && withoutListPrice === 'skip') continue;
    const listPrice = Math.max(ownListPrice ?? price, price);
    // Counts are whole in practice; rounding keeps the sums in whole hundredths either way.
    listHundredths += Math.round(listPrice * count);
    sellingHundredths += Math.round(price * count);
    counted = true;
  }
  return { listHundredths, sellingHundredths, counted };
}

/** n / d rounded half away from zero, exactly, for whole numbers with d > 0. */
function roundedRatio(n: number, d: number): number {
  const magnitude = Math.floor((2 * Math.abs(n) + d) / (2 * d));
  return n < 0 ? -magnitude : magnitude;
}

/**
 * "(20%) - MVR 40.00": the discount of the list total, as a share and in money, over the lines
 * whose list price, selling price and count are all numbers.
 */
export function discountLineText(items: OrderItem[]): string {
  const { listHundredths, sellingHundredths } = orderTotals(items, 'skip');
  const discount = listHundredths - sellingHundredths;
  const percent = listHundredths === 0 ? 0 : roundedRatio(discount * 100, listHundredths);
  return `(${percent}%) - MVR ${hundredthsText(discount)}`;
}

/**
 * The summary's "Price" value: the total with the discount added back, so that
 * Price less Discounts is the Total shown, whatever the lines hold. For lines that
 * add up to the order's amount this is their list total. An order without readable
 * lines shows its amount; an amount that is no number, the lines' list total.
 */
export function priceRowText(order: OrderDetail): string {
  // A line without a list price is listed at its selling price: it adds nothing to the discount.
  const totals = orderTotals(orderLines(order), 'atSellingPrice');
  if (!totals.counted) return plainNumberText(order.Amount);
  const amount = toHundredths(order.Amount);
  if (amount === undefined) return plainNumberText(fromHundredths(totals.listHundredths));
  return plainNumberText(fromHundredths(amount + totals.listHundredths - totals.sellingHundredths));
}
