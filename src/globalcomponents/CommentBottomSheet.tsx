/*
 * Shows a post's comments in a bottom sheet that the host opens and closes through `ref`, with an
 * input bar at its foot once both the user and the item are known. The drawn list starts as the
 * host's `comments`. When the composer reports an added comment, the list that comes back from the
 * cache is kept in local state and drawn instead. Closing through the handle or opening again
 * drops that local list, so the host's comments return.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SaleItem } from '@/records/saleItem';
import { appendCachedComment, TOLVA_POST_COMMENTS_KEY } from '@/storage/feedKeys';
import type { UserInfo } from '@/records/loginDetails';
import CommentInputBar from './CommentInputBar';
import CommentsTitle from './CommentsTitle';
import MirelComments from './MirelComments';
import type { PostComment } from './postComments';
import { ClosedSheetBackdrop } from './SheetBackdrop';
import type { SheetHandle } from './sheetHandle';
import { useCommentComposer } from './useCommentComposer';

type Props = {
  shopObject?: SaleItem;
  /** Where the sheet starts: -1 closed, 0 to 3 its heights. */
  index?: number;
  userDetails?: UserInfo;
  comments?: PostComment[];
  onChangeIndex2?: (index: number) => void;
  ref?: Ref<SheetHandle>;
};

/** The older comment sheet: the host's comments, then the cached list once a comment was accepted. */
export default function CommentBottomSheet({
  shopObject,
  index = -1,
  userDetails,
  comments = [],
  onChangeIndex2,
  ref,
}: Props) {
  const sheet = useRef<BottomSheet>(null);
  // The cached list as returned after a comment was added; empty means there is nothing local to
  // draw.
  const [own, setOwn] = useState<PostComment[]>([]);
  const [added, setAdded] = useState(false);
  // Speaking for the shop is for its owner alone here, under the owner's own number.
  const { input, typed, bar } = useCommentComposer({
    post: shopObject,
    writer: userDetails,
    loginDetails: undefined,
    staffSpeaksForShop: false,
    takesText: true,
    focusOnMount: false,
    // The list on screen changes only when the append returns one. A failed write is caught and
    // logged here, so it leaves the present list standing.
    onAdded: async (comment) => {
      try {
        const grown = await appendCachedComment(comment);
        if (grown) {
          setOwn(grown);
          setAdded(true);
        }
      } catch (error) {
        console.error('Error saving object:', TOLVA_POST_COMMENTS_KEY, String(error));
      }
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      // Index 3 is the last snap point, 90%. The input is mounted only while `canWrite` holds,
      // hence the optional call on its ref.
      open: () => {
        sheet.current?.snapToIndex(3);
        input.current?.focus();
      },
      close: () => {
        sheet.current?.close();
        setOwn([]);
      },
    }),
    [input],
  );

  // Every opening begins again with the host's comments.
  const handleSheetAnimate = useCallback((from: number, to: number) => {
    // Only a move out of the closed position resets: -1 to 3 clears the local list, while a drag
    // from 3 to 1 keeps it.
    if (from === -1 && to !== -1) {
      setAdded(false);
      setOwn([]);
    }
  }, []);

  // Both conditions are needed: `close` empties `own` but leaves `added` set, and the length test
  // then falls back to the host's list.
  const shown = added && own.length > 0 ? own : comments;
  const canWrite = !!userDetails && !!shopObject;

  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={['50%', '70%', '85%', '90%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={ClosedSheetBackdrop}
      onChange={(position: number) => onChangeIndex2?.(position)}
      onAnimate={handleSheetAnimate}
    >
      <View style={styles.content} testID="comments.oldSheet">
        <BottomSheetScrollView style={styles.list}>
          <CommentsTitle />
          {shown.map((comment, position) => (
            <MirelComments key={position} item={comment} />
          ))}
          <View style={styles.footer} />
        </BottomSheetScrollView>
        {canWrite && (
          <CommentInputBar inSheet {...bar} placeholder="Comment" dimmed={typed === ''} testID="comments.oldSheet" />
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
