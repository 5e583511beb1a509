import AsyncStorage from '@react-native-async-storage/async-storage';

// Every local key goes through here, so a failing store is logged once in one
// place and callers only see "nothing there".

type KeyListener = (stored: string | null) => void;

const watchers = new Map<string, Set<KeyListener>>();

/**
 * Follows every write of one key made through this module: the listener gets the text now
 * stored (null once removed). Screens that draw a key's value stay in step with a write made
 * anywhere else, without reading it again themselves. Returns the way to stop following.
 */
export function watchKey(key: string, listener: KeyListener): () => void {
  const listeners = watchers.get(key) ?? new Set<KeyListener>();
  listeners.add(listener);
  watchers.set(key, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && watchers.get(key) === listeners) watchers.delete(key);
  };
}

function tellWatchers(key: string, stored: string | null): void {
  for (const listener of [...(watchers.get(key) ?? [])]) {
    try {
      listener(stored);
    } catch (error) {
      console.warn('A stored value listener failed', key, String(error));
    }
  }
}

export async function getText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn('Error retrieving object:', key, error);
    return null;
  }
}

/** The stored text (null when the key is absent), or undefined when the store could not be read. */
export async function readTextOrFailure(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn('Error retrieving object:', key, error);
    return undefined;
  }
}

export async function setText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    tellWatchers(key, value);
    return true;
  } catch (error) {
    console.warn('Error saving object:', key, error);
    return false;
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
    tellWatchers(key, null);
  } catch (error) {
    console.warn('Error removing object:', key, error);
  }
}

/** Parsed JSON of a key, or undefined when absent or unreadable. */
export async function readJson<T = unknown>(key: string): Promise<T | undefined> {
  const text = await getText(key);
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn('Error parsing JSON:', key);
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): Promise<boolean> {
  return setText(key, JSON.stringify(value));
}

/** A stored list, or undefined when the key is absent or holds no JSON list. */
export async function readList<T = unknown>(key: string): Promise<T[] | undefined> {
  const value = await readJson<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

const queues = new Map<string, Promise<unknown>>();

/**
 * Read-change-write of one key, one change after another per key: two changes
 * that overlap in time (pushes arriving together, quick taps) both land.
 * `change` receives the parsed value (undefined when absent or unreadable) and
 * the stored text (null when absent), and returns the value to write; returning
 * undefined writes nothing.
 */
export function updateKey<T>(
  key: string,
  change: (current: T | undefined, stored: string | null) => T | undefined,
): Promise<T | undefined> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    const text = await AsyncStorage.getItem(key);
    let current: T | undefined;
    if (text != null) {
      try {
        current = JSON.parse(text) as T;
      } catch {
        console.warn('Error parsing JSON:', key);
      }
    }
    const updated = change(current, text);
    if (updated !== undefined) {
      const written = JSON.stringify(updated);
      await AsyncStorage.setItem(key, written);
      tellWatchers(key, written);
    }
    return updated;
  });
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** `updateKey` for list keys: anything that is not a list reads as an empty list. */
export function updateList<T>(key: string, change: (items: T[]) => T[]): Promise<T[] | undefined> {
  return updateKey<T[]>(key, (current) => change(Array.isArray(current) ? current : []));
}

/** Clears the whole local store; a store that refuses a clear-all loses its keys one by one. */
export async function clearLocalStore(): Promise<void> {
  try {
    await AsyncStorage.clear();
    for (const key of [...watchers.keys()]) tellWatchers(key, null);
  } catch (error) {
    console.warn('Error clearing the local store', String(error));
    const keys = await AsyncStorage.getAllKeys().catch(() => [] as readonly string[]);
    for (const key of keys) await removeKey(key);
  }
}
