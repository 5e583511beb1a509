/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { loadState, type State } from '../src/state';

let state: State;
// Reloaded before each test, because the unfollow test changes follower data that the other tests
// should not depend on.
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

/**
 * Runs the handler directly, without an HTTP server. A key whose script has no handler fails here
 * with a TypeError, because the `!` is erased at run time.
 */
const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;
const followers = (ShopID: string) => call('SHOP_DETAILS', { ShopID }).response[0].NoOfFollowing;

describe('storefront scripts', () => {
  it('groups a shop ratings by value and lists its reviews newest first', () => {
    const reply = call('GET_SHOP_REVIEWS', { ShopID: '4' });
    expect(reply.message).toBe('Success');
    const rows = reply.response as { Rating: string; NoOfRatings: string }[];
    expect(rows.map((row) => row.Rating)).toEqual(expect.arrayContaining(['4.5', '5']));
    // The groups must add up to the review list: two reviews of 5 and one of 4.5 need counts
    // totalling 3 and three rows in `response2`.
    const counted = rows.reduce((sum, row) => sum + Number(row.NoOfRatings), 0);
    expect(counted).toBe(reply.response2.length);
    const times = reply.response2.map((review: { RatingTime: string }) => review.RatingTime);
    // Sorts a copy, since `sort` and `reverse` work in place and would otherwise reorder `times`
    // itself, making the comparison pass for any order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(Object.keys(reply.response2[0])).toEqual(
      expect.arrayContaining(['FirstName', 'ProfilePicURL', 'Rating', 'Comment', 'RatingTime']),
    );
  });

  it('answers a shop without reviews with empty lists, and refuses an unknown shop', () => {
    expect(call('GET_SHOP_REVIEWS', { ShopID: '8' })).toMatchObject({
      message: 'Success',
      response: [],
      response2: [],
    });
    expect(call('GET_SHOP_REVIEWS', { ShopID: '99' }).message).not.toBe('Success');
  });

  it('unfollows: the follower count follows', () => {
    const before = Number(followers('1'));
    const body = { ShopID: '1', FollowingMobilePhoneNumber: '+9607771001' };
    expect(call('UN_FOLLOW_SHOP', body).message).toBe('Success');
    expect(Number(followers('1'))).toBe(before - 1);
    expect(call('FOLLOW_SHOP', body).message).toBe('Success');
    expect(Number(followers('1'))).toBe(before);
    // The later `ShopID` overrides the spread one, so a single field differs from the request that
    // succeeded above.
    expect(call('UN_FOLLOW_SHOP', { ...body, ShopID: '99' }).message).not.toBe('Success');
    expect(call('UN_FOLLOW_SHOP', { ...body, FollowingMobilePhoneNumber: '+9600000000' }).message).not.toBe('Success');
  });
});
