import { postJson, postMultipart } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { fieldOf, isRecord, text } from '@/lib/records';
import { categoriesOf, type CategoryNode } from '@/records/category';
import type { SaleItemImageRecord } from '@/records/saleItem';
import type { CallBack, RequestAction } from '@/store/actions/requestAction';
import { requestCategories, requestsaleItems } from '@/store/actions/shopActions';
import type { NewlyAddedImage } from './productDraft';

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

/** The server's copy of an uploaded picture: its id (which a removal names) and its link. */
export type StoredPicture = { SaleItemImageID: string; ImageLink: string };

/**
 * `UPLOAD_PRODUCT_IMAGE`: one picture file in `SaleItemImage` beside `json_input`
 * {SaleItemID}. Done with the stored picture's link and id: an answer without a
 * link (or any HTTP status but 200) is a failed upload.
 */
export async function uploadProductImage(SaleItemID: string, image: NewlyAddedImage): Promise<Outcome<StoredPicture>> {
  const reply = await postMultipart('UPLOAD_PRODUCT_IMAGE', { SaleItemID }, [
    { field: 'SaleItemImage', uri: image.localUrl, name: pictureFileName(image), type: pictureFileType(image) },
  ]);
  if (!reply.ok) return { kind: 'failed', error: reply.error, status: reply.status };
  const response = isRecord(reply.data) ? reply.data.response : undefined;
  const link = fieldOf(response, 'SaleItemImageLink');
  if (link.trim() === '') return { kind: 'refused', data: reply.data };
  return { kind: 'done', data: { SaleItemImageID: fieldOf(response, 'SaleItemImageID'), ImageLink: link } };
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
