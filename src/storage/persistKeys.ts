import { KEY_PREFIX } from 'redux-persist';

// The store's persisted slices live under one key of the local store.

/** The persistence entry's name. */
export const PERSIST_ENTRY_NAME = 'root';
/** The local key it is stored under: JSON of the persisted slices, each slice as JSON text. */
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_ENTRY_NAME}`;
