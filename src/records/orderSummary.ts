import { fromHundredths, plainNumberText, readDecimal, toHundredths } from '@/lib/money';
import { orderLines, type OrderDetail, type OrderItem } from '@/records/order';

// The order summary's rows: its list and selling totals, the discount, the price and the amount.

/** Hundredths with exactly two decimals ("40.00", "-3.50"). */
function twoDecimals(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export type OrderTotals = {
  /** Sum of list price times count over the lines that can be read, in hundredths of MVR. */
  listHundredths: number;
  /** Sum of selling price times count over the same lines. */
  sellingHundredths: number;
  /** Whether any line could be read. */
  counted: boolean;
};

/**
 * The list and selling totals; a line whose price or count is no number is left out. A line
 * without a list price of its own (none, empty, not a number or 0) is listed at its selling
 * price: it carries no discount, and the list total still holds every line that is sold.
 */
export function orderTotals(items: OrderItem[]): OrderTotals {
  let listHundredths = 0;
  let sellingHundredths = 0;
  let counted = false;
  for (const item of items) {
    const price = toHundredths(item.Price);
    const count = readDecimal(item.Quantity);
    if (price === undefined || count === undefined) continue;
    const ownListPrice = toHundredths(item.VariantPrice);
    const listPrice = ownListPrice === undefined || ownListPrice === 0 ? price : ownListPrice;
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

/** "(20%) - MVR 40.00": the discount of the list total, as a share and in money. */
export function discountLineText(items: OrderItem[]): string {
  const { listHundredths, sellingHundredths } = orderTotals(items);
  const discount = listHundredths - sellingHundredths;
  const percent = listHundredths === 0 ? 0 : roundedRatio(discount * 100, listHundredths);
  return `(${percent}%) - MVR ${twoDecimals(discount)}`;
}

/**
 * The summary's "Price" value: the total with the discount added back, so that
 * Price less Discounts is the Total shown, whatever the lines hold. For lines that
 * add up to the order's amount this is their list total. An order without readable
 * lines shows its amount; an amount that is no number, the lines' list total.
 */
export function priceRowText(order: OrderDetail): string {
  const totals = orderTotals(orderLines(order));
  if (!totals.counted) return plainNumberText(order.Amount);
  const amount = toHundredths(order.Amount);
  if (amount === undefined) return plainNumberText(fromHundredths(totals.listHundredths));
  return plainNumberText(fromHundredths(amount + totals.listHundredths - totals.sellingHundredths));
}
