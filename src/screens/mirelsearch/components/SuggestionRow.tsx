import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** What stands before the label; a magnifier unless given. */
  leading?: ReactNode;
};

/** One suggestion under a search box while text is typed. */
export default function SuggestionRow({ label, onPress, testID, leading }: Props) {
  return (
    <Pressable style={styles.suggestion} onPress={onPress} testID={testID}>
      {leading ?? <Ionicons name="search" size={16} color="#8A8A8A" />}
      <Text style={styles.suggestionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  suggestionText: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
});
