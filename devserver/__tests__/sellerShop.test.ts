/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { shopCollections } from '../src/scripts/shop';
import { findUser, loadState, type State } from '../src/state';

let state: State;
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;
/**
 * Reduces the collections of a shop to pairs of name and product ids, in the order they are shown.
 * The entry with id '0' is left out, since it is not one of the collections these tests create or
 * sort.
 */
const named = (shopId: string) =>
  shopCollections(state, shopId)
    .filter((c) => c.ShopsCollectionID !== '0')
    .map((c) => [c.CollectionName, c.Products.map((p: { SaleItemID: string }) => p.SaleItemID)]);

describe('seller shop scripts', () => {
  it.each([
    ['coralthreads', 'No'],
    ['CoralThreads', 'No'],
    ['new_corner', 'Yes'],
    ['abc', 'No'],
    ['9lives', 'No'],
    ['', 'No'],
  ])('answers whether the handle %p is free: %s', (ShopUserName, free) => {
    // The script succeeds for a handle that cannot be used as well; the answer is in the text
    // 'Yes' or 'No'. 'CoralThreads' differs from a taken handle only in case and must still be
    // 'No'.
    expect(call('CHECK_SHOP_USER_EXIST', { ShopUserName })).toMatchObject({ message: 'Success', response: free });
  });

  it('deletes a shop: its owner keeps the account without a shop', () => {
    expect(call('DELETE_SHOP', { ShopID: '3', IconImageLink: '', CoverImageLink: '' }).message).toBe('Success');
    // The link from the user to the shop must be cleared too, or the account would point to a shop
    // that no longer exists.
    expect(findUser(state, '+9607772003')!.ShopID).toBeNull();
    expect(state.shops.some((s) => s.ShopID === '3')).toBe(false);
    expect(call('DELETE_SHOP', { ShopID: '3' }).message).not.toBe('Success');
  });

  it('creates, edits, reorders and deletes collections of one shop', () => {
    // The ids are deliberately not in ascending order, because a collection keeps the order it was
    // given. The blanks around the name are also kept as sent.
    const created = call('CREATE_COLLECTION', { ShopID: '1', CollectionName: ' Sale ', SaleItemIDs: '1004,1002' });
    expect(created.resultcode).toBe(1);
    // The id is made by the handler, so the later steps take it from the answer.
    const id = created.response.ShopsCollectionID;
    expect(named('1').at(-1)).toEqual([' Sale ', ['1004', '1002']]);

    expect(
      call('UPDATE_COLLECTION', { ShopID: '1', ShopsCollectionID: id, CollectionName: 'Sale', SaleItemIDs: '1002' })
        .resultcode,
    ).toBe(1);
    // The new list replaces the old one: 1004 is gone and 1002 is left. The name changes in the
    // same call.
    expect(named('1').at(-1)).toEqual(['Sale', ['1002']]);

    // The ids are joined by commas without blanks, and their order becomes the order of the
    // collections.
    expect(call('UPDATE_COLLECTION_SEQUENCE', { ShopsCollectionIDs: `${id},403,401,402` }).message).toBe('Success');
    // Matching the names to the ids gives 403 for Menswear, 401 for New In and 402 for Women's
    // Edit.
    expect(named('1').map(([name]) => name)).toEqual(['Sale', 'Menswear', 'New In', "Women's Edit"]);

    expect(call('DELETE_COLLECTION', { ShopID: '1', CollectionName: 'Sale', ShopsCollectionID: id }).resultcode).toBe(
      1,
    );
    // Removing the first collection leaves the order of the other three as it was set above.
    expect(named('1').map(([name]) => name)).toEqual(['Menswear', 'New In', "Women's Edit"]);
  });

  // Ids 401 and 404 belong to different shops, so one sequence may not mix them. The row with a
  // blank after the comma fails on its format alone, as both its ids are from shop 1.
  it.each([
    ['a product of another shop', 'CREATE_COLLECTION', { ShopID: '1', CollectionName: 'Mix', SaleItemIDs: '1010' }],
    ['no products', 'CREATE_COLLECTION', { ShopID: '1', CollectionName: 'Mix', SaleItemIDs: '' }],
    ['a one-letter name', 'CREATE_COLLECTION', { ShopID: '1', CollectionName: 'M', SaleItemIDs: '1001' }],
    ['ids with blanks', 'UPDATE_COLLECTION_SEQUENCE', { ShopsCollectionIDs: '401, 402' }],
    ['collections of two shops', 'UPDATE_COLLECTION_SEQUENCE', { ShopsCollectionIDs: '401,404' }],
    ['another shop', 'DELETE_COLLECTION', { ShopID: '2', ShopsCollectionID: '401' }],
  ])('refuses %s', (_case, key, json) => {
    // The cast is needed because the table's keys are typed as plain strings, not as names of
    // scripts.
    expect(call(key as keyof typeof apiScripts, json).resultcode).toBe(0);
  });
});
