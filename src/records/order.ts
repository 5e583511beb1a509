import { readDecimal, readWholeNumber, toHundredths } from '@/lib/money';
import { isRecord, records, text } from '@/lib/records';

// One order as the order pages, the order list and the status chooser read it:
// the status vocabulary with its chips and tracker steps, and the values the
// pages derive from the lines. Every field is the server's and may be missing.

export const ORDER_STATUS_CODES = [
  'NEW',
  'ACCEPTED',
  'REJECTED',
  'READY_FOR_PICKUP',
  'READY_TO_PICKUP',
  'DRIVER_OUT_FOR_PICKUP',
  'DRIVER_ARRIVED_FOR_PICKUP',
  'PICKED_FOR_DELIVERY',
  'ON_THE_WAY',
  'ARRIVED_FOR_DELIVERY',
  'DELIVERED',
  'REVIEWED',
  'BUYER_CANCELLED',
] as const;

export type OrderStatusCode = (typeof ORDER_STATUS_CODES)[number];

/** Whether a text is one of the codes, compared exactly (no trimming, no case folding). */
export function isOrderStatusCode(value: unknown): value is OrderStatusCode {
  return typeof value === 'string' && (ORDER_STATUS_CODES as readonly string[]).includes(value);
}

export type OrderDeliveryMethod = 'MIREL_DELIVERY' | 'SHOP_DELIVERY' | 'BUYER_PICKUP';

/** One line of an order. */
export type OrderItem = {
  SaleItemName?: string;
  ImageLink?: string;
  VariantImageLink?: string | null;
  Variant1OptionValue?: string | null;
  Variant2OptionValue?: string | null;
  Variant3OptionValue?: string | null;
  Price?: string | number;
  VariantPrice?: string | number;
  Quantity?: string | number;
  [field: string]: unknown;
};

/** One order as `GET_ORDER_DETAILS_V2` answers it. */
export type OrderDetail = {
  OrderID?: string | number;
  Status?: string;
  CreateDate?: string;
  DeliveryMethod?: string;
  DeliveryAddress?: string;
  PickupAddress?: string;
  Zone?: string;
  BuyerLatitude?: string | number;
  BuyerLongitude?: string | number;
  BuyerMobilePhoneNumber?: string;
  FirstName?: string;
  LastName?: string;
  ProfilePicURL?: string;
  ShopID?: string | number;
  ShopName?: string;
  ShopUserName?: string;
  IconImageLink?: string;
  OwningMobileNumber?: string;
  Amount?: string | number;
  PaymentReceiptImageLink?: string | null;
  DeliveryOTP?: string;
  OrderItems?: OrderItem[];
  [field: string]: unknown;
};

/** The reply's order, when it is a record; anything else is no order. */
export function readOrderDetail(value: unknown): OrderDetail | undefined {
  return isRecord(value) ? (value as OrderDetail) : undefined;
}

/** The order's lines that can be drawn; an absent or odd list reads as none. */
export function orderLines(order: OrderDetail | null | undefined): OrderItem[] {
  return records<OrderItem>(order?.OrderItems);
}

// ---- Chips ----

export type OrderChipName =
  | 'LableOrderPlaced'
  | 'LableOrderConfirmed'
  | 'LableOrderPicked'
  | 'LableOrderReadyForPickup'
  | 'LableOrderCompleted'
  | 'LableOrderOnTheway';

/**
 * Which table a screen reads: the order pages and the order list, or the
 * page shown right after checkout, which knows only the first eight rows.
 */
export type OrderStatusColumn = 'orderPages' | 'afterOrder';

export type OrderChip = { chip: OrderChipName; text: string };

const CHIP_ROWS: [OrderStatusCode, OrderChipName, string, boolean][] = [
  // code, chip, text, also shown right after checkout
  ['NEW', 'LableOrderPlaced', 'Order placed', true],
  ['REJECTED', 'LableOrderPicked', 'Order rejected', true],
  ['ACCEPTED', 'LableOrderConfirmed', 'Order confirmed', true],
  ['READY_FOR_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', true],
  ['PICKED_FOR_DELIVERY', 'LableOrderReadyForPickup', 'Picked up', true],
  ['READY_TO_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', true],
  ['ON_THE_WAY', 'LableOrderOnTheway', 'On the way', true],
  ['DELIVERED', 'LableOrderCompleted', 'Completed', true],
  ['REVIEWED', 'LableOrderCompleted', 'Completed', false],
  ['DRIVER_OUT_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver out for pickup', false],
  ['DRIVER_ARRIVED_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver arrived for pickup', false],
  ['ARRIVED_FOR_DELIVERY', 'LableOrderOnTheway', 'Arrived for delivery', false],
];

/** The chip of a status, or undefined when the status has none (BUYER_CANCELLED, empty, unknown). */
export function orderStatusChip(status: unknown, column: OrderStatusColumn = 'orderPages'): OrderChip | undefined {
  const row = CHIP_ROWS.find(([code]) => code === status);
  if (!row || (column === 'afterOrder' && !row[3])) return undefined;
  return { chip: row[1], text: row[2] };
}

// ---- Tracker ----

/** The five steps of an order's tracker, in order. */
export const ORDER_TRACKER_STEPS = [
  'Order placed',
  'Confirmed by shop',
  'Picked for delivery',
  'On the way',
  'Delivered',
] as const;

const STEP_ROWS: Record<OrderStatusCode, [number, number]> = {
  // order pages, after-order page
  NEW: [0, 0],
  REJECTED: [0, 0],
  ACCEPTED: [1, 1],
  READY_FOR_PICKUP: [2, 2],
  READY_TO_PICKUP: [2, 2],
  DRIVER_OUT_FOR_PICKUP: [2, 0],
  DRIVER_ARRIVED_FOR_PICKUP: [2, 0],
  PICKED_FOR_DELIVERY: [3, 3],
  ON_THE_WAY: [3, 3],
  ARRIVED_FOR_DELIVERY: [3, 0],
  DELIVERED: [4, 4],
  REVIEWED: [4, 0],
  BUYER_CANCELLED: [0, 0],
};

/** The tracker step (0 to 4) a status lights; anything unknown lights the first. */
export function orderStatusStep(status: unknown, column: OrderStatusColumn = 'orderPages'): number {
  if (!isOrderStatusCode(status)) return 0;
  return STEP_ROWS[status][column === 'afterOrder' ? 1 : 0];
}

// ---- Values derived from the lines ----

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The line's picture: the variant's when it has one, else the product's; undefined for none. */
export function linePicture(item: OrderItem): string | undefined {
  if (present(item.VariantImageLink)) return item.VariantImageLink;
  return present(item.ImageLink) ? item.ImageLink : undefined;
}

/** "Red / XL / Cotton"; empty when the first option has no value. */
export function optionText(item: OrderItem): string {
  if (!present(item.Variant1OptionValue)) return '';
  let shown = item.Variant1OptionValue;
  if (present(item.Variant2OptionValue)) shown += ` / ${item.Variant2OptionValue}`;
  if (present(item.Variant3OptionValue)) shown += ` / ${item.Variant3OptionValue}`;
  return shown;
}

/** An exact amount in units of 10^-digits as its shortest decimal text. */
function plainUnits(units: number, digits: number): string {
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(units);
  const scale = 10 ** digits;
  const whole = Math.floor(abs / scale);
  const fraction = String(abs % scale)
    .padStart(digits, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Unit price times quantity as plain decimal text (80.00 times 2 is "160"); empty when either can't be read. */
export function lineAmountText(item: OrderItem): string {
  const price = toHundredths(item.Price);
  const count = toHundredths(item.Quantity);
  if (price === undefined || count === undefined) return '';
  return plainUnits(price * count, 4);
}

/** "x " and the quantity as a whole number. */
export function lineCountText(item: OrderItem): string {
  const count = readWholeNumber(item.Quantity);
  return `x ${count === undefined ? '' : count}`;
}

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
  if (!totals.counted) return amountText(order.Amount);
  const amount = toHundredths(order.Amount);
  if (amount === undefined) return plainUnits(totals.listHundredths, 2);
  return plainUnits(amount + totals.listHundredths - totals.sellingHundredths, 2);
}

/** An amount as plain decimal text (150.00 is "150"); text that is no number is shown as it came. */
export function amountText(value: unknown): string {
  const hundredths = toHundredths(value);
  return hundredths === undefined ? text(value) : plainUnits(hundredths, 2);
}

// ---- Who may see an order ----

export type OrderViewer = {
  /** The signed-in user's phone number ("" when nobody is signed in). */
  userNumber: string;
  /** The shop the viewer works on (`currentShopID`), "" when none. */
  shopId: string;
};

/** The viewer placed the order. */
export function isOrderBuyer(order: OrderDetail, viewer: OrderViewer): boolean {
  return viewer.userNumber !== '' && text(order.BuyerMobilePhoneNumber) === viewer.userNumber;
}

/** The viewer works on the order's shop. */
export function isOrderShop(order: OrderDetail, viewer: OrderViewer): boolean {
  return viewer.shopId !== '' && text(order.ShopID) === viewer.shopId;
}

/** A record of the order with the one field a chooser reads its current status from. */
export function withOrderStatus(order: OrderDetail): OrderDetail & { OrderStatus: string } {
  return { ...order, OrderStatus: text(order.Status) };
}
