/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { loadState, type State } from '../src/state';

let state: State;
// Handlers change the state they are given, so each test loads its own copy and cannot see what
// another one left behind.
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

/**
 * Runs a handler directly, without HTTP: the parsed body goes in as `json` and no files are
 * passed. The `!` means that a key without a registered handler fails here with a TypeError.
 */
const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;
const ids = (reply: { response: { SaleItemID: string }[] }) => reply.response.map((item) => item.SaleItemID);

describe('search and category scripts', () => {
  it('finds products by name first, then by what else they say, with their shop fields', () => {
    const reply = call('SEARCH_PRODUCTS', { SearchString: ' Coconut ', Tags: ' Coconut ' });
    expect(reply.message).toBe('Success');
    // The order of the ids is part of the check, so a change in ranking fails even when the same
    // products are found.
    expect(ids(reply).slice(0, 3)).toEqual(['1019', '1030', '1043']);
    expect(reply.response[0]).toMatchObject({ ShopName: expect.any(String), Variant1CurrentPrice: expect.any(String) });
    // A blank search must give an empty list, not the whole catalogue.
    expect(call('SEARCH_PRODUCTS', { SearchString: '', Tags: '' }).response).toEqual([]);
  });

  it.each([
    ['one id as text', '111'],
    ['one id as a number', 111],
    ['ids joined by ", "', '111, 112'],
  ])('searches by category with %s', (_case, CategoryList) => {
    const reply = call('SEARCH_BY_CATEGORY', { CategoryList });
    expect(reply.message).toBe('Success');
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(reply.response.length).toBeGreaterThan(0);
    for (const item of reply.response) expect(String(CategoryList)).toContain(item.CategoryID);
  });

  it('lists each category that has products once, and the shops most followed first', () => {
    const available = call('GET_DISTINCT_CAT_IDS', {}).response as string[];
    // A set drops duplicates, so the sizes agree only when no id is repeated.
    expect(new Set(available).size).toBe(available.length);
    expect(available).toEqual(expect.arrayContaining(['111', '13', '53']));
    const shops = call('GET_TOP_SHOPS', { ShopID: '1' }).response;
    const counts = shops.map((shop: { NoOfFollowing: string }) => Number(shop.NoOfFollowing));
    // The copy matters because `sort` works in place; sorting `counts` itself would compare the
    // array with itself and always pass.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  });
});
