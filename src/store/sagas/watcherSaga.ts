import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { REQUEST_LOGIN, REQUEST_USER_INFO } from '@/store/actions/authActions';
import { REQUEST_CHAT } from '@/store/actions/chatActions';
import { REQUEST_UPDATE_ORDER_STATUS } from '@/store/actions/orderStatusAction';
import {
  REQUEST_ADD_COLOR_VARIANT,
  REQUEST_ADD_PRODUCT,
  REQUEST_ADD_PRODUCT_STEP2,
  REQUEST_ADD_SHOP_ITEM_IMAGE,
  REQUEST_ADD_SIZE_VARIANT,
  REQUEST_EDIT_COLOR_VARIANT,
  REQUEST_EDIT_SIZE_VARIANT,
  REQUEST_GET_COLOR_VARIANT,
  REQUEST_GET_INDUSTIRES,
  REQUEST_UPDATE_PRODUCT,
} from '@/store/actions/productAction';
import type { RequestAction } from '@/store/actions/requestAction';
import {
  REQUEST_CREATE_SHOP,
  REQUEST_SALE_ITEMS,
  REQUEST_SHOP_CATEGORIES,
  REQUEST_SHOP_DETAILS,
  REQUEST_SHOP_ORDERS,
  REQUEST_UPDATE_INFO,
} from '@/store/actions/shopActions';
import * as handlers from '@/store/sagas/requestHandlers';
import type { RequestHandler } from '@/store/sagas/requestHandlers';

const requestTypes: [string, RequestHandler][] = [
  [REQUEST_LOGIN, handlers.requestLoginSaga],
  [REQUEST_SALE_ITEMS, handlers.saleItemsSaga],
  [REQUEST_CREATE_SHOP, handlers.createShopSaga],
  [REQUEST_GET_COLOR_VARIANT, handlers.getColorVariantSaga],
  [REQUEST_GET_INDUSTIRES, handlers.getIndustriesSaga],
  [REQUEST_ADD_PRODUCT, handlers.addProductSaga],
  [REQUEST_ADD_PRODUCT_STEP2, handlers.addProductStep2Saga],
  [REQUEST_UPDATE_PRODUCT, handlers.updateProductSaga],
  [REQUEST_ADD_SHOP_ITEM_IMAGE, handlers.addShopItemImageSaga],
  [REQUEST_ADD_COLOR_VARIANT, handlers.addColorVariantSaga],
  [REQUEST_EDIT_COLOR_VARIANT, handlers.editColorVariantSaga],
  [REQUEST_ADD_SIZE_VARIANT, handlers.addSizeVariantSaga],
  [REQUEST_EDIT_SIZE_VARIANT, handlers.editSizeVariantSaga],
  [REQUEST_SHOP_CATEGORIES, handlers.fetchCategoriesSaga],
  [REQUEST_SHOP_DETAILS, handlers.fetchShopDetailsSaga],
  [REQUEST_SHOP_ORDERS, handlers.fetchShopOrdersSaga],
  [REQUEST_UPDATE_ORDER_STATUS, handlers.updateOrderStatusSaga],
  [REQUEST_CHAT, handlers.chatSaga],
  [REQUEST_UPDATE_INFO, handlers.updateShopInfoSaga],
  [REQUEST_USER_INFO, handlers.getUserInfoSaga],
];

/**
 * For every type but the user-record refresh, only the newest request's reply
 * counts: an earlier one still pending is left to reach the server and run to
 * its end (nothing is aborted), and its reply is dropped when it comes. Each
 * refresh of the user record is answered; the reply that arrives last wins.
 */
export function* watcherSaga(): SagaIterator {
  const latest = new Map<string, number>();
  for (const [type, handler] of requestTypes) {
    if (type === REQUEST_USER_INFO) {
      yield takeEvery(type, handler);
      continue;
    }
    yield takeEvery(type, function* latestOnly(action: RequestAction): SagaIterator {
      const mine = (latest.get(type) ?? 0) + 1;
      latest.set(type, mine);
      yield* handler(action, () => latest.get(type) === mine);
    });
  }
}
