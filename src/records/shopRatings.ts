import { readWholeNumber } from '@/lib/money';
import { isRecord, records, text } from '@/lib/records';

// A shop's ratings arrive as rows of (value, how many); reviews as one row per buyer.

/** One row of ratings of one value. */
export type RatingGroup = { Rating?: string; NoOfRatings?: string; [field: string]: unknown };

/** One buyer's written review. */
export type ShopReview = {
  ProfilePicURL?: string;
  FirstName?: string;
  RatingTime?: string;
  Rating?: string;
  Comment?: string;
  [field: string]: unknown;
};

/** One star bar of the reviews screen: stars 5 to 1, always in that order. */
export type RatingBucket = { star: number; value: number; count: number; progress: number };

export type RatingSummary = {
  /** The unrounded average; undefined when no rating was counted (screens keep what they had). */
  average: number | undefined;
  buckets: RatingBucket[];
};

const STARS = [5, 4, 3, 2, 1];

/** The bucket a rating value falls in (above s − 1 up to s), or undefined outside 0 to 5. */
export function starOf(rating: number): number | undefined {
  if (!(rating > 0) || rating > 5) return undefined;
  return Math.ceil(rating);
}

/**
 * The five buckets and the average of the rating rows. Rows of one bucket add
 * up: a server may send half stars ("4.5") beside whole ones ("5"), and both
 * are ratings of the five-star bucket. A row without a value, a count, or with
 * a value outside 0 to 5 is left out.
 */
export function summariseRatings(rows: unknown): RatingSummary {
  const buckets = STARS.map((star) => ({ star, value: 0, count: 0, progress: 0 }));
  for (const row of records(rows)) {
    const ratingText = text(row.Rating);
    const countText = text(row.NoOfRatings);
    if (ratingText === '' || countText === '') continue;
    const rating = Number(ratingText.trim());
    const count = readWholeNumber(countText);
    if (!Number.isFinite(rating) || count === undefined) continue;
    const star = starOf(rating);
    if (star === undefined) continue;
    const bucket = buckets[STARS.indexOf(star)];
    bucket.value += rating * count;
    bucket.count += count;
  }
  const total = buckets.reduce((sum, bucket) => sum + bucket.count, 0);
  if (total === 0) return { average: undefined, buckets };
  const sum = buckets.reduce((all, bucket) => all + bucket.value, 0);
  for (const bucket of buckets) bucket.progress = bucket.count / total;
  return { average: sum / total, buckets };
}

/** The average of the rating rows, or undefined when none counts. */
export function calcualteAverageRating(rows: unknown): number | undefined {
  return summariseRatings(rows).average;
}

/** The average and the five buckets, as the reviews screen shows them. */
export function sortRatingData(rows: unknown): RatingSummary {
  return summariseRatings(rows);
}

/** What a shop-reviews reply gives a screen; undefined parts leave the screen's values as they were. */
export type RatingsReply = {
  summary: RatingSummary;
  /** Undefined when the reply has no review list. */
  reviews: ShopReview[] | undefined;
};

/** Reads a "Success" reply; undefined when its rating rows are no list (nothing is applied then). */
export function readRatingsReply(reply: unknown): RatingsReply | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.response)) return undefined;
  return {
    summary: summariseRatings(reply.response),
    reviews: Array.isArray(reply.response2) ? records<ShopReview>(reply.response2) : undefined,
  };
}

/** The whole stars of one review: the number at the start of its rating, 0 to 5. */
export function reviewStars(rating: unknown): number {
  const stars = readWholeNumber(text(rating));
  return stars === undefined ? 0 : Math.min(5, stars);
}
