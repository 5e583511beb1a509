/*
 * Checks that the key table covers the keys the storage modules export, and that logout leaves
 * behind just what the table keeps. The first group compares the table with exports found by
 * scanning the folder; the second fills AsyncStorage, runs `clearAtLogout` and compares the whole
 * remaining content. Since the tests share one store, it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';
import { clearAtLogout, localKeys, type KeyEntry } from '@/storage/keyTable';

beforeEach(() => AsyncStorage.clear());

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

// Every `..._KEY` a storage module exports, so a key declared and left out of the table is found.
function declaredKeys(): { name: string; key: unknown; module: string }[] {
  // The listing is not recursive and the pattern wants names ending in `.ts`, so the `__tests__`
  // folder itself drops out. Each remaining module is really loaded, because the key values exist
  // only as exports.
  const folder = path.join(__dirname, '..');
  return fs
    .readdirSync(folder)
    .filter((file) => /\.ts$/.test(file) && file !== 'keyTable.ts' && file !== 'localStore.ts')
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path.join(folder, file)))
        .filter(([name]) => name.endsWith('_KEY'))
        .map(([name, key]) => ({ name, key, module: file })),
    );
}

describe('the local key table', () => {
  it('lists every key the storage modules declare, each once', () => {
    const listed = localKeys.map((entry) => entry.key);
    expect(new Set(listed).size).toBe(listed.length);
    // Matching is by key value, not constant name; the name and module are carried along so that a
    // failure shows where the missing key is declared.
    const missing = declaredKeys().filter(({ key }) => !listed.includes(key as string));
    expect(missing).toEqual([]);
  });

  it('keeps only the verified number at logout', () => {
    expect(localKeys.filter((entry) => entry.keptAtLogout).map((entry) => entry.key)).toEqual(['verified_numbers']);
  });
});

describe('logout', () => {
  it('clears every listed key and one no module lists, and writes the verified number back', async () => {
    // `verified_numbers` occurs twice here, first as "x" from the table and then with the number;
    // the expectation relies on the later pair winning.
    await AsyncStorage.multiSet([
      ...localKeys.map((entry): [string, string] => [entry.key, entry.form === 'json' ? '[]' : 'x']),
      ['verified_numbers', '+9607771001'],
      ['some_unlisted_key', '1'],
    ]);
    await clearAtLogout();
    expect(await stored()).toEqual({ verified_numbers: '+9607771001' });
  });

  it('writes "0" back when no number was verified', async () => {
    await AsyncStorage.multiSet([
      ['cart_items', '[]'],
      ['like_list', '["1"]'],
    ]);
    await clearAtLogout();
    expect(await stored()).toEqual({ verified_numbers: '0' });
  });

  it('reaches a key added to the table later, and keeps one the table says to keep', async () => {
    const table: KeyEntry[] = [
      ...localKeys,
      { key: 'added_later', owner: 'test', form: 'text' },
      { key: 'kept_later', owner: 'test', form: 'text', keptAtLogout: true, absentAs: 'none' },
    ];
    await AsyncStorage.multiSet([
      ['added_later', 'x'],
      ['kept_later', 'y'],
    ]);
    // `kept_later` held "y", so its `absentAs` of "none" is not used, while the unset
    // `verified_numbers` falls back to "0".
    await clearAtLogout(undefined, table);
    expect(await stored()).toEqual({ verified_numbers: '0', kept_later: 'y' });
  });

  it('runs what comes between clearing and writing back in that order', async () => {
    await AsyncStorage.setItem('verified_numbers', '+9607771001');
    const seen: Record<string, string | null>[] = [];
    await clearAtLogout(() => {
      // The callback is synchronous, so the read is only started here; it is issued before the
      // write-back and therefore finds null instead of the number.
      void AsyncStorage.getItem('verified_numbers').then((value) => seen.push({ value }));
    });
    expect(seen).toEqual([{ value: null }]);
  });
});
