import { apiScripts } from '../../../src/constants/apiScripts';
import { findUser, type Rec, type State } from '../state';
import { recordedAt } from './checkout';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

const newestFirst = (a: Rec, b: Rec) => Number(b.OrderID) - Number(a.OrderID);

/** The fields an order list's row carries, and no other: the rest of an order is its page's. */
const ROW_FIELDS = [
  'OrderID',
  'CreateDate',
  'Status',
  'OrderStatus',
  'BuyerMobilePhoneNumber',
  'IconImageLink',
  'ProfilePicURL',
  'UserName',
  'OwningMobileNumber',
  'DeliveryMethod',
] as const;

function listRow(order: Rec): Rec {
  const row: Rec = {};
  for (const field of ROW_FIELDS) row[field] = order[field] ?? '';
  return row;
}

/** The rows of a list, newest first; under a late listing, without the orders recorded too recently. */
function listed(req: ScriptRequest, orders: Rec[]): Rec[] {
  const lag = req.listedAfterMs;
  const shown = lag === undefined ? orders : orders.filter((o) => (recordedAt.get(o) ?? 0) <= Date.now() - lag);
  return shown.sort(newestFirst).map(listRow);
}

/** The orders a number placed and, for a shop owner, the orders placed with the owner's shop. */
function myAllOrders(req: ScriptRequest, state: State) {
  const number = text(body(req).BuyerMobilePhoneNumber);
  if (!number) return fail('BuyerMobilePhoneNumber is required');
  const ownShop = findUser(state, number)?.ShopID ?? null;
  const orders = state.orders.filter(
    (o) => o.BuyerMobilePhoneNumber === number || (ownShop !== null && o.ShopID === String(ownShop)),
  );
  return ok({ Orders: listed(req, orders) });
}

function shopAllOrders(req: ScriptRequest, state: State) {
  const shopId = text(body(req).ShopID);
  if (!shopId) return fail('ShopID is required');
  return ok({
    Orders: listed(
      req,
      state.orders.filter((o) => o.ShopID === shopId),
    ),
  });
}

export const inboxOrderScripts: ScriptTable = {
  [apiScripts.GET_ALL_ORDERS]: myAllOrders,
  [apiScripts.GET_ALL_SHOP_ORDERS]: shopAllOrders,
};
