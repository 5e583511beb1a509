/*
 * Shows `text`, or `title` when `text` is null or undefined, in the theme's text colour; `style`
 * overrides the defaults.
 */
import { useTheme } from 'expo-router';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export default function TextLabel({
  text,
  title,
  style,
}: {
  text?: string;
  title?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme();
  return <Text style={[{ fontFamily: 'sfprotext', fontSize: 16, color: colors.text }, style]}>{text ?? title}</Text>;
}
