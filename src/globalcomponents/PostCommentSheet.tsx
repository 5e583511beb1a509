import BottomSheet, { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { selectIsStaff, selectLoginDetails, selectUserInfo } from '@/store/selectors';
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
  /** Every change of position: 0 open, -1 closed. */
  onChangeIndex2?: (index: number) => void;
  ref?: Ref<SheetHandle>;
};

/** The comments of a feed post, and a new one from a signed-in user. */
export default function PostCommentSheet({ post, onChangeIndex2, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<TextInput>(null);
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  const staff = useAppSelector(selectIsStaff);
  // The list belongs to the post it was loaded for; a new post shows nothing until its own arrive.
  const [loaded, setLoaded] = useState<{ post: SaleItem; staff: boolean; list: PostComment[] } | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [writer, setWriter] = useState<CommentWriter | undefined>(storeUser);
  const comments = loaded && loaded.post === post && loaded.staff === staff ? loaded.list : [];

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

  // The staff flag changes who may write, so the list is loaded again with it.
  useEffect(() => {
    let current = true;
    void fetchComments(post).then((list) => current && setLoaded({ post, staff, list: list ?? [] }));
    return () => {
      current = false;
    };
  }, [post, staff]);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, []);

  const onChange = useCallback(
    (index: number) => {
      onChangeIndex2?.(index);
      if (index === -1) {
        Keyboard.dismiss();
        input.current?.blur();
      }
    },
    [onChangeIndex2],
  );

  const handleAddComment = async () => {
    if (isBlank(typed)) {
      showAlert('comment', 'Please enter valid message');
      return;
    }
    const comment = buildComment(post, writer, loginDetails, typed, true);
    const outcome = await sendComment(comment);
    if (outcome === 'added') {
      // Joins the list shown when the reply arrives.
      setLoaded((now) => (now && now.post === post ? { ...now, list: [...now.list, comment] } : now));
      markCommentAdded();
      setTyped('');
    } else {
      // The text stays in the input so it can be sent again.
      showAlert('Error occured');
    }
  };

  const canWrite = !!writer && mayWrite(loginDetails);
  const asShop = speaksForShop(writer, post, loginDetails, true);
  const picture = writerPicture(writer, post, asShop);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={['80%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
      onChange={onChange}
      handleIndicatorStyle={styles.grabBar}
    >
      <View style={styles.content} testID="feed.commentSheet">
        <Text style={styles.title}>All Comments</Text>
        <View style={styles.rule} />
        <BottomSheetFlatList
          data={comments}
          keyExtractor={(_item: PostComment, index: number) => String(index)}
          renderItem={({ item }: { item: PostComment }) => <MirelComments item={item} />}
          ListFooterComponent={<View style={styles.footer} />}
          style={styles.list}
          testID="feed.commentSheet.list"
        />
        {canWrite && (
          <View style={styles.inputRow}>
            <Image
              source={picture !== '' ? { uri: picture } : defaultUserPicture}
              placeholder={defaultUserPicture}
              style={styles.writer}
              testID="feed.commentSheet.writer"
            />
            <BottomSheetTextInput
              ref={input as never}
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              placeholder="Comments"
              multiline
              testID="feed.commentSheet.input"
            />
            <Pressable onPress={handleAddComment} hitSlop={8} testID="feed.commentSheet.send">
              <Image source={sendPicture} style={[styles.send, { opacity: isBlank(typed) ? 0.41 : 1 }]} />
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
  title: { fontFamily: 'sfprotext-semibold', fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  list: { flex: 1 },
  footer: { height: 50 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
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
