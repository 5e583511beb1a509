import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFlatCategories } from '@/storage/categoryKeys';
import { isList, readStored } from '@/storage/storedValue';

beforeEach(() => AsyncStorage.clear());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const leaf = { ID: '111', Name: 'Dresses', CatNames: ['Fashion', 'Women'] };

describe('a stored value as read', () => {
  it.each([
    ['nothing', null, { kind: 'absent' }],
    ['a list', '["a"]', { kind: 'present', value: ['a'] }],
    ['no JSON', '{oops', { kind: 'unreadable' }],
    ['JSON of another form', '{"a":1}', { kind: 'unreadable' }],
  ])('a list key holding %s reads as %j', async (_case, stored, read) => {
    if (stored !== null) await AsyncStorage.setItem('cart_items', stored);
    expect(await readStored('cart_items', isList)).toEqual(read);
  });

  it.each([
    ['nothing', null, { kind: 'absent' }],
    ['no JSON', '{oops', { kind: 'unreadable' }],
    ['a list of leaves', JSON.stringify([leaf]), { kind: 'present', value: [leaf] }],
  ])('the category cache holding %s reads as %j', async (_case, stored, read) => {
    if (stored !== null) await AsyncStorage.setItem('cat_flat_list', stored);
    expect(await readFlatCategories()).toEqual(read);
  });
});
