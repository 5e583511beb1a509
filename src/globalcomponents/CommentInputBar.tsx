import { Image } from 'expo-image';
import type { ComponentType, Ref, RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import SheetTextInput from '@/platform/sheetTextInput';

const defaultUserPicture = require('../../assets/images/user_pic.png');
const sendPicture = require('../../assets/images/search-arrow.png');

type Props = {
  /** Inside a bottom sheet the sheet's own input, which keeps clear of the keyboard. */
  inSheet: boolean;
  input: RefObject<TextInput | null>;
  picture: string;
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The keyboard's submit action; without it the return key starts a new line. */
  onSubmit?: () => void;
  placeholder: 'Comment' | 'Comments';
  /** Draws the send button faded. */
  dimmed: boolean;
  /** Names the input `<testID>.input` and the button `<testID>.send`. */
  testID: string;
  writerTestID?: string;
};

/** The foot of a comment surface: the writer's picture, the comment input and the send button. */
export default function CommentInputBar({
  inSheet,
  input,
  picture,
  value,
  onChangeText,
  onSend,
  onSubmit,
  placeholder,
  dimmed,
  testID,
  writerTestID,
}: Props) {
  // The sheet's field on the phone; a plain one in the browser, whose sheet field fails there.
  const Field: ComponentType<TextInputProps & { ref?: Ref<TextInput> }> = inSheet ? SheetTextInput : TextInput;
  return (
    <View style={styles.inputRow}>
      <Image
        source={picture !== '' ? { uri: picture } : defaultUserPicture}
        placeholder={defaultUserPicture}
        style={styles.writer}
        testID={writerTestID}
      />
      <Field
        ref={input as never}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        multiline
        submitBehavior={onSubmit ? 'submit' : undefined}
        onSubmitEditing={onSubmit}
        testID={`${testID}.input`}
      />
      <Pressable onPress={onSend} hitSlop={8} testID={`${testID}.send`}>
        <Image source={sendPicture} style={[styles.send, dimmed && styles.dimmed]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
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
  dimmed: { opacity: 0.41 },
});
