/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { handlerFor } from '../src/registry';
import { loadState, type State } from '../src/state';

let state: State;
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

const call = (key: keyof typeof apiScripts, json: unknown) => handlerFor(apiScripts[key])!({ json }, state) as any;
/**
 * `id` is untyped so that the tests can also send `null` and an object.
 */
const details = (id: unknown) => call('GET_PRODUCT_DETAILS', { SaleItemID: id });
const variantsOf = (id: string) => call('GET_PRODUCT_VARIANT_V2', { SaleItemID: id }).response.SaleItemVariants;

describe('the product details script', () => {
  it('answers a published item in its fullest form, with its shop and comment count', () => {
    const reply = details('1001');
    expect(reply.resultcode).toBe(1);
    // The item comes wrapped in a list, even though an id can match only one.
    expect(reply.response).toHaveLength(1);
    // Ids and counts are text in the answer, so the comment count is matched as digits and not as
    // a number.
    expect(reply.response[0]).toMatchObject({
      SaleItemID: '1001',
      TolvaPostID: expect.any(String),
      ShopName: 'Coral Threads',
      UserMobileNumber: expect.stringMatching(/^\+960\d{7}$/),
      NumberOfComments: expect.stringMatching(/^\d+$/),
      DeliveryMethodType: '1',
    });
    // Variants have their own script, and the item status is not given out; a handler that
    // returned the stored record as it is would fail here.
    expect(reply.response[0]).not.toHaveProperty('SaleItemVariants');
    expect(reply.response[0]).not.toHaveProperty('ItemStatus');
  });

  // The last two inputs are not text at all. The handler must refuse them in the usual form and
  // not throw, and `response` stays a list.
  it.each([['999999'], [''], [null], [{ id: 1 }]])('refuses an item it does not know (%j)', (id) => {
    expect(details(id)).toMatchObject({ resultcode: 0, response: [] });
  });

  it('no longer knows a deleted post', () => {
    // The shop and post ids have to be read before the deletion, because the details cannot be
    // asked for afterwards.
    const item = details('1002').response[0];
    call('DELETE_POST', { ShopID: item.ShopID, TolvaPostID: item.TolvaPostID });
    expect(details('1002').resultcode).toBe(0);
  });

  // This guards the fixtures more than the handler: if someone tidies away one of these cases, the
  // product page loses its example of it.
  it('holds the cases the product page must meet: no to three options, sold-out variants, discounts', () => {
    const items = state.products.map((p) => details(p.SaleItemID).response[0]);
    // Counts the different option names over all variants of an item. Two variants that both have
    // Size and Colour give four names but a set of 2; empty and `null` names are filtered out, so
    // an item without variants gives 0.
    const optionCount = (id: string) =>
      new Set(variantsOf(id).flatMap((v: any) => [v.Variant1Name, v.Variant2Name, v.Variant3Name].filter(Boolean)))
        .size;
    const counts = new Set(items.map((item) => optionCount(item.SaleItemID)));
    // Naming the four counts shows that none is missing, even if the fixtures also hold other
    // counts.
    expect([0, 1, 2, 3].every((n) => counts.has(n))).toBe(true);
    expect(items.some((item) => variantsOf(item.SaleItemID).some((v: any) => v.VariantStockCount === '0'))).toBe(true);
    // A current price that differs from the price is what marks a discounted item.
    expect(items.some((item) => item.CurrentPrice !== item.Price)).toBe(true);
    // The three spellings of "no options".
    expect(new Set(items.filter((item) => optionCount(item.SaleItemID) === 0).map((i) => i.Variant1Name))).toEqual(
      new Set(['', null, 'null']),
    );
  });
});
