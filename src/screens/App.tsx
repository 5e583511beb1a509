import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { returnTo, to } from '@/lib/routes';
import { notifications } from '@/platform/notifications';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { registerPushHandlers } from './startup/pushHandling';

// Notifications posted while the app is in front show with alert, sound and badge.
notifications.setForegroundPresentation();

export default function App() {
  const storedUser = useAppSelector(selectUserInfo);
  // The refresh works with the record the store held when this route was first shown.
  const firstUser = useRef(storedUser);
  const updateUserDetails = useUserRefresh();

  useEffect(() => {
    void registerPushHandlers();
  }, []);

  useFocusEffect(
    useCallback(() => {
      const user = firstUser.current;
      if (user) {
        if (typeof user.UserMobileNumber === 'string' && user.UserMobileNumber) {
          updateUserDetails(user.UserMobileNumber);
        }
      } else {
        void readSignedInNumber().then(({ number }) => {
          if (number) updateUserDetails(number);
        });
      }
      // The tab group lies beneath this route: go back to it rather than stack a second one.
      returnTo(to.path('home'));
    }, [updateUserDetails]),
  );

  return <View style={{ flex: 1 }} testID="startup.screen" />;
}
