import { apiScripts } from '../../../src/constants/apiScripts';
import { findUser, nextId, now, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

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
const FINAL = ['REJECTED', 'DELIVERED', 'REVIEWED', 'BUYER_CANCELLED'];

const newestFirst = (a: Rec, b: Rec) => Number(b.OrderID) - Number(a.OrderID);

function shopOrders(req: ScriptRequest, state: State) {
  const shopId = text(body(req).ShopID);
  return ok({ response: state.orders.filter((o) => o.ShopID === shopId).sort(newestFirst) });
}

// Accepting an order that Mirel Delivery carries books the delivery fee on the shop owner's
// wallet, once per order, and is refused when the wallet cannot cover it.
function updateOrderStatus(req: ScriptRequest, state: State) {
  const input = body(req);
  const order = state.orders.find((o) => o.OrderID === text(input.OrderID) && o.ShopID === text(input.ShopID));
  const status = text(input.Status);
  if (!order) return fail('Order not found');
  if (order.OwningMobileNumber !== text(input.OwningMobileNumber)) return fail('Not the owner of this shop');
  if (!ORDER_STATUSES.includes(status)) return fail('Invalid status');
  if (FINAL.includes(order.Status)) return fail('Order can no longer change');
  const fee = Number(input.MirelDeliveryAmount);
  if (status === 'ACCEPTED' && order.DeliveryMethod === 'MIREL_DELIVERY' && fee > 0 && !order.MirelDeliveryAmount) {
    const owner = findUser(state, order.OwningMobileNumber);
    const balance = Number(owner?.WalletBalance) || 0;
    if (!owner || balance < fee) return fail('Insufficient wallet balance');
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
  }
  order.Status = status;
  order.OrderStatus = status;
  order.UpdateDate = now();
  return ok({ response: { OrderID: order.OrderID, Status: status } });
}

export const orderScripts: ScriptTable = {
  [apiScripts.SHOP_ORDERS]: shopOrders,
  [apiScripts.UPDATE_ORDER_STATUS]: updateOrderStatus,
};
