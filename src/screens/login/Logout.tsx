/*
 * Clears the store and the local keys when the screen gains focus, showing the splash picture
 * until home replaces it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { replaceRoute, to } from '@/lib/routes';
import { clearAtLogout } from '@/storage/keyTable';
import { clearState } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

const splash = require('../../../assets/images/splash.png');

/** Ends the session: every slice and every local key go, except the verified number. */
export default function Logout() {
  const dispatch = useAppDispatch();

  // useCallback keeps the effect the same between renders; a new function each time would run the
  // clearing again.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearState());
      // Home opens only once the keys are cleared, so it cannot read ones about to go.
      void clearAtLogout().then(() => replaceRoute(to.path('home')));
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="login.logout.screen">
      <Image source={splash} style={styles.splash} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  splash: { width: '100%', height: '100%', resizeMode: 'contain' },
});
