import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { fieldBox } from './fieldBox';

/** A text input drawn as a form line of its own; `style` adds to the look. */
export default function BoxedInput({ style, ...input }: TextInputProps) {
  return <TextInput style={[styles.box, style]} {...input} />;
}

const styles = StyleSheet.create({
  box: { ...fieldBox, fontSize: 16, color: '#000' },
});
