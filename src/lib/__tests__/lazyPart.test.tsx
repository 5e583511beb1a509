/*
 * Checks `lazyPart`, which turns a loader and a pick function into a component that fetches its
 * code when needed. The loaders cover a module already at hand, a promise still pending and
 * fetches that fail, and the tests read what is drawn in each state and how often the loader ran.
 * A failure stays inside the part's own place, where `failed` is drawn with the error, the props
 * and a retry. `preload` and drawing share what was fetched, but a failed preload is tried again
 * only by a draw or a retry.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyPart, type PartFailedProps } from '@/lib/lazyPart';

/**
 * Draws its label, so finding the text proves both that the part arrived and that its props were
 * passed on.
 */
function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const shownModule = { Shown };

// What a part that could not be fetched draws in its place.
function Unavailable({ error, retry, props }: PartFailedProps<{ label: string }>) {
  // Puts a prop and the error into one text, such as "The sheet could not be loaded: offline", so
  // a single query checks both.
  return (
    <Pressable onPress={retry} testID="retry">
      <Text>{`${props.label} could not be loaded: ${error.message}`}</Text>
    </Pressable>
  );
}
const options = { failed: Unavailable };

/**
 * Surrounds the part with a sibling text, which shows whether a pending or failed part takes the
 * rest of the screen down with it.
 */
const draw = (node: ReactNode) =>
  renderAsync(
    <View>
      <Text>the screen around</Text>
      {node}
    </View>,
  );

afterEach(() => jest.restoreAllMocks());

describe('a part fetched on its own', () => {
  it('draws at once when its code is at hand, running that code only when first drawn', async () => {
    const pick = jest.fn((module: typeof shownModule) => module.Shown);
    const Part = lazyPart(() => shownModule, pick, options);
    expect(pick).not.toHaveBeenCalled();
    // The loader would return its module at once, yet creating the part does not make it ready;
    // drawing it does.
    expect(Part.isReady()).toBe(false);
    render(<Part label="at hand" />);
    // Read straight after a synchronous render, so a module at hand must not pass through an empty
    // first frame.
    expect(screen.getByText('at hand')).toBeTruthy();
    render(<Part label="again" />);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(Part.isReady()).toBe(true);
    await expect(Part.preload()).resolves.toBe(true);
  });

  it('draws nothing while its chunk is on the way, then the part with its props', async () => {
    // Filled in when the loader runs, which the draw brings about; calling it earlier would
    // deliver nothing.
    let arrive: (module: typeof shownModule) => void = () => undefined;
    const Part = lazyPart(
      () => new Promise<typeof shownModule>((resolve) => (arrive = resolve)),
      (module) => module.Shown,
      options,
    );
    await draw(<Part label="fetched" />);
    expect(screen.queryByText('fetched')).toBeNull();
    await act(async () => arrive(shownModule));
    expect(screen.getByText('fetched')).toBeTruthy();
  });

  it('changes nothing when a fetch ahead of its draw fails, and asks again only when it is drawn', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first fetch fails and later ones succeed, so the call count tells whether a step really
    // fetched again: 1 after both preloads, 2 once drawn.
    const load = jest
      .fn<Promise<typeof shownModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(shownModule);
    const Part = lazyPart(load, (module) => module.Shown, options);
    // Drawn without the part, to show that a failed preload leaves the current screen alone.
    await draw(null);
    await expect(Part.preload()).resolves.toBe(false);
    expect(screen.getByText('the screen around')).toBeTruthy();
    expect(Part.isReady()).toBe(false);
    // Fetching ahead again leaves a chunk that could not be had alone.
    await expect(Part.preload()).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    await draw(<Part label="needed" />);
    expect(screen.getByText('needed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says in its own place that it could not be loaded, beside a screen that stays, and loads on its retry', async () => {
    const load = jest
      .fn<Promise<typeof shownModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(shownModule);
    const Part = lazyPart(load, (module) => module.Shown, options);
    const view = await draw(<Part label="The sheet" />);
    expect(screen.getByText('The sheet could not be loaded: offline')).toBeTruthy();
    expect(screen.getByText('the screen around')).toBeTruthy();

    // Drawn again (its screen changed), the place keeps its answer: no fetch in a loop.
    await view.rerenderAsync(
      <View>
        <Text>the screen around, changed</Text>
        <Part label="The sheet" />
      </View>,
    );
    expect(screen.getByText('The sheet could not be loaded: offline')).toBeTruthy();
    // Still 1 after the redraw: a failed part that fetched on each render would ask again whenever
    // its screen changed.
    expect(load).toHaveBeenCalledTimes(1);

    // Each press makes one new fetch, and the text moves to the newest error. The second press
    // gets the module, which brings the count to 3.
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByText('The sheet could not be loaded: still offline')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByText('The sheet')).toBeTruthy();
    expect(screen.getByText('the screen around, changed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
