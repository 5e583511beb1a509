import { useEffect, useRef, useState } from 'react';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import type { TextInput } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/records/saleItem';
import type { LoginDetails } from '@/records/loginDetails';
import {
  buildComment,
  isBlank,
  sendComment,
  speaksForShop,
  writerPicture,
  type CommentWriter,
  type PostComment,
} from './postComments';

export type ComposerOptions = {
  post: SaleItem | undefined;
  writer: CommentWriter | undefined;
  loginDetails: LoginDetails | null | undefined;
  /** Whether a staff member of the post's shop writes in the shop's name. */
  staffSpeaksForShop: boolean;
  /**
   * The product page's way: the text leaves the input as it is sent and comes back only when
   * the comment was not accepted, and the keyboard's submit sends too. Otherwise the text
   * stays in the input until the server has taken it.
   */
  takesText: boolean;
  /** Puts the focus in the input shortly after the surface appears. */
  focusOnMount: boolean;
  /** An accepted comment; the surface shows it its own way. */
  onAdded: (comment: PostComment) => void | Promise<void>;
  /**
   * Whether the surface is still there to hear a reply: an answer that comes after it
   * has closed changes nothing (the comment was still sent and stays on the server).
   */
  isOpen?: () => boolean;
};

/** What became of a press: undefined when nothing was sent. */
export type SendOutcome = 'added' | 'refused' | 'failed' | undefined;

/** The comment input of a comment surface: what is typed, who it shows as, and sending it. */
export function useCommentComposer({
  post,
  writer,
  loginDetails,
  staffSpeaksForShop,
  takesText,
  focusOnMount,
  onAdded,
  isOpen = () => true,
}: ComposerOptions) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    if (!focusOnMount) return;
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [focusOnMount]);

  const addComment = async (text: string): Promise<SendOutcome> => {
    if (!post) return undefined;
    if (isBlank(text)) {
      showAlert('comment', 'Please enter valid message');
      return undefined;
    }
    const comment = buildComment(post, writer, loginDetails, text, staffSpeaksForShop);
    const outcome = await sendComment(comment);
    if (!isOpen()) return outcome.kind === 'done' ? 'added' : outcome.kind;
    if (outcome.kind === 'done') {
      const shown = onAdded(comment);
      if (shown) await shown;
      if (!takesText) setTyped('');
    } else {
      // What was typed is not lost: it is still in the input, or comes back into it.
      if (takesText) setTyped((now) => (now === '' ? text : now));
      showAlert('Error occured');
    }
    return outcome.kind === 'done' ? 'added' : outcome.kind;
  };

  const take = () => {
    const text = typed;
    setTyped('');
    return addComment(text);
  };

  /** The send button. */
  const send = (): Promise<SendOutcome> => {
    if (!takesText) return addComment(typed);
    // An empty input makes the button do nothing; the keyboard's submit still brings the alert.
    return typed === '' ? Promise.resolve(undefined) : take();
  };
  // One comment per press: presses (and submits) while a comment is being sent are ignored.
  const sending = useBusyAction((how: 'press' | 'submit') => (how === 'press' ? send() : take()));
  const press = () => sending.run('press');

  const asShop = !!post && speaksForShop(writer, post, loginDetails, staffSpeaksForShop);

  return {
    input,
    typed,
    setTyped,
    press,
    /** What the input bar is handed, the surface adding its own look. */
    bar: {
      input,
      picture: writerPicture(writer, post ?? {}, asShop),
      value: typed,
      onChangeText: setTyped,
      onSend: () => void press(),
      // The keyboard's submit sends only where the text is taken as it is sent.
      onSubmit: takesText ? () => void sending.run('submit') : undefined,
    },
  };
}
