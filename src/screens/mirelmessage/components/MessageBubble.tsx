/*
 * Draws one message by comparing its sender with the side the user is on. The bubble, text above
 * time, is built once and then placed in one of two rows: at the right with a possible "Not sent"
 * link, or at the left with a possible picture. A sender that is neither side gets no bubble.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { text } from '@/lib/records';
import type { ChatMessage } from '@/records/message';
import { getTimeFrom } from '../chatDays';
import type { SendState } from '../outbox';
import ChatPicture from './ChatPicture';

type Props = {
  message: ChatMessage;
  /** "B" on the buyer's screen, "S" on the shop's. */
  ownSide: 'B' | 'S';
  /** The other side's picture: undefined draws no picture at all, "" an empty frame. */
  otherPicture?: string;
  /**
   * Absent on messages that come from the loaded conversation. Of the states only "failed" changes
   * the drawing; a message still being sent looks like a sent one.
   */
  state?: SendState;
  onResend?: () => void;
  testID?: string;
};

/** One message: the user's own at the right in light blue, the other side's at the left in grey. */
export default function MessageBubble({ message, ownSide, otherPicture, state, onResend, testID }: Props) {
  const { width } = useWindowDimensions();
  const from = text(message.MessageFrom);
  const otherSide = ownSide === 'B' ? 'S' : 'B';
  // Four fifths of the window, 312 of 390, and worked out again when the window size changes.
  const maxWidth = width * 0.8;
  // A missing sender ends here too. The placeholder keeps the row and its test id in the list but
  // shows none of the message.
  if (from !== ownSide && from !== otherSide) return <View style={styles.empty} testID={testID} />;
  const own = from === ownSide;
  const body = (
    <View style={[styles.bubble, own ? styles.own : styles.other, { maxWidth }]}>
      <Text style={styles.text}>{text(message.Message)}</Text>
      <Text style={styles.time}>{getTimeFrom(message.CreateDate)}</Text>
    </View>
  );
  if (own) {
    return (
      <View style={styles.ownRow} testID={testID}>
        {body}
        {state === 'failed' && (
          <Pressable onPress={onResend} hitSlop={8} testID={testID ? `${testID}.notSent` : undefined}>
            <Text style={styles.notSent}>Not sent</Text>
          </Pressable>
        )}
      </View>
    );
  }
  // The picture is tested against undefined and not for being truthy: "" still has to take up the
  // frame's 26 and its margin of 8.
  return (
    <View style={styles.otherRow} testID={testID}>
      {otherPicture !== undefined && (
        <View style={styles.frame}>
          <ChatPicture uri={otherPicture} fallback="frame" />
        </View>
      )}
      {body}
    </View>
  );
}

/**
 * Each bubble has one square corner, the top one on its own side of the screen.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 4, alignSelf: 'flex-start' },
  ownRow: { alignItems: 'flex-end', marginVertical: 4, marginHorizontal: 12 },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, marginHorizontal: 12 },
  frame: { width: 26, height: 26, marginRight: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  own: { backgroundColor: '#C8E2FD', borderTopRightRadius: 0 },
  other: { backgroundColor: '#E0E0E0', borderTopLeftRadius: 0 },
  text: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
  time: { fontFamily: 'sfprotext', fontSize: 10, color: '#6B7280', alignSelf: 'flex-end', marginTop: 2 },
  notSent: { fontFamily: 'sfprotext-medium', fontSize: 12, color: '#FF4C5E', marginTop: 2 },
});
