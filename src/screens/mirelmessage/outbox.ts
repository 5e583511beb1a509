import { text } from '@/lib/records';
import type { ChatMessage } from '@/records/message';

// Messages the user sent from this screen that the loaded conversation may not
// show yet. A load can be answered before the server has stored a send, so a
// send stays on screen until a load asked for after its confirmation comes
// back, or until the conversation itself shows it. A send the server refused
// or never answered stays, marked, for the user to send again.

export type SendState = 'sending' | 'sent' | 'failed';

export type OutgoingMessage = {
  /** The screen's own name for the send, stable across resends. */
  key: string;
  message: ChatMessage;
  state: SendState;
  /** For a confirmed send: the number of the last load asked for before the confirmation. */
  confirmedAfterLoad?: number;
};

/** A new send goes in front: the conversation is held newest first. */
export function queueSend(outbox: readonly OutgoingMessage[], key: string, message: ChatMessage): OutgoingMessage[] {
  return [{ key, message, state: 'sending' }, ...outbox.filter((entry) => entry.key !== key)];
}

/** A send again: it is the newest message once more, with the time it goes out. */
export function queueResend(outbox: readonly OutgoingMessage[], key: string, createDate: string): OutgoingMessage[] {
  const entry = outbox.find((item) => item.key === key);
  if (!entry) return [...outbox];
  return queueSend(outbox, key, { ...entry.message, CreateDate: createDate });
}

/** The server's verdict on one send; `lastLoad` is the number of the latest load asked for so far. */
export function settleSend(
  outbox: readonly OutgoingMessage[],
  key: string,
  accepted: boolean,
  lastLoad: number,
): OutgoingMessage[] {
  return outbox.map((entry) =>
    entry.key !== key || entry.state !== 'sending'
      ? entry
      : accepted
        ? { ...entry, state: 'sent', confirmedAfterLoad: lastLoad }
        : { ...entry, state: 'failed' },
  );
}

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  text(a.MessageFrom) === text(b.MessageFrom) &&
  text(a.Message) === text(b.Message) &&
  text(a.CreateDate) === text(b.CreateDate);

/**
 * What remains after the reply of load number `load`: confirmed sends that
 * load already holds go, and so does every send the conversation shows (each
 * shown message accounts for one send).
 */
export function afterLoad(
  outbox: readonly OutgoingMessage[],
  load: number,
  conversation: readonly ChatMessage[],
): OutgoingMessage[] {
  const unmatched = [...conversation];
  return outbox.filter((entry) => {
    const at = unmatched.findIndex((message) => sameMessage(message, entry.message));
    if (at >= 0) {
      unmatched.splice(at, 1);
      return false;
    }
    return !(entry.state === 'sent' && entry.confirmedAfterLoad !== undefined && load > entry.confirmedAfterLoad);
  });
}

/** A row of the conversation as drawn: a loaded message, or one of the user's sends with its state. */
export type ShownMessage = { key: string; message: ChatMessage; state?: SendState };

/** The user's sends in front of the loaded conversation, newest first. */
export function shownConversation(
  outbox: readonly OutgoingMessage[],
  conversation: readonly ChatMessage[],
): ShownMessage[] {
  return [
    ...outbox.map((entry) => ({ key: `out-${entry.key}`, message: entry.message, state: entry.state })),
    ...conversation.map((message, index) => ({
      key: `in-${text(message.TolvaChatMessageID) || 'x'}-${index}`,
      message,
    })),
  ];
}
