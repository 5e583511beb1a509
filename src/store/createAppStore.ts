import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { endSession } from '@/lib/session';
import { CLEAR_STATE } from '@/store/actions/authActions';
import { createPersistConfig } from '@/store/createPersistConfig';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { watcherSaga } from '@/store/sagas/watcherSaga';

/**
 * `clearState` is the logout: before the slices go back to their initial values the
 * session ends, so every reply still on its way belongs to a session that is over.
 */
const endSessionAtLogout: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown })?.type === CLEAR_STATE) endSession();
  return next(action);
};

/** The store with its persistence and request handlers; the app makes one (`store.ts`). */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn('Request handlers stopped:', String(error)),
  });
  const persistedReducer = persistReducer<RootState>(createPersistConfig(), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // Request actions carry callbacks and multipart forms by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(endSessionAtLogout, sagaMiddleware),
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(watcherSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
