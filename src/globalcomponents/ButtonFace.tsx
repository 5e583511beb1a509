/*
 * Draws a full-width button face from a `look`, taking the colours from the current theme where
 * the look asks for them.
 */
import { useTheme } from 'expo-router';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ButtonFaceProps = { text?: string; title?: string; style?: StyleProp<TextStyle>; testID?: string };
/**
 * 'text' and 'background' are keywords for theme colours, read at each render; any other string is
 * used as the colour itself.
 */
type Look = { height: number; radius: number; fill: string | 'text'; color: string | 'background'; border?: number };

// The faces only draw: the screen's own touchable decides what a press does.
export function ButtonFace({ text, title, style, testID, look }: ButtonFaceProps & { look: Look }) {
  const { colors } = useTheme();
  const box: ViewStyle = {
    height: look.height,
    borderRadius: look.radius,
    backgroundColor: look.fill === 'text' ? colors.text : look.fill,
    borderWidth: look.border ?? 0,
  };
  const color = look.color === 'background' ? colors.background : look.color;
  // `text` wins over `title` even when it is an empty string. The caller's `style` reaches the
  // label, not the box, and can override its colour.
  return (
    <View style={[styles.box, box]} testID={testID}>
      <Text style={[styles.text, { color }, style]}>{text ?? title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'sfprotext-bold', fontSize: 16 },
});
