import { StackActions } from 'expo-router/react-navigation';

type Navigation = {
  getState: () => { index: number } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
  getParent: () => { goBack: () => void } | undefined;
};

/**
 * Leaves a form and the map picker that opened it. When the picker was the
 * first screen of this group (opened from checkout or a shop form), the group
 * itself goes, which lands on the screen that opened the picker.
 */
export function goBackTwoScreens(navigation: Navigation): void {
  const state = navigation.getState();
  if (state && state.index >= 2) navigation.dispatch(StackActions.pop(2));
  else navigation.getParent()?.goBack();
}
