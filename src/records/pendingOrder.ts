import { fromHundredths, lineHundredths, readWholeNumber } from '@/lib/money';
import type { CartItem } from '@/records/cartLine';
import type { UserInfo } from '@/records/loginDetails';
import { fieldText } from '@/records/saleItem';
import type { SaleItemVariant } from '@/records/productVariants';

// The order a buyer is about to place, as the cart, the product page and the sheet hand it
// to checkout: its form and how it is made from cart lines.

export type DeliveryMethod = 'MIREL_DELIVERY' | 'SHOP_DELIVERY' | 'BUYER_PICKUP';

/** What the order sends for one cart line. */
export type OrderLine = {
  SaleItemID: string;
  Quantity: number | string;
  Price: string;
  Mrp: string;
  SaleItemVariantsID: string | 0;
  itemImageLink: string;
  SaleItemName: string;
  Variant1Name: string;
  Variant1OptionValue: string;
  Variant2Name: string;
  Variant2OptionValue: string;
  Variant3Name: string;
  Variant3OptionValue: string;
};

/** The order a buyer is about to place, as checkout receives it. */
export type PendingOrder = {
  Amount: number;
  MrpAmount: number;
  BuyerMobilePhoneNumber: string;
  PaymentMethod: 'BANK_TRANSFER';
  ShopID: string;
  DeliveryMethod: DeliveryMethod;
  DeliveryAddress: string;
  PickupAddress: string;
  Status: 'NEW';
  OrderDeliveryDate: string;
  OrderDetails: OrderLine[];
  DeliveryMethodType: string;
  ShopName?: string;
  HouseName?: string;
  StreetAddress?: string;
  Landmark?: string;
  Zone?: string;
  IconImageLink?: string;
  FirstName?: string;
  LastName?: string;
  ProfilePicURL?: string;
  [member: string]: unknown;
};

/** Whether an order line was ordered with a variant (the number 0 stands for none). */
export function hasVariant(line: { SaleItemVariantsID?: unknown }): boolean {
  const id = line.SaleItemVariantsID;
  return id !== 0 && id !== '0' && fieldText(id) !== '';
}

/** The order's delivery method for a product's type, compared as text ("01" is not "1"). */
export function deliveryMethodOf(deliveryMethodType: unknown): DeliveryMethod {
  if (deliveryMethodType === '1') return 'MIREL_DELIVERY';
  if (deliveryMethodType === '3') return 'BUYER_PICKUP';
  return 'SHOP_DELIVERY';
}

function sumHundredths(lines: CartItem[], price: (line: CartItem) => unknown): number {
  // A line whose price or count can't be read adds nothing.
  const total = lines.reduce((sum, line) => sum + (lineHundredths(price(line), line.count) ?? 0), 0);
  return fromHundredths(total);
}

/** The selling total of the lines. */
export function calculateTotalAmount(lines: CartItem[]): number {
  return sumHundredths(lines, (line) => line.CurrentPrice);
}

/** The list total of the lines. */
export function calculateTotalMrpAmount(lines: CartItem[]): number {
  return sumHundredths(lines, (line) => line.Price);
}

function variantMembers(variant: SaleItemVariant | null | undefined) {
  return {
    Variant1Name: fieldText(variant?.Variant1Name),
    Variant1OptionValue: fieldText(variant?.Variant1OptionValue),
    Variant2Name: fieldText(variant?.Variant2Name),
    Variant2OptionValue: fieldText(variant?.Variant2OptionValue),
    Variant3Name: fieldText(variant?.Variant3Name),
    Variant3OptionValue: fieldText(variant?.Variant3OptionValue),
  };
}

/** The order's line for a cart line. */
export function orderLine(line: CartItem): OrderLine {
  return {
    SaleItemID: fieldText(line.SaleItemID),
    Quantity: line.count,
    Price: fieldText(line.CurrentPrice),
    Mrp: fieldText(line.Price),
    SaleItemVariantsID: line.SaleItemVariant ? fieldText(line.SaleItemVariant.SaleItemVariantsID) : 0,
    itemImageLink: fieldText(line.itemImageLink),
    SaleItemName: fieldText(line.SaleItemName),
    ...variantMembers(line.SaleItemVariant),
  };
}

/** The order's line as the "Buy Now" buttons write it: picture and name last. */
export function buyNowOrderLine(line: CartItem): OrderLine {
  const { itemImageLink, SaleItemName, ...rest } = orderLine(line);
  return { ...rest, itemImageLink, SaleItemName };
}

/** The members of a pending order in their order, for these lines, order lines and totals. */
export function pendingOrderOf(
  lines: CartItem[],
  details: OrderLine[],
  amounts: { Amount: number; MrpAmount: number },
  deliveryMethodType: unknown,
  user: UserInfo | null | undefined,
): PendingOrder {
  const first = lines[0] ?? ({} as CartItem);
  const type = fieldText(deliveryMethodType);
  return {
    ...amounts,
    BuyerMobilePhoneNumber: fieldText(user?.UserMobileNumber),
    PaymentMethod: 'BANK_TRANSFER',
    ShopID: fieldText(first.ShopID),
    DeliveryMethod: deliveryMethodOf(type),
    DeliveryAddress: '',
    PickupAddress: '',
    Status: 'NEW',
    OrderDeliveryDate: '',
    OrderDetails: details,
    DeliveryMethodType: type,
    ShopName: first.ShopName,
    HouseName: first.HouseName,
    StreetAddress: first.StreetAddress,
    Landmark: first.Landmark,
    Zone: first.Zone,
    IconImageLink: first.IconImageLink,
    FirstName: user?.FirstName,
    LastName: user?.LastName,
    ProfilePicURL: user?.ProfilePicURL,
  };
}

/** The order of one cart group (one shop and one delivery method type). */
export function buildPendingOrder(
  lines: CartItem[],
  deliveryMethodType: unknown,
  user: UserInfo | null | undefined,
): PendingOrder {
  const amounts = { Amount: calculateTotalAmount(lines), MrpAmount: calculateTotalMrpAmount(lines) };
  return pendingOrderOf(lines, lines.map(orderLine), amounts, deliveryMethodType, user);
}

/** The one-line order of a "Buy Now", whether or not the line went into the cart. */
export function buyNowOrder(line: CartItem, user: UserInfo | null | undefined): PendingOrder {
  const pieces = readWholeNumber(line.count) ?? 0;
  const amounts = {
    Amount: fromHundredths(lineHundredths(line.CurrentPrice, pieces) ?? 0),
    MrpAmount: fromHundredths(lineHundredths(line.Price, pieces) ?? 0),
  };
  return pendingOrderOf([line], [buyNowOrderLine(line)], amounts, line.DeliveryMethodType, user);
}

/** What the older cart sends for one line. */
export type OlderOrderLine = Pick<
  OrderLine,
  'SaleItemID' | 'Quantity' | 'Price' | 'SaleItemVariantsID' | 'itemImageLink'
>;

/** The older cart's form of a PendingOrder: no list total, five members a line. */
export type OlderPendingOrder = Omit<PendingOrder, 'MrpAmount' | 'OrderDetails'> & { OrderDetails: OlderOrderLine[] };
