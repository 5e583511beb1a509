import { Suspense, use, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from './whenIdle';

// The bundler's `import()` hands back a promise that also carries the module
// itself when it is already at hand (always on the phone, in the browser once
// its chunk has run): a part drawn then does not wait a turn for it.
type Loading<M> = Promise<M> & { _result?: unknown };

const fetchers: (() => unknown)[] = [];
const RETRY_AFTER_MS = 1000;
let preloading = false;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

// The module itself when it needs no waiting for, else the promise to wait on.
function atHand<M>(loading: M | Loading<M>): M | Loading<M> {
  if (!isThenable(loading)) return loading;
  const result = (loading as Loading<M>)._result;
  return typeof result === 'object' && result !== null && !isThenable(result) ? (result as M) : loading;
}

/**
 * A part of the app (a screen, a sheet) whose code the browser build fetches on
 * its own, the first time it is drawn or when `preloadParts` gets to it. `load`
 * fetches the chunk, `pick` runs the part's own code and hands back what to
 * draw. Until the chunk is in nothing is drawn in its place; a fetch that failed
 * is tried again on a later draw. On the phone the code is in the one bundle
 * and the part draws at once.
 */
export function lazyPart<M, P extends object>(
  load: () => M | Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown; at: number } | undefined;

  const start = (): Promise<ComponentType<P>> | ComponentType<P> => {
    if (ready) return ready;
    if (loading) return loading;
    const pending = atHand(load());
    if (!isThenable(pending)) {
      ready = pick(pending);
      return ready;
    }
    loading = Promise.resolve(pending).then(
      (module) => {
        ready = pick(module);
        // A run opened on this part fetches the rest once it is drawn.
        preloadParts();
        return ready;
      },
      (error: unknown) => {
        failure = { error, at: Date.now() };
        throw error;
      },
    );
    return loading;
  };
  fetchers.push(load);

  function Body(props: P) {
    if (failure) {
      // A failed fetch is shown (the router's error screen, with its retry); a draw
      // that comes a moment later fetches anew, but React's own immediate re-try of
      // the failed draw does not, so an unreachable server is not asked in a loop.
      if (Date.now() - failure.at < RETRY_AFTER_MS) throw failure.error;
      failure = undefined;
      loading = undefined;
    }
    const next = start();
    const Ready = next instanceof Promise ? use(next) : next;
    return <Ready {...props} />;
  }
  // The boundary stays in place once the code is in, so the part is not drawn anew then.
  function Part(props: P) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  return Part;
}

/**
 * Fetches, one after another while the app is idle, the chunks of every part,
 * so a later tap finds its code loaded; their code runs only when drawn. Called
 * once the first screen is drawn; later calls do nothing. The phone has every
 * part in its bundle already.
 */
export function preloadParts(): void {
  if (preloading || Platform.OS !== 'web') return;
  preloading = true;
  let next = 0;
  const step = () => {
    if (next >= fetchers.length) return;
    const fetchChunk = fetchers[next];
    next += 1;
    Promise.resolve(fetchChunk()).then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}
