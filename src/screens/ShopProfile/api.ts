import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';

// Follow and unfollow judge their replies by `message` alone.

/** The body of both requests: the shop and the follower's number, in this order. */
export function followBody(shopID: unknown, number: string) {
  return { ShopID: shopID, FollowingMobilePhoneNumber: number };
}

export async function followShopRequest(shopID: unknown, number: string): Promise<Outcome> {
  return judge(await postJson('FOLLOW_SHOP', followBody(shopID, number)), isMessageSuccess);
}

export async function unfollowShopRequest(shopID: unknown, number: string): Promise<Outcome> {
  const body = followBody(shopID, number);
  console.log('UN_FOLLOW_SHOP', JSON.stringify(body));
  return judge(await postJson('UN_FOLLOW_SHOP', body), isMessageSuccess);
}
