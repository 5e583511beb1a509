/*
 * Draws a conversation as a single inverted list without day sections, over a one-line input box.
 * It takes the shown messages newest first, so the newest stands at the bottom, and prints each
 * stored date as it is under a label naming the side. Composed text is kept here and handed to
 * send, while a failed message offers a link that goes to resend. A guest gets the login prompt
 * instead of the whole view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { text } from '@/lib/records';
import type { ShownMessage } from '../outbox';
import LoginPrompt from './LoginPrompt';

type Props = {
  area: string;
  signedIn: boolean;
  shown: ShownMessage[];
  /**
   * The side the user is on, compared with each message's sender to choose label, alignment and
   * bubble corner.
   */
  ownSide: 'B' | 'S';
  /** The label over the other side's messages. */
  otherLabel: string;
  /** The label over the user's own messages. */
  ownLabel: string;
  /**
   * Returns whether the message was taken; the input is emptied only then.
   */
  send: (message: string) => boolean;
  /**
   * Expects the key as the outbox knows it, so the "out-" in front of a shown entry's key is cut
   * off before the call: "out-3" becomes "3".
   */
  resend: (key: string) => void;
};

/** The older conversation screens: one plain list, bottom up, and a single-line box. */
export default function OlderChatView({ area, signedIn, shown, ownSide, otherLabel, ownLabel, send, resend }: Props) {
  const { width } = useWindowDimensions();
  const [input, setInput] = useState('');
  // Stands below the hooks on purpose. React needs the same hooks in the same order at each
  // render, so returning above them would break the screen once a guest signs in while it is
  // mounted.
  if (!signedIn) return <LoginPrompt testID={`${area}.guest`} />;
  // Shared by the keyboard's send key and the arrow. Text that was not taken stays in the box, and
  // the box's "submit" behaviour keeps it focused after the send key, so the next message can be
  // typed at once.
  const sendMessage = () => {
    if (send(input)) setInput('');
  };
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`${area}.screen`}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <FlatList
          inverted
          data={shown}
          keyExtractor={(entry) => entry.key}
          testID={`${area}.conversation`}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => {
            // Only the own side is tested, so a message with an unknown or missing sender is drawn
            // at the left under the other side's label, where the newer bubble would show an empty
            // row.
            const own = text(item.message.MessageFrom) === ownSide;
            return (
              <View style={[styles.row, own ? styles.right : styles.left]} testID={`${area}.conversation.message`}>
                <View style={[styles.bubble, own ? styles.own : styles.other, { maxWidth: width * 0.8 }]}>
                  <Text style={styles.label}>{own ? ownLabel : otherLabel}</Text>
                  <Text style={styles.message}>{text(item.message.Message)}</Text>
                  <Text style={styles.date}>{text(item.message.CreateDate)}</Text>
                </View>
                {item.state === 'failed' && (
                  <Pressable
                    onPress={() => resend(item.key.replace(/^out-/, ''))}
                    testID={`${area}.conversation.message.notSent`}
                  >
                    <Text style={styles.notSent}>Not sent</Text>
                  </Pressable>
                )}
              </View>
            );
          }}
        />
      </Pressable>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="Message"
          placeholderTextColor="#9CA3AF"
          returnKeyType="send"
          onSubmitEditing={sendMessage}
          submitBehavior="submit"
          testID={`${area}.composer.input`}
        />
        <Pressable onPress={sendMessage} hitSlop={8} testID={`${area}.composer.send`} aria-label="Send">
          <Ionicons name="send" size={22} color="#000" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input has a fixed height of 40 because it holds a single line. Both sides share one bubble
 * colour; they differ by alignment, label and the bottom corner that is left square, right for own
 * messages and left for the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { marginVertical: 4, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: {
    backgroundColor: '#F9FCFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9F9F9F',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  own: { borderBottomRightRadius: 0 },
  other: { borderBottomLeftRadius: 0 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 11, color: '#2563EB' },
  message: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginVertical: 2 },
  date: { fontFamily: 'sfprotext', fontSize: 10, color: '#6B7280' },
  notSent: { fontFamily: 'sfprotext-medium', fontSize: 12, color: '#FF4C5E', marginTop: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#9F9F9F',
  },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 20,
    paddingHorizontal: 14,
    fontFamily: 'sfprotext',
    fontSize: 15,
  },
});
