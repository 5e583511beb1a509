/*
 * Pins down two promises of the local store: changes of one key run one after another, and
 * watchers hear the text that results. The update tests start several changes without awaiting
 * them in between, then read the stored result; the watch tests record what a listener receives
 * for each kind of write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearLocalStore, readList, removeKey, setText, updateKey, updateList, watchKey } from '@/storage/localStore';

beforeEach(() => AsyncStorage.clear());

describe('updateKey', () => {
  it('lands every one of many overlapping changes of one key', async () => {
    // All twenty changes start before any is awaited. If each read the list before the others had
    // written, they would all append to the same old list and entries would vanish; queued, they
    // land in call order.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => updateList<string>('like_list', (ids) => [...ids, `id${i}`])),
    );
    expect(await readList('like_list')).toEqual(Array.from({ length: 20 }, (_, i) => `id${i}`));
  });

  it('interleaves an append and a removal without losing or reviving entries', async () => {
    await AsyncStorage.setItem('badgeOrders', JSON.stringify(['7', '8', '7']));
    // In call order the list goes from 7, 8, 7 to 7, 8, 7, 9, then to 8, 9, and ends as 8, 9, 7.
    // The last append survives because it runs after the removal.
    await Promise.all([
      updateList<string>('badgeOrders', (ids) => [...ids, '9']),
      updateList<string>('badgeOrders', (ids) => ids.filter((id) => id !== '7')),
      updateList<string>('badgeOrders', (ids) => [...ids, '7']),
    ]);
    expect(await readList('badgeOrders')).toEqual(['8', '9', '7']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('starts a list afresh when the stored text is %s', async (_case, stored) => {
    await AsyncStorage.setItem('badgeMessage', stored);
    await updateList<string>('badgeMessage', (names) => [...names, 'shop_one']);
    expect(await readList('badgeMessage')).toEqual(['shop_one']);
  });

  it('keeps the queue going after a change that throws', async () => {
    const failing = updateKey('k', () => {
      throw new Error('boom');
    });
    // Queued while the first change is still pending, so a rejection that blocked the queue would
    // keep this one from resolving.
    const next = updateKey<number>('k', () => 2);
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe(2);
    expect(await AsyncStorage.getItem('k')).toBe('2');
  });
});

describe('watchKey', () => {
  // The last column lists the texts the listener must receive: null stands for a key now gone, an
  // empty list for no call at all.
  it.each<[string, () => Promise<unknown>, (string | null)[]]>([
    ['a write', () => setText('cart_items', '[1]'), ['[1]']],
    ['a change', () => updateKey<number[]>('cart_items', () => [2]), ['[2]']],
    ['a change that writes nothing', () => updateKey('cart_items', () => undefined), []],
    ['a removal', () => removeKey('cart_items'), [null]],
    ['a clear of the whole store', () => clearLocalStore(), [null]],
    ['a write of another key', () => setText('like_list', '[]'), []],
  ])('tells the text now stored after %s', async (_case, write, told) => {
    const listener = jest.fn();
    const stop = watchKey('cart_items', listener);
    await write();
    stop();
    // Written after `stop`, so "[3]" appearing among the calls would mean the listener was still
    // attached.
    await setText('cart_items', '[3]');
    expect(listener.mock.calls.map(([text]) => text)).toEqual(told);
  });
});
