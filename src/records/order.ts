import { readWholeNumber, toHundredths } from '@/lib/money';
import { isRecord, records } from '@/lib/records';

// One order as the order pages, the order list and the status chooser read it, and the
// values the pages derive from its lines. Every field is the server's and may be missing.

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

// ---- Values of its lines ----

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
