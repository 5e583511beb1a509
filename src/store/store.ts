/*
 * Importing this module builds the store, starts the restore and runs the watcher.
 */
import { createAppStore } from '@/store/createAppStore';

export const { store, persistor } = createAppStore();

export type { RootState } from '@/store/rootReducer';
export type { AppDispatch } from '@/store/createAppStore';
