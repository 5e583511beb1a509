import { isMessageSuccess, judgeBody, type Outcome } from '@/lib/outcome';
import { postJson } from '@/lib/http';
import type { OrderDetail } from '@/records/order';

/** What a review sends, in the order the server reads it; also what the sheet hands back. */
export type ShopRatingInput = {
  ShopID: unknown;
  ShopUserName: unknown;
  OrderID: unknown;
  Rating: number;
  UserMobileNumber: string;
  Comment: string;
  CommentingUserProfilePicURL: unknown;
};

/** Ratings go in half stars from 0 (none chosen) to 5. */
export function halfStars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 2) / 2));
}

/**
 * The review of an order's shop. It goes out under the signed-in reviewer's
 * number, which the sheet only offers when it is the order's buyer.
 */
export function shopRatingBody(
  order: OrderDetail,
  rating: number,
  comment: string,
  reviewerNumber: string,
): ShopRatingInput {
  return {
    // Absent fields are sent empty, so the body always has its seven fields in order.
    ShopID: order.ShopID ?? '',
    ShopUserName: order.ShopUserName ?? '',
    OrderID: order.OrderID ?? '',
    Rating: halfStars(rating),
    UserMobileNumber: reviewerNumber,
    Comment: comment,
    CommentingUserProfilePicURL: order.ProfilePicURL ?? '',
  };
}

/** Posts the review; only a "Success" reply counts as added. */
export async function sendShopRating(input: ShopRatingInput): Promise<Outcome> {
  const outcome = judgeBody(await postJson('ADD_SHOP_RATING', input), isMessageSuccess);
  if (outcome.kind !== 'done') console.warn('ADD_SHOP_RATING:', outcome.kind);
  return outcome;
}
