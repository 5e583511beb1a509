import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';
import type { SheetTextInputComponent } from './sheetTextInput.types';

// The sheet's own field, so the sheet rises above the phone's keyboard while it is typed in.
function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}

export default SheetTextInput satisfies SheetTextInputComponent;
