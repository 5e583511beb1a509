import OwnerMoreSheet, { type OwnerMoreSheetProps } from './OwnerMoreSheet';

const look = { stop: 430, content: 200, testID: 'owner.moreSheetOld' };

/** The older owner's More sheet, without the discount entry. */
export default function ViewMoreEdit(props: OwnerMoreSheetProps) {
  return <OwnerMoreSheet {...props} onAddOffer={undefined} look={look} />;
}
