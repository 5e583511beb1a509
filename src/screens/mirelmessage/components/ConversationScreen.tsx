/*
 * Frames a conversation for either side, which hands in its messages, its pictures and its send
 * and resend functions. The only state kept here is the text being composed; it flows down to the
 * input row and goes out through send. A guest gets the login prompt in place of both the list and
 * the input row, while the header stays.
 */
import { router, Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ShownMessage } from '../outbox';
import ChatHeaderButton from './ChatHeaderButton';
import ChatInputRow from './ChatInputRow';
import ConversationList from './ConversationList';
import LoginPrompt from './LoginPrompt';

type Props = {
  /**
   * Also the prefix of the test ids below it: "chat" gives "chat.composer.input" and
   * "chat.conversation.message".
   */
  area: 'chat' | 'sellerchat';
  title: string;
  signedIn: boolean;
  shown: ShownMessage[];
  ownSide: 'B' | 'S';
  /**
   * Passed down untouched, because undefined and "" are drawn differently in the bubble.
   */
  otherPicture?: string;
  inputPicture: ReactNode;
  /**
   * Returns whether the message was taken. The box is emptied on true, so false must mean that the
   * text is still needed.
   */
  send: (message: string) => boolean;
  resend: (key: string) => void;
  withMenu?: boolean;
};

/** The frame both sides of a conversation share: header, messages, input row, or the guest prompt. */
export default function ConversationScreen(props: Props) {
  const { area, title, signedIn, shown, ownSide, otherPicture, inputPicture, send, resend, withMenu } = props;
  const [input, setInput] = useState('');
  const sendMessage = () => {
    // Text that was not taken stays in the box for another try. Emptying it first would lose what
    // the user typed, for instance when there is no one to send to.
    if (send(input)) setInput('');
  };
  return (
    <View style={styles.screen} testID={`${area}.screen`}>
      <Stack.Screen
        options={{
          title,
          headerShown: true,
          headerTitleAlign: 'center',
          // Takes the place of the navigator's own back button, which gives both sides the same
          // arrow and a test id.
          headerLeft: () => (
            <ChatHeaderButton
              icon="arrow-back"
              label="Back"
              onPress={() => router.back()}
              testID={`${area}.header.back`}
            />
          ),
          headerRight: withMenu
            ? () => <ChatHeaderButton icon="ellipsis-vertical" label="Menu" testID={`${area}.header.menu`} />
            : undefined,
        }}
      />
      {signedIn ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            <ConversationList
              shown={shown}
              ownSide={ownSide}
              otherPicture={otherPicture}
              onResend={resend}
              testID={`${area}.conversation`}
            />
          </Pressable>
          <ChatInputRow
            picture={inputPicture}
            value={input}
            onChange={setInput}
            onSend={sendMessage}
            testID={`${area}.composer`}
          />
        </KeyboardAvoidingView>
      ) : (
        <LoginPrompt testID={`${area}.guest`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
