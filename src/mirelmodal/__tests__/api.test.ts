/*
 * Checks the variants request against a fake server: what is posted, and which replies become a
 * list. An empty list and undefined are kept apart, because the first is a valid answer for an
 * item without variants and the second stands for a failed or refused request.
 */
import { fakeServer, type Fault } from '@/__fixtures__/fakeServer';
import { fetchProductVariants } from '@/mirelmodal/api';

const variant = { SaleItemVariantsID: '1', Variant1Name: 'Colour', Variant1OptionValue: 'Red', VariantStockCount: '5' };

describe('the variants request', () => {
  // A reply without a variant list makes the request call `console.warn`; the mock keeps that out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('posts the item id with the JSON headers and yields the list on "Success"', async () => {
    const server = fakeServer({
      // The text 'x' is not a record, so it is filtered out and only the variant is returned.
      GET_PRODUCT_VARIANT_V2: () => ({ body: { message: 'Success', response: { SaleItemVariants: [variant, 'x'] } } }),
    });
    expect(await fetchProductVariants('77')).toEqual([variant]);
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([{ SaleItemID: '77' }]);
    expect(server.calls[0].init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it.each([
    ['an empty list', { message: 'Success', response: { SaleItemVariants: [] } }, []],
    ['another message', { message: 'Failed', response: { SaleItemVariants: [variant] } }, undefined],
    ['a list of the wrong shape', { message: 'Success', response: [] }, undefined],
  ])('yields %s as %p', async (_case, body, expected) => {
    fakeServer({ GET_PRODUCT_VARIANT_V2: () => ({ body }) });
    expect(await fetchProductVariants('1')).toEqual(expected);
  });

  it.each<Fault>(['500', 'notJson', 'empty', 'noAnswer'])('yields no list on a %s reply', async (fault) => {
    const server = fakeServer({ GET_PRODUCT_VARIANT_V2: () => ({ body: { message: 'Success' } }) });
    server.fault('GET_PRODUCT_VARIANT_V2', fault);
    expect(await fetchProductVariants('1')).toBeUndefined();
  });
});
