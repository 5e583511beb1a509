import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SaleItem } from '@/records/saleItem';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import {
  fetchComments,
  markCommentAdded,
  mayWrite,
  resolveWriter,
  type CommentWriter,
  type PostComment,
} from './postComments';
import SheetBackdrop from './SheetBackdrop';
import type { SheetHandle } from './sheetHandle';
import { useCommentComposer } from './useCommentComposer';

type Options = {
  post: SaleItem;
  /** Besides a new post, what loads the list again when it changes. */
  reloadKey?: unknown;
  takesText: boolean;
  ref?: Ref<SheetHandle>;
};

type Loaded = { post: SaleItem; key: unknown; list: PostComment[] };

/**
 * The comment sheet of a post, for the feed and the product page: the post's comments, the
 * signed-in writer, and a new comment that may speak for the post's shop.
 */
export function usePostCommentSheet({ post, reloadKey, takesText, ref }: Options) {
  const sheet = useRef<BottomSheet>(null);
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  // The list belongs to what it was loaded for; a new post shows nothing until its own arrive.
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [writer, setWriter] = useState<CommentWriter | undefined>(storeUser);
  const comments = loaded && loaded.post === post && loaded.key === reloadKey ? loaded.list : [];
  // Whether the sheet still stands for its host: a reply that lands after it closed (or went) is dropped.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void resolveWriter(storeUser).then((found) => current && found && setWriter(found));
    return () => {
      current = false;
    };
  }, [post, storeUser]);

  useEffect(() => {
    let current = true;
    void fetchComments(post).then((list) => current && setLoaded({ post, key: reloadKey, list: list ?? [] }));
    return () => {
      current = false;
    };
  }, [post, reloadKey]);

  /** The sheet tells of each change of its position (0 open, -1 closed). */
  const positionChanged = useCallback((index: number) => {
    open.current = index !== -1;
  }, []);

  const composer = useCommentComposer({
    post,
    writer,
    loginDetails,
    staffSpeaksForShop: true,
    takesText,
    focusOnMount: true,
    isOpen: () => open.current,
    onAdded: (comment) => {
      // Joins the list shown; one that has since been replaced by another post's stays as it is.
      setLoaded((now) => {
        if (!now) return { post, key: reloadKey, list: [comment] };
        return now.post === post ? { ...now, list: [...now.list, comment] } : now;
      });
      markCommentAdded();
    },
  });
  const { input, setTyped } = composer;

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        open.current = true;
        sheet.current?.snapToIndex(0);
        input.current?.focus();
      },
      close: () => {
        open.current = false;
        sheet.current?.close();
        setLoaded(undefined);
        setTyped('');
      },
    }),
    [input, setTyped],
  );

  return {
    ...composer,
    positionChanged,
    /** The sheet's frame but for its height and what it tells its host. */
    frame: { ...frame, ref: sheet },
    comments,
    canWrite: !!writer && mayWrite(loginDetails),
  };
}

const styles = StyleSheet.create({
  grabBar: { width: 45, height: 6, borderRadius: 3, backgroundColor: '#C4C4C4' },
});

const frame = {
  index: 0,
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  keyboardBehavior: 'interactive',
  backdropComponent: SheetBackdrop,
  handleIndicatorStyle: styles.grabBar,
} as const;
