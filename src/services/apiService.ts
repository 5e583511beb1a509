import { apiConst } from '@/constants/apiConst';
import type { ApiKey } from '@/constants/apiScripts';

/** What every operation resolves to: both fields are absent when no reply came. */
export type ApiResult<T = any> = { status?: number; data?: T };

// A server that accepts the connection and never answers would otherwise leave
// the asking screen waiting for good; after this long the call ends as if no
// reply had come.
export const API_TIMEOUT_MS = 30000;

type Body = 'json' | 'multipart';

function readBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // An error page or other text: callers find no named fields in it.
    return undefined;
  }
}

async function send(key: ApiKey, body: unknown, form: Body, signal?: AbortSignal): Promise<ApiResult> {
  try {
    // A multipart form's content type is left to the HTTP client, which adds
    // the boundary; written by hand it lacks one and the browser build's
    // forms cannot be read by the server.
    const init: RequestInit =
      form === 'json'
        ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
        : { method: 'POST', body: body as FormData };
    const response = await fetch(apiConst[key], { ...init, signal });
    const text = await response.text();
    return { status: response.status, data: readBody(text) };
  } catch {
    return {};
  }
}

function post(key: ApiKey, body: unknown, form: Body): Promise<ApiResult> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({});
    }, API_TIMEOUT_MS);
  });
  return Promise.race([send(key, body, form, controller?.signal), timedOut]).finally(() => clearTimeout(timer));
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
