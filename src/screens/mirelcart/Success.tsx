/*
 * Two animated values feed the check mark's style, and one effect runs them side by side from 0 to
 * 1. The completion callback of that run is what moves the buyer on to `paths.orderSuccess`, so
 * the change of route depends on the run not being stopped. Header and back gesture are off
 * meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { paths, replaceRoute } from '@/lib/routes';

export const FADE_IN_MS = 1200;
export const TURN_MS = 600;

/** The order-placed page: a check mark fades and turns in, then the after-order page takes its place. */
export default function Success() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver exists only on the phone.
    const useNativeDriver = Platform.OS !== 'web';
    const showAndNavigate = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, easing: Easing.linear, useNativeDriver }),
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    ]);
    // The callback comes once both timings are over, so after 1200 ms, the longer of the two. A
    // stopped run reports `finished` as false, which keeps an unmounted page from changing the
    // route.
    showAndNavigate.start(({ finished }) => {
      if (finished) replaceRoute(paths.orderSuccess);
    });
    return () => showAndNavigate.stop();
  }, [opacity, turn]);

  // Halfway, at 0.5 and so 300 ms in, the mark stands at -30 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-60deg', '0deg'] });

  return (
    <View style={styles.screen} testID="orderPlaced.screen">
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <StatusBar style="light" />
      <View style={styles.slot}>
        <Animated.View style={{ opacity, transform: [{ rotate }] }} testID="orderPlaced.check">
          <Ionicons name="checkmark" size={35} color="#fff" />
        </Animated.View>
      </View>
      <Text style={styles.text}>Order placed</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00C086', alignItems: 'center', justifyContent: 'center' },
  slot: { height: 50, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#fff' },
});
