/*
 * Draws the two controls at the ends of the form's top row. The cross pops the current route at
 * once, without asking and without touching the draft; "Next" only calls the caller's handler,
 * which decides whether the form may go on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';

/** The first page's top row: the cross back out of the wizard, and "Next". */
export default function FormTopBar({ id, onNext }: { id: string; onNext: () => void }) {
  // The 28-point cross has 12 of hitSlop on each side, so it can be hit across about 52 points.
  return (
    <View style={styles.top}>
      <Pressable onPress={() => router.back()} hitSlop={12} testID={`${id}.close`} role="button">
        <Ionicons name="close" size={28} color="#000" />
      </Pressable>
      <ActionPressable style={styles.next} onPress={onNext} testID={`${id}.next`} role="button">
        <Text style={styles.nextText}>Next</Text>
      </ActionPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  next: { backgroundColor: '#000', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  nextText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#fff' },
});
