/*
 * Draws a two-step screen in a real router and checks that a double tap can't run both steps. The
 * fake clock moves only when a test advances it, so two presses in a row fall at the same moment.
 * Each wait lets the settling time run out before the next press that is meant to count.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PRESS_SETTLE_MS, setPressSettleForTests } from '@/lib/busyGuard';
import { useBusyAction } from '@/lib/hooks/useBusyAction';

const placed = jest.fn();

/** Two steps drawn in one place, as the checkout draws "Confirm" and then "Place order". */
function Steps() {
  const [step, setStep] = useState<1 | 2>(1);
  // The step goes in as the third argument, so each change of it starts the settling time again.
  // Without it the second press would find the guard free and place the order.
  const button = useBusyAction(() => (step === 1 ? setStep(2) : placed()), undefined, step);
  return (
    <View testID="steps.screen">
      <Pressable onPress={() => void button.run()} testID="steps.button">
        <Text>{step === 1 ? 'Confirm' : 'Place order'}</Text>
      </Pressable>
      <Pressable onPress={() => setStep(1)} testID="steps.back">
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

const routes = { _layout: () => <Stack />, index: Steps };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('a step change within a screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The time is module state shared between tests, so it is put back to 0 afterwards.
    setPressSettleForTests(PRESS_SETTLE_MS);
    placed.mockClear();
  });
  afterEach(() => {
    setPressSettleForTests(0);
    jest.useRealTimers();
  });

  it('settles the button as a new screen does, also after a way back to the first step', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // The first drawing starts a settling time too; without this wait the first press would be
    // ignored.
    await wait(PRESS_SETTLE_MS);
    // A double tap: the second press lands on the next step's button and does nothing.
    await press('steps.button');
    await press('steps.button');
    expect(screen.getByText('Place order')).toBeTruthy();
    expect(placed).not.toHaveBeenCalled();

    await wait(PRESS_SETTLE_MS);
    // The Back button has no guard of its own, but its step change settles the other button, hence
    // the wait that follows.
    await press('steps.back');
    await wait(PRESS_SETTLE_MS);
    await press('steps.button');
    await press('steps.button');
    expect(placed).not.toHaveBeenCalled();

    await wait(PRESS_SETTLE_MS);
    await press('steps.button');
    expect(placed).toHaveBeenCalledTimes(1);
  });
});
