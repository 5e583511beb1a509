import { fromHundredths, lineHundredths, plainNumberText, toHundredths } from '@/lib/money';
import { isRecord, list, records, text, type AnyRecord } from '@/lib/records';
import type { Address } from '@/records/address';
import { hasVariant } from '@/records/pendingOrder';

// What the checkout works out from the pending order, the chosen address and the
// shop's bank account, apart from drawing it.

/** An address can be delivered to once it has a position: a `Longitude` that is there and not empty. */
export function isDeliverable(address: unknown): address is Address {
  return isRecord(address) && text(address.Longitude).trim() !== '';
}

/** The parts that are there, joined by ", " (a missing or empty part leaves no gap). */
export function joinPresent(parts: unknown[]): string {
  return parts
    .map(text)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/** House, street, zone and landmark, as the address box shows it and the order carries it. */
export function deliveryAddressText(address: unknown): string {
  if (!isRecord(address)) return '';
  return joinPresent([address.HouseName, address.Street, address.Zone, address.LandMark]);
}

/** The shop's name and address parts, where the order is picked up. */
export function pickupAddressText(order: AnyRecord): string {
  return joinPresent([order.ShopName, order.HouseName, order.StreetAddress, order.Landmark, order.Zone]);
}

/** The order's lines as stored; entries that are no record are left out. */
export function orderLinesOf(order: AnyRecord | undefined): AnyRecord[] {
  return order ? records(order.OrderDetails) : [];
}

/** A line's price times its quantity as plain number text ("" when either can't be read). */
export function orderLineAmountText(line: AnyRecord): string {
  const hundredths = lineHundredths(line.Price, line.Quantity);
  return hundredths === undefined ? '' : plainNumberText(fromHundredths(hundredths));
}

/**
 * The summary's "Price": the order's list total, or its selling total when it was handed over
 * without a list total that reads as a number (the older cart's).
 */
export function listTotalOf(order: AnyRecord): unknown {
  return toHundredths(order.MrpAmount) === undefined ? order.Amount : order.MrpAmount;
}

/**
 * The summary's discount: the percentage of the list total, always with two decimals, and the
 * difference. Worked in hundredths, so 30 against 20.1 gives 33.00% and 9.9; a list total of 0
 * or none gives 0.00%.
 */
export function discountOf(order: AnyRecord): { percent: string; difference: string } {
  const list = toHundredths(order.MrpAmount);
  const selling = toHundredths(order.Amount);
  const cents = list !== undefined && selling !== undefined ? list - selling : 0;
  const percent = list ? (cents * 100) / list : 0;
  return { percent: percent.toFixed(2), difference: plainNumberText(fromHundredths(cents)) };
}

/** The summary's discount row value. */
export function discountText(order: AnyRecord): string {
  const { percent, difference } = discountOf(order);
  return `(${percent}%) - MVR ${difference}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One calendar month after `now` in the phone's own time, keeping the day and the time of day
 * (a day the next month lacks runs on into the month after), written in UTC as
 * "yyyy-MM-dd HH:mm:ss".
 */
export function deliveryDateText(now: Date): string {
  const later = new Date(now.getTime());
  later.setMonth(later.getMonth() + 1);
  return (
    `${later.getUTCFullYear()}-${two(later.getUTCMonth() + 1)}-${two(later.getUTCDate())} ` +
    `${two(later.getUTCHours())}:${two(later.getUTCMinutes())}:${two(later.getUTCSeconds())}`
  );
}

/** A total that is a number, to the nearest hundredth; anything else as it came. */
function roundedToHundredths(value: unknown): unknown {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  return fromHundredths(Math.round(value * 100));
}

export type BankAccount = { BankAccountName: string; BankAccountNumber: string };

/**
 * The order as sent in `json_input`: the pending order as read, its three empty members given
 * their values in their places, and the buyer's position and the shop's account after the rest.
 * A member without a value is left out.
 */
export function orderToSend(pending: AnyRecord, address: Address, bank: BankAccount, now: Date): AnyRecord {
  return {
    ...pending,
    // Totals travel as numbers of at most two decimals, whoever worked them out.
    Amount: roundedToHundredths(pending.Amount),
    MrpAmount: roundedToHundredths(pending.MrpAmount),
    DeliveryAddress: deliveryAddressText(address),
    PickupAddress: pickupAddressText(pending),
    OrderDeliveryDate: deliveryDateText(now),
    BuyerLongitude: address.Longitude,
    BuyerLatitude: address.Latitude,
    BankAccountName: bank.BankAccountName,
    BankAccountNumber: bank.BankAccountNumber,
  };
}

/**
 * The name the "Out of stock" alert gives: the item of the first listed item id that one of the
 * lines holds, matched against the lines' items, else that of the first listed variant id,
 * matched against the lines' variants. Undefined when no line matches.
 */
export function outOfStockName(lines: AnyRecord[], itemIds: unknown, variantIds: unknown): string | undefined {
  for (const id of list(itemIds).map(text).filter(Boolean)) {
    const line = lines.find((candidate) => text(candidate.SaleItemID) === id);
    if (line) return text(line.SaleItemName);
  }
  for (const id of list(variantIds).map(text).filter(Boolean)) {
    const line = lines.find((candidate) => hasVariant(candidate) && text(candidate.SaleItemVariantsID) === id);
    if (line) return text(line.SaleItemName);
  }
  return undefined;
}
