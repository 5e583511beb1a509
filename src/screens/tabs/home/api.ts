import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import { appInfo } from '@/platform/appInfo';
import type { SaleItem } from '@/records/saleItem';

// The home feed's requests and how their replies are judged: a feed page is
// done on "Success" with a post list; a refused reply may carry the server's
// version-mismatch code.

export const PAGE_LIMIT = 10;

/** A feed reply the server refused because this app's version is too old. */
export function isVersionMismatch(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'refused' && isRecord(outcome.data) && outcome.data.errorCode === 'GTP_VERSION_MISMATCH';
}

export function trendingBody(version: string, position: number) {
  return { UserAndroidAppVersion: version, Offset: position + 1 };
}

export function specialTrendingBody(
  number: string,
  version: string,
  position: number,
  block?: Record<string, unknown>,
) {
  return {
    UserMobileNumber: number,
    UserAndroidAppVersion: version,
    Offset: position + 1,
    Limit: PAGE_LIMIT,
    Start: position + 1,
    End: position + PAGE_LIMIT,
    ...(block ?? {}),
  };
}

export function followingBody(number: string, version: string) {
  return { UserMobileNumber: number, UserAndroidAppVersion: version };
}

/** The reply's post list (entries that are no record dropped), or undefined when it holds none. */
function postsOf(data: Record<string, unknown>): SaleItem[] | undefined {
  return Array.isArray(data.response) ? records<SaleItem>(data.response) : undefined;
}

const noList = (key: string): Outcome<never> => {
  console.warn(`${key}: reply without a post list`);
  return { kind: 'failed', error: 'shape' };
};

/** `TRENDING_POST2`: the guests' feed, the page after `position`. */
export async function fetchTrendingPosts(position: number): Promise<Outcome<SaleItem[]>> {
  const outcome = judge(await postJson('TRENDING_POST2', trendingBody(appInfo.version(), position)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const posts = postsOf(outcome.data);
  return posts ? { kind: 'done', data: posts } : noList('TRENDING_POST2');
}

export type SpecialPage = { posts: SaleItem[]; analytics: Record<string, unknown> };

/** `SPECIAL_TRENDING_POST4`: the signed-in user's feed, with the analytics block to send back next time. */
export async function fetchSpecialTrendingPosts(
  number: string,
  position: number,
  block?: Record<string, unknown>,
): Promise<Outcome<SpecialPage>> {
  const body = specialTrendingBody(number, appInfo.version(), position, block);
  const outcome = judge(await postJson('SPECIAL_TRENDING_POST4', body), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const analytics = outcome.data.analyticsDatas;
  const posts = postsOf(outcome.data);
  if (!isRecord(analytics) || !posts) {
    console.warn('SPECIAL_TRENDING_POST4: reply without its analytics block or post list');
    return { kind: 'failed', error: 'shape' };
  }
  return { kind: 'done', data: { posts, analytics } };
}

/** `FOLLOWING_POST`: every post of the shops the user follows; `raw` is the list exactly as received. */
export async function fetchFollowingPosts(number: string): Promise<Outcome<{ posts: SaleItem[]; raw: unknown[] }>> {
  const outcome = judge(await postJson('FOLLOWING_POST', followingBody(number, appInfo.version())), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const raw = outcome.data.response;
  if (!Array.isArray(raw)) return noList('FOLLOWING_POST');
  return { kind: 'done', data: { posts: records<SaleItem>(raw), raw } };
}

/** `GET_LIKED_PRODUCTS`: the SaleItemIDs the user likes, in the server's order; done for any list. */
export async function fetchLikedItemIds(number: string): Promise<Outcome<unknown[]>> {
  const outcome = judge(await postJson('GET_LIKED_PRODUCTS', { LikingMobilePhoneNumber: number }), () => true);
  if (outcome.kind !== 'done') return outcome;
  const likes = outcome.data.response;
  if (!Array.isArray(likes)) {
    console.warn('GET_LIKED_PRODUCTS: no list of likes');
    return { kind: 'failed', error: 'shape' };
  }
  return { kind: 'done', data: likes.map((like) => (isRecord(like) ? like.SaleItemID : undefined)) };
}

/** `LIKE_POST` or `UNLIKE_POST` for the post: done on "Success". */
export async function sendLikeRequest(post: SaleItem, userNumber: string, wasLiked: boolean): Promise<Outcome> {
  const body = { TolvaPostID: post.TolvaPostID, SaleItemID: post.SaleItemID, LikingMobilePhoneNumber: userNumber };
  return judge(await postJson(wasLiked ? 'UNLIKE_POST' : 'LIKE_POST', body), isMessageSuccess);
}
