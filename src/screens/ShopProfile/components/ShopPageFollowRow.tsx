import type { ShopPage } from '../useShopPage';
import FollowRow from './FollowRow';

/** The storefront's follow row: follow, the unfollow question, and the shop's conversation. */
export default function ShopPageFollowRow({ page }: { page: ShopPage }) {
  return (
    <FollowRow
      following={page.following}
      onFollow={() => page.followShop()}
      onFollowing={page.confirmUnfollow}
      onMail={() => page.chatWithSeller()}
      testID="shop.follow"
    />
  );
}
