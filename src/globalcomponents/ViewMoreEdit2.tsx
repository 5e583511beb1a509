import type { SaleItem } from '@/records/saleItem';
import OwnerMoreSheet, { type OwnerMoreSheetProps } from './OwnerMoreSheet';

const look = { stop: 330, content: 250, testID: 'owner.moreSheet' };

/** The owner's More sheet: edit, delete, and the way to the discount sheet. */
export default function ViewMoreEdit2(props: OwnerMoreSheetProps & { onAddOffer: (record: SaleItem) => void }) {
  return <OwnerMoreSheet {...props} look={look} />;
}
