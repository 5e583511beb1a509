import PostMoreSheet, { type MoreSheetSizes, type PostMoreSheetProps } from './PostMoreSheet';

const sizes: MoreSheetSizes = {
  moreStop: 300,
  moreContent: 220,
  reportStop: 450,
  reportContent: 360,
  keyboardBehavior: 'fillParent',
};

/** The feed's More sheet of a post that is not the viewer's own. */
export default function ViewMoreComponent(props: PostMoreSheetProps) {
  return <PostMoreSheet {...props} sizes={sizes} testID="feed.moreSheet" />;
}
