/** @jest-environment node */
import { apiScripts } from '../../src/constants/apiScripts';
import { createContext, takeFault } from '../src/context';
import { handlerFor } from '../src/registry';
import { findProduct, loadState, type State } from '../src/state';

/**
 * Replaced before each test; `call` reads the variable when it runs, so it works on the state of
 * the current test.
 */
let state: State;
beforeEach(() => {
  state = loadState('http://stand-in', () => undefined);
});

/**
 * Runs a script's handler directly, without HTTP, on the shared state. The `!` makes a script with
 * no registered handler fail with a TypeError at the call.
 */
const call = (key: keyof typeof apiScripts, json: unknown, files?: any[]) =>
  handlerFor(apiScripts[key])!({ json, files }, state) as any;
/**
 * The declared size agrees with the data: 'abc' is 3 bytes.
 */
const picture = {
  field: 'SaleItemImage',
  filename: 'a.jpeg',
  contentType: 'image/jpeg',
  size: 3,
  data: Buffer.from('abc'),
};

describe('the product editor scripts', () => {
  it('publishes a draft: details make it a listed post, pictures and variants are added in order', () => {
    // The id given to the new draft ties all the later steps to the same product.
    const id = call('CREATE_PRODUCT_V2', { ShopID: '1' }).response.SaleItemID;
    const step2 = call('ADD_PRODUCT_STEP2', {
      SaleItemID: id,
      SaleItemName: 'Reef Tee',
      Price: '250',
      StockCount: '4',
    });
    expect(step2).toMatchObject({ message: 'Success', response: { SaleItemID: id } });
    expect(step2.response.TolvaPostID).toBeTruthy();
    const first = call('UPLOAD_PRODUCT_IMAGE', { SaleItemID: id }, [picture]).response.SaleItemImageLink;
    const second = call('UPLOAD_PRODUCT_IMAGE', { SaleItemID: id }, [picture]).response.SaleItemImageLink;
    // The same picture is uploaded twice and must get two different links; otherwise the order
    // check below could not tell the uploads apart.
    expect(first).not.toBe(second);
    // One variant points at the first upload and the other has no picture, so both a link and an
    // empty string have to survive storage.
    const variants = call('ADD_COLOR_VARIANT', {
      SaleItemID: id,
      Variants: [
        { Id: 1, Variant1Name: 'Size', Variant1OptionValue: 'S', Price: '250', VariantImageLink: first },
        { Id: 2, Variant1Name: 'Size', Variant1OptionValue: 'M', Price: '300', VariantImageLink: '' },
      ],
    });
    expect(variants.message).toBe('Success');
    // Reads the stored product straight from the state, so the checks do not depend on what the
    // replies claimed.
    const product = findProduct(state, id)!;
    expect(product.SaleItemName).toBe('Reef Tee');
    expect(product.SaleItemImageLinks.map((image: any) => image.ImageLink)).toEqual([first, second]);
    expect(product.SaleItemVariants.map((v: any) => [v.Variant1OptionValue, v.Price, v.VariantImageLink])).toEqual([
      ['S', '250', first],
      ['M', '300', ''],
    ]);
  });

  it('answers an upload with the link alone; the product’s details give each picture its id, in upload order', () => {
    const reply = call('UPLOAD_PRODUCT_IMAGE', { SaleItemID: '1001' }, [picture]);
    // An exact match: an extra field such as a picture id in the reply would fail here. The id has
    // to come from the product's details.
    expect(reply).toEqual({ message: 'Success', resultcode: 1, response: { SaleItemImageLink: expect.any(String) } });
    const [item] = call('GET_PRODUCT_DETAILS', { SaleItemID: '1001' }).response;
    // A new upload is expected at the end of the list, after the pictures the product already had.
    const last = item.SaleItemImageLinks.at(-1);
    expect(last).toEqual({
      SaleItemImageID: expect.stringMatching(/^\d+$/),
      ImageLink: reply.response.SaleItemImageLink,
    });
    // Ids are strings, so they are compared as numbers: as text, '9' would come after '10'.
    expect(Number(last.SaleItemImageID)).toBeGreaterThan(Number(item.SaleItemImageLinks.at(-2).SaleItemImageID));
  });

  it('refuses an upload without a picture, and a removal of a picture the product lacks', () => {
    // Refusals are recognised by any message other than 'Success', which leaves their wording
    // free.
    expect(call('UPLOAD_PRODUCT_IMAGE', { SaleItemID: '1001' }, []).message).not.toBe('Success');
    expect(call('DELETE_PRODUCT_IMAGE', { SaleItemImageID: '99999', SaleItemID: '1001' }).message).not.toBe('Success');
  });

  it('saves an edit: a picture removed, a variant and the product updated, the draft to the variants ignored', () => {
    expect(call('DELETE_PRODUCT_IMAGE', { SaleItemImageID: '20001', ImageLink: 'x', SaleItemID: '1001' }).message).toBe(
      'Success',
    );
    // No product id is sent, so the variant has to be found by its own id.
    expect(
      call('EDIT_COLOR_VARIANT', { SaleItemVariantsID: '30003', Price: '700.00', VariantImageLink: '' }).message,
    ).toBe('Success');
    expect(call('UPDATE_PRODUCT', { SaleItemID: '1001', StockCount: '30', SaleItemName: 'Linen Dress' }).message).toBe(
      'Success',
    );
    // This call carries no Variants array. It must still answer 'Success' and leave the product's
    // six variants as they are.
    expect(call('ADD_COLOR_VARIANT', { SaleItemID: '1001', SaleItemName: 'Linen Dress' }).message).toBe('Success');
    const product = findProduct(state, '1001')!;
    expect(product.SaleItemImageLinks.map((image: any) => image.SaleItemImageID)).toEqual(['20002', '20003', '20004']);
    expect(product.SaleItemVariants).toHaveLength(6);
    // Index 2 is where variant 30003 is expected, so the edit must also keep the variants' order.
    expect(product.SaleItemVariants[2]).toMatchObject({ Price: '700.00', VariantImageLink: '' });
    expect(product).toMatchObject({ StockCount: '30', SaleItemName: 'Linen Dress' });
  });
});

describe('the fault hook', () => {
  it('lets `after` requests pass before the fault takes `times` of them', () => {
    const context = createContext('http://stand-in', () => undefined);
    // With `after` 1 and `remaining` 1, the first request passes, the second takes the 500 and
    // uses the fault up, and the third passes again. An untouched request shows as undefined
    // through `?.kind`.
    context.faults.set('UploadSaleItemImage.php', { kind: '500', ms: 0, remaining: 1, after: 1 });
    const taken = [1, 2, 3].map(() => takeFault(context, 'UploadSaleItemImage.php')?.kind);
    expect(taken).toEqual([undefined, '500', undefined]);
  });
});
