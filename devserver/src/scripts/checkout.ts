/*
 * Takes an order from the cart: it resolves the lines against the shop's products, checks stock,
 * takes it, keeps the payment slip and records the order. The checks run before anything is
 * changed, so a refused order leaves stock, uploads and order ids untouched. Failures are of two
 * kinds: a stock shortage, which lists the ids concerned, and everything else, which goes through
 * `invalid` with its own result code. The recorded order copies shop, buyer and item details, so
 * later edits to those do not alter it.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findProduct, findShop, findUser, nextId, now, type Rec, type State } from '../state';
import { announceNewOrder } from './orders';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * An unlisted type is recorded as 'SHOP_DELIVERY' by the fallback in `placeOrder`.
 */
const METHOD: Record<string, string> = { '1': 'MIREL_DELIVERY', '2': 'SHOP_DELIVERY', '3': 'BUYER_PICKUP' };
const money = (n: number) => n.toFixed(2);
/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isRec = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

// An order the server cannot take for a reason other than stock: a code that is neither 1 nor 0.
const invalid = (message: string) => fail(message, { resultcode: 2 });

/** When each order was recorded, for the order lists of a server that lags behind. */
export const recordedAt = new WeakMap<Rec, number>();

/**
 * `input` is what the app sent; `product` and `variant` are the live stored records, so taking
 * stock through a line changes the state itself.
 */
type Line = { input: Rec; product: Rec; variant?: Rec; quantity: number };

/** The order's lines against the shop's products; a message when one cannot be ordered at all. */
function resolveLines(state: State, shopId: string, details: unknown): Line[] | string {
  // Entries that are not objects are dropped; only when none remain does the order fail for having
  // no items.
  const inputs = Array.isArray(details) ? details.filter(isRec) : [];
  if (inputs.length === 0) return 'Order has no items';
  const lines: Line[] = [];
  for (const input of inputs) {
    const product = findProduct(state, text(input.SaleItemID));
    // The product must belong to the shop named in the order, so one order cannot mix shops, and
    // drafts cannot be bought.
    if (!product || product.ShopID !== shopId || product.ItemStatus === 'DRAFT') return 'Item not sold by this shop';
    const variantId = text(input.SaleItemVariantsID);
    // A variant id that is empty or "0" means the item is sold without a variant; `orderItem`
    // writes "0" back for the same case.
    const variant =
      variantId !== '' && variantId !== '0'
        ? (product.SaleItemVariants ?? []).find((v: Rec) => v.SaleItemVariantsID === variantId)
        : undefined;
    if (variantId !== '' && variantId !== '0' && !variant) return 'Item variant not found';
    const quantity = Number(text(input.Quantity));
    // Whole numbers from 1 up: "2" passes, while "0", "1.5" and "two" do not.
    if (!Number.isInteger(quantity) || quantity < 1) return 'Invalid quantity';
    lines.push({ input, product, variant, quantity });
  }
  return lines;
}

function orderItem(line: Line): Rec {
  const { product, variant, input, quantity } = line;
  // A snapshot for the order pages: names, pictures and options are copied as they are now. Prices
  // sent with the line win; otherwise the variant's prices are used, or the product's when there
  // is no variant.
  return {
    SaleItemID: product.SaleItemID,
    SaleItemVariantsID: variant ? variant.SaleItemVariantsID : '0',
    SaleItemName: product.SaleItemName,
    ImageLink: product.SaleItemImageLinks?.[0]?.ImageLink ?? '',
    VariantImageLink: variant ? variant.VariantImageLink : '',
    Variant1Name: variant ? variant.Variant1Name : '',
    Variant1OptionValue: variant ? variant.Variant1OptionValue : '',
    Variant2Name: variant ? variant.Variant2Name : '',
    Variant2OptionValue: variant ? variant.Variant2OptionValue : '',
    Variant3Name: variant ? variant.Variant3Name : '',
    Variant3OptionValue: variant ? variant.Variant3OptionValue : '',
    Price: text(input.Price) || (variant ? variant.CurrentPrice : product.CurrentPrice),
    VariantPrice: text(input.Mrp) || (variant ? variant.Price : product.Price),
    Quantity: String(quantity),
  };
}

/**
 * `PLACE_ORDER_V3`: the order in `json_input`, the transfer slip as `PaymentReceiptImage`.
 * Refused with `resultcode` 0 and the ids that lack stock (item ids for items sold as they
 * are, variant ids for variants); otherwise the stock is taken, the slip kept and the order
 * recorded as the order pages read it.
 */
function placeOrder(req: ScriptRequest, state: State) {
  const input = body(req);
  const buyer = findUser(state, text(input.BuyerMobilePhoneNumber));
  if (!buyer) return invalid('Buyer not found');
  const shop = findShop(state, text(input.ShopID));
  if (!shop) return invalid('Shop not found');
  const lines = resolveLines(state, shop.ShopID, input.OrderDetails);
  if (typeof lines === 'string') return invalid(lines);

  const itemIds: string[] = [];
  const variantIds: string[] = [];
  // All lines are checked before any stock is taken, so the answer can name every short item at
  // once. A stock count that is not a number counts as 0 here.
  for (const { product, variant, quantity } of lines) {
    if (variant && (Number(variant.VariantStockCount) || 0) < quantity) variantIds.push(variant.SaleItemVariantsID);
    if (!variant && (Number(product.StockCount) || 0) < quantity) itemIds.push(product.SaleItemID);
  }
  if (itemIds.length || variantIds.length) {
    return fail('Items out of stock', { SaleItemIDsWithNoStock: itemIds, SaleItemVariantIDsWithNoStock: variantIds });
  }

  for (const { product, variant, quantity } of lines) {
    if (variant) variant.VariantStockCount = String(Number(variant.VariantStockCount) - quantity);
    // The product's own count falls for variant sales too. It stops at 0, so 3 in stock less 5
    // sold gives "0", and a count that is not a number is left as it is.
    const stock = Number(product.StockCount);
    if (Number.isFinite(stock)) product.StockCount = String(Math.max(stock - quantity, 0));
  }

  const orderId = nextId(state, 'order');
  // The slip is optional: without one, or with an empty file, the order is still recorded with a
  // null link.
  const slip = req.files?.find((file) => file.field === 'PaymentReceiptImage' && file.size > 0);
  let slipLink: string | null = null;
  if (slip) {
    const key = `slips/${orderId}.${/png/i.test(slip.contentType) ? 'png' : 'jpeg'}`;
    state.uploads.set(key, { contentType: slip.contentType || 'image/jpeg', data: slip.data });
    slipLink = `${state.base}/uploads/${key}`;
  }

  const items = lines.map(orderItem);
  // Fallback total from the lines: two at "150.00" and one at "80" give 380, stored as "380.00".
  const sum = (field: 'Price' | 'VariantPrice') =>
    items.reduce((total, item) => total + Number(item[field]) * Number(item.Quantity), 0);
  // An amount sent by the app is used when it is a number; the empty test is needed because
  // `Number('')` is 0, which would otherwise pass as a total.
  const amount =
    Number.isFinite(Number(input.Amount)) && text(input.Amount) !== '' ? Number(input.Amount) : sum('Price');
  const mrp =
    Number.isFinite(Number(input.MrpAmount)) && text(input.MrpAmount) !== ''
      ? Number(input.MrpAmount)
      : sum('VariantPrice');
  const type = text(input.DeliveryMethodType);
  // Only this type gets a `DeliveryOTP`, worked out from the order id: for id 12, 12 × 7919 =
  // 95028, the remainder by 9000 is 5028, and adding 1000 gives 6028. For a positive whole id the
  // result lies between 1000 and 9999.
  const mirel = type === '1';
  // Read once, so `CreateDate` and `UpdateDate` are equal on a new order.
  const created = now();
  state.orders.push({
    OrderID: orderId,
    Status: 'NEW',
    OrderStatus: 'NEW',
    CreateDate: created,
    UpdateDate: created,
    OrderDeliveryDate: text(input.OrderDeliveryDate),
    PaymentMethod: text(input.PaymentMethod) || 'BANK_TRANSFER',
    DeliveryMethodType: type,
    DeliveryMethod: METHOD[type] ?? 'SHOP_DELIVERY',
    DeliveryAddress: text(input.DeliveryAddress),
    PickupAddress: text(input.PickupAddress),
    Zone: shop.Zone,
    BuyerLatitude: text(input.BuyerLatitude),
    BuyerLongitude: text(input.BuyerLongitude),
    BuyerMobilePhoneNumber: buyer.UserMobileNumber,
    FirstName: buyer.FirstName,
    LastName: buyer.LastName,
    UserName: buyer.UserName,
    ProfilePicURL: buyer.ProfilePicURL,
    ShopID: shop.ShopID,
    ShopName: shop.ShopName,
    ShopUserName: shop.ShopUserName,
    IconImageLink: shop.IconImageLink,
    OwningMobileNumber: shop.OwningMobileNumber,
    // The account the buyer was shown and paid into is the shop's own.
    BankAccountName: shop.BankAccountName,
    BankAccountNumber: shop.BankAccountNumber,
    Amount: money(amount),
    MrpAmount: money(mrp),
    MirelDeliveryAmount: '',
    PaymentReceiptImageLink: slipLink,
    DeliveryOTP: mirel ? String(1000 + ((Number(orderId) * 7919) % 9000)) : '',
    OrderItems: items,
  });
  const recorded = state.orders[state.orders.length - 1];
  // Keyed by the order object itself, so the time is found only through this same record and not
  // through a copy. The entry does not keep a removed order in memory.
  recordedAt.set(recorded, Date.now());
  // Comes last, when the order is already in `state.orders` and has its recording time.
  announceNewOrder(state, recorded);
  return ok({ response: { OrderID: orderId } });
}

export const checkoutScripts: ScriptTable = {
  [apiScripts.PLACE_ORDER_V3]: placeOrder,
};
