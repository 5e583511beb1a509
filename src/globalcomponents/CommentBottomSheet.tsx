import BottomSheet, { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/screens/Product/saleItem';
import { updateKey } from '@/storage/localStore';
import type { UserInfo } from '@/store/loginDetails';
import MirelComments from './MirelComments';
import { buildComment, isBlank, sendComment, speaksForShop, writerPicture, type PostComment } from './postComments';
import SheetBackdrop from './SheetBackdrop';
import type { SheetHandle } from './sheetHandle';

// The comments of the post last shown by the older product page, kept so a new comment can join them.
export const TOLVA_POST_COMMENTS_KEY = 'TolvaPostComments';

const defaultUserPicture = require('../../assets/images/user_pic.png');
const sendPicture = require('../../assets/images/search-arrow.png');

type Props = {
  shopObject?: SaleItem;
  /** Where the sheet starts: -1 closed, 0 to 3 its heights. */
  index?: number;
  userDetails?: UserInfo;
  comments?: PostComment[];
  onChangeIndex2?: (index: number) => void;
  ref?: Ref<SheetHandle>;
};

/** Adds the accepted comment to the cached list; undefined when the cache holds no list. */
async function appendToCache(comment: PostComment): Promise<PostComment[] | undefined> {
  let grown: PostComment[] | undefined;
  await updateKey<unknown>(TOLVA_POST_COMMENTS_KEY, (cached) => {
    if (!Array.isArray(cached)) {
      console.error('Error retrieving object:', TOLVA_POST_COMMENTS_KEY, 'holds no list');
      return undefined;
    }
    grown = [...(cached as PostComment[]), comment];
    return grown;
  });
  return grown;
}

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
  const input = useRef<TextInput>(null);
  const [own, setOwn] = useState<PostComment[]>([]);
  const [added, setAdded] = useState(false);
  const [typed, setTyped] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheet.current?.snapToIndex(3);
        input.current?.focus();
      },
      close: () => {
        sheet.current?.close();
        setOwn([]);
      },
    }),
    [],
  );

  // Every opening begins again with the host's comments.
  const handleSheetAnimate = useCallback((from: number, to: number) => {
    if (from === -1 && to !== -1) {
      setAdded(false);
      setOwn([]);
    }
  }, []);

  const handleAddComment = async (text: string) => {
    if (!shopObject) return;
    if (isBlank(text)) {
      showAlert('comment', 'Please enter valid message');
      return;
    }
    // Speaking for the shop is for its owner alone here, under the owner's own number.
    const comment = buildComment(shopObject, userDetails, undefined, text, false);
    const outcome = await sendComment(comment);
    if (outcome !== 'added') {
      setTyped((now) => (now === '' ? text : now));
      showAlert('Error occured');
      return;
    }
    try {
      const grown = await appendToCache(comment);
      if (grown) {
        setOwn(grown);
        setAdded(true);
      }
    } catch (error) {
      console.error('Error saving object:', TOLVA_POST_COMMENTS_KEY, String(error));
    }
  };

  const send = (fromKeyboard: boolean) => {
    if (!fromKeyboard && typed === '') return;
    const text = typed;
    setTyped('');
    void handleAddComment(text);
  };

  const shown = added && own.length > 0 ? own : comments;
  const canWrite = !!userDetails && !!shopObject;
  const picture = shopObject
    ? writerPicture(userDetails, shopObject, speaksForShop(userDetails, shopObject, undefined, false))
    : '';

  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={['50%', '70%', '85%', '90%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={SheetBackdrop}
      onChange={(position: number) => onChangeIndex2?.(position)}
      onAnimate={handleSheetAnimate}
    >
      <View style={styles.content} testID="comments.oldSheet">
        <BottomSheetScrollView style={styles.list}>
          <Text style={styles.title}>All Comments</Text>
          <View style={styles.rule} />
          {shown.map((comment, position) => (
            <MirelComments key={position} item={comment} />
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
              testID="comments.oldSheet.input"
            />
            <Pressable onPress={() => send(false)} hitSlop={8} testID="comments.oldSheet.send">
              <Image source={sendPicture} style={[styles.send, { opacity: typed === '' ? 0.41 : 1 }]} />
            </Pressable>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  title: { fontFamily: 'sfprotext-semibold', fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  footer: { height: 50 },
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
