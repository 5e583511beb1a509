/*
 * Shows the comments of one post, which arrives as JSON text in the route's `post` parameter, and
 * lets a known viewer add to them. Once the opening transition has settled, an effect parses the
 * text, reads the stored user and then loads the comments, so the list is drawn empty before its
 * rows come. The post and the writer feed the shared composer, which hands a new comment back to
 * be appended to the same list state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, InteractionManager, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import CommentInputBar from '@/globalcomponents/CommentInputBar';
import CommentsTitle from '@/globalcomponents/CommentsTitle';
import MirelComments from '@/globalcomponents/MirelComments';
import { fetchComments, isBlank, type CommentWriter, type PostComment } from '@/globalcomponents/postComments';
import { useCommentComposer } from '@/globalcomponents/useCommentComposer';
import { paramText } from '@/lib/route';
import type { SaleItem } from '@/records/saleItem';
import { readUserInfo } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';

/** The post handed in as its plain JSON text; anything else is no post. */
function parsePost(param: unknown): SaleItem | undefined {
  try {
    // Malformed text throws and ends in the catch. Text such as `null`, `5` or `[1]` parses
    // without error, so the next line turns it away; `null` needs the truth test because its
    // `typeof` is 'object' too.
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
  const list = useRef<FlatList<PostComment>>(null);
  // A plain string compares by value, so the effect below runs again only when the post's text
  // changes, not whenever `params` is a new object.
  const param = paramText(params.post);

  // The zero timeout lets the state change made just before it be drawn first; scrolling at once
  // would stop at the old end. `list.current` is null while no post is drawn.
  const handleScrollToBottom = () => setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);

  useEffect(() => {
    let current = true;
    const run = InteractionManager.runAfterInteractions(async () => {
      const parsed = parsePost(param);
      setPost(parsed);
      const stored = await readUserInfo<CommentWriter>();
      // `run.cancel()` stops only a task that has not begun, so `current` is looked at after each
      // await to keep a closed page or an earlier post from writing state.
      if (!current || !stored || typeof stored !== 'object') return;
      setStoredWriter(stored);
      if (!parsed) return;
      const loaded = await fetchComments(parsed);
      if (!current) return;
      // A load without a result shows as an empty list and does not scroll.
      setComments(loaded ?? []);
      if (loaded) handleScrollToBottom();
    });
    return () => {
      current = false;
      run.cancel();
    };
  }, [param]);

  // On this page a staff member writes as a buyer, whatever the shop.
  const { typed, press, bar } = useCommentComposer({
    post,
    writer,
    loginDetails,
    staffSpeaksForShop: false,
    takesText: false,
    focusOnMount: true,
    // The updater form appends to the list as it stands when the comment lands, not to the one
    // this render saw.
    onAdded: (comment) => setComments((shown) => [...shown, comment]),
  });

  const handleAddComment = async () => {
    if (await press()) handleScrollToBottom();
  };

  // The list needs only the post, the input bar a writer as well: a viewer not yet known can read
  // but not write.
  const canWrite = !!writer && !!post;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="comments.page">
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <View style={styles.grabBar} />
        <CommentsTitle />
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
          <CommentInputBar
            inSheet={false}
            {...bar}
            onSend={() => void handleAddComment()}
            placeholder="Comments"
            dimmed={isBlank(typed)}
            testID="comments.page"
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grabBar: { alignSelf: 'center', width: 45, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4', marginTop: 8 },
  list: { flex: 1 },
  footer: { height: 50 },
});
