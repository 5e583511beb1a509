import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A field with the red line under it once "Next" found it failing. */
export default function Marked({ on, children }: { on: boolean; children: ReactNode }) {
  return <View style={[styles.markable, on && styles.marked]}>{children}</View>;
}

const styles = StyleSheet.create({
  markable: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  marked: { borderBottomColor: '#E53935' },
});
