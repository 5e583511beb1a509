/*
 * Shows one toast from the `chainToast` store and removes it again. A toast set in the store
 * re-renders this host through the subscription, which starts a timer for that toast. The timer
 * and a tap both end the same way, by setting the store to undefined, so the store alone decides
 * what is on screen.
 */
import StartIcons from '@/globalcomponents/StartIcons';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chainToast } from '../chainToast';

/** How long a chain's outcome stays up. */
export const CHAIN_TOAST_MS = 5000;

/**
 * Where a publish or save left running tells how it ended: over whatever screen
 * is in front, at the bottom, until it times out or is tapped away.
 */
export default function ChainToastHost() {
  // `get` has to return the same object until the toast really changes, because React compares
  // snapshots by identity.
  const toast = useSyncExternalStore(chainToast.subscribe, chainToast.get, chainToast.get);
  // The layer stands 72 above the bottom inset: with an inset of 34 it is placed at 106.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // The id check keeps a late timer from clearing a newer toast that has already replaced its
      // own.
      if (chainToast.get()?.id === toast.id) chainToast.set(undefined);
    }, CHAIN_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={[styles.layer, { bottom: insets.bottom + 72 }]} pointerEvents="box-none">
      <Pressable
        style={styles.toast}
        onPress={() => chainToast.set(undefined)}
        role="alert"
        testID="chain.toast"
        accessibilityLabel={`${toast.title}: ${toast.message}`}
      >
        <StartIcons
          name={toast.ok ? 'checkmark-circle' : 'alert-circle'}
          size={22}
          color={toast.ok ? '#4ADE80' : '#FF4C5E'}
        />
        <View style={styles.words}>
          <Text style={styles.title} numberOfLines={1} testID="chain.toast.title">
            {toast.title}
          </Text>
          <Text style={styles.message} testID="chain.toast.message">
            {toast.message}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#111',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  words: { flex: 1 },
  title: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#fff' },
  message: { fontFamily: 'sfprotext', fontSize: 13, color: '#D1D5DB', marginTop: 2 },
});
