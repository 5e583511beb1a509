import BottomSheet, { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import type { SaleItem } from '@/screens/Product/saleItem';
import MirelComments from './MirelComments';
import {
  buildComment,
  fetchComments,
  isBlank,
  markCommentAdded,
  mayWrite,
  resolveWriter,
  sendComment,
  speaksForShop,
  writerPicture,
  type CommentWriter,
  type PostComment,
} from './postComments';
import SheetBackdrop from './SheetBackdrop';
import type { SheetHandle } from './sheetHandle';

const defaultUserPicture = require('../../assets/images/user_pic.png');
const sendPicture = require('../../assets/images/search-arrow.png');

type Props = {
  post: SaleItem;
  /** Told the number of comments each time the sheet has closed. */
  onChangeIndex2?: (count: number) => void;
  ref?: Ref<SheetHandle>;
};

/** The product page's comment sheet: the post's comments and a new one, as a buyer or as the shop. */
export default function ProductCommentSheet({ post, onChangeIndex2, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<TextInput>(null);
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  // The list belongs to the post it was loaded for; a new post shows nothing until its own arrive.
  const [loaded, setLoaded] = useState<{ post: SaleItem; list: PostComment[] } | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [writer, setWriter] = useState<CommentWriter | undefined>(storeUser);
  const comments = loaded && loaded.post === post ? loaded.list : [];
  const count = useRef(0);
  useEffect(() => {
    count.current = comments.length;
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheet.current?.snapToIndex(0);
        input.current?.focus();
      },
      close: () => {
        sheet.current?.close();
        setLoaded(undefined);
        setTyped('');
      },
    }),
    [],
  );

  useEffect(() => {
    let current = true;
    void resolveWriter(storeUser).then((found) => current && found && setWriter(found));
    return () => {
      current = false;
    };
  }, [post, storeUser]);

  // Only a new post reloads: a sheet pulled down and opened again keeps its list.
  useEffect(() => {
    let current = true;
    void fetchComments(post).then((list) => current && setLoaded({ post, list: list ?? [] }));
    return () => {
      current = false;
    };
  }, [post]);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, []);

  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      Keyboard.dismiss();
      onChangeIndex2?.(count.current);
      input.current?.blur();
    },
    [onChangeIndex2],
  );

  const handleAddComment = async (text: string) => {
    if (isBlank(text)) {
      showAlert('comment', 'Please enter valid message');
      return;
    }
    const comment = buildComment(post, writer, loginDetails, text, true);
    const outcome = await sendComment(comment);
    if (outcome === 'added') {
      setLoaded((now) => ({ post, list: [...(now && now.post === post ? now.list : []), comment] }));
      markCommentAdded();
    } else {
      // What was typed comes back, so it is not lost.
      setTyped((now) => (now === '' ? text : now));
      showAlert('Error occured');
    }
  };

  const send = (fromKeyboard: boolean) => {
    if (!fromKeyboard && typed === '') return;
    const text = typed;
    setTyped('');
    void handleAddComment(text);
  };

  const canWrite = !!writer && mayWrite(loginDetails);
  const picture = writerPicture(writer, post, speaksForShop(writer, post, loginDetails, true));

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={['75%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
      onChange={onChange}
      handleIndicatorStyle={styles.grabBar}
    >
      <View style={styles.content}>
        <BottomSheetScrollView style={styles.list} testID="product.commentSheet">
          <Text style={styles.title}>All Comments</Text>
          <View style={styles.rule} />
          {comments.map((comment, index) => (
            <MirelComments key={index} item={comment} />
          ))}
          <View style={styles.footer} />
        </BottomSheetScrollView>
        {canWrite && (
          <View style={styles.inputRow}>
            <Image
              source={picture !== '' ? { uri: picture } : defaultUserPicture}
              placeholder={defaultUserPicture}
              style={styles.writer}
            />
            <BottomSheetTextInput
              ref={input as never}
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              placeholder="Comment"
              multiline
              submitBehavior="submit"
              onSubmitEditing={() => send(true)}
              testID="product.commentSheet.input"
            />
            <Pressable onPress={() => send(false)} hitSlop={8} testID="product.commentSheet.send">
              <Image source={sendPicture} style={styles.send} />
            </Pressable>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4' },
  content: { flex: 1 },
  list: { flex: 1 },
  title: { fontFamily: 'sfprotext-semibold', fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  footer: { height: 150 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E7EB',
    gap: 10,
  },
  writer: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#E5E7EB' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: 'sfprotext',
    fontSize: 14,
  },
  send: { width: 22, height: 22 },
});
