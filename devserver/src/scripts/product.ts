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
const VARIANT_FIELDS = [
  'Variant1Name',
  'Variant1OptionValue',
  'Variant2Name',
  'Variant2OptionValue',
  'Variant3Name',
  'Variant3OptionValue',
  'Price',
  'CurrentPrice',
  'VariantStockCount',
  'VariantImageLink',
];

function applyDraft(product: Rec, draft: Rec) {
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

// Publishing gives the product its feed post.
function addProductStep2(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  if (!product) return fail('Product not found');
  applyDraft(product, body(req));
  if (product.ItemStatus === 'DRAFT') {
    product.ItemStatus = 'ACTIVE';
    product.TolvaPostID = nextId(state, 'post');
    product.CreateDate = now();
  }
  return ok({ response: { SaleItemID: product.SaleItemID, TolvaPostID: product.TolvaPostID } });
}

function updateProduct(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  if (!product) return fail('Product not found');
  applyDraft(product, body(req));
  product.UpdateDate = now();
  return ok({ response: { SaleItemID: product.SaleItemID } });
}

function uploadProductImage(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  const file = req.files?.find((f) => f.field === 'SaleItemImage');
  if (!product) return fail('Product not found');
  if (!file || file.size === 0) return fail('No picture received');
  const imageId = nextId(state, 'image');
  const key = `products/${product.SaleItemID}-${imageId}.${/\.png$/i.test(file.filename) ? 'png' : 'jpeg'}`;
  state.uploads.set(key, { contentType: file.contentType || 'image/jpeg', data: file.data });
  const link = `${state.base}/uploads/${key}`;
  product.SaleItemImageLinks.push({ SaleItemImageID: imageId, ImageLink: link });
  return ok({ response: { SaleItemImageID: imageId, SaleItemImageLink: link } });
}

function deleteProductImage(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  const imageId = text(body(req).SaleItemImageID);
  const images: Rec[] = product?.SaleItemImageLinks ?? [];
  if (!product || !images.some((i) => i.SaleItemImageID === imageId)) return fail('Picture not found');
  product.SaleItemImageLinks = images.filter((i) => i.SaleItemImageID !== imageId);
  return ok();
}

function writeVariant(variant: Rec, input: Rec) {
  for (const field of VARIANT_FIELDS) {
    const value = input[field];
    if (typeof value === 'string' || typeof value === 'number') variant[field] = String(value);
  }
}

// Variants with a server id are updated; those without are added. The edit save also posts its
// whole draft here, which carries no `Variants` and changes nothing.
function addColorVariant(req: ScriptRequest, state: State) {
  const input = body(req);
  const product = findProduct(state, text(input.SaleItemID));
  if (!product) return fail('Product not found');
  if (Array.isArray(input.Variants)) {
    for (const given of input.Variants as Rec[]) {
      if (!given || typeof given !== 'object') continue;
      const known = (product.SaleItemVariants as Rec[]).find(
        (v) => given.SaleItemVariantsID !== undefined && v.SaleItemVariantsID === String(given.SaleItemVariantsID),
      );
      const variant = known ?? {
        SaleItemVariantsID: nextId(state, 'variant'),
        SaleItemID: product.SaleItemID,
        ...Object.fromEntries(VARIANT_FIELDS.map((f) => [f, ''])),
      };
      writeVariant(variant, given);
      if (!known) product.SaleItemVariants.push(variant);
    }
  }
  return ok({ response: { SaleItemVariants: product.SaleItemVariants } });
}

function editColorVariant(req: ScriptRequest, state: State) {
  const input = body(req);
  const id = text(input.SaleItemVariantsID);
  const product = state.products.find((p) => (p.SaleItemVariants as Rec[]).some((v) => v.SaleItemVariantsID === id));
  const variant = product?.SaleItemVariants.find((v: Rec) => v.SaleItemVariantsID === id);
  if (!variant) return fail('Variant not found');
  writeVariant(variant, input);
  return ok({ response: variant });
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
  [apiScripts.ADD_PRODUCT_STEP2]: addProductStep2,
  [apiScripts.UPDATE_PRODUCT]: updateProduct,
  [apiScripts.UPLOAD_PRODUCT_IMAGE]: uploadProductImage,
  [apiScripts.DELETE_PRODUCT_IMAGE]: deleteProductImage,
  [apiScripts.ADD_COLOR_VARIANT]: addColorVariant,
  [apiScripts.EDIT_COLOR_VARIANT]: editColorVariant,
  [apiScripts.GET_PRODUCT_VARIANT_V2]: productVariants,
  [apiScripts.GET_PRODUCT_DETAILS]: productDetails,
  // GET_PRODUCT_VARIANT_V1 names the same script.
  [apiScripts.GET_COLOR_VARIANT]: colourAndSizeVariants,
  [apiScripts.ADD_SIZE_VARIANT]: acknowledge,
  [apiScripts.EDIT_SIZE_VARIANT]: acknowledge,
};
