import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useFocusRun } from '@/lib/hooks/useFocusRun';
import { returnTo, to } from '@/lib/routes';
import { markStart } from '@/lib/startMarks';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { claimStartupRefresh, refreshSignedInUser } from './startup/startupServices';

export default function App() {
  const storedUser = useAppSelector(selectUserInfo);
  // The refresh works with the record the store held when this route was first shown.
  const firstUser = useRef(storedUser);
  const focusedBefore = useRef(false);
  const updateUserDetails = useUserRefresh();
  useEffect(() => markStart('index-drawn'), []);

  useFocusRun(
    useCallback(() => {
      // The root layout refreshes the record once per run; this route's first focus is that
      // refresh unless the root layout has made it already, and every later focus is its own.
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (!first || claimStartupRefresh()) refreshSignedInUser(firstUser.current, updateUserDetails);
      // The tab group lies beneath this route: go back to it rather than stack a second one.
      returnTo(to.path('home'));
    }, [updateUserDetails]),
  );

  return <View style={{ flex: 1 }} testID="startup.screen" />;
}
