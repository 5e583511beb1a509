import { View } from 'react-native';
import { list } from '@/lib/records';
import { openRoute, to } from '@/lib/routes';
import { firstImageLink, type SaleItem, type SaleItemImageRecord } from '@/records/saleItem';
import OnePicture from './OnePicture';
import PagerViewItem3 from './PagerViewItem3';

type Props = {
  item: SaleItem;
  side: number;
  /** The picture the pager moves to (the chosen variant's). */
  goToPage: number;
};

/** The item's pictures in a square: a pager for several, the one picture otherwise; a tap opens the viewer. */
export default function ProductPictures({ item, side, goToPage }: Props) {
  const pictures = list<SaleItemImageRecord>(item.SaleItemImageLinks);
  return (
    <View style={{ width: side, height: side }}>
      {pictures.length > 1 ? (
        <PagerViewItem3
          images={pictures}
          currentPosition={0}
          goToPage={goToPage}
          onOpenPicture={(link) => openRoute(to.rootImageViewer({ ImageLink: link }))}
        />
      ) : (
        <OnePicture
          link={firstImageLink(item)}
          side={side}
          fit="contain"
          onOpen={(link) => openRoute(to.imageViewer({ ImageLink: link }))}
        />
      )}
    </View>
  );
}
