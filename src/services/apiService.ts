import { apiConst } from '@/constants/apiConst';
import type { ApiKey } from '@/constants/apiScripts';
import { REQUEST_TIMEOUT_MS, send } from '@/lib/transport';

/** What every operation resolves to: both fields are absent when no reply came. */
export type ApiResult<T = any> = { status?: number; data?: T };

export const API_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

type Body = 'json' | 'multipart';

async function post(key: ApiKey, body: unknown, form: Body): Promise<ApiResult> {
  // A multipart form's content type is left to the HTTP client, which adds
  // the boundary; written by hand it lacks one and the server cannot read the form.
  let init: RequestInit;
  try {
    init =
      form === 'json'
        ? { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
        : { body: body as FormData };
  } catch (error) {
    console.warn(`${key}: body cannot be sent`, String(error));
    return {};
  }
  const reply = await send(apiConst[key], init, key);
  return reply.ok ? { status: reply.status, data: reply.data } : {};
}

const operation =
  (key: ApiKey, form: Body) =>
  (body: any): Promise<ApiResult> =>
    post(key, body, form);

/** One operation per endpoint the store's request handlers call; none of them ever rejects. */
export const apiService = {
  fetchUserInfo: operation('GET_USER_INFO', 'json'),
  fetchlogin: operation('LOGIN', 'json'),
  fetchShopCategories: operation('SHOP_CATEGORIES', 'json'),
  fetchShopDetails: operation('SHOP_DETAILS', 'json'),
  fetchShopOrders: operation('SHOP_ORDERS', 'json'),
  fetchSaleItems: operation('SALE_ITEMS', 'json'),
  createShop: operation('CREATE_SHOP', 'multipart'),
  updateShopInfo: operation('UPDATE_SHOP_INFO', 'multipart'),
  updateOrderStatus: operation('UPDATE_ORDER_STATUS', 'json'),
  fetchMessages: operation('CHAT_MESSAGES', 'json'),
  addProduct: operation('ADD_PRODUCT', 'multipart'),
  addProductStep2: operation('ADD_PRODUCT_STEP2', 'multipart'),
  updateProduct: operation('UPDATE_PRODUCT', 'multipart'),
  addShopItemImage: operation('UPLOAD_PRODUCT_IMAGE', 'multipart'),
  addColorVariant: operation('ADD_COLOR_VARIANT', 'multipart'),
  editColorVariant: operation('EDIT_COLOR_VARIANT', 'multipart'),
  addSizeVariant: operation('ADD_SIZE_VARIANT', 'json'),
  editSizeVariant: operation('EDIT_SIZE_VARIANT', 'json'),
  fetchColorVariant: operation('GET_COLOR_VARIANT', 'json'),
  fetchIndustries: operation('GET_INDUSTRIES', 'json'),
};

export type ApiOperation = (body: any) => Promise<ApiResult>;
