import { createAppStore } from '@/store/createAppStore';

/** A fresh store, resolved once its restore has finished and the write that follows it has landed. */
export async function startStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(done);
    done();
  });
  // The write that follows a restore lands now, not in a later test.
  await app.persistor.flush();
  return app;
}
