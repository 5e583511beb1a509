import { apiScripts } from '../../../src/constants/apiScripts';
import { findUser, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

const newestFirst = (a: Rec, b: Rec) => Number(b.OrderID) - Number(a.OrderID);

/** The orders a number placed and, for a shop owner, the orders placed with the owner's shop. */
function myAllOrders(req: ScriptRequest, state: State) {
  const number = text(body(req).BuyerMobilePhoneNumber);
  if (!number) return fail('BuyerMobilePhoneNumber is required');
  const ownShop = findUser(state, number)?.ShopID ?? null;
  const orders = state.orders.filter(
    (o) => o.BuyerMobilePhoneNumber === number || (ownShop !== null && o.ShopID === String(ownShop)),
  );
  return ok({ Orders: orders.sort(newestFirst) });
}

function shopAllOrders(req: ScriptRequest, state: State) {
  const shopId = text(body(req).ShopID);
  if (!shopId) return fail('ShopID is required');
  return ok({ Orders: state.orders.filter((o) => o.ShopID === shopId).sort(newestFirst) });
}

export const inboxOrderScripts: ScriptTable = {
  [apiScripts.GET_ALL_ORDERS]: myAllOrders,
  [apiScripts.GET_ALL_SHOP_ORDERS]: shopAllOrders,
};
