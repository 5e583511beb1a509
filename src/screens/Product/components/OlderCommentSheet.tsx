/*
 * Shows the comments in a sheet above an input bar and hands what is typed to the host. The sheet
 * starts closed and the host opens it through the ref. The text being typed is kept here, while
 * the comments belong to the host: a sent comment appears only once the host passes a list that
 * holds it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import CommentInputBar from '@/globalcomponents/CommentInputBar';
import CommentsTitle from '@/globalcomponents/CommentsTitle';
import MirelComments from '@/globalcomponents/MirelComments';
import type { PostComment } from '@/globalcomponents/postComments';
import SheetBackdrop from '@/globalcomponents/SheetBackdrop';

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
  // Built once, which works because `sheet.current` is read at the moment of the call, not when
  // the handle is made.
  useImperativeHandle(ref, () => ({ openAt: (index: number) => sheet.current?.snapToIndex(index) }), []);

  // Empties both the state and the native field before handing the text over, so the field is free
  // for the next comment while the host is still sending. The send button calls this only when
  // something is typed; submitting from the keyboard calls it directly, so `onSend` can receive an
  // empty text.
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
      snapPoints={['25%', '50%', '70%', '90%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
    >
      <View style={styles.content} testID="product.olderCommentSheet">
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

/**
 * The list takes the height the input bar leaves, and the footer adds room to scroll the last
 * comment clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 150 },
});
