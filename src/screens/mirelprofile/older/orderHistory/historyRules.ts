import { readWholeNumber, toHundredths } from '@/lib/money';
import { text } from '@/lib/records';
import { parseDateTime } from '@/lib/timeAgo';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "MAR 5, 2025"; a date that can't be read is shown as it came. */
export function historyDate(createDate: unknown): string {
  const date = parseDateTime(createDate);
  if (!date) return text(createDate);
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`.toUpperCase();
}

/** "03/05/25, 09:07 AM". */
export function trackingDate(createDate: unknown): string {
  const date = parseDateTime(createDate);
  if (!date) return text(createDate);
  const hour = date.getHours() % 12 || 12;
  const period = date.getHours() < 12 ? 'AM' : 'PM';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${two(date.getFullYear() % 100)}, ${two(hour)}:${two(date.getMinutes())} ${period}`;
}

/** Unit price times the whole count, as a plain number (150.5 times 2 is "301"); "" when either is missing. */
export function lineTotal(price: unknown, quantity: unknown): string {
  const each = toHundredths(price);
  const count = readWholeNumber(quantity);
  return each === undefined || count === undefined ? '' : String((each * count) / 100);
}

export function quantityText(quantity: unknown): string {
  const count = readWholeNumber(quantity);
  return count === undefined ? '' : String(count);
}

/** A new order may still be cancelled; the history compares the status in any case. */
export function offersCancel(status: unknown): boolean {
  return text(status).toLowerCase() === 'new';
}

/** The status code with its underscores shown as blanks. */
export function statusLabel(status: unknown): string {
  return text(status).replace(/_/g, ' ');
}

export function itemBand(status: unknown): string {
  return status === 'NEW' ? 'Your order placed successfully' : `Yeay! Your order is ${text(status).toLowerCase()}`;
}

/** Size and colour are shown unless the item says "0" for them. */
export const showsSize = (item: Record<string, unknown>) => text(item.SaleItemSizeVariantID) !== '0';
export const showsColor = (item: Record<string, unknown>) => text(item.SaleItemColorVariantID) !== '0';

/** The history row with the tapped item's fields laid over it. */
export function orderedItemRecord(row: Record<string, unknown>, item: Record<string, unknown>) {
  return { ...row, ...item };
}

export function soldBy(record: Record<string, unknown>): string {
  const field = (name: string) => text(record[name]);
  return `(${field('ShopName')} , ${field('StreetAddress')}, ${field('City')}, ${field('State')} PIN ${field('PostalCode')})`;
}

export function deliveryHeading(record: Record<string, unknown>): { heading: string; address: string } {
  return record.DeliveryMethod === 'DOOR_STEP_DELIVERY'
    ? { heading: 'DELIVERY ADDRESS', address: text(record.DeliveryAddress) }
    : { heading: 'PICKUP ADDRESS', address: text(record.PickupAddress) };
}

export function paymentText(method: unknown): string {
  return method === 'BANK_TRANSFER' ? 'BMI Transfer' : 'Cash on delivery';
}
