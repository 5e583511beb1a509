import { postJson, postMultipart } from '@/lib/http';
import { isResultOne, judge, type Outcome } from '@/lib/outcome';
import { records } from '@/lib/records';
import type { FilePart } from '@/platform/formFile';
import type { PickedImage } from '@/platform/picker';
import type { Address } from '@/records/address';
import { replyReportsFailure } from '@/globalcomponents/profileSave';
import { nameMayBeUsed } from '@/globalcomponents/userNameRules';
import type { FormKind, ShopProfileInput } from './shopProfileRules';

/** Asks whether no other shop uses the handle, sent exactly as typed; a failed request counts as taken. */
export async function CheckShopUserNameExists(ShopUserName: string): Promise<boolean> {
  const reply = await postJson('CHECK_SHOP_USER_EXIST', { ShopUserName });
  return reply.ok && nameMayBeUsed(reply.data);
}

/** The user's addresses for the address sheet; `resultcode` 1 is the only success. */
export async function getMyAddressList(UserMobileNumber: string): Promise<Outcome<Address[]>> {
  const outcome = judge(await postJson('GET_ADDRESS', { UserMobileNumber }), isResultOne);
  if (outcome.kind !== 'done') return outcome;
  return { kind: 'done', data: records<Address>(outcome.data.addresses) };
}

/** The pictures picked during this visit, as their form parts. */
export type ShopPictures = { icon?: PickedImage; cover?: PickedImage };

/** The picture parts, icon first: named "profile" or "cover" and the time of the save in milliseconds. */
export function picturePartsOf(pictures: ShopPictures, now = Date.now()): FilePart[] {
  const parts: FilePart[] = [];
  if (pictures.icon)
    parts.push({ field: 'IconImage', uri: pictures.icon.uri, name: `profile${now}.jpeg`, type: 'image/jpeg' });
  if (pictures.cover) {
    parts.push({ field: 'ShopCoverImage', uri: pictures.cover.uri, name: `cover${now}.jpeg`, type: 'image/jpeg' });
  }
  return parts;
}

/**
 * Creates or changes the shop. A JSON reply that reports a failure (a
 * `message` other than "Success", a `resultcode` other than 1) is refused,
 * not taken as done.
 */
export async function saveShopProfile(
  kind: FormKind,
  input: ShopProfileInput,
  pictures: ShopPictures,
): Promise<Outcome<unknown>> {
  const key = kind === 'create' ? 'CREATE_SHOP' : 'UPDATE_SHOP_INFO';
  return judge(await postMultipart(key, input, picturePartsOf(pictures)), (data) => !replyReportsFailure(data));
}
