/*
 * Builds the home feeds from the listed products and keeps likes and comments. The trending feeds
 * share `feedPosts`, which sorts, optionally repeats the posts, and leaves the paging to its
 * caller; the following feed returns all its posts at once. Each of the three feeds first turns
 * away an outdated app. Likes live in `state.likes` and are also counted on the product, so the
 * like and unlike scripts change both together.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findProduct, findUser, listedProducts, nextId, now, saleItem, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

// The home feeds, likes and comments.
//
// Settings (environment, read on every request):
// - FEED_LENGTH: serve a trending feed of at least this many posts by repeating the market's
//   posts (the bench pages through 500 and more); unset, the feed ends with the last post.
// - MIN_APP_VERSION: an app older than this gets the version-mismatch answer.

const PAGE = 10;

/**
 * Parts that do not start with a number count as 0: "2.x.1" gives 2, 0, 1.
 */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether the app's version text is older than the lowest one served. */
export function isOutdated(version: string, minimum: string | undefined): boolean {
  // With no minimum set, every version is served.
  if (!minimum) return false;
  const have = versionParts(version);
  const need = versionParts(minimum);
  // Parts are compared as numbers and the first difference decides: "1.10" is newer than "1.9",
  // although it sorts lower as text. Missing parts count as 0, so "2" equals "2.0".
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

const versionMismatch = () => fail('Please update the app', { errorCode: 'GTP_VERSION_MISMATCH' });

/**
 * Anything but a whole number from 0 up becomes 0, so a bad offset shows the first page instead of
 * slicing from the end.
 */
function offsetOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

function newestFirst(a: Rec, b: Rec): number {
  // `CreateDate` is compared as text; products with equal dates fall back to the higher id first,
  // which keeps paging stable between requests.
  return String(b.CreateDate).localeCompare(String(a.CreateDate)) || Number(b.SaleItemID) - Number(a.SaleItemID);
}

/** Every post of the feed in order, repeated up to FEED_LENGTH when that is set. */
function feedPosts(state: State, order: (a: Rec, b: Rec) => number): Rec[] {
  const posts = listedProducts(state)
    .filter((p) => p.TolvaPostID)
    .sort(order)
    .map((p) => saleItem(state, p));
  const wanted = Number(process.env.FEED_LENGTH) || 0;
  // The empty test also guards the remainder below against a length of 0. With 3 posts and a
  // `FEED_LENGTH` of 8, the indexes run 0, 1, 2, 0, 1, 2, 0, 1; a setting no larger than the real
  // count never cuts the feed.
  if (posts.length === 0 || wanted <= posts.length) return posts;
  return Array.from({ length: wanted }, (_, i) => posts[i % posts.length]);
}

function trendingPosts(req: ScriptRequest, state: State) {
  const input = body(req);
  if (isOutdated(text(input.UserAndroidAppVersion), process.env.MIN_APP_VERSION)) return versionMismatch();
  const offset = offsetOf(input.Offset);
  // An offset past the end gives an empty `response`, still a success.
  return ok({ response: feedPosts(state, newestFirst).slice(offset, offset + PAGE) });
}

// The personalised feed puts the shops a user follows first; its analytics block stays the same
// while the app sends it back, and a new one (stamped now) starts when it stops doing so.
function specialTrendingPosts(req: ScriptRequest, state: State) {
  const input = body(req);
  if (isOutdated(text(input.UserAndroidAppVersion), process.env.MIN_APP_VERSION)) return versionMismatch();
  const user = findUser(state, text(input.UserMobileNumber));
  if (!user) return fail('User not found');
  const followed = new Set(
    state.follows.filter((f) => f.UserMobileNumber === user.UserMobileNumber).map((f) => f.ShopID),
  );
  // Followed shops sort ahead: if only b's shop is followed, 1 - 0 = 1 puts b first. When both or
  // neither are followed, the difference is 0 and the date decides.
  const order = (a: Rec, b: Rec) =>
    Number(followed.has(b.ShopID)) - Number(followed.has(a.ShopID)) || newestFirst(a, b);
  const offset = offsetOf(input.Offset);
  // A limit that is missing, invalid or 0 falls back to the normal page size.
  const limit = offsetOf(input.Limit) || PAGE;
  // This field alone decides whether the block is echoed or started anew; the other two only get
  // defaults when it was sent without them.
  const sent = text(input.DateTimeDataPull);
  const analyticsDatas =
    sent !== ''
      ? { DateTimeDataPull: sent, Segment: text(input.Segment) || 'followers', Seed: text(input.Seed) || '1' }
      : { DateTimeDataPull: now(), Segment: 'followers', Seed: String(Date.now() % 100000) };
  return ok({ response: feedPosts(state, order).slice(offset, offset + limit), analyticsDatas });
}

function followingPosts(req: ScriptRequest, state: State) {
  const input = body(req);
  if (isOutdated(text(input.UserAndroidAppVersion), process.env.MIN_APP_VERSION)) return versionMismatch();
  const user = findUser(state, text(input.UserMobileNumber));
  if (!user) return fail('User not found');
  const shops = new Set(state.follows.filter((f) => f.UserMobileNumber === user.UserMobileNumber).map((f) => f.ShopID));
  const posts = listedProducts(state)
    .filter((p) => p.TolvaPostID && shops.has(p.ShopID))
    .sort(newestFirst)
    .map((p) => saleItem(state, p));
  return ok({ response: posts });
}

function likedProducts(req: ScriptRequest, state: State) {
  const number = text(body(req).LikingMobilePhoneNumber);
  if (!findUser(state, number)) return fail('User not found');
  // Likes are listed in the order they were made, and those whose product no longer exists are
  // dropped.
  const response = state.likes
    .filter((like) => like.UserMobileNumber === number)
    .map((like) => findProduct(state, like.SaleItemID))
    .filter((product): product is Rec => !!product)
    .map((product) => saleItem(state, product));
  return ok({ response });
}

/**
 * Shared check for liking and unliking: it returns either the target or a ready failure answer,
 * and callers tell them apart by the `error` key.
 */
function likeTarget(req: ScriptRequest, state: State): { product: Rec; number: string } | { error: unknown } {
  const input = body(req);
  const number = text(input.LikingMobilePhoneNumber);
  const product = findProduct(state, text(input.SaleItemID));
  if (!findUser(state, number)) return { error: fail('User not found') };
  // The post id must match the product's own, so a product id paired with another post is refused.
  if (!product || text(product.TolvaPostID) !== text(input.TolvaPostID)) return { error: fail('Post not found') };
  return { product, number };
}

function likePost(req: ScriptRequest, state: State) {
  const target = likeTarget(req, state);
  if ('error' in target) return target.error;
  const { product, number } = target;
  // Liking twice succeeds without a second record, so the count rises once per user.
  const already = state.likes.some((l) => l.UserMobileNumber === number && l.SaleItemID === product.SaleItemID);
  if (!already) {
    state.likes.push({ UserMobileNumber: number, SaleItemID: product.SaleItemID, CreateDate: now() });
    product.NumberOfLikes = String((Number(product.NumberOfLikes) || 0) + 1);
  }
  return ok();
}

function unlikePost(req: ScriptRequest, state: State) {
  const target = likeTarget(req, state);
  if ('error' in target) return target.error;
  const { product, number } = target;
  const before = state.likes.length;
  state.likes = state.likes.filter((l) => !(l.UserMobileNumber === number && l.SaleItemID === product.SaleItemID));
  // The count drops only if a record was really removed; unliking a post that was not liked
  // changes nothing and still succeeds. The floor of 0 covers a stored count lower than the number
  // of likes.
  if (state.likes.length < before)
    product.NumberOfLikes = String(Math.max(0, (Number(product.NumberOfLikes) || 0) - 1));
  return ok();
}

/**
 * What a comment copies from the request. The commenter's name and picture are stored as sent, so
 * later profile changes do not reach old comments.
 */
const COMMENT_FIELDS = [
  'TolvaPostID',
  'SaleItemID',
  'Text',
  'CommentingMobilePhoneNumber',
  'CommentingUserType',
  'CommentingUserName',
  'CommentingUserProfilePicURL',
] as const;

function getComments(req: ScriptRequest, state: State) {
  const saleItemId = text(body(req).SaleItemID);
  // An unknown product is a failure, while a product without comments gives an empty list.
  if (!findProduct(state, saleItemId)) return fail('Post not found');
  return ok({ response: state.comments.filter((c) => c.SaleItemID === saleItemId) });
}

function addComment(req: ScriptRequest, state: State) {
  const input = body(req);
  const product = findProduct(state, text(input.SaleItemID));
  if (!product) return fail('Post not found');
  if (text(input.Text) === '') return fail('Comment text missing');
  if (!findUser(state, text(input.CommentingMobilePhoneNumber))) return fail('User not found');
  // The id is taken only after the checks, so a refused comment uses none up.
  const comment: Rec = { TolvaCommentID: nextId(state, 'comment') };
  for (const field of COMMENT_FIELDS) comment[field] = text(input[field]);
  comment.CreateDate = now();
  state.comments.push(comment);
  return ok();
}

export const feedScripts: ScriptTable = {
  [apiScripts.TRENDING_POST2]: trendingPosts,
  [apiScripts.SPECIAL_TRENDING_POST4]: specialTrendingPosts,
  [apiScripts.FOLLOWING_POST]: followingPosts,
  [apiScripts.GET_LIKED_PRODUCTS]: likedProducts,
  [apiScripts.LIKE_POST]: likePost,
  [apiScripts.UNLIKE_POST]: unlikePost,
  [apiScripts.GET_COMMENT]: getComments,
  [apiScripts.ADD_COMMENT]: addComment,
};
