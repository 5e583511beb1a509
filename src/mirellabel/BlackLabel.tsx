/*
 * Draws a short text in a box filled with the theme's text colour, the text itself in the theme's
 * background colour, so the contrast follows the theme. `size` picks the height, corner radius and
 * font size together.
 */
import { useTheme } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

export type BlackLabelProps = {
  children?: ReactNode;
  text?: string;
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `children` wins over `text`, and `text` over `title`; only null or undefined falls through.
 * `style` lands on the text, not the box.
 */
export function BlackLabel({
  children,
  text,
  title,
  style,
  testID,
  size,
}: BlackLabelProps & { size: 'large' | 'medium' }) {
  const { colors } = useTheme();
  const large = size === 'large';
  return (
    <View
      testID={testID}
      style={{
        height: large ? 46 : 30,
        borderRadius: large ? 9 : 6,
        backgroundColor: colors.text,
        alignSelf: 'flex-start',
        justifyContent: 'center',
        minWidth: 110,
        paddingHorizontal: 10,
      }}
    >
      <Text
        style={[
          { fontFamily: 'sfprotext-bold', fontSize: large ? 16 : 12, color: colors.background, textAlign: 'center' },
          style,
        ]}
      >
        {children ?? text ?? title}
      </Text>
    </View>
  );
}
