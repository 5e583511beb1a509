import { postJson } from '@/lib/http';
import { appInfo } from '@/platform/appInfo';
import { FOLLOWS_KEY } from '@/storage/feedKeys';
import { setText } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';

export type FollowingReply = { kind: 'posts'; posts: SaleItem[] } | { kind: 'versionMismatch' } | { kind: 'failed' };

const isRecord = (value: unknown): value is SaleItem => !!value && typeof value === 'object' && !Array.isArray(value);

export function followingBody(number: string, version: string) {
  return { UserMobileNumber: number, UserAndroidAppVersion: version };
}

/** The posts of the shops the user follows, whole, in the server's order. */
export async function fetchFollowingPosts(number: string): Promise<FollowingReply> {
  const reply = await postJson('FOLLOWING_POST', followingBody(number, appInfo.version()));
  if (!reply.ok) return { kind: 'failed' };
  if (reply.data?.message === 'Success') {
    const response = reply.data.response;
    if (!Array.isArray(response)) {
      console.warn('FOLLOWING_POST: reply without a post list');
      return { kind: 'failed' };
    }
    // Kept as received; nothing waits for the write.
    void setText(FOLLOWS_KEY, JSON.stringify(response));
    return { kind: 'posts', posts: response.filter(isRecord) };
  }
  return reply.data?.errorCode === 'GTP_VERSION_MISMATCH' ? { kind: 'versionMismatch' } : { kind: 'failed' };
}

/**
 * Whether a focus of the home tab reloads the following feed: while it shows
 * nothing yet, and for a signed-in user whose stored likes are not empty (so
 * the like counts shown are fresh). One focus sends one request at most.
 */
export function focusNeedsFetch(
  postCount: number,
  likedIds: readonly unknown[] | undefined,
  signedIn: boolean,
): boolean {
  if (!signedIn) return false;
  return postCount === 0 || (likedIds !== undefined && likedIds.length > 0);
}
