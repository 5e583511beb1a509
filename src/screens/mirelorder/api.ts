import { isMessageSuccess, judgeBody, judgeResult, type Outcome } from '@/lib/outcome';
import { postJson } from '@/lib/http';
import { signedInUser, type UserInfo } from '@/records/loginDetails';
import { readOrderDetail, type OrderDetail } from '@/records/order';
import { apiService } from '@/services/apiService';
import { requestUpdateOrderStatus } from '@/store/actions/orderStatusAction';
import { requestShopOrders } from '@/store/actions/shopActions';
import type { AppDispatch } from '@/store/createAppStore';

/** One order by its id; only a reply whose `message` is "Success" and that carries a record counts. */
export async function fetchOrderDetail(orderId: string): Promise<Outcome<OrderDetail>> {
  const outcome = judgeBody(await postJson('GET_ORDER_DETAILS_V2', { OrderID: orderId }), isMessageSuccess);
  if (outcome.kind !== 'done') {
    console.warn('GET_ORDER_DETAILS_V2: no order', orderId, outcome.kind);
    return outcome;
  }
  const order = readOrderDetail(outcome.data.response);
  if (!order) {
    console.warn('GET_ORDER_DETAILS_V2: the reply holds no order', orderId);
    return { kind: 'refused', data: outcome.data };
  }
  return { kind: 'done', data: order };
}

/** Another user's record (a staff member's owner): looked up without touching the signed-in record. */
export async function lookUpUser(UserMobileNumber: string): Promise<UserInfo | undefined> {
  const outcome = judgeResult(await apiService.fetchUserInfo({ UserMobileNumber }));
  return outcome.kind === 'done' ? signedInUser(outcome.data) : undefined;
}

/** The body of a status change, in the order the server reads it. */
export type StatusUpdate = {
  OrderID: unknown;
  Status: string;
  ShopID: unknown;
  OwningMobileNumber: unknown;
  MirelDeliveryAmount?: number;
};

export function statusUpdateBody(
  order: OrderDetail,
  status: string,
  owningMobileNumber: unknown,
  fee: number | undefined,
  mirelDelivery: boolean,
): StatusUpdate {
  const update: StatusUpdate = {
    OrderID: order.OrderID,
    Status: status,
    ShopID: order.ShopID,
    OwningMobileNumber: owningMobileNumber,
  };
  if (mirelDelivery && fee !== undefined) update.MirelDeliveryAmount = fee;
  return update;
}

/**
 * Sends a status change; `then` runs once the request has ended, whatever its reply, also when
 * a later change (from another order page) has taken the reply's place.
 */
export function sendStatusUpdate(dispatch: AppDispatch, update: StatusUpdate, then: () => void): void {
  dispatch({ ...requestUpdateOrderStatus(update, () => then()), dropped: then });
}

/** Asks for the shop's orders (the reply is not used here; it keeps the server's view of the shop current). */
export function refreshShopOrders(dispatch: AppDispatch, ShopID: unknown): void {
  dispatch(requestShopOrders({ ShopID }, () => undefined));
}
