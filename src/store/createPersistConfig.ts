import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { isRecord } from '@/lib/records';
import { PERSIST_ENTRY_NAME, PERSIST_STORAGE_KEY } from '@/storage/persistKeys';
import { rootInitialState, type RootState } from '@/store/rootReducer';

const persistedSlices = ['authReducer', 'ShopsReducer'] as const;
type PersistedSlice = (typeof persistedSlices)[number];

const sameKind = (value: unknown, initial: unknown) =>
  Array.isArray(initial) ? Array.isArray(value) : isRecord(initial) ? isRecord(value) : value !== undefined;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A saved field of the wrong kind reads as its initial value, so readers of
// the store never meet a list where they expect a record.
function restoreSlice<K extends PersistedSlice>(key: K, saved: unknown): RootState[K] {
  const initial = rootInitialState[key] as Record<string, unknown>;
  if (!isRecord(saved)) return rootInitialState[key];
  const slice: Record<string, unknown> = { ...initial };
  for (const field of Object.keys(initial)) {
    if (sameKind(saved[field], initial[field])) slice[field] = saved[field];
  }
  return slice as RootState[K];
}

/**
 * The persistence settings of one store. When the saved entry cannot be read
 * the store starts from its initial values, and those initial values are not
 * written over the entry: a storage read that failed once must not cost the
 * user their session. The first real change is saved as usual.
 */
export function createPersistConfig(): PersistConfig<RootState> {
  const storageKey = PERSIST_STORAGE_KEY;
  const initialText = Object.fromEntries(persistedSlices.map((key) => [key, JSON.stringify(rootInitialState[key])]));
  let holdInitialWrite = false;

  const isInitialWrite = (value: string) => {
    const saved = parse(value);
    return isRecord(saved) && persistedSlices.every((key) => saved[key] === initialText[key]);
  };

  const storage: Storage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => {
      if (holdInitialWrite && key === storageKey && isInitialWrite(value)) return Promise.resolve();
      holdInitialWrite = false;
      return AsyncStorage.setItem(key, value);
    },
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };

  const getStoredState = async (): Promise<PersistedState> => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(storageKey);
    } catch (error) {
      console.warn('Restoring the saved state failed:', String(error));
      holdInitialWrite = true;
      return undefined;
    }
    if (text == null) return undefined;
    const saved = parse(text);
    let readable = isRecord(saved);
    const restored: Record<string, unknown> = {};
    for (const key of persistedSlices) {
      const slice = parse(isRecord(saved) ? saved[key] : undefined);
      readable &&= isRecord(slice);
      restored[key] = restoreSlice(key, slice);
    }
    if (!readable) {
      console.warn('The saved state is unreadable; starting from the initial values.');
      holdInitialWrite = true;
    }
    return restored as unknown as PersistedState;
  };

  return {
    key: PERSIST_ENTRY_NAME,
    storage,
    whitelist: [...persistedSlices],
    // No restore time-out: a slow read would otherwise start from the initial
    // values and save them over the user's data.
    timeout: 0,
    getStoredState,
  };
}
