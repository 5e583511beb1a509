import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SaleItem } from '@/records/saleItem';
import type { UserInfo } from '@/records/loginDetails';

/** What the home tab keeps of each feed. */
export type FeedHandle = { refreshdata: () => void; scrollToTop: () => void };

export type CommentSource = 'trend' | 'follow';

/** What the home tab hands each of its feeds. */
export type FeedProps = {
  userDetails: UserInfo | undefined;
  openComment: (post: SaleItem, source: CommentSource) => void;
  openVrientSelection: (post: SaleItem) => void;
  openViewMoreBottomSheet: (post: SaleItem) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The feed shows posts on screen (the home tab then loads the sheets its cards open). */
  onPostsDrawn?: () => void;
  ref?: React.Ref<FeedHandle>;
};

/** Room at the top of a feed for the home tab's floating header. */
export const FEED_TOP_BAND = 106;
