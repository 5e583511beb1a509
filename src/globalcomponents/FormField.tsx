import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { fieldBox } from '@/globalcomponents/fieldBox';

type Props = TextInputProps & { boxStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** A form line around one text input; `children` sit at its right end (a check mark). */
export default function FormField({ boxStyle, children, ...input }: Props) {
  return (
    <View style={[styles.field, boxStyle]}>
      <TextInput style={styles.input} {...input} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: '#000', height: '100%' },
});
