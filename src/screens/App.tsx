import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateRoute } from '@/lib/navigation';
import { notifications } from '@/platform/notifications';
import { readJson } from '@/storage/localStore';
import { requestUserInfo } from '@/store/actions/authActions';
import type { RootState } from '@/store/store';
import { registerPushHandlers } from './startup/pushHandling';

// Notifications posted while the app is in front show with alert, sound and badge.
notifications.setForegroundPresentation();

type UserRecord = { UserMobileNumber?: string };

export default function App() {
  const dispatch = useDispatch();
  const storedUser = useSelector((state: RootState) => {
    const response = (state.authReducer?.loginDetails as { response?: unknown } | undefined)?.response;
    return Array.isArray(response) ? (response[0] as UserRecord | undefined) : undefined;
  });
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
      navigateRoute('/(tabs)/home');
    }, [updateUserDetails]),
  );

  return <View style={{ flex: 1 }} testID="startup.screen" />;
}
