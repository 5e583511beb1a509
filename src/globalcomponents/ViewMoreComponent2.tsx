import PostMoreSheet, { type MoreSheetSizes, type PostMoreSheetProps } from './PostMoreSheet';

const sizes: MoreSheetSizes = {
  moreStop: 320,
  moreContent: 240,
  reportStop: 440,
  reportContent: 360,
  keyboardBehavior: 'interactive',
  floating: true,
};

/** The More sheet of a post shown outside the home feed (product page, storefront). */
export default function ViewMoreComponent2(props: PostMoreSheetProps) {
  return <PostMoreSheet {...props} sizes={sizes} testID="post.moreSheet" />;
}
