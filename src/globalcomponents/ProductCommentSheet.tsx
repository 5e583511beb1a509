import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { SaleItem } from '@/records/saleItem';
import CommentInputBar from './CommentInputBar';
import CommentsTitle from './CommentsTitle';
import MirelComments from './MirelComments';
import type { SheetHandle } from './sheetHandle';
import { usePostCommentSheet } from './usePostCommentSheet';

type Props = {
  post: SaleItem;
  /** Told the number of comments each time the sheet has closed. */
  onChangeIndex2?: (count: number) => void;
  ref?: Ref<SheetHandle>;
};

/** The product page's comment sheet: the post's comments and a new one, as a buyer or as the shop. */
export default function ProductCommentSheet({ post, onChangeIndex2, ref }: Props) {
  // Only a new post reloads: a sheet pulled down and opened again keeps its list.
  const { frame, input, comments, canWrite, bar } = usePostCommentSheet({
    post,
    takesText: true,
    ref,
  });
  const count = useRef(0);
  useEffect(() => {
    count.current = comments.length;
  });

  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      Keyboard.dismiss();
      onChangeIndex2?.(count.current);
      input.current?.blur();
    },
    [onChangeIndex2, input],
  );

  return (
    <BottomSheet {...frame} snapPoints={['75%']} onChange={onChange}>
      <View style={styles.content}>
        <BottomSheetScrollView style={styles.list} testID="product.commentSheet">
          <CommentsTitle />
          {comments.map((comment, index) => (
            <MirelComments key={index} item={comment} />
          ))}
          <View style={styles.footer} />
        </BottomSheetScrollView>
        {canWrite && (
          <CommentInputBar inSheet {...bar} placeholder="Comment" dimmed={false} testID="product.commentSheet" />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 150 },
});
