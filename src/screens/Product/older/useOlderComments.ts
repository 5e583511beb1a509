import { useCallback, useRef, useState, type RefObject } from 'react';
import type { PostComment } from '@/globalcomponents/postComments';
import { showAlert } from '@/platform/alert';
import type { UserInfo } from '@/records/loginDetails';
import type { SaleItem } from '@/records/saleItem';
import { appendCachedComment, TOLVA_POST_COMMENTS_KEY } from '@/storage/feedKeys';
import { setText } from '@/storage/localStore';
import { readProductDetails, writeTolvaPost } from '@/storage/productKeys';
import { addComment, getPostComments } from '../api';
import { numberShownAfterLoad } from '../productRules';
import type { OlderCommentSheetHandle } from './components/OlderCommentSheet';
import { olderComment } from './olderProduct';

/**
 * The older page's comments, kept under `TolvaPostComments` as they load: the preview
 * under the record, the page's own sheet (its list asked for again each time it opens)
 * and the comment sent from it. `current` is the record shown now, `sheet` the page's comment sheet.
 */
export function useOlderComments(
  user: UserInfo | undefined,
  current: () => SaleItem | undefined,
  sheet: RefObject<OlderCommentSheetHandle | null>,
) {
  const [comments, setComments] = useState<PostComment[]>([]);
  const [numberShown, setNumberShown] = useState(2);
  const [pending, setPending] = useState('');
  const adding = useRef(false);

  /** The comments of a record shown; a record without a post has none to ask for. */
  const load = useCallback((item: SaleItem, live: () => boolean) => {
    if (item.TolvaPostID === undefined || item.TolvaPostID === null) return;
    void getPostComments(item).then((outcome) => {
      if (outcome.kind === 'failed') {
        console.error('GET_COMMENT failed', outcome.error);
        return;
      }
      const list = outcome.kind === 'done' ? outcome.data : [];
      void setText(TOLVA_POST_COMMENTS_KEY, JSON.stringify(list));
      if (!live()) return;
      setComments(list);
      if (outcome.kind === 'done') setNumberShown((before) => numberShownAfterLoad(before, list.length));
    });
  }, []);

  const onPressCommentText = async (product: SaleItem) => {
    void writeTolvaPost(product);
    const outcome = await getPostComments(product);
    if (outcome.kind === 'failed') console.error('GET_COMMENT failed', outcome.error);
    setComments(outcome.kind === 'done' ? outcome.data : []);
    sheet.current?.openAt(outcome.kind === 'done' ? 2 : 1);
  };

  const addNewComment = async (taken: string) => {
    if (taken.trim() === '') {
      showAlert('comment', 'Please enter valid message');
      setPending('');
      return;
    }
    if (adding.current) return;
    adding.current = true;
    setPending(taken);
    try {
      const stored = await readProductDetails<SaleItem>();
      if (stored.kind !== 'present') return;
      const comment = olderComment(current() ?? stored.value, user, taken);
      if (!(await addComment(comment))) return;
      const grown = await appendCachedComment(comment);
      if (grown) setComments(grown);
    } catch (error) {
      console.error('ADD_COMMENT failed', String(error));
    } finally {
      adding.current = false;
      setPending('');
    }
  };

  return { comments, numberShown, pending, load, onPressCommentText, addNewComment };
}
