/*
 * Checks that presses are ignored for a settling time after a screen comes into focus, on a stack
 * of two small screens under fake timers. First pushes the second route, and Second runs a mock
 * through useBusyAction, so a press that got through shows up as a new screen or as a call of
 * saved. The helpers press and wait run inside act, so state updates are applied before the next
 * check.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { PRESS_SETTLE_MS, setPressSettleForTests } from '@/lib/busyGuard';

const saved = jest.fn();

function First() {
  return (
    <View testID="first.screen">
      <ActionPressable onPress={() => router.push('/second')} testID="first.next">
        <Text>Next</Text>
      </ActionPressable>
    </View>
  );
}

function Second() {
  // The screen's own guarded action behind the button: both follow the screen's one settling time.
  const { run } = useBusyAction(saved);
  return (
    <View testID="second.screen">
      <ActionPressable onPress={run} testID="second.save">
        <Text>Save</Text>
      </ActionPressable>
    </View>
  );
}

// A stack keeps the first screen mounted under the second: going back is a return into focus.
const routes = { _layout: () => <Stack />, index: First, second: Second };

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('a control that sends or moves on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPressSettleForTests(PRESS_SETTLE_MS);
    saved.mockClear();
  });
  afterEach(() => {
    setPressSettleForTests(0);
    jest.useRealTimers();
  });

  it('ignores the second press of a double tap that lands on the next screen, and presses once it settled', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // The first screen has to settle too: without this wait the press would be ignored and the
    // second screen would not open.
    await wait(PRESS_SETTLE_MS);
    await press('first.next');
    await press('second.save');
    expect(screen.getByTestId('second.screen')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByTestId('second.save')).toBeDisabled();

    await wait(PRESS_SETTLE_MS);
    expect(screen.getByTestId('second.save')).toBeEnabled();
    await press('second.save');
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('ignores presses again for a moment when its screen comes back into focus', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await press('first.next');
    // No time has passed since the first screen opened, so this press did not navigate.
    expect(screen.queryByTestId('second.screen')).toBeNull();
    await wait(PRESS_SETTLE_MS);
    await press('first.next');
    await wait(PRESS_SETTLE_MS);
    act(() => router.back());
    expect(screen.getByTestId('first.screen')).toBeTruthy();
    // The first screen stayed mounted under the second, so it is the return of focus that starts
    // the settling time again.
    await press('first.next');
    expect(screen).toHavePathname('/');
    await wait(PRESS_SETTLE_MS);
    await press('first.next');
    expect(screen).toHavePathname('/second');
  });
});
