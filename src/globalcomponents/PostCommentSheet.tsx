/*
 * Lists the comments of one post in a sheet and lets a permitted user add to them. Loading, the
 * right to write and the composer's state come from `usePostCommentSheet`; this component lays
 * them out and passes each change of position first to the hook, then to the host. When the sheet
 * has closed, it also takes the focus from the input.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectIsStaff } from '@/store/selectors';
import type { SaleItem } from '@/records/saleItem';
import CommentInputBar from './CommentInputBar';
import CommentsTitle from './CommentsTitle';
import MirelComments from './MirelComments';
import { isBlank, type PostComment } from './postComments';
import type { SheetHandle } from './sheetHandle';
import { usePostCommentSheet } from './usePostCommentSheet';

type Props = {
  post: SaleItem;
  /** Every change of position: 0 open, -1 closed. */
  onChangeIndex2?: (index: number) => void;
  ref?: Ref<SheetHandle>;
};

/** The comments of a feed post, and a new one from a signed-in user. */
export default function PostCommentSheet({ post, onChangeIndex2, ref }: Props) {
  // The staff flag changes who may write, so the list is loaded again with it.
  const staff = useAppSelector(selectIsStaff);
  const { frame, input, comments, canWrite, typed, bar, positionChanged } = usePostCommentSheet({
    post,
    reloadKey: staff,
    takesText: false,
    ref,
  });

  // With one snap point, `index` is either 0 or -1.
  const onChange = useCallback(
    (index: number) => {
      positionChanged(index);
      onChangeIndex2?.(index);
      // The sheet can be dragged shut while the user is typing; without this the keyboard could
      // stay up over the screen behind.
      if (index === -1) {
        Keyboard.dismiss();
        input.current?.blur();
      }
    },
    [onChangeIndex2, input, positionChanged],
  );

  // `frame` is spread first, so the snap points and the change handler given here win over any it
  // carries. Rows are keyed by position, which means a row must not hold state of its own.
  return (
    <BottomSheet {...frame} snapPoints={['80%']} onChange={onChange}>
      <View style={styles.content} testID="feed.commentSheet">
        <CommentsTitle />
        <BottomSheetFlatList
          data={comments}
          keyExtractor={(_item: PostComment, index: number) => String(index)}
          renderItem={({ item }: { item: PostComment }) => <MirelComments item={item} />}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
          testID="feed.commentSheet.list"
        />
        {canWrite && (
          <CommentInputBar
            inSheet
            {...bar}
            placeholder="Comments"
            dimmed={isBlank(typed)}
            testID="feed.commentSheet"
            writerTestID="feed.commentSheet.writer"
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 50 },
});
