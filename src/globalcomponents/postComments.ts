import { holdsRight } from '@/constants/privileges';
import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import { POST_FLAG_KEY } from '@/storage/feedKeys';
import { setText } from '@/storage/localStore';
import { readUserInfo } from '@/storage/sessionKeys';
import { isStaff, shopOwnerOf, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import { fieldText, type SaleItem } from '@/records/saleItem';

/** One comment of a post; the body of `ADD_COMMENT` and an element of the `GET_COMMENT` reply. */
export type PostComment = {
  TolvaPostID?: string | null;
  SaleItemID?: string;
  Text?: string;
  CommentingMobilePhoneNumber?: string;
  CommentingUserType?: 'S' | 'B' | string;
  CommentingUserName?: string;
  CommentingUserProfilePicURL?: string;
  [field: string]: unknown;
};

/** Who writes: a user record with a number, a user name and a picture. */
export type CommentWriter = Pick<UserInfo, 'UserMobileNumber' | 'UserName' | 'ProfilePicURL'> & Record<string, unknown>;

/** `GET_COMMENT`: the post's comments in the server's order on "Success" (none when the reply lists none). */
export async function requestComments(post: SaleItem): Promise<Outcome<PostComment[]>> {
  const body = { TolvaPostID: post.TolvaPostID, SaleItemID: post.SaleItemID };
  const outcome = judge(await postJson('GET_COMMENT', body), isMessageSuccess);
  return outcome.kind === 'done' ? { kind: 'done', data: records<PostComment>(outcome.data.response) } : outcome;
}

/** The post's comments in the server's order, or undefined when the request failed or was refused. */
export async function fetchComments(post: SaleItem): Promise<PostComment[] | undefined> {
  const outcome = await requestComments(post);
  return outcome.kind === 'done' ? outcome.data : undefined;
}

/**
 * The writer of new comments: the store's signed-in record, which follows a
 * profile change at once; the stored `UserInfo` only when the store has none.
 */
export async function resolveWriter(storeUser: UserInfo | null | undefined): Promise<CommentWriter | undefined> {
  if (storeUser && typeof storeUser === 'object') return storeUser;
  const stored = await readUserInfo<unknown>();
  return isRecord(stored) ? (stored as CommentWriter) : undefined;
}

/** Staff members write only with the products right; everyone else who is known may. */
export function mayWrite(loginDetails: LoginDetails | null | undefined): boolean {
  return holdsRight(loginDetails, 'products');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone number of the owner a staff member works for, when that owner's shop made the post. */
function staffOwnerNumberFor(post: SaleItem, loginDetails: LoginDetails | null | undefined): string | undefined {
  if (!isStaff(loginDetails)) return undefined;
  const owner = text(shopOwnerOf(loginDetails)?.UserMobileNumber);
  return owner !== '' && owner === text(post.UserMobileNumber) ? owner : undefined;
}

/**
 * Whether the writer speaks for the post's shop: the owner always; a staff member
 * of that shop too when `staffSpeaksForShop` (the feed and product page sheets).
 */
export function speaksForShop(
  writer: CommentWriter | undefined,
  post: SaleItem,
  loginDetails: LoginDetails | null | undefined,
  staffSpeaksForShop: boolean,
): boolean {
  const own = text(writer?.UserMobileNumber);
  if (own !== '' && own === text(post.UserMobileNumber)) return true;
  return staffSpeaksForShop && staffOwnerNumberFor(post, loginDetails) !== undefined;
}

/** The comment to send, with the text trimmed. */
export function buildComment(
  post: SaleItem,
  writer: CommentWriter | undefined,
  loginDetails: LoginDetails | null | undefined,
  typed: string,
  staffSpeaksForShop: boolean,
): PostComment {
  const asShop = speaksForShop(writer, post, loginDetails, staffSpeaksForShop);
  const ownerNumber = staffSpeaksForShop ? staffOwnerNumberFor(post, loginDetails) : undefined;
  return {
    TolvaPostID: post.TolvaPostID,
    SaleItemID: post.SaleItemID,
    Text: typed.trim(),
    CommentingMobilePhoneNumber: ownerNumber ?? text(writer?.UserMobileNumber),
    CommentingUserType: asShop ? 'S' : 'B',
    CommentingUserName: asShop ? fieldText(post.ShopUserName) : text(writer?.UserName),
    CommentingUserProfilePicURL: asShop ? fieldText(post.IconImageLink) : text(writer?.ProfilePicURL),
  };
}

/** The picture of the input bar: the shop's icon when speaking for it, else the writer's picture. */
export function writerPicture(writer: CommentWriter | undefined, post: SaleItem, asShop: boolean): string {
  return asShop ? fieldText(post.IconImageLink) : text(writer?.ProfilePicURL);
}

/** `ADD_COMMENT`: done on "Success". */
export async function sendComment(comment: PostComment): Promise<Outcome> {
  return judge(await postJson('ADD_COMMENT', comment), isMessageSuccess);
}

/** Tells the host that its list has a new comment; not awaited, a failed write is only logged. */
export function markCommentAdded(): void {
  void setText(POST_FLAG_KEY, 'true');
}

export const isBlank = (typed: string) => typed.trim() === '';
