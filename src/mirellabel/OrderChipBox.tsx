/*
 * Draws a fixed-height coloured box around a chip's text, as wide as the text and its padding
 * need.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

/**
 * `style` goes to the text after the chip's own colour, so a colour in it wins; the box itself
 * can't be restyled.
 */
export type OrderChipProps = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** The rounded box every order status chip draws; the chips differ only in colours and height. */
export default function OrderChipBox({
  children,
  style,
  testID,
  color,
  background,
  height,
}: OrderChipProps & { color: ColorValue; background: ColorValue; height: number }) {
  return (
    <View style={[styles.box, { backgroundColor: background, height }]} testID={testID}>
      <Text style={[styles.text, { color }, style]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
  },
  text: { fontFamily: 'sfprotext-medium', fontSize: 10 },
});
