import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { REQUEST_TIMEOUT_MS } from '@/lib/transport';
import { formatDateTime } from '@/lib/timeAgo';
import type { ChatMessage, ConversationNumbers } from '@/records/message';
import { removeMessageMark } from '@/storage/inboxKeys';
import { useAppDispatch } from '@/store/hooks';
import { isOvertaken, loadConversation, pushMessage } from './api';
import {
  afterLoad,
  queueResend,
  queueSend,
  settleSend,
  shownConversation,
  type OutgoingMessage,
  type ShownMessage,
} from './outbox';

/** How often a conversation in front is asked for again. */
export const POLL_INTERVAL_MS = 5000;
// A load whose answer never came is given up after the transport's own time-out.
const LOAD_GIVEN_UP_MS = REQUEST_TIMEOUT_MS + 5000;

/** What a side reads before each load: whom it talks to, and the name its unread mark goes by. */
export type ConversationTarget<Seed> = {
  numbers: Partial<ConversationNumbers>;
  /** The counterpart's user name, taken off the unseen-message list at each load ("" takes nothing off). */
  badgeName: string;
  seed: Seed;
};

type Options<Seed> = {
  /** Whether a user is signed in; a guest's screen loads nothing. */
  signedIn: boolean;
  /** A value whose change (the user's number) loads the conversation again. */
  reloadKey: string;
  /** Reads the seed; undefined stops the load (nothing stored, or unreadable). */
  readTarget: () => Promise<ConversationTarget<Seed> | undefined>;
  /** The message this side writes, or undefined when it cannot be addressed. */
  compose: (target: ConversationTarget<Seed>, message: string, now: Date) => ChatMessage | undefined;
  /** Whether the screen asks again while in front (the older screens load once per trigger). */
  poll?: boolean;
};

const sameConversation = (a?: Partial<ConversationNumbers>, b?: Partial<ConversationNumbers>) =>
  a?.ShopMobileNumber === b?.ShopMobileNumber && a?.BuyerMobileNumber === b?.BuyerMobileNumber;

/**
 * One side of a conversation: loads it when built and at focus, then polls it
 * while the screen is in front (never starting a load while its last one is
 * unanswered, so a slow server is still heard), and sends messages that show
 * at once and stay until the server is known to hold them.
 */
export function useConversation<Seed>({ signedIn, reloadKey, readTarget, compose, poll = true }: Options<Seed>) {
  const dispatch = useAppDispatch();
  const [conversation, setConversation] = useState<ChatMessage[]>([]);
  const [outbox, setOutbox] = useState<OutgoingMessage[]>([]);
  const [target, setTarget] = useState<ConversationTarget<Seed>>();

  const targetRef = useRef<ConversationTarget<Seed> | undefined>(undefined);
  const outboxRef = useRef<OutgoingMessage[]>([]);
  const readRef = useRef(readTarget);
  const composeRef = useRef(compose);
  const mounted = useRef(true);
  const loads = useRef(0);
  const sends = useRef(0);
  const pending = useRef<{ serial?: number; since: number } | null>(null);

  useEffect(() => {
    readRef.current = readTarget;
    composeRef.current = compose;
  }, [readTarget, compose]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeOutbox = useCallback((change: (current: OutgoingMessage[]) => OutgoingMessage[]) => {
    outboxRef.current = change(outboxRef.current);
    setOutbox(outboxRef.current);
  }, []);

  const load = useCallback(async () => {
    const held = pending.current;
    const givenUp =
      held && ((held.serial !== undefined && isOvertaken(held.serial)) || Date.now() - held.since > LOAD_GIVEN_UP_MS);
    if (held && !givenUp) return;
    pending.current = { since: Date.now() };
    const found = await readRef.current();
    if (!mounted.current || !found) {
      pending.current = null;
      return;
    }
    targetRef.current = found;
    setTarget(found);
    loads.current += 1;
    const number = loads.current;
    const serial = loadConversation(dispatch, found.numbers, (messages) => {
      if (pending.current?.serial === serial) pending.current = null;
      if (!mounted.current || messages === undefined) return;
      // The seed may have changed while this load ran: its reply is another conversation's.
      if (!sameConversation(targetRef.current?.numbers, found.numbers)) return;
      setConversation(messages);
      changeOutbox((current) => afterLoad(current, number, messages));
    });
    pending.current = { serial, since: Date.now() };
    if (found.badgeName !== '') await removeMessageMark(found.badgeName);
  }, [dispatch, changeOutbox]);

  useEffect(() => {
    if (signedIn) void load();
  }, [signedIn, reloadKey, load]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn || !poll) return undefined;
      void load();
      const timer = setInterval(() => void load(), POLL_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [signedIn, poll, load]),
  );

  const deliver = useCallback(
    async (key: string, message: ChatMessage) => {
      const outcome = await pushMessage(message);
      if (outcome.kind !== 'done') console.warn('PUSH_MESSAGE: message not sent', outcome.kind);
      if (!mounted.current) return;
      changeOutbox((current) => settleSend(current, key, outcome.kind === 'done', loads.current));
    },
    [changeOutbox],
  );

  /** Sends the text as typed; false when nothing went out (empty text, or nobody to send to). */
  const send = useCallback(
    (input: string): boolean => {
      const found = targetRef.current;
      if (input === '' || !found) return false;
      const message = composeRef.current(found, input, new Date());
      if (!message) return false;
      sends.current += 1;
      const key = String(sends.current);
      changeOutbox((current) => queueSend(current, key, message));
      void deliver(key, message);
      return true;
    },
    [changeOutbox, deliver],
  );

  /** Sends a message marked "Not sent" again, as the newest message. */
  const resend = useCallback(
    (key: string) => {
      const entry = outboxRef.current.find((item) => item.key === key);
      if (!entry || entry.state !== 'failed') return;
      changeOutbox((current) => queueResend(current, key, formatDateTime(new Date())));
      const again = outboxRef.current.find((item) => item.key === key);
      if (again) void deliver(key, again.message);
    },
    [changeOutbox, deliver],
  );

  const shown: ShownMessage[] = shownConversation(outbox, conversation);
  return { target, shown, send, resend, canSend: target !== undefined };
}
