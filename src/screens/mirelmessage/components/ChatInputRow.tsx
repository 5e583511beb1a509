/*
 * Lays out the composer under a conversation and holds no state of its own. The text comes in as a
 * value and each edit goes back through a callback, so the parent decides when the box is emptied.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * The bundler resolves the image from this literal path, so it cannot be put together at run time.
 */
const SEND_ARROW = require('../../../../assets/images/search-arrow.png');

/** The row under a conversation: the sender's picture, the message box and the send arrow. */
export default function ChatInputRow({
  picture,
  value,
  onChange,
  onSend,
  testID,
}: {
  picture: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /**
   * Called on every press, even with an empty box: the arrow then only fades to 0.4 and stays
   * pressable, so the receiver must handle empty text.
   */
  onSend: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {picture}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="Message"
        placeholderTextColor="#9CA3AF"
        multiline
        testID={`${testID}.input`}
      />
      <Pressable onPress={onSend} hitSlop={8} testID={`${testID}.send`} role="button" aria-label="Send">
        <Image source={SEND_ARROW} style={[styles.arrow, { opacity: value.length > 0 ? 1 : 0.4 }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#9F9F9F',
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 110,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 19,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: 'sfprotext',
    fontSize: 15,
    color: '#000',
  },
  arrow: { width: 30, height: 30 },
});
