/*
 * Defines the shop requests and the success actions for their replies, built by the shared
 * creators. Request data is passed on as the body, and the reducers match on the type text, so the
 * strings must stay distinct.
 */
import { requestCreator, successCreator } from '@/store/actions/requestAction';

export const REQUEST_SHOP_CATEGORIES = 'REQUEST_SHOP_CATEGORIES';
export const SHOP_CATEGORIES_SUCCESS = 'SHOP_CATEGORIES_SUCCESS';
export const REQUEST_SHOP_DETAILS = 'REQUEST_SHOP_DETAILS';
export const SHOP_DETAILS_SUCCESS = 'SHOP_DETAILS_SUCCESS';
export const REQUEST_SHOP_ORDERS = 'REQUEST_SHOP_ORDERS';
export const SHOP_ORDERS_SUCCESS = 'SHOP_ORDERS_SUCCESS';
export const REQUEST_UPDATE_INFO = 'REQUEST_UPDATE_INFO';
export const REQUEST_UPDATE_INFO_SUCCESS = 'REQUEST_UPDATE_INFO_SUCCESS';
export const REQUEST_CREATE_SHOP = 'REQUEST_CREATE_SHOP';
export const CREATE_SHOP_SUCCESS = 'CREATE_SHOP_SUCCESS';
export const REQUEST_SALE_ITEMS = 'REQUEST_SALE_ITEMS';
export const REQUEST_SALE_ITEMS_SUCCESS = 'REQUEST_SALE_ITEMS_SUCCESS';

export const requestCategories = requestCreator(REQUEST_SHOP_CATEGORIES);
export const SaveCategories = successCreator(SHOP_CATEGORIES_SUCCESS);
export const requestDetails = requestCreator(REQUEST_SHOP_DETAILS);
export const saveDetails = successCreator(SHOP_DETAILS_SUCCESS);
export const requestShopOrders = requestCreator(REQUEST_SHOP_ORDERS);
/**
 * No reducer stores this reply, so a screen gets the orders through the callback of
 * requestShopOrders.
 */
export const saveOrderDetails = successCreator(SHOP_ORDERS_SUCCESS);
export const requestUpdateInfo = requestCreator(REQUEST_UPDATE_INFO);
/**
 * Leaves the store as it is; shopDetails changes only through saveDetails or a clear.
 */
export const saveUpdateInfo = successCreator(REQUEST_UPDATE_INFO_SUCCESS);
export const requestCreateShop = requestCreator(REQUEST_CREATE_SHOP);
export const CreateShopSuccess = successCreator(CREATE_SHOP_SUCCESS);
export const requestsaleItems = requestCreator(REQUEST_SALE_ITEMS);
/**
 * Takes the bare list, not the whole reply as saveDetails does.
 */
export const requestSaleItemsSuccess = successCreator(REQUEST_SALE_ITEMS_SUCCESS);
