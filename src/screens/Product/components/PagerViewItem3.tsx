import { useMemo } from 'react';
import { sortedPictures, type SaleItemImageRecord } from '@/records/saleItem';
import PicturePager from './PicturePager';

type Props = {
  images: SaleItemImageRecord[];
  /** The page shown first. */
  currentPosition: number;
  /** The page to move to; only a new value moves the pager. */
  goToPage: number;
  onOpenPicture: (imageLink: string) => void;
};

/** The item's pictures in id order, each shown whole, with page dots. */
export default function PagerViewItem3({ images, currentPosition, goToPage, onOpenPicture }: Props) {
  const pictures = useMemo(() => sortedPictures({ SaleItemImageLinks: images }), [images]);
  return (
    <PicturePager
      pictures={pictures}
      currentPosition={currentPosition}
      goToPage={goToPage}
      onOpenPicture={onOpenPicture}
      fit="contain"
    />
  );
}
