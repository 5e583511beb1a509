/*
 * Draws one line of text in which only the second part reacts to a press.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  lead: string;
  action: string;
  onPress: () => void;
  /**
   * Set on the pressable word, so a test presses the action and not the row.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable word alone; an opacity here leaves the lead-in undimmed.
   */
  actionStyle?: StyleProp<ViewStyle>;
};

/** A grey lead-in followed by a bold word that acts ("Already have an account? Login"). */
export default function LinkLine({ lead, action, onPress, testID, style, actionStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.muted}>{lead}</Text>
      <Pressable onPress={onPress} testID={testID} style={actionStyle}>
        <Text style={styles.link}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  muted: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280' },
  link: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
});
