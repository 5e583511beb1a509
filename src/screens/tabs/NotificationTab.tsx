/*
 * Decides on each focus between the inbox and the splash picture. The stored sign-in is read for
 * two questions: whether a sign-in is present at all, else the login page opens, and which number
 * to ask the user record for. The reply lands in the held state, and its presence is what swaps
 * the splash for the pager.
 */
import { useFocusEffect } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openRoute, paths } from '@/lib/routes';
import type { UserInfo } from '@/records/loginDetails';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { useUserRefresh } from '@/store/useUserRefresh';
import InboxPager from './inbox/InboxPager';

const SPLASH = require('../../../assets/images/splash.png');

/** The inbox tab: orders, messages and activity of the signed-in user, shown once the user's record is in. */
export default function NotificationTab() {
  const [held, setHeld] = useState<UserInfo>();
  // Each reply replaces the held record; one without a user empties it.
  const updateUserDetails = useUserRefresh(setHeld);

  useFocusEffect(
    useCallback(() => {
      // The status bar style is global to the app, so it is set again on each focus, as another
      // page may have changed it.
      setStatusBarStyle('dark');
      void readSignedInNumber().then((stored) => {
        if (!stored.present) openRoute(paths.loginSlash);
      });
      // A sign-in that is present but has no number asks for nothing, so the splash stays if no
      // record is held yet.
      void readSignedInNumber().then((stored) => {
        if (stored.number) updateUserDetails(stored.number);
      });
    }, [updateUserDetails]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="tabs.notification.screen">
      {held ? (
        <InboxPager />
      ) : (
        <View style={styles.fill} testID="inbox.splash">
          <Image source={SPLASH} style={styles.splash} resizeMode="contain" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  splash: { width: '100%', height: '100%' },
});
