/*
 * Pairs the order status request with its success action, which leaves the store unchanged;
 * callers rely on the callback.
 */
import { requestCreator, successCreator } from '@/store/actions/requestAction';

export const REQUEST_UPDATE_ORDER_STATUS = 'REQUEST_UPDATE_ORDER_STATUS';
export const UPDATE_ORDER_STATUS_SUCCESS = 'UPDATE_ORDER_STATUS_SUCCESS';

export const requestUpdateOrderStatus = requestCreator(REQUEST_UPDATE_ORDER_STATUS);
export const updateOrderStatusSuccess = successCreator(UPDATE_ORDER_STATUS_SUCCESS);
