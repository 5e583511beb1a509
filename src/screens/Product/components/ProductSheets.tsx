import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import ProductCommentSheet from '@/globalcomponents/ProductCommentSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import ViewMoreComponent2 from '@/globalcomponents/ViewMoreComponent2';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import { backOrHome } from '@/lib/routes';
import type { SaleItem } from '@/records/saleItem';

/** What the page opens: the comment sheet, or the sheet its three-dots button leads to. */
export type ProductSheetsHandle = {
  openComments: (item: SaleItem) => void;
  openMore: (item: SaleItem, target: 'more' | 'owner' | 'none') => void;
};

type Props = {
  /** The comment sheet tells the count it holds. */
  onCommentCount: (count: number) => void;
  /** The percentage of a discount the server accepted. */
  onOfferAccepted: (percentage: string) => void;
  ref?: Ref<ProductSheetsHandle>;
};

/**
 * The product page's sheets: comments, More for buyers, the owner's sheet and the
 * owner's discount. A sheet is drawn once it is first asked for, and opened again
 * while it shows the same item.
 */
export default function ProductSheets({ onCommentCount, onOfferAccepted, ref }: Props) {
  const [morePost, setMorePost] = useState<SaleItem>();
  const [ownerPost, setOwnerPost] = useState<SaleItem>();
  const [offerOpen, setOfferOpen] = useState(false);
  const [commentPost, setCommentPost] = useState<SaleItem>();
  const moreSheet = useRef<SheetHandle>(null);
  const ownerSheet = useRef<SheetHandle>(null);
  const commentSheet = useRef<SheetHandle>(null);

  useImperativeHandle(ref, () => ({
    openComments: (item) => {
      if (commentPost === item) commentSheet.current?.open();
      else setCommentPost(item);
    },
    openMore: (item, target) => {
      if (target === 'more') {
        if (morePost === item) moreSheet.current?.open();
        else setMorePost(item);
      } else if (target === 'owner') {
        if (ownerPost === item) ownerSheet.current?.open();
        else setOwnerPost(item);
      }
    },
  }));

  return (
    <>
      {commentPost && <ProductCommentSheet ref={commentSheet} post={commentPost} onChangeIndex2={onCommentCount} />}
      {morePost && (
        <ViewMoreComponent2
          ref={moreSheet}
          data={morePost}
          onClose={(index) => {
            if (index === -1) setMorePost(undefined);
          }}
        />
      )}
      {ownerPost && (
        <ViewMoreEdit2
          ref={ownerSheet}
          data={ownerPost}
          onClose={(closed) => {
            if (closed === -1) setOwnerPost(undefined);
            // The sheet tells only of a delete: the item is gone, so is its page.
            else backOrHome();
          }}
          onAddOffer={(record) => {
            setOwnerPost(record);
            setOfferOpen(true);
          }}
        />
      )}
      {offerOpen && ownerPost && (
        <AddOfferComponent
          data={ownerPost}
          onOfferAccepted={onOfferAccepted}
          onClose={() => {
            setOwnerPost(undefined);
            setOfferOpen(false);
          }}
        />
      )}
    </>
  );
}
