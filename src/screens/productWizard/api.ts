import { postJson, postMultipart } from '@/lib/http';
import { isMessageSuccess, isResultNumberOne, judge, type Outcome } from '@/lib/outcome';
import { fieldOf, isRecord, list, text } from '@/lib/records';
import { requestProductVariants } from '@/mirelmodal/api';
import { categoriesOf, type CategoryNode } from '@/records/category';
import type { SaleItemImageRecord } from '@/records/saleItem';
import type { CallBack, RequestAction } from '@/store/actions/requestAction';
import { requestEditColorVariant } from '@/store/actions/productAction';
import { requestCategories, requestsaleItems } from '@/store/actions/shopActions';
import type { DraftVariant, NewlyAddedImage } from './productDraft';

// The requests both product wizards send, and the way a store request becomes an
// outcome. Those that go through the store resolve when the store's handler calls
// back: with the reply on HTTP 200, without one otherwise.

export type Dispatch = (action: RequestAction) => unknown;
type Creator = (data: unknown, callBack?: CallBack) => RequestAction;

/** A store request as an outcome: a reply `success` accepts is done, any other reply refused, none failed. */
export function viaStore(
  dispatch: Dispatch,
  creator: Creator,
  data: unknown,
  success: (reply: unknown) => boolean = isMessageSuccess,
): Promise<Outcome> {
  return new Promise((resolve) => {
    dispatch(
      creator(data, (reply?: unknown) => {
        if (reply === undefined) resolve({ kind: 'failed', error: 'no reply' });
        else resolve(success(reply) ? { kind: 'done', data: reply } : { kind: 'refused', data: reply });
      }),
    );
  });
}

/** A form of the one text field `json_input`; the HTTP client writes its content type with the boundary. */
export function jsonInputForm(record: unknown): FormData {
  const form = new FormData();
  form.append('json_input', JSON.stringify(record));
  return form;
}

/** Asks for the shop's products again; the reply is only kept in the store. */
export function refreshShopProducts(dispatch: Dispatch, ShopID: string): void {
  dispatch(requestsaleItems({ ShopID }));
}

/** The shop's category tree, or undefined when the request failed or the reply held none. */
export function fetchShopCategoryTree(dispatch: Dispatch, ShopID: string): Promise<CategoryNode[] | undefined> {
  return new Promise((resolve) => {
    dispatch(requestCategories({ ShopID }, (reply?: unknown) => resolve(categoriesOf(reply))));
  });
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };
const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

const lastSegment = (address: string) => address.split(/[/?#]/).filter(Boolean).pop() ?? '';
const ownFileName = (address: string) => (/^[\w.-]+\.\w{2,5}$/.test(lastSegment(address)) ? lastSegment(address) : '');

/** The file's own name where its address ends in one, else a name from its number and type. */
export function pictureFileName(image: Pick<NewlyAddedImage, 'id' | 'localUrl' | 'mimeType'>): string {
  return ownFileName(image.localUrl) || `picture${image.id}.${EXTENSIONS[image.mimeType] ?? 'jpeg'}`;
}

/**
 * The type the file is sent as: the one its name says (a cropped picture is a
 * JPEG whatever was picked); a file without a name (the browser's) tells its own.
 */
export function pictureFileType(image: Pick<NewlyAddedImage, 'localUrl' | 'mimeType'>): string | undefined {
  const name = ownFileName(image.localUrl);
  if (name === '') return undefined;
  return TYPES[name.split('.').pop()!.toLowerCase()] ?? (image.mimeType || undefined);
}

/**
 * How long one picture upload may take: a full-size photo from a phone's camera
 * on a slow link takes far longer than the general limit, and a copy stored after
 * the phone gave up is only found again at the next read of the product.
 */
export const PICTURE_UPLOAD_TIMEOUT_MS = 180000;

/**
 * `UPLOAD_PRODUCT_IMAGE`: one picture file in `SaleItemImage` beside `json_input`
 * {SaleItemID}. Done with the stored picture's link, the one thing its answer
 * names: an answer without a link (or any HTTP status but 200) is a failed upload.
 */
export async function uploadProductImage(SaleItemID: string, image: NewlyAddedImage): Promise<Outcome<string>> {
  const file = {
    field: 'SaleItemImage',
    uri: image.localUrl,
    name: pictureFileName(image),
    type: pictureFileType(image),
  };
  const reply = await postMultipart('UPLOAD_PRODUCT_IMAGE', { SaleItemID }, [file], {
    timeoutMs: PICTURE_UPLOAD_TIMEOUT_MS,
  });
  if (!reply.ok) return { kind: 'failed', error: reply.error, status: reply.status };
  const response = isRecord(reply.data) ? reply.data.response : undefined;
  const link = fieldOf(response, 'SaleItemImageLink');
  if (link.trim() === '') return { kind: 'refused', data: reply.data };
  return { kind: 'done', data: link };
}

/** One picture the server holds for a product: the id it gave it (which orders the pictures) and its link. */
export type ServerPicture = { SaleItemImageID: string; ImageLink: string };

const isIdText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value).trim());

/**
 * The product's pictures as the server holds them now (`GET_PRODUCT_DETAILS`:
 * `resultcode` 1, the item first in `response`, its `SaleItemImageLinks` each
 * with `SaleItemImageID` and `ImageLink`), ordered by id. A reply of any other
 * shape is refused: what the server holds is then not known.
 */
export async function readProductPictures(SaleItemID: string): Promise<Outcome<ServerPicture[]>> {
  const outcome = judge(await postJson('GET_PRODUCT_DETAILS', { SaleItemID }), isResultNumberOne);
  if (outcome.kind !== 'done') return outcome;
  const item = list(outcome.data.response)[0];
  if (!isRecord(item)) return { kind: 'refused', data: outcome.data };
  // As in every SaleItem, an absent picture list counts as empty; a list of another form is unreadable.
  const links = item.SaleItemImageLinks ?? [];
  if (!Array.isArray(links)) return { kind: 'refused', data: outcome.data };
  const pictures: ServerPicture[] = [];
  for (const entry of links) {
    if (!isRecord(entry) || !isIdText(entry.SaleItemImageID) || text(entry.ImageLink).trim() === '') {
      return { kind: 'refused', data: outcome.data };
    }
    pictures.push({ SaleItemImageID: text(entry.SaleItemImageID).trim(), ImageLink: text(entry.ImageLink) });
  }
  return { kind: 'done', data: pictures.sort((a, b) => Number(a.SaleItemImageID) - Number(b.SaleItemImageID)) };
}

/** The product's variants as the server holds them now (`GET_PRODUCT_VARIANT_V2`), in its order. */
export async function readProductVariants(SaleItemID: string): Promise<Outcome<DraftVariant[]>> {
  const outcome = await requestProductVariants(SaleItemID);
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data as DraftVariant[] } : outcome;
}

/**
 * `DELETE_PRODUCT_IMAGE`: one picture of the product, with the product's id; `message` "Success" is the one success.
 * The body is these three fields in this order, whatever else the stored record carries.
 */
export async function deleteProductImage(
  record: Pick<SaleItemImageRecord, 'SaleItemImageID' | 'ImageLink'>,
  SaleItemID: string,
): Promise<Outcome> {
  const body = { SaleItemImageID: text(record.SaleItemImageID), ImageLink: text(record.ImageLink), SaleItemID };
  return judge(await postJson('DELETE_PRODUCT_IMAGE', body), isMessageSuccess);
}

/** `EDIT_COLOR_VARIANT`: one variant stored on the server, by its id, every field as the draft holds it. */
export function updateVariant(dispatch: Dispatch, variant: DraftVariant): Promise<Outcome> {
  return viaStore(dispatch, requestEditColorVariant, jsonInputForm(variant));
}
