import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MirelComments from '@/globalcomponents/MirelComments';
import {
  buildComment,
  fetchComments,
  isBlank,
  sendComment,
  speaksForShop,
  writerPicture,
  type CommentWriter,
  type PostComment,
} from '@/globalcomponents/postComments';
import { paramText } from '@/lib/route';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/screens/Product/saleItem';
import { readUserInfo } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';

const defaultUserPicture = require('../../../assets/images/user_pic.png');
const sendPicture = require('../../../assets/images/search-arrow.png');

/** The post handed in as its plain JSON text; anything else is no post. */
function parsePost(param: unknown): SaleItem | undefined {
  try {
    const value = JSON.parse(paramText(param));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SaleItem) : undefined;
  } catch {
    return undefined;
  }
}

/** A post's comments as a page of its own, and a new comment from a known viewer. */
export default function CommentsPage() {
  const params = useLocalSearchParams<{ post?: string }>();
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  const [post, setPost] = useState<SaleItem | undefined>(undefined);
  const [comments, setComments] = useState<PostComment[]>([]);
  const [storedWriter, setStoredWriter] = useState<CommentWriter | undefined>(undefined);
  // The store's record follows a profile change at once; the stored copy stands in only without it.
  const writer: CommentWriter | undefined = storeUser ?? storedWriter;
  const [typed, setTyped] = useState('');
  const list = useRef<FlatList<PostComment>>(null);
  const input = useRef<TextInput>(null);
  const param = paramText(params.post);

  const handleScrollToBottom = () => setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);

  useEffect(() => {
    let current = true;
    const run = InteractionManager.runAfterInteractions(async () => {
      const parsed = parsePost(param);
      setPost(parsed);
      const stored = await readUserInfo<CommentWriter>();
      if (!current || !stored || typeof stored !== 'object') return;
      setStoredWriter(stored);
      if (!parsed) return;
      const loaded = await fetchComments(parsed);
      if (!current) return;
      setComments(loaded ?? []);
      if (loaded) handleScrollToBottom();
    });
    return () => {
      current = false;
      run.cancel();
    };
  }, [param]);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, []);

  const handleAddComment = async () => {
    if (!post) return;
    if (isBlank(typed)) {
      showAlert('comment', 'Please enter valid message');
      return;
    }
    const comment = buildComment(post, writer, loginDetails, typed, false);
    const outcome = await sendComment(comment);
    if (outcome === 'added') {
      setComments((shown) => [...shown, comment]);
      setTyped('');
    } else {
      // The text stays in the input so it can be sent again.
      showAlert('Error occured');
    }
    handleScrollToBottom();
  };

  const canWrite = !!writer && !!post;
  const picture = writerPicture(writer, post ?? {}, !!post && speaksForShop(writer, post, loginDetails, false));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="comments.page">
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <View style={styles.grabBar} />
        <Text style={styles.title}>All Comments</Text>
        <View style={styles.rule} />
        {post && (
          <FlatList
            ref={list}
            data={comments}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <MirelComments item={item} />}
            ListFooterComponent={<View style={styles.footer} />}
            style={styles.list}
            testID="comments.page.list"
          />
        )}
        {canWrite && (
          <View style={styles.inputRow}>
            <Image
              source={picture !== '' ? { uri: picture } : defaultUserPicture}
              placeholder={defaultUserPicture}
              style={styles.writer}
            />
            <TextInput
              ref={input}
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              placeholder="Comments"
              multiline
              testID="comments.page.input"
            />
            <Pressable onPress={handleAddComment} hitSlop={8} testID="comments.page.send">
              <Image source={sendPicture} style={[styles.send, { opacity: isBlank(typed) ? 0.41 : 1 }]} />
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grabBar: { alignSelf: 'center', width: 45, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4', marginTop: 8 },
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
