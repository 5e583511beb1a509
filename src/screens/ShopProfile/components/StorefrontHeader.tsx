import { router } from 'expo-router';
import type { SharedValue } from 'react-native-reanimated';
import { text } from '@/lib/records';
import { storefrontHeader } from '../storefront';
import type { ShopPage } from '../useShopPage';
import CollapsingShopHeader from './CollapsingShopHeader';
import ShopPageFollowRow from './ShopPageFollowRow';

/** The storefront's collapsing header over its list: the shop's pictures and name, back, More and the follow row. */
export default function StorefrontHeader({
  page,
  scrollY,
  onSearch,
}: {
  page: ShopPage;
  scrollY: SharedValue<number>;
  /** The search button, where the page offers one. */
  onSearch?: () => void;
}) {
  return (
    <CollapsingShopHeader
      scrollY={scrollY}
      spans={storefrontHeader}
      coverLink={text(page.shop.CoverImageLink)}
      iconLink={text(page.shop.IconImageLink)}
      name={text(page.shop.ShopName)}
      onBack={() => router.back()}
      onSearch={onSearch}
      onMore={() => page.openViewMoreBottomSheet(page.shop)}
      testID="shop.header"
      actions={<ShopPageFollowRow page={page} />}
    />
  );
}
