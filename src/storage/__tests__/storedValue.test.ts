/*
 * Fixes how stored text is classified on reading: absent, present with its value, or unreadable.
 * The same kinds of input go through the general list reader, the category cache, the inbox
 * records and the badge marks, whose reader folds absent and unreadable into undefined. Each case
 * writes raw text straight to AsyncStorage, bypassing the app's own writers, so that malformed
 * values can be tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFlatCategories } from '@/storage/categoryKeys';
import { readBadgeMarks, readStoredRecord } from '@/storage/inboxKeys';
import { isList, readStored } from '@/storage/storedValue';

beforeEach(() => AsyncStorage.clear());
// Unreadable values are logged, so the warning is silenced here; the spy is restored after each
// test.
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
    // A null case leaves the key unset, which is what must read as absent.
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

  // A list is valid JSON and an object to JavaScript, yet it must not pass as a record, even when
  // it contains one.
  it.each([
    ['nothing', null, { kind: 'absent' }],
    ['a record', '{"ShopID":"1"}', { kind: 'present', value: { ShopID: '1' } }],
    ['no JSON', '{oops', { kind: 'unreadable' }],
    ['a list', '[{"ShopID":"1"}]', { kind: 'unreadable' }],
    ['a text', '"1"', { kind: 'unreadable' }],
  ])('a record key of the inbox holding %s reads as %j', async (_case, stored, read) => {
    if (stored !== null) await AsyncStorage.setItem('buyer_details', stored);
    expect(await readStoredRecord('buyer_details')).toEqual(read);
  });

  // Marks come back as text whatever their stored type, so the number 1042 and the string "1043"
  // both end up as strings.
  it.each([
    ['nothing', null, undefined],
    ['a list of ids', '[1042,"1043"]', ['1042', '1043']],
    ['no JSON', '[1042', undefined],
    ['a record', '{"0":"1042"}', undefined],
  ])('the unread order marks holding %s read as %j', async (_case, stored, read) => {
    if (stored !== null) await AsyncStorage.setItem('badgeOrders', stored);
    expect(await readBadgeMarks('badgeOrders')).toEqual(read);
  });
});
