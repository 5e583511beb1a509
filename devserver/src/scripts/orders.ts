/*
 * Serves the order requests of buyers and shops: reading orders, moving them from status to status
 * and reviewing them. Status changes go through moveOrder, which writes both status fields, the
 * history and the pushes together. A shop's request is first checked against the move table. For a
 * Mirel order, reaching READY_FOR_PICKUP then starts a chain of timers that calls moveOrder again
 * for each delivery step. Orders are changed in place in the shared state, so the next request
 * sees the new status.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findUser, nextId, now, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * The words updateOrderStatus recognises as statuses. Being listed here does not make a move
 * legal; SHOP_MOVES decides that afterwards.
 */
export const ORDER_STATUSES = [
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
];

const newestFirst = (a: Rec, b: Rec) => Number(b.OrderID) - Number(a.OrderID);

// ---- How orders move ----

/** The moves a shop may make, by delivery method and current status. */
const SHOP_MOVES: Record<string, Record<string, string[]>> = {
  SHOP_DELIVERY: {
    NEW: ['ACCEPTED', 'REJECTED'],
    ACCEPTED: ['READY_FOR_PICKUP'],
    READY_FOR_PICKUP: ['PICKED_FOR_DELIVERY'],
    PICKED_FOR_DELIVERY: ['ON_THE_WAY'],
    ON_THE_WAY: ['DELIVERED'],
  },
  BUYER_PICKUP: {
    NEW: ['ACCEPTED', 'REJECTED'],
    ACCEPTED: ['READY_FOR_PICKUP'],
    READY_FOR_PICKUP: ['DELIVERED'],
  },
  MIREL_DELIVERY: {
    NEW: ['ACCEPTED', 'REJECTED'],
    ACCEPTED: ['READY_FOR_PICKUP'],
  },
};

/** Once the shop has the parcel ready, Mirel Delivery takes a Mirel order through these statuses. */
const DELIVERY_SERVICE_STEPS = [
  'DRIVER_OUT_FOR_PICKUP',
  'DRIVER_ARRIVED_FOR_PICKUP',
  'PICKED_FOR_DELIVERY',
  'ON_THE_WAY',
  'ARRIVED_FOR_DELIVERY',
  'DELIVERED',
];

/** How long each delivery service step takes; `MIREL_DELIVERY_STEP_MS` (0 stops the service). */
function deliveryStepMs(): number {
  // Number(undefined) is NaN, so an unset variable falls back to 15000 ms, as do negative values
  // and text that is no number. It is read again for each step, not once at start.
  const configured = Number(process.env.MIREL_DELIVERY_STEP_MS);
  return Number.isFinite(configured) && configured >= 0 ? configured : 15000;
}

/**
 * Completes the sentence "Your order is ..." in the buyer's push. A status without an entry would
 * appear there under its raw name.
 */
const STATUS_WORDS: Record<string, string> = {
  ACCEPTED: 'confirmed by the shop',
  REJECTED: 'rejected by the shop',
  READY_FOR_PICKUP: 'ready for pickup',
  DRIVER_OUT_FOR_PICKUP: 'with a driver on the way to the shop',
  DRIVER_ARRIVED_FOR_PICKUP: 'being collected by the driver',
  PICKED_FOR_DELIVERY: 'picked up for delivery',
  ON_THE_WAY: 'on the way',
  ARRIVED_FOR_DELIVERY: 'at your address',
  DELIVERED: 'delivered',
  REVIEWED: 'reviewed',
  BUYER_CANCELLED: 'cancelled',
};

/** The statuses an order has reached, oldest first; fixtures without a history start from their status. */
function trackingOf(order: Rec): Rec[] {
  // The rebuilt history is stored on the order, so later moves extend it. An order found as
  // DELIVERED gets two entries, NEW at its CreateDate and DELIVERED at its UpdateDate; the steps
  // between are not reconstructed.
  if (!Array.isArray(order.Tracking)) {
    order.Tracking = [{ Status: 'NEW', CreateDate: order.CreateDate }];
    if (order.Status !== 'NEW')
      order.Tracking.push({ Status: order.Status, CreateDate: order.UpdateDate ?? order.CreateDate });
  }
  return order.Tracking;
}

/** Moves an order, keeps its history and tells the buyer (and, once it is delivered, the shop). */
export function moveOrder(state: State, order: Rec, status: string): void {
  // Must run before the status changes, because an order without a history gets one built from its
  // current status. Called afterwards, it would already record the new status, and the push to
  // Tracking below would add it a second time.
  trackingOf(order);
  order.Status = status;
  order.OrderStatus = status;
  order.UpdateDate = now();
  order.Tracking.push({ Status: status, CreateDate: order.UpdateDate });
  state.log(`order ${order.OrderID} is now ${status}`);
  state.push?.({
    data: { Type: 'Order', User: 'Buyer', OrderID: String(order.OrderID) },
    notification: { title: `Order #${order.OrderID}`, body: `Your order is ${STATUS_WORDS[status] ?? status}.` },
  });
  if (status === 'DELIVERED' && order.DeliveryMethod === 'MIREL_DELIVERY') {
    state.push?.({
      data: { Type: 'Order', User: 'Seller', OrderID: String(order.OrderID) },
      notification: { title: `Order #${order.OrderID}`, body: 'Mirel Delivery has delivered the order.' },
    });
  }
  // The handover from shop to delivery service: SHOP_MOVES has no Mirel move after
  // READY_FOR_PICKUP, so from here the timers move the order.
  if (status === 'READY_FOR_PICKUP' && order.DeliveryMethod === 'MIREL_DELIVERY') carryOn(state, order, 0);
}

/** A new order tells its shop: the seller's push opens the shop's order page. */
export function announceNewOrder(state: State, order: Rec): void {
  state.log(`order ${order.OrderID} placed with shop ${order.ShopID}`);
  state.push?.({
    data: { Type: 'Order', User: 'Seller', OrderID: String(order.OrderID) },
    notification: { title: 'New order', body: `Order #${order.OrderID} is waiting for your answer.` },
  });
}

/** The delivery service's next step, after a while, unless the order was moved some other way meanwhile. */
function carryOn(state: State, order: Rec, step: number): void {
  // An interval of 0 leaves the order at its present status, and an index past the last step ends
  // the chain.
  const ms = deliveryStepMs();
  if (ms === 0 || step >= DELIVERY_SERVICE_STEPS.length) return;
  const from = order.Status;
  const timer = setTimeout(() => {
    // The status remembered when the timer was set must still hold. If the order was moved
    // meanwhile, or its record is no longer in state.orders, the chain ends here without setting
    // another timer. The includes test goes by object identity, so an equal copy of the order does
    // not count.
    if (order.Status !== from || !state.orders.includes(order)) return;
    moveOrder(state, order, DELIVERY_SERVICE_STEPS[step]);
    // Comes after moveOrder so that the next timer remembers the new status. At 15000 ms a step,
    // the six steps to DELIVERED take about 90 seconds.
    carryOn(state, order, step + 1);
  }, ms);
  // Lets the Node process exit while a delivery step is still pending.
  timer.unref?.();
}

/** The order as the order pages read it, without the stand-in's own bookkeeping. */
function orderDetail(order: Rec): Rec {
  const { Tracking: _tracking, ...fields } = order;
  return fields;
}

// ---- Scripts ----

function orderDetails(req: ScriptRequest, state: State) {
  const order = state.orders.find((o) => o.OrderID === text(body(req).OrderID));
  return order ? ok({ response: orderDetail(order) }) : fail('Order not found');
}

function shopOrders(req: ScriptRequest, state: State) {
  const shopId = text(body(req).ShopID);
  // filter returns a new array, so sorting it leaves state.orders in its stored order. A shop
  // without orders gets an empty list, not a failure.
  const orders = state.orders
    .filter((o) => o.ShopID === shopId)
    .sort(newestFirst)
    .map(orderDetail);
  return ok({ Orders: orders, response: orders });
}

// Accepting an order that Mirel Delivery carries books the delivery fee on the shop owner's
// wallet, once per order, and is refused when the wallet cannot cover it.
function chargeDeliveryFee(state: State, order: Rec, fee: number): string | undefined {
  // The result is the reason for a refusal; undefined means the acceptance may go on.
  // MirelDeliveryAmount doubles as the mark that the fee has been booked, so an order that carries
  // it is not charged again.
  if (!(fee > 0) || order.MirelDeliveryAmount) return undefined;
  const owner = findUser(state, order.OwningMobileNumber);
  const balance = Number(owner?.WalletBalance) || 0;
  if (!owner || balance < fee) return 'Insufficient wallet balance';
  // With a balance of "100.00" and a fee of 25.5, the wallet becomes "74.50", the order keeps
  // "25.50" and the ledger row shows "-25.50". A balance equal to the fee is enough and leaves
  // "0.00".
  owner.WalletBalance = (balance - fee).toFixed(2);
  order.MirelDeliveryAmount = fee.toFixed(2);
  state.wallet.push({
    TransactionId: nextId(state, 'wallet'),
    UserMobileNumber: owner.UserMobileNumber,
    Amount: (-fee).toFixed(2),
    OrderID: order.OrderID,
    TransactionType: 'DELIVERY_FEE',
    CreateDate: now(),
  });
  return undefined;
}

function updateOrderStatus(req: ScriptRequest, state: State) {
  const input = body(req);
  const status = text(input.Status);
  const order = state.orders.find((o) => o.OrderID === text(input.OrderID));
  if (!order) return fail('Order not found');
  if (!ORDER_STATUSES.includes(status)) return fail('Invalid status');

  // The buyer's cancel carries no shop: only an order nobody has answered yet can be cancelled.
  if (status === 'BUYER_CANCELLED' && input.ShopID === undefined) {
    if (order.Status !== 'NEW') return fail('Order can no longer be cancelled');
    moveOrder(state, order, status);
    return ok({ response: { OrderID: order.OrderID, Status: status } });
  }

  // Another shop's order gets the same answer as a missing one. A cancel that does name a shop
  // also comes this way and is refused below, since SHOP_MOVES lists no BUYER_CANCELLED.
  if (order.ShopID !== text(input.ShopID)) return fail('Order not found');
  if (order.OwningMobileNumber !== text(input.OwningMobileNumber)) return fail('Not the owner of this shop');
  // A delivery method or status without an entry gives an empty list, so every move is refused, as
  // for an order already DELIVERED. A BUYER_PICKUP order at READY_FOR_PICKUP may become DELIVERED,
  // but not ON_THE_WAY.
  const allowed = SHOP_MOVES[order.DeliveryMethod]?.[order.Status] ?? [];
  if (!allowed.includes(status)) return fail(`An order ${order.Status} can't become ${status}`);
  if (status === 'ACCEPTED' && order.DeliveryMethod === 'MIREL_DELIVERY') {
    // The fee is taken before the move, so that a refusal leaves the order at NEW with no history
    // entry and no push.
    const refused = chargeDeliveryFee(state, order, Number(input.MirelDeliveryAmount));
    if (refused) return fail(refused);
  }
  moveOrder(state, order, status);
  return ok({ response: { OrderID: order.OrderID, Status: status } });
}

/**
 * Zero to five in half steps: 4.5 and 5 pass, 4.3 and 5.5 do not.
 */
const HALF_STARS = /^(?:[0-4](?:\.[05])?|5(?:\.0)?)$/;

function addRating(req: ScriptRequest, state: State) {
  const input = body(req);
  const order = state.orders.find((o) => o.OrderID === text(input.OrderID));
  if (!order || order.ShopID !== text(input.ShopID)) return fail('Order not found');
  if (order.BuyerMobilePhoneNumber !== text(input.UserMobileNumber))
    return fail('Only the buyer can review this order');
  // The move to REVIEWED at the end takes the order out of DELIVERED, so this check also stops a
  // second review.
  if (order.Status !== 'DELIVERED') return fail('Only a delivered order can be reviewed');
  if (typeof input.Rating !== 'number' || !HALF_STARS.test(String(input.Rating))) return fail('Invalid rating');
  const buyer = findUser(state, order.BuyerMobilePhoneNumber);
  state.reviews.push({
    ShopRatingID: nextId(state, 'review'),
    ShopID: order.ShopID,
    OrderID: order.OrderID,
    BuyerMobilePhoneNumber: order.BuyerMobilePhoneNumber,
    FirstName: buyer?.FirstName ?? '',
    ProfilePicURL: text(input.CommentingUserProfilePicURL),
    Rating: String(input.Rating),
    Comment: typeof input.Comment === 'string' ? input.Comment : '',
    RatingTime: now(),
  });
  moveOrder(state, order, 'REVIEWED');
  return ok();
}

// ---- The older order history ----

function buyerOrderHistory(req: ScriptRequest, state: State) {
  const number = text(body(req).BuyerMobilePhoneNumber);
  if (!number) return fail('BuyerMobilePhoneNumber is required');
  // The history knows two delivery words: BUYER_PICKUP becomes PICKUP, while SHOP_DELIVERY and
  // MIREL_DELIVERY both become DOOR_STEP_DELIVERY.
  const rows = state.orders
    .filter((o) => o.BuyerMobilePhoneNumber === number)
    .sort(newestFirst)
    .map((o) => ({
      OrderID: o.OrderID,
      CreateDate: o.CreateDate,
      Amount: o.Amount,
      Status: o.Status,
      ShopName: o.ShopName,
      DeliveryMethod: o.DeliveryMethod === 'BUYER_PICKUP' ? 'PICKUP' : 'DOOR_STEP_DELIVERY',
      DeliveryAddress: o.DeliveryAddress,
      PickupAddress: o.PickupAddress,
      PaymentMethod: o.PaymentMethod,
      OwningMobileNumber: o.OwningMobileNumber,
    }));
  return ok({ Orders: rows });
}

function buyerOrderDetail(req: ScriptRequest, state: State) {
  const order = state.orders.find((o) => o.OrderID === text(body(req).OrderID));
  if (!order) return fail('Order not found');
  // The shop may be gone by now. Its address then falls back to the defaults below, while the
  // shop's name still comes from the order itself.
  const shop = state.shops.find((s) => s.ShopID === order.ShopID);
  // The older screens know only a size and a colour: each is the option of that name, if the line has one.
  const optionNamed = (line: Rec, names: RegExp): string => {
    // An option can sit in any of the three numbered slots. If Variant1Name is "Colour",
    // Variant2Name is "Size" and Variant2OptionValue is "M", the size pattern skips slot 1 and
    // returns "M". The patterns match whole names, so "Shoe size" is not taken for a size.
    for (const n of [1, 2, 3]) {
      const value = line[`Variant${n}OptionValue`];
      if (names.test(text(line[`Variant${n}Name`])) && value) return String(value);
    }
    return '';
  };
  const items = (order.OrderItems ?? []).map((line: Rec) => {
    // An order line has one variant id, so size and colour both report that id when present, and
    // "0" when the line has no such option.
    const size = optionNamed(line, /^size$/i);
    const colour = optionNamed(line, /^colou?r$/i);
    return {
      SaleItemID: line.SaleItemID,
      SaleItemName: line.SaleItemName,
      ImageLink: line.VariantImageLink || line.ImageLink,
      CurrentPrice: line.Price,
      Quantity: line.Quantity,
      SaleItemSizeVariantID: size ? String(line.SaleItemVariantsID) : '0',
      SizeCode: size,
      SaleItemColorVariantID: colour ? String(line.SaleItemVariantsID) : '0',
      ColorName: colour,
      ShopName: order.ShopName,
      StreetAddress: shop?.StreetAddress ?? '',
      City: shop?.Zone ?? '',
      State: 'Kaafu',
      PostalCode: shop?.PostalCode ?? '20026',
      OwningMobileNumber: order.OwningMobileNumber,
    };
  });
  return ok({ response: { OrderID: order.OrderID, Status: order.Status, OrderItems: items } });
}

function orderTracking(req: ScriptRequest, state: State) {
  const order = state.orders.find((o) => o.OrderID === text(body(req).OrderID));
  // Reading can write here: trackingOf stores a starting history on an order that has none. The
  // entries are copied so that the answer does not share objects with the state.
  return order ? ok({ response: trackingOf(order).map((entry) => ({ ...entry })) }) : fail('Order not found');
}

export const orderScripts: ScriptTable = {
  [apiScripts.GET_ORDER_DETAILS_V2]: orderDetails,
  [apiScripts.SHOP_ORDERS]: shopOrders,
  [apiScripts.UPDATE_ORDER_STATUS]: updateOrderStatus,
  [apiScripts.ADD_SHOP_RATING]: addRating,
  [apiScripts.GET_BUYER_ORDER_HISTORY]: buyerOrderHistory,
  [apiScripts.GET_BUYER_ORDER_DETAILS]: buyerOrderDetail,
  [apiScripts.GET_ORDER_TRACKING]: orderTracking,
};
