import { TextInput, type TextInputProps } from 'react-native';
import type { SheetTextInputComponent } from './sheetTextInput.types';

// A browser has no keyboard to make room for, and the sheet's own field asks react-native-web
// for focus state it does not keep: a plain field does the same job here.
function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}

export default SheetTextInput satisfies SheetTextInputComponent;
