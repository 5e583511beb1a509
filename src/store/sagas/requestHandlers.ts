import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isRecord } from '@/lib/records';
import { currentSession, isCurrentSession } from '@/lib/session';
import { signedInUser } from '@/records/loginDetails';
import { readSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { apiService, type ApiOperation, type ApiResult } from '@/services/apiService';
import { requestLoginSuccess, requestUserInfoSuccess } from '@/store/actions/authActions';
import { requestChatSuccess } from '@/store/actions/chatActions';
import { updateOrderStatusSuccess } from '@/store/actions/orderStatusAction';
import { AddProductStep2Success, AddProductSuccess, saveIndustries } from '@/store/actions/productAction';
import type { RequestAction, SuccessAction } from '@/store/actions/requestAction';
import {
  CreateShopSuccess,
  SaveCategories,
  requestSaleItemsSuccess,
  saveDetails,
  saveOrderDetails,
  saveUpdateInfo,
} from '@/store/actions/shopActions';

/** Tells a handler, once its reply is in, whether a later request of its type has taken its place. */
export type StillWanted = () => boolean;

export type RequestHandler = (action: RequestAction, stillWanted?: StillWanted) => SagaIterator;

const always: StillWanted = () => true;

type HandlerOptions = {
  /** What else a reply must be for the store to take it; the callback hears every reply all the same. */
  wellFormed?: (reply: Record<string, any>) => boolean;
  /** Runs after the success action, with the reply. */
  after?: (reply: Record<string, any>) => Promise<unknown>;
};

// Only a JSON record is a reply: an error page served with status 200 must not
// reach the store as the user's record or a shop's details. A reply that comes
// after a logout is no reply at all: the logout has ended the session the request
// was sent in, and the signed-out user's record, shop or orders must not come back.
function requestHandler(
  operation: ApiOperation,
  success?: (reply: Record<string, any>) => SuccessAction,
  { wellFormed = () => true, after }: HandlerOptions = {},
): RequestHandler {
  return function* handler(action, stillWanted = always) {
    const callBack = typeof action?.callBack === 'function' ? action.callBack : undefined;
    const session = currentSession();
    let result: ApiResult = {};
    try {
      result = yield call(operation, action?.data);
    } catch {
      result = {};
    }
    if (!stillWanted()) {
      try {
        action?.dropped?.();
      } catch (error) {
        console.warn(`${action?.type}: callback failed`, String(error));
      }
      return;
    }
    if (!isCurrentSession(session)) result = {};
    try {
      if (result?.status === 200 && isRecord(result.data)) {
        callBack?.(result.data);
        if (wellFormed(result.data)) {
          if (success) yield put(success(result.data));
          if (after) yield call(after, result.data);
        }
      } else {
        callBack?.();
      }
    } catch {
      // A failing screen callback must not reach the other requests or the watcher.
      try {
        callBack?.();
      } catch (again) {
        console.warn(`${action?.type}: callback failed`, String(again));
      }
    }
  };
}

export const requestLoginSaga = requestHandler(apiService.fetchlogin, requestLoginSuccess);
export const saleItemsSaga = requestHandler(apiService.fetchSaleItems, (reply) =>
  requestSaleItemsSuccess(Array.isArray(reply.response) ? reply.response : []),
);
export const createShopSaga = requestHandler(apiService.createShop, CreateShopSuccess);
export const getColorVariantSaga = requestHandler(apiService.fetchColorVariant);
export const getIndustriesSaga = requestHandler(apiService.fetchIndustries, saveIndustries);
export const addProductSaga = requestHandler(apiService.addProduct, AddProductSuccess);
export const addProductStep2Saga = requestHandler(apiService.addProductStep2, AddProductStep2Success);
export const updateProductSaga = requestHandler(apiService.updateProduct);
export const addShopItemImageSaga = requestHandler(apiService.addShopItemImage);
export const addColorVariantSaga = requestHandler(apiService.addColorVariant);
export const editColorVariantSaga = requestHandler(apiService.editColorVariant);
export const addSizeVariantSaga = requestHandler(apiService.addSizeVariant);
export const editSizeVariantSaga = requestHandler(apiService.editSizeVariant);
export const fetchCategoriesSaga = requestHandler(apiService.fetchShopCategories, SaveCategories);
export const fetchShopDetailsSaga = requestHandler(apiService.fetchShopDetails, saveDetails);
export const fetchShopOrdersSaga = requestHandler(apiService.fetchShopOrders, saveOrderDetails);
export const updateOrderStatusSaga = requestHandler(apiService.updateOrderStatus, updateOrderStatusSuccess);
export const chatSaga = requestHandler(apiService.fetchMessages, requestChatSuccess);
export const updateShopInfoSaga = requestHandler(apiService.updateShopInfo, saveUpdateInfo);
/**
 * The signed-in user's record as last refreshed, for the readers that take it
 * from the local store: rewritten whenever a refresh brings the record of the
 * number stored as signed in (never another user's, never after a logout).
 */
export async function rewriteStoredUserInfo(reply: Record<string, any>): Promise<void> {
  const session = currentSession();
  const user = signedInUser(reply);
  if (!user || typeof user.UserMobileNumber !== 'string') return;
  const { number } = await readSignedInNumber();
  // A logout that came while the number was being read has the last word.
  if (!isCurrentSession(session)) return;
  if (number !== undefined && number === user.UserMobileNumber) await writeUserInfo(user);
}

// A user-record reply must carry its `response` list: one that does not (a text,
// null, nothing) would read as "no user" and sign the user out. An empty list is
// well formed: the account is gone.
export const getUserInfoSaga = requestHandler(apiService.fetchUserInfo, requestUserInfoSuccess, {
  wellFormed: (reply) => Array.isArray(reply.response),
  after: rewriteStoredUserInfo,
});
