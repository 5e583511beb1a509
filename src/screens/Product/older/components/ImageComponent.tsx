import { records } from '@/lib/records';
import type { SaleItemImageRecord } from '@/records/saleItem';
import PicturePager from '../../components/PicturePager';

type Props = { images: unknown; onOpenPicture: (imageLink: string) => void };

/** The older page's pictures: in the record's own order, each stretched to the square. */
export default function ImageComponent({ images, onOpenPicture }: Props) {
  const pictures = records<SaleItemImageRecord>(images);
  return <PicturePager pictures={pictures} currentPosition={0} goToPage={0} onOpenPicture={onOpenPicture} fit="fill" />;
}
