import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { returnToRoute } from '@/lib/routes';
import { notifications } from '@/platform/notifications';
import { readJson } from '@/storage/localStore';
import { requestUserInfo } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { registerPushHandlers } from './startup/pushHandling';

// Notifications posted while the app is in front show with alert, sound and badge.
notifications.setForegroundPresentation();

type UserRecord = { UserMobileNumber?: string };

export default function App() {
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector(selectUserInfo) as UserRecord | undefined;
  // The refresh works with the record the store held when this route was first shown.
  const firstUser = useRef(storedUser);

  const updateUserDetails = useCallback(
    (UserMobileNumber: string) => {
      try {
        dispatch(requestUserInfo({ UserMobileNumber }, () => undefined));
      } catch (error) {
        console.warn('User refresh not sent', String(error));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void registerPushHandlers();
  }, []);

  useFocusEffect(
    useCallback(() => {
      const user = firstUser.current;
      if (user) {
        if (user.UserMobileNumber) updateUserDetails(user.UserMobileNumber);
      } else {
        void readJson<UserRecord>('UserMobileNumber').then((stored) => {
          if (stored?.UserMobileNumber) updateUserDetails(stored.UserMobileNumber);
        });
      }
      // The tab group lies beneath this route: go back to it rather than stack a second one.
      returnToRoute('/(tabs)/home');
    }, [updateUserDetails]),
  );

  return <View style={{ flex: 1 }} testID="startup.screen" />;
}
