import { Suspense, use, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from './whenIdle';

// The bundler's `import()` hands back a promise that also carries the module
// itself when it is already at hand (always on the phone, in the browser once
// its chunk has run): a part drawn then does not wait a turn for it.
type Loading<M> = Promise<M> & { _result?: unknown };

/**
 * What a part draws in its own place when its code could not be fetched: the
 * error, a way to fetch it again, and what the part itself was given.
 */
export type PartFailedProps<P = object> = { error: Error; retry: () => void; props: P };

/** A part whose code may come later, and the ways to ask for it ahead of its first draw. */
export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the part's code without drawing anything; resolves to whether it is in. A failure is only logged. */
  preload(): Promise<boolean>;
  /** Whether the part's code is in, so that drawing it waits for nothing. */
  isReady(): boolean;
};

type Settled<P> = { kind: 'ready'; Ready: ComponentType<P> } | { kind: 'failed'; error: Error };

const loaders = new Set<() => unknown>();
// Chunks whose last fetch failed: fetching ahead skips them (a chunk gone after a
// deploy is not asked for again and again); a part drawn asks for its chunk anyway.
const unreachable = new Set<() => unknown>();
let preloading = false;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

const asError = (failed: unknown) => (failed instanceof Error ? failed : new Error(String(failed)));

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
 * draw. Until the chunk is in nothing is drawn in its place.
 *
 * A fetch that fails where nothing is drawn changes nothing; the part is asked
 * for again when it is next drawn. A fetch that fails for a part on screen draws
 * `failed` in the part's own place, with a retry that asks again; whatever is
 * around the part keeps working. On the phone the code is in the one bundle and
 * the part draws at once.
 */
export function lazyPart<M, P extends object>(
  load: () => M | Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { failed: Failed }: { failed: ComponentType<PartFailedProps<P>> },
): LazyPart<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<Settled<P>> | undefined;

  // Never rejects: a failed fetch is handed to whoever waits for it, and forgotten
  // here, so the next one to ask fetches anew.
  const start = (): Promise<Settled<P>> | ComponentType<P> => {
    if (ready) return ready;
    if (loading) return loading;
    let pending: M | Loading<M>;
    try {
      pending = atHand(load());
    } catch (error) {
      return Promise.resolve({ kind: 'failed', error: asError(error) });
    }
    if (!isThenable(pending)) {
      ready = pick(pending);
      return ready;
    }
    const settling: Promise<Settled<P>> = Promise.resolve(pending).then(
      (module) => {
        unreachable.delete(load);
        ready = pick(module);
        // A run opened on this part fetches the rest once it is drawn.
        preloadParts();
        return { kind: 'ready', Ready: ready };
      },
      (error: unknown) => {
        unreachable.add(load);
        if (loading === settling) loading = undefined;
        return { kind: 'failed', error: asError(error) };
      },
    );
    loading = settling;
    return settling;
  };
  loaders.add(load);

  function Body({ settling, retry, props }: { settling: Promise<Settled<P>>; retry: () => void; props: P }) {
    const settled = use(settling);
    if (settled.kind === 'failed') return <Failed error={settled.error} retry={retry} props={props} />;
    const Ready = settled.Ready;
    return <Ready {...props} />;
  }

  function Part(props: P) {
    // The fetch this place waits on (or saw fail) is kept here, outside the boundary,
    // so a new draw of the place does not ask again; only its retry does.
    const attempt = useRef<Promise<Settled<P>> | undefined>(undefined);
    const [, setAttempts] = useState(0);
    const retry = () => {
      attempt.current = undefined;
      setAttempts((count) => count + 1);
    };
    let content: ReactNode;
    const now = ready ?? attempt.current ?? start();
    if (isThenable(now)) {
      attempt.current = now;
      content = <Body settling={now} retry={retry} props={props} />;
    } else {
      attempt.current = undefined;
      const Ready = now;
      content = <Ready {...props} />;
    }
    // The boundary stays in place once the code is in, so the part is not drawn anew then.
    return <Suspense fallback={null}>{content}</Suspense>;
  }

  return Object.assign(Part, {
    preload: async () => {
      if (!ready && unreachable.has(load)) return false;
      const now = start();
      if (!isThenable(now)) return true;
      const settled = await now;
      if (settled.kind === 'failed') console.warn('A part of the app could not be fetched:', settled.error.message);
      return settled.kind === 'ready';
    },
    isReady: () => ready !== undefined,
  });
}

/**
 * Fetches, one after another while the app is idle, the chunks of every part,
 * so a later tap finds its code loaded; their code runs only when drawn. A chunk
 * that cannot be had is left for the part to ask for when it is drawn. Called
 * once the first screen is drawn; later calls do nothing. The phone has every
 * part in its bundle already.
 */
export function preloadParts(): void {
  if (preloading || Platform.OS !== 'web') return;
  preloading = true;
  // Parts that share a chunk share its loader: each chunk is asked for once.
  const queue = [...loaders];
  const step = () => {
    const fetchChunk = queue.shift();
    if (!fetchChunk) return;
    if (unreachable.has(fetchChunk)) {
      whenIdle(step);
      return;
    }
    new Promise((resolve) => resolve(fetchChunk())).then(
      () => whenIdle(step),
      () => {
        unreachable.add(fetchChunk);
        whenIdle(step);
      },
    );
  };
  whenIdle(step);
}
