/*
 * Applies the product editor's changes to products in the shared `State`: details, pictures and
 * variants. Handlers look the product up by `SaleItemID` and change the stored record in place,
 * except the single-variant edit, which finds the product through the variant's id. Both variant
 * scripts write through `writeVariant`, which limits them to a fixed list of fields. Uploaded
 * pictures go into `state.uploads`, and the product keeps only an id and a link for each.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findProduct, nextId, now, type Rec, type State } from '../state';
import { applyDraft } from './product';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

// The product editor's scripts: publishing a draft's details, its pictures and
// variants, and an edit's saving (picture removals, variant and product updates).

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

// Publishing gives the product its feed post.
function addProductStep2(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  if (!product) return fail('Product not found');
  applyDraft(product, body(req));
  // Only a draft gets a post id and a fresh creation date. Sending this again for an active
  // product updates its details but keeps its post and its place in feeds sorted by date.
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
  // A zero-length file is refused too, before an image id is taken.
  if (!file || file.size === 0) return fail('No picture received');
  const imageId = nextId(state, 'image');
  // The image id makes the key unique within the product. Only a ".png" name is stored as png:
  // image 7 of product 3 sent as "a.webp" becomes "products/3-7.jpeg".
  const key = `products/${product.SaleItemID}-${imageId}.${/\.png$/i.test(file.filename) ? 'png' : 'jpeg'}`;
  state.uploads.set(key, { contentType: file.contentType || 'image/jpeg', data: file.data });
  const link = `${state.base}/uploads/${key}`;
  // Appended at the end, so the first picture uploaded stays first; order lines take their image
  // from that position.
  product.SaleItemImageLinks.push({ SaleItemImageID: imageId, ImageLink: link });
  // The answer names the link alone: the picture's id is learned from the product's details.
  return ok({ response: { SaleItemImageLink: link } });
}

function deleteProductImage(req: ScriptRequest, state: State) {
  const product = findProduct(state, text(body(req).SaleItemID));
  const imageId = text(body(req).SaleItemImageID);
  // The fallback list keeps the test below from throwing when the product was not found.
  const images: Rec[] = product?.SaleItemImageLinks ?? [];
  if (!product || !images.some((i) => i.SaleItemImageID === imageId)) return fail('Picture not found');
  // Removes the link from the product only; the picture's data stays in `state.uploads`, so links
  // copied elsewhere, such as into an order line, still have their entry.
  product.SaleItemImageLinks = images.filter((i) => i.SaleItemImageID !== imageId);
  return ok();
}

function writeVariant(variant: Rec, input: Rec) {
  for (const field of VARIANT_FIELDS) {
    const value = input[field];
    // Numbers are stored as text, so a `Price` of 12.5 becomes "12.5". Values of other types,
    // including null and undefined, are skipped and leave the field alone.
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
      // A malformed entry is passed over instead of failing the entries around it.
      if (!given || typeof given !== 'object') continue;
      // The given id is turned into text before comparing, so 5 and "5" find the same variant. An
      // id that matches nothing is treated like a missing one: the variant is added under a new
      // id.
      const known = (product.SaleItemVariants as Rec[]).find(
        (v) => given.SaleItemVariantsID !== undefined && v.SaleItemVariantsID === String(given.SaleItemVariantsID),
      );
      // A new variant starts with every field present, so readers find text even for fields the
      // request left out.
      const variant = known ?? {
        SaleItemVariantsID: nextId(state, 'variant'),
        SaleItemID: product.SaleItemID,
        ...Object.fromEntries(VARIANT_FIELDS.map((f) => [f, ''])),
      };
      writeVariant(variant, given);
      // A known variant was already changed in place; pushing it as well would list it twice.
      if (!known) product.SaleItemVariants.push(variant);
    }
  }
  return ok({ response: { SaleItemVariants: product.SaleItemVariants } });
}

function editColorVariant(req: ScriptRequest, state: State) {
  const input = body(req);
  const id = text(input.SaleItemVariantsID);
  // The request names no product here, so all products are searched for the one holding this
  // variant id.
  const product = state.products.find((p) => (p.SaleItemVariants as Rec[]).some((v) => v.SaleItemVariantsID === id));
  const variant = product?.SaleItemVariants.find((v: Rec) => v.SaleItemVariantsID === id);
  if (!variant) return fail('Variant not found');
  writeVariant(variant, input);
  return ok({ response: variant });
}

export const authoringScripts: ScriptTable = {
  [apiScripts.ADD_PRODUCT_STEP2]: addProductStep2,
  [apiScripts.UPLOAD_PRODUCT_IMAGE]: uploadProductImage,
  [apiScripts.ADD_COLOR_VARIANT]: addColorVariant,
  [apiScripts.EDIT_COLOR_VARIANT]: editColorVariant,
  [apiScripts.UPDATE_PRODUCT]: updateProduct,
  [apiScripts.DELETE_PRODUCT_IMAGE]: deleteProductImage,
};
