import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  /** The left control: a cross that closes, or an arrow that goes back. */
  lead: 'close' | 'back';
  onLead: () => void;
  title?: string;
  /** A check mark at the right, when given. */
  onConfirm?: () => void;
  /** Anything else at the right (the form's "Next", the delivery page's button). */
  trailing?: ReactNode;
  /** Draws the row as it is but takes no press (a publish or save runs). */
  inert?: boolean;
  /** Names the row's parts: `<testID>.lead`, `.confirm`. */
  testID: string;
};

/** The top row every wizard page draws itself in place of a header bar. */
export default function WizardHeader({ lead, onLead, title = '', onConfirm, trailing, inert = false, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 10 }]} testID={testID}>
      {/* Inert, the controls still take the press, so it never falls through to the page beneath. */}
      <Pressable
        onPress={onLead}
        disabled={inert}
        hitSlop={12}
        // Dimmed while it takes no press.
        style={[styles.side, inert && styles.inert]}
        testID={`${testID}.lead`}
        role="button"
      >
        <Ionicons name={lead === 'close' ? 'close' : 'arrow-back'} size={26} color="#000" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.trailing]}>
        {onConfirm && (
          <Pressable
            onPress={onConfirm}
            disabled={inert}
            hitSlop={12}
            style={inert && styles.inert}
            testID={`${testID}.confirm`}
            role="button"
          >
            <Ionicons name="checkmark" size={26} color="#000" />
          </Pressable>
        )}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: '#fff',
  },
  side: { minWidth: 44, justifyContent: 'center' },
  inert: { opacity: 0.35 },
  trailing: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'sfprotext-semibold', fontSize: 18, color: '#000' },
});
