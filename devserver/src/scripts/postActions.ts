/*
 * Handles the requests behind a post's menus, each as an independent handler over the shared
 * state. The records and values a request names are checked before anything is changed, so a
 * failed request leaves the data as it was. A post is a product record here: deleting it also
 * drops its likes and comments, and a discount rewrites its current prices.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findProduct, findShop, findUser, now, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

// What a post's menus send: follow its shop, report it, and for its owner delete it or set a discount.

function followShop(req: ScriptRequest, state: State) {
  const input = body(req);
  const shop = findShop(state, text(input.ShopID));
  const user = findUser(state, text(input.FollowingMobilePhoneNumber));
  if (!shop) return fail('Shop not found');
  if (!user) return fail('User not found');
  // Following a shop twice succeeds both times but keeps one row for the user and shop.
  const already = state.follows.some((f) => f.ShopID === shop.ShopID && f.UserMobileNumber === user.UserMobileNumber);
  if (!already) state.follows.push({ UserMobileNumber: user.UserMobileNumber, ShopID: shop.ShopID, CreateDate: now() });
  return ok();
}

// Reports only need to reach the server; the request log is where a test finds them.
function reportIssue(req: ScriptRequest, state: State) {
  const input = body(req);
  if (!findShop(state, text(input.ShopID))) return fail('Shop not found');
  if (!findUser(state, text(input.UserMobileNumber))) return fail('User not found');
  if (text(input.ReportText) === '') return fail('Report text missing');
  state.log(`report on post ${text(input.TolvaPostID) || '0'}: ${text(input.ReportText)}`);
  return ok();
}

function deletePost(req: ScriptRequest, state: State) {
  const input = body(req);
  const postId = text(input.TolvaPostID);
  // The empty test keeps a request without a post id from matching a product whose own TolvaPostID
  // is blank.
  const product = state.products.find((p) => postId !== '' && p.TolvaPostID === postId);
  if (!product || product.ShopID !== text(input.ShopID)) return fail('Post not found');
  state.products = state.products.filter((p) => p !== product);
  state.likes = state.likes.filter((l) => l.SaleItemID !== product.SaleItemID);
  state.comments = state.comments.filter((c) => c.SaleItemID !== product.SaleItemID);
  return ok();
}

const PERCENT = /^\d+(\.\d+)?$/;

/** The list price less the discount, in the server's two-decimal text. */
function discounted(price: unknown, percentage: number): string {
  // Counts in whole hundredths to limit binary fraction errors. "19.99" less 15 percent is 1999 *
  // 85 / 100 = 1699.15, rounded to 1699 and returned as "16.99". A price that is no number comes
  // back as its text.
  const hundredths = Math.round(Number(text(price)) * 100);
  if (!Number.isFinite(hundredths)) return text(price);
  return (Math.round((hundredths * (100 - percentage)) / 100) / 100).toFixed(2);
}

function updateDiscounts(req: ScriptRequest, state: State) {
  const input = body(req);
  const product = findProduct(state, text(input.SaleItemID));
  const typed = text(input.DiscountPercentage);
  if (!product) return fail('Product not found');
  if (!PERCENT.test(typed) || Number(typed) > 100) return fail('Invalid discount');
  const percentage = Number(typed);
  const type = text(input.Type);
  if (type === 'ALLVARIANT_DISCOUNT') {
    for (const variant of product.SaleItemVariants as Rec[]) {
      variant.CurrentPrice = discounted(variant.Price, percentage);
    }
  } else if (type !== 'SALEITEM_DISCOUNT') {
    return fail('Unknown discount type');
  }
  // Starts from Price, not CurrentPrice, so a new discount replaces the previous one instead of
  // adding to it, and 0 brings back the list price.
  product.CurrentPrice = discounted(product.Price, percentage);
  product.DiscountPercentage = typed;
  return ok();
}

export const postActionScripts: ScriptTable = {
  [apiScripts.FOLLOW_SHOP]: followShop,
  [apiScripts.REPORT_ISSUE]: reportIssue,
  [apiScripts.DELETE_POST]: deletePost,
  [apiScripts.ADD_OFFER]: updateDiscounts,
};
