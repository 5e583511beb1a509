/*
 * Checks that a press starts its action at most once while an earlier run is under way, and that
 * presses in a screen's first moments are dropped. The guard is driven directly through `run`,
 * `isBusy` and `settle`, then through the `useBusyAction` hook, which adds the state a screen
 * draws from. `run` resolves to whether the action was started, not to whether it succeeded.
 * Actions are held open by a promise the test resolves itself, and the settling time is moved by
 * fake timers, so nothing waits on a real clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createBusyGuard, PRESS_SETTLE_MS, setPressSettleForTests } from '@/lib/busyGuard';
import { useBusyAction } from '@/lib/hooks/useBusyAction';

/**
 * A promise the test finishes by hand. The executor runs synchronously, so `resolve` already holds
 * the real resolver by the time it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('one press, one request', () => {
  it('ignores presses while a run for the same key is under way, and takes the next one after', async () => {
    const guard = createBusyGuard();
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    const first = guard.run('post-1', action);
    // This run is ignored, so it resolves to false at once although the first action is still
    // pending; it does not queue behind it.
    expect(await guard.run('post-1', action)).toBe(false);
    expect(guard.isBusy('post-1')).toBe(true);
    reply.resolve();
    expect(await first).toBe(true);
    expect(guard.isBusy('post-1')).toBe(false);
    expect(await guard.run('post-1', () => undefined)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps keys apart', async () => {
    const guard = createBusyGuard();
    const reply = deferred();
    const one = guard.run('post-1', () => reply.promise);
    expect(await guard.run('post-2', () => undefined)).toBe(true);
    reply.resolve();
    await one;
  });

  it('frees the key when the action fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guard = createBusyGuard();
    // True although the action rejected: the run did start, and the guard keeps the rejection from
    // reaching its caller.
    expect(await guard.run('', () => Promise.reject(new Error('boom')))).toBe(true);
    expect(guard.isBusy()).toBe(false);
  });

  it('the hook runs the latest action once per press while busy, and tells it is busy', async () => {
    const reply = deferred();
    const action = jest.fn((_id: string) => reply.promise);
    const { result } = renderHook(() => useBusyAction(action, (id) => id));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Both presses come from the same render, before `busy` can change on screen, so the second
      // has to be stopped by something other than redrawn state.
      first = result.current.run('a');
      void result.current.run('a');
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy('a')).toBe(true);
    expect(result.current.isBusy('b')).toBe(false);
    await act(async () => {
      reply.resolve();
      await first;
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});

describe('no press in the first moments of a screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPressSettleForTests(PRESS_SETTLE_MS);
  });
  afterEach(() => {
    // Back to 0 so that the wait raised for these tests does not carry over.
    setPressSettleForTests(0);
    jest.useRealTimers();
  });

  it('a settled guard ignores runs until the time is over, and settles again on request', async () => {
    const guard = createBusyGuard();
    const action = jest.fn();
    guard.settle();
    // Stops 50 ms short of the end: the run here is dropped, and the one after the remaining 50 ms
    // goes through.
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 50);
    expect(guard.isSettling()).toBe(true);
    expect(await guard.run('', action)).toBe(false);
    jest.advanceTimersByTime(50);
    expect(await guard.run('', action)).toBe(true);
    // Settling starts the wait afresh even on a guard that has already taken a press, so the count
    // stays at 1.
    guard.settle();
    expect(await guard.run('', action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a guard never settled takes the first press', async () => {
    expect(await createBusyGuard().run('', () => undefined)).toBe(true);
  });

  it('the hook ignores presses right after it is drawn and tells it is settling until they count', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useBusyAction(action));
    expect(result.current.settling).toBe(true);
    await act(async () => {
      await result.current.run();
    });
    expect(action).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PRESS_SETTLE_MS);
    });
    expect(result.current.settling).toBe(false);
    await act(async () => {
      await result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
