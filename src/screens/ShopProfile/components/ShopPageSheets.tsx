import type { RefObject } from 'react';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import ViewMoreComponent2 from '@/globalcomponents/ViewMoreComponent2';
import { text } from '@/lib/records';
import type { ShopPage } from '../useShopPage';
import UnfollowSheet from './UnfollowSheet';

type Props = {
  page: ShopPage;
  /** The refs the page handed to `useShopPage`. */
  unfollowSheet: RefObject<SheetHandle | null>;
  moreSheet: RefObject<SheetHandle | null>;
};

/** The storefront's sheets: the unfollow question, and the More sheet once a record was chosen for it. */
export default function ShopPageSheets({ page, unfollowSheet, moreSheet }: Props) {
  return (
    <>
      <UnfollowSheet
        ref={unfollowSheet}
        handle={text(page.shop.ShopUserName)}
        onUnfollow={() => void page.unfollowShop()}
      />
      {page.moreShop && <ViewMoreComponent2 ref={moreSheet} data={page.moreShop} />}
    </>
  );
}
