import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import CommentInputBar from '@/globalcomponents/CommentInputBar';
import CommentsTitle from '@/globalcomponents/CommentsTitle';
import MirelComments from '@/globalcomponents/MirelComments';
import type { PostComment } from '@/globalcomponents/postComments';
import SheetBackdrop from '@/globalcomponents/SheetBackdrop';

const SNAP_POINTS = ['25%', '50%', '70%', '90%'];
const HEIGHTS = [0.25, 0.5, 0.7, 0.9];
/** The sheet's own grab bar above its content. */
const HANDLE_HEIGHT = 24;

/** Opens the sheet at one of its heights (0 to 3). */
export type OlderCommentSheetHandle = { openAt: (index: number) => void };

type Props = {
  comments: PostComment[];
  /** The writer's picture; without it (nobody signed in, no record) there is no input bar. */
  writerPicture?: string;
  /** Handed the text taken from the input. */
  onSend: (text: string) => void;
  ref?: Ref<OlderCommentSheetHandle>;
};

/** The older product page's own comment sheet, with four heights. */
export default function OlderCommentSheet({ comments, writerPicture, onSend, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  // The content is as tall as the height the sheet stands at, so the input bar stays at its visible foot.
  const [at, setAt] = useState(-1);
  const screenHeight = useWindowDimensions().height;
  useImperativeHandle(
    ref,
    () => ({
      openAt: (index: number) => {
        setAt(index);
        sheet.current?.snapToIndex(index);
      },
    }),
    [],
  );
  const fraction = HEIGHTS[at] ?? HEIGHTS[HEIGHTS.length - 1];

  const take = () => {
    const text = typed;
    setTyped('');
    input.current?.clear();
    onSend(text);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
      onAnimate={(_from: number, to: number) => setAt(to)}
    >
      <View style={{ height: Math.max(0, screenHeight * fraction - HANDLE_HEIGHT) }} testID="product.olderCommentSheet">
        <BottomSheetScrollView style={styles.list}>
          <CommentsTitle />
          {comments.map((comment, index) => (
            <MirelComments key={index} item={comment} />
          ))}
          <View style={styles.footer} />
        </BottomSheetScrollView>
        {writerPicture !== undefined && (
          <CommentInputBar
            inSheet
            input={input}
            picture={writerPicture}
            value={typed}
            onChangeText={setTyped}
            onSend={() => typed !== '' && take()}
            onSubmit={take}
            placeholder="Comment"
            dimmed={false}
            testID="product.olderCommentSheet"
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 150 },
});
