import { apiScripts } from '../../../src/constants/apiScripts';
import { findProduct, findShop, listedProducts, nextId, now, saleItem, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

// The product fields a draft may set; everything else (ids, shop, counters, pictures) is the server's.
const DRAFT_FIELDS = [
  'SaleItemName',
  'Price',
  'CurrentPrice',
  'StockCount',
  'OriginalStockCount',
  'CategoryID',
  'IndustryID',
  'Tags',
  'DeliveryMethodType',
  ...Array.from({ length: 10 }, (_, i) => [`ShortInfo${i + 1}Key`, `ShortInfo${i + 1}Value`]).flat(),
  ...Array.from({ length: 3 }, (_, i) => [`LongInfo${i + 1}Key`, `LongInfo${i + 1}Value`]).flat(),
];
/** Writes the product fields a draft may set; the editor's scripts share it. */
export function applyDraft(product: Rec, draft: Rec) {
  for (const field of DRAFT_FIELDS) {
    const value = draft[field];
    if (typeof value === 'string' || typeof value === 'number') product[field] = String(value);
  }
}

function newProduct(state: State, shopId: string): Rec {
  const product: Rec = {
    SaleItemID: nextId(state, 'product'),
    TolvaPostID: null,
    ShopID: shopId,
    ItemStatus: 'DRAFT',
    SaleItemName: '',
    Price: '0.00',
    CurrentPrice: '0.00',
    StockCount: '0',
    OriginalStockCount: '0',
    CategoryID: '',
    ShortInfo1Key: 'Brand',
    ShortInfo1Value: '',
    ShortInfo2Key: 'Condition',
    ShortInfo2Value: '',
    LongInfo1Key: 'Description Title',
    LongInfo1Value: '',
    DeliveryMethodType: '',
    NumberOfLikes: '0',
    CreateDate: now(),
    SaleItemImageLinks: [],
    SaleItemVariants: [],
  };
  state.products.push(product);
  return product;
}

function createProduct(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  if (!shop) return fail('Shop not found');
  return ok({ response: { SaleItemID: newProduct(state, shop.ShopID).SaleItemID } });
}

// The old one-step creation: a product with its details at once.
function addProduct(req: ScriptRequest, state: State) {
  const shop = findShop(state, text(body(req).ShopID));
  if (!shop) return fail('Shop not found');
  const product = newProduct(state, shop.ShopID);
  applyDraft(product, body(req));
  return ok({ response: { SaleItemID: product.SaleItemID } });
}

function productVariants(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  if (!product) return fail('Product not found', { response: { SaleItemVariants: [] } });
  return ok({ response: { SaleItemVariants: product.SaleItemVariants } });
}

// The old variant lists: one size list and one colour list, taken from options of those names.
function colourAndSizeVariants(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  if (!product) return fail('Product not found');
  const lists = { size: [] as Rec[], colour: [] as Rec[] };
  for (const variant of product.SaleItemVariants as Rec[]) {
    for (const n of [1, 2, 3]) {
      const name = String(variant[`Variant${n}Name`] ?? '');
      const value = variant[`Variant${n}OptionValue`];
      const kind = /size/i.test(name) ? 'size' : /colou?r/i.test(name) ? 'colour' : null;
      if (!kind || !value || lists[kind].some((r) => r.Value === value)) continue;
      lists[kind].push(
        kind === 'size'
          ? {
              SaleItemSizeVariantID: variant.SaleItemVariantsID,
              SaleItemID: product.SaleItemID,
              Size: value,
              Value: value,
            }
          : {
              SaleItemColorVariantID: variant.SaleItemVariantsID,
              SaleItemID: product.SaleItemID,
              Name: value,
              Value: value,
            },
      );
    }
  }
  return ok({ response: { SaleItemSizeVariants: lists.size, SaleItemColorVariants: lists.colour } });
}

// The product page's item: a published product of a shop that still exists, in its fullest form.
function productDetails(req: ScriptRequest, state: State) {
  const id = text(body(req).SaleItemID);
  const product = listedProducts(state).find((p) => p.SaleItemID === id);
  if (!product) return fail('Product not found', { response: [] });
  const item = saleItem(state, product);
  // An item without options keeps the server's own spelling of that: "", "null" or null.
  if ((product.SaleItemVariants ?? []).length === 0) item.Variant1Name = product.Variant1Name;
  return ok({ response: [item] });
}

// Nothing in the app sends the old size-variant requests; they are acknowledged.
const acknowledge = () => ok();

export const productScripts: ScriptTable = {
  [apiScripts.CREATE_PRODUCT_V2]: createProduct,
  [apiScripts.ADD_PRODUCT]: addProduct,
  [apiScripts.GET_PRODUCT_VARIANT_V2]: productVariants,
  [apiScripts.GET_PRODUCT_DETAILS]: productDetails,
  // GET_PRODUCT_VARIANT_V1 names the same script.
  [apiScripts.GET_COLOR_VARIANT]: colourAndSizeVariants,
  [apiScripts.ADD_SIZE_VARIANT]: acknowledge,
  [apiScripts.EDIT_SIZE_VARIANT]: acknowledge,
};
