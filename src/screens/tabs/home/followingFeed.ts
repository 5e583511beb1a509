import { FOLLOWS_KEY } from '@/storage/feedKeys';
import { setText } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';
import { fetchFollowingPosts, isVersionMismatch } from './api';

export type FollowingReply = { kind: 'posts'; posts: SaleItem[] } | { kind: 'versionMismatch' } | { kind: 'failed' };

/** The posts of the shops the user follows, whole, in the server's order; the list is kept as received. */
export async function loadFollowingPosts(number: string): Promise<FollowingReply> {
  const outcome = await fetchFollowingPosts(number);
  if (outcome.kind !== 'done') return isVersionMismatch(outcome) ? { kind: 'versionMismatch' } : { kind: 'failed' };
  // Kept as received; nothing waits for the write.
  void setText(FOLLOWS_KEY, JSON.stringify(outcome.data.raw));
  return { kind: 'posts', posts: outcome.data.posts };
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
