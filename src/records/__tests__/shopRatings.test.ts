/*
 * Checks how rating rows become an average and five star buckets, how a ratings reply is read, and
 * how many whole stars a review shows. Rows are built by a small helper and passed straight to the
 * functions, so the expected figures can be worked out by hand from each case.
 */
import { readRatingsReply, reviewStars, sortRatingData, summariseRatings } from '@/records/shopRatings';

const row = (Rating: unknown, NoOfRatings: unknown) => ({ Rating, NoOfRatings });

describe('the shop ratings', () => {
  // Half stars count in the bucket above but keep their exact value in the average: two of 4.5 and
  // three of 5 give 24 / 5 = 4.8, with all five in the top bucket.
  it.each([
    ['whole stars', [row('5', '3'), row('4', '1')], 4.75, [3, 1, 0, 0, 0]],
    ['one half-star row', [row('4.5', '2')], 4.5, [2, 0, 0, 0, 0]],
    ['a half star and a whole star of one bucket add up', [row('4.5', '2'), row('5', '3')], 4.8, [5, 0, 0, 0, 0]],
    ['3.5 counts for four stars', [row('3.5', '2'), row('1', '2')], 2.25, [0, 2, 0, 0, 2]],
    ['a count of 0 changes nothing', [row('4.5', '2'), row('5', '3'), row('5', '0')], 4.8, [5, 0, 0, 0, 0]],
    ['a count is read by its leading digits', [row('4', '2.9')], 4, [0, 2, 0, 0, 0]],
    [
      'invalid rows are left out',
      [row('0', '4'), row('6', '1'), row('', '2'), row('abc', '2'), row('3', ''), row('2', undefined), 'x', null],
      undefined,
      [0, 0, 0, 0, 0],
    ],
    ['no rows', [], undefined, [0, 0, 0, 0, 0]],
    ['only counts of 0', [row('5', '0')], undefined, [0, 0, 0, 0, 0]],
  ])('%s', (_, rows, average, counts) => {
    const summary = summariseRatings(rows);
    if (average === undefined) expect(summary.average).toBeUndefined();
    else expect(summary.average).toBeCloseTo(average, 10);
    // Buckets run from five stars down, so the expected counts read in that order.
    expect(summary.buckets.map((bucket) => bucket.star)).toEqual([5, 4, 3, 2, 1]);
    expect(summary.buckets.map((bucket) => bucket.count)).toEqual(counts);
  });

  it('sizes the bars by their share of all ratings', () => {
    const { buckets } = sortRatingData([row('5', '3'), row('4', '1'), row('1', '1')]);
    expect(buckets.map((bucket) => bucket.progress)).toEqual([0.6, 0.2, 0, 0, 0.2]);
    // With no ratings the shares must be 0, not the NaN of 0 / 0.
    expect(sortRatingData([]).buckets.map((bucket) => bucket.progress)).toEqual([0, 0, 0, 0, 0]);
  });

  // Without response2 the reviews stay undefined rather than an empty list, and the summary is
  // still read.
  it.each([
    ['a full reply', { response: [row('5', '1')], response2: [{ FirstName: 'Aminath' }] }, 1],
    ['a reply without reviews', { response: [row('5', '1')] }, undefined],
  ])('reads %s', (_, reply, reviews) => {
    const read = readRatingsReply(reply);
    expect(read?.summary.average).toBe(5);
    expect(read?.reviews?.length).toBe(reviews);
  });

  it.each([[{ response: 'none' }], [{}], ['Success'], [null]])('applies nothing of %p', (reply) =>
    expect(readRatingsReply(reply)).toBeUndefined(),
  );

  // A review rounds down, so '4.5' shows 4 stars although the summary counts it under five; '9' is
  // capped at 5.
  it.each([
    ['4.5', 4],
    ['5', 5],
    ['1', 1],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['9', 5],
  ])('a review rated %p shows %i whole stars', (rating, stars) => expect(reviewStars(rating)).toBe(stars));
});
