import { fetchComments, type PostComment } from '@/globalcomponents/postComments';
import { postJson } from '@/lib/http';
import { isMessageSuccess, isResultNumberOne, judge, type Outcome } from '@/lib/outcome';
import { isRecord, list, records } from '@/lib/records';
import { fetchProductVariants } from '@/mirelmodal/api';
import { categoriesOf, type CategoryNode } from '@/records/category';
import type { SaleItemVariant } from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { getSearchSaleItemsByCategory } from '@/screens/mirelsearch/api';
import { requestCategories } from '@/store/actions/shopActions';

// The product page's requests and how their replies are judged. Nothing here throws:
// a failed request or a reply of the wrong shape comes back as a failure.

/** The item of a `GET_PRODUCT_DETAILS` reply: `resultcode` 1 with the item first in `response`. */
export async function getProductDetails(saleItemId: string): Promise<Outcome<SaleItem>> {
  const outcome = judge(await postJson('GET_PRODUCT_DETAILS', { SaleItemID: saleItemId }), isResultNumberOne);
  if (outcome.kind !== 'done') return outcome;
  const first = list((outcome.data as { response?: unknown }).response)[0];
  if (!isRecord(first)) return { kind: 'refused', data: outcome.data };
  return { kind: 'done', data: first as SaleItem };
}

/** The item's variants; undefined when the request failed or gave no list. */
export function getProductVariants(saleItemId: unknown): Promise<SaleItemVariant[] | undefined> {
  return fetchProductVariants(saleItemId);
}

/**
 * Every item of the category, in the server's order; undefined on a failure. The
 * category screens' own request: an id that names no category sends nothing.
 */
export async function getCategoryItems(categoryId: unknown): Promise<SaleItem[] | undefined> {
  const outcome = await getSearchSaleItemsByCategory(categoryId);
  return outcome.kind === 'done' ? outcome.data : undefined;
}

/** The items filed under the item's category, the item itself left out; undefined on a failure. */
export async function getSimilarSaleItems(item: SaleItem): Promise<SaleItem[] | undefined> {
  const found = await getCategoryItems(item.CategoryID);
  return found?.filter((record) => record.SaleItemID !== item.SaleItemID);
}

/** The ids a request about the item's post starts with; an item without a post sends no post id at all. */
function postIds(item: SaleItem): { TolvaPostID?: unknown; SaleItemID: unknown } {
  if (item.TolvaPostID === undefined || item.TolvaPostID === null) return { SaleItemID: item.SaleItemID };
  return { TolvaPostID: item.TolvaPostID, SaleItemID: item.SaleItemID };
}

/** Sends a like (or, when `liked`, an unlike) of the item's post; resolves to whether the server took it. */
export async function sendLike(item: SaleItem, userNumber: string, liked: boolean): Promise<boolean> {
  const body = { ...postIds(item), LikingMobilePhoneNumber: userNumber };
  return judge(await postJson(liked ? 'UNLIKE_POST' : 'LIKE_POST', body), isMessageSuccess).kind === 'done';
}

/** The post's comments; undefined when the request failed or was refused. */
export function getProductComments(item: SaleItem): Promise<PostComment[] | undefined> {
  return fetchComments(item);
}

/** The post's comments as an outcome, for the page that tells a refusal from a failure. */
export async function getPostComments(item: SaleItem): Promise<Outcome<PostComment[]>> {
  const outcome = judge(await postJson('GET_COMMENT', postIds(item)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  return { kind: 'done', data: records<PostComment>((outcome.data as { response?: unknown }).response) };
}

/** Sends one comment; resolves to whether the server stored it. */
export async function addComment(comment: PostComment): Promise<boolean> {
  return judge(await postJson('ADD_COMMENT', comment), isMessageSuccess).kind === 'done';
}

type Dispatch = (action: ReturnType<typeof requestCategories>) => unknown;

/**
 * Asks the store for the category tree of the item's shop; `onTree` gets the tree,
 * or undefined when the request failed or the reply held none. A newer request
 * cancels this one, whose `onTree` is then never called.
 */
export function requestCategoryTree(
  dispatch: Dispatch,
  item: SaleItem,
  onTree: (tree: CategoryNode[] | undefined) => void,
): void {
  dispatch(requestCategories({ ShopID: item.ShopID }, (reply?: unknown) => onTree(categoriesOf(reply))));
}
