import { router } from 'expo-router';
import { fakeServer, heldReply, NO_ANSWER } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { save } from '@/screens/edit/saveChain';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { chainToast } from '../chainToast';
import { croppedPatch, localRemovalPatch } from '../pictureRules';
import type { DraftVariant, NewlyAddedImage, ProductDraft } from '../productDraft';
import { publish } from '@/screens/create/publishChain';
import type { ChainContext } from '../wizardChain';
import { createWizard, type Wizard } from '../wizardStore';

const OWNER = { UserMobileNumber: '+9607772001', ShopID: '1' };
const STAFF_DETAILS = {
  response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
  IsOwnerOrStaff: 'Staff',
  ShopOwnerInformation: [{ UserMobileNumber: '+9607772001', ShopID: '1' }],
  ShopStaffs: [{ PrivilegeCode: '1' }],
};
const alert = setUpScreenTests({ response: [OWNER], IsOwnerOrStaff: 'Owner' });
const context: ChainContext = { dispatch: store.dispatch, getState: store.getState };
const ok = (extra: Record<string, unknown> = {}) => ({ body: { message: 'Success', ...extra } });
const refused = { body: { message: 'Failed' } };
const linkReply = (link: string) => ok({ response: { SaleItemImageLink: link } });

const picture = (id: number): NewlyAddedImage => ({
  id,
  width: 100,
  height: 100,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl: `file:///pick/${id}.jpg`,
  url: '',
});

const sentJson = (form: unknown) => JSON.parse(String((form as FormData).get('json_input')));

// Where a chain ends: back to the seller tab, the wizard gone.
let leave: jest.SpyInstance;
beforeEach(() => {
  leave = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
});

/** A wizard whose draft holds the given fields; the tap lock of an earlier tap has run out. */
function wizardWith(kind: 'create' | 'edit', fields: Partial<ProductDraft>): Wizard {
  const wizard = createWizard(kind);
  wizard.updateProduct({ SaleItemID: '1062', ShopID: '1', DeliveryMethodType: '2', ...fields });
  return wizard;
}
const afterTapLock = (wizard: Wizard) => {
  wizard.chain.lockedUntil = 0;
};

describe('publishing', () => {
  const variants: DraftVariant[] = [
    { Id: 2, Variant1OptionValue: 'M', VariantImageLink: 'file:///pick/2.jpg' },
    { Id: 1, Variant1OptionValue: 'S', VariantImageLink: '' },
  ];

  it('does nothing without a delivery method, and starts one chain for two quick taps', async () => {
    const server = fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => linkReply('http://s/1.png'),
    });
    const wizard = wizardWith('create', { DeliveryMethodType: '', SaleItemNewlyAddedImages: [picture(1)] });
    await publish(wizard, context);
    expect(server.calls).toHaveLength(0);
    wizard.updateProduct({ DeliveryMethodType: '3' });
    await Promise.all([publish(wizard, context), publish(wizard, context)]);
    expect(server.of('ADD_PRODUCT_STEP2')).toHaveLength(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith('/(tabs)/seller/');
  });

  it('writes the product under the owner’s number when a staff member publishes it', async () => {
    store.dispatch(requestUserInfoSuccess(STAFF_DETAILS));
    const server = fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => linkReply('http://s/1.png'),
    });
    await publish(wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)] }), context);
    expect(sentJson(server.of('ADD_PRODUCT_STEP2')[0]).UserMobileNumber).toBe('+9607772001');
  });

  it('stops at refused details with the error alert and sends nothing more', async () => {
    const server = fakeServer({ ADD_PRODUCT_STEP2: () => refused });
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)], Varients: variants });
    await publish(wizard, context);
    expect(alert).toHaveBeenCalledWith('Error', 'Error occured please try again later', undefined, undefined);
    expect(server.calls.map((call) => call.key)).toEqual(['ADD_PRODUCT_STEP2']);
    expect(wizard.busy.get()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  it('requires "Success" for the variants, and a retry repeats only that step', async () => {
    let variantReplies = 0;
    const server = fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => linkReply('http://s/2.png'),
      ADD_COLOR_VARIANT: () => (++variantReplies === 1 ? { status: 500, body: {} } : ok()),
      SALE_ITEMS: () => ok({ response: [] }),
    });
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(2)], Varients: variants });
    await publish(wizard, context);
    expect(alert).toHaveBeenCalledWith('Error', 'Error occured please try again later', undefined, undefined);
    expect(leave).not.toHaveBeenCalled();

    afterTapLock(wizard);
    await publish(wizard, context);
    expect(server.calls.map((call) => call.key)).toEqual([
      'ADD_PRODUCT_STEP2',
      'UPLOAD_PRODUCT_IMAGE',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
    ]);
    const sent = sentJson(server.of('ADD_COLOR_VARIANT')[1]);
    expect(sent.SaleItemID).toBe('1062');
    expect(sent.Variants.map((v: DraftVariant) => [v.Id, v.VariantImageLink])).toEqual([
      [1, ''],
      [2, 'http://s/2.png'],
    ]);
    expect(server.of('SALE_ITEMS')[0]).toEqual({ ShopID: '1' });
    expect(leave).toHaveBeenCalledWith('/(tabs)/seller/');
  });

  it.each([
    ['an HTTP error', { status: 500, body: { response: { SaleItemImageLink: 'http://s/x.png' } } }],
    ['a reply without a link', ok({ response: {} })],
    ['a reply that is no JSON', { body: '<b>Warning</b>' }],
  ])('treats %s as a failed upload and keeps the pictures sent before it', async (_case, failure) => {
    let uploads = 0;
    const server = fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => (++uploads === 2 ? failure : linkReply(`http://s/${uploads}.png`)),
    });
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(3), picture(1), picture(2)] });
    await publish(wizard, context);
    expect(alert).toHaveBeenCalledWith('Error', 'Error occured please try again later', undefined, undefined);
    expect(wizard.busy.get()).toBe(false);
    expect(wizard.draft.get().SaleItemNewlyAddedImages.map((image) => [image.id, image.url])).toEqual([
      [3, ''],
      [1, 'http://s/1.png'],
      [2, ''],
    ]);

    afterTapLock(wizard);
    await publish(wizard, context);
    expect(server.calls.map((call) => call.key)).toEqual([
      'ADD_PRODUCT_STEP2',
      ...Array(4).fill('UPLOAD_PRODUCT_IMAGE'),
    ]);
    expect(wizard.draft.get().SaleItemNewlyAddedImages.map((image) => image.url)).toEqual([
      'http://s/4.png',
      'http://s/1.png',
      'http://s/3.png',
    ]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('uploads by ascending id, one picture at a time', async () => {
    const first = heldReply({ message: 'Success', response: { SaleItemImageLink: 'http://s/first.png' } });
    let uploads = 0;
    const server = fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => (++uploads === 1 ? first.reply : linkReply('http://s/second.png')),
    });
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(2), picture(1)] });
    const chain = publish(wizard, context);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.of('UPLOAD_PRODUCT_IMAGE')).toHaveLength(1);
    first.release();
    await chain;
    expect(server.of('UPLOAD_PRODUCT_IMAGE').map(sentJson)).toEqual([{ SaleItemID: '1062' }, { SaleItemID: '1062' }]);
    expect(wizard.draft.get().SaleItemNewlyAddedImages.map((image) => [image.id, image.url])).toEqual([
      [2, 'http://s/second.png'],
      [1, 'http://s/first.png'],
    ]);
  });
});

describe('saving an edit', () => {
  const stored = (id: string) => ({ SaleItemImageID: id, ImageLink: `http://s/${id}.png` });
  const variant = (id: string, fields: DraftVariant = {}): DraftVariant => ({
    SaleItemVariantsID: id,
    Price: '10',
    VariantImageLink: '',
    ...fields,
  });

  it('sends only the product when nothing changed, then says so and opens the seller tab to reload', async () => {
    const server = fakeServer({
      UPDATE_PRODUCT: () => ok(),
      ADD_COLOR_VARIANT: () => ok(),
      SALE_ITEMS: () => ok({ response: [] }),
    });
    await save(wizardWith('edit', { StockCount: '12', OriginalStockCount: '15', DeliveryMethodType: '' }), context);
    expect(server.calls.map((call) => call.key)).toEqual(['UPDATE_PRODUCT', 'ADD_COLOR_VARIANT', 'SALE_ITEMS']);
    const record = sentJson(server.of('UPDATE_PRODUCT')[0]);
    expect(record).toMatchObject({ StockCount: '12', OriginalStockCount: '15', DeliveryMethodType: '' });
    expect(sentJson(server.of('ADD_COLOR_VARIANT')[0])).toEqual(record);
    expect(alert).toHaveBeenCalledWith('Success', 'Product updated successfully', undefined, undefined);
    expect(leave).toHaveBeenCalledWith({
      pathname: '/(tabs)/seller',
      params: { refreshKey: expect.stringMatching(/^\d+$/) },
    });
  });

  it('sends a removal as the picture id and link and the product id, in that order, whatever the record holds', async () => {
    const server = fakeServer({
      DELETE_PRODUCT_IMAGE: () => ok(),
      UPDATE_PRODUCT: () => ok(),
      ADD_COLOR_VARIANT: () => ok(),
    });
    // As a server may send it: another order, more fields, the id as a number.
    const record = { ImageLink: 'http://s/3.png', SaleItemID: '999', Sequence: '2', SaleItemImageID: 3 };
    await save(wizardWith('edit', { SaleItemDeletedImages: [record as never] }), context);
    const [body] = server.of('DELETE_PRODUCT_IMAGE') as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['SaleItemImageID', '3'],
      ['ImageLink', 'http://s/3.png'],
      ['SaleItemID', '1062'],
    ]);
  });

  it('sends the changed variants one after another as the variants hold them, in the order changed', async () => {
    const first = heldReply({ message: 'Success' });
    let edits = 0;
    const server = fakeServer({
      EDIT_COLOR_VARIANT: () => (++edits === 1 ? first.reply : ok()),
      UPDATE_PRODUCT: () => ok(),
      ADD_COLOR_VARIANT: () => ok(),
    });
    const wizard = wizardWith('edit', {
      Varients: [variant('7', { Price: '12' }), variant('8'), variant('9', { VariantImageLink: '' })],
      // 9 lost its picture to a removal after it was edited: it goes without the old link.
      UpdatedVarients: [variant('9', { VariantImageLink: 'http://s/gone.png' }), variant('7', { Price: '11' })],
    });
    const chain = save(wizard, context);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.of('EDIT_COLOR_VARIANT')).toHaveLength(1);
    first.release();
    await chain;
    expect(server.of('EDIT_COLOR_VARIANT').map(sentJson)).toEqual([
      variant('9', { VariantImageLink: '' }),
      variant('7', { Price: '12' }),
    ]);
    expect(alert).toHaveBeenCalledWith('Success', 'Product updated successfully', undefined, undefined);
  });

  it('stays with the draft when a step fails, and a retry repeats only what did not succeed', async () => {
    let removals = 0;
    let edits = 0;
    let updates = 0;
    const server = fakeServer({
      DELETE_PRODUCT_IMAGE: () => (++removals === 2 ? refused : ok()),
      UPLOAD_PRODUCT_IMAGE: () => linkReply('http://s/new.png'),
      EDIT_COLOR_VARIANT: () => (++edits === 2 ? { status: 500, body: {} } : ok()),
      UPDATE_PRODUCT: () => (++updates === 1 ? refused : ok()),
      ADD_COLOR_VARIANT: () => ok(),
    });
    const wizard = wizardWith('edit', {
      SaleItemDeletedImages: [stored('1'), stored('2')],
      SaleItemNewlyAddedImages: [picture(1)],
      Varients: [variant('7', { VariantImageLink: 'file:///pick/1.jpg' }), variant('8')],
      UpdatedVarients: [variant('8', { Price: '20' })],
    });
    const attempt = async () => {
      afterTapLock(wizard);
      await save(wizard, context);
    };

    await attempt();
    expect(server.calls.map((call) => call.key)).toEqual(['DELETE_PRODUCT_IMAGE', 'DELETE_PRODUCT_IMAGE']);
    await attempt();
    await attempt();
    await attempt();
    expect(server.calls.map((call) => call.key)).toEqual([
      'DELETE_PRODUCT_IMAGE',
      'DELETE_PRODUCT_IMAGE',
      'DELETE_PRODUCT_IMAGE',
      'UPLOAD_PRODUCT_IMAGE',
      'EDIT_COLOR_VARIANT',
      'EDIT_COLOR_VARIANT',
      'EDIT_COLOR_VARIANT',
      'UPDATE_PRODUCT',
      'ADD_COLOR_VARIANT',
      'UPDATE_PRODUCT',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
    ]);
    expect(server.of('DELETE_PRODUCT_IMAGE')).toEqual([
      { ...stored('1'), SaleItemID: '1062' },
      { ...stored('2'), SaleItemID: '1062' },
      { ...stored('2'), SaleItemID: '1062' },
    ]);
    // After new pictures every variant goes, each picture link the server's.
    expect(server.of('EDIT_COLOR_VARIANT').map((form) => sentJson(form).SaleItemVariantsID)).toEqual(['7', '8', '8']);
    expect(sentJson(server.of('EDIT_COLOR_VARIANT')[0]).VariantImageLink).toBe('http://s/new.png');
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error', 'Error', 'Error', 'Success']);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('a chain the seller left', () => {
  beforeEach(() => chainToast.set(undefined));

  it.each<[string, 'create' | 'edit', boolean, string]>([
    ['a publish that ends well', 'create', true, 'Product published successfully'],
    ['a publish that fails', 'create', false, 'Error occured please try again later'],
    ['a save that ends well', 'edit', true, 'Product updated successfully'],
    ['a save that fails', 'edit', false, 'Error occured please try again later'],
  ])('%s tells its outcome in a toast naming the product, and moves nobody', async (_case, kind, well, message) => {
    fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => (well ? linkReply('http://s/1.png') : { status: 500, body: {} }),
      UPDATE_PRODUCT: () => (well ? ok() : refused),
      ADD_COLOR_VARIANT: () => ok(),
      SALE_ITEMS: () => ok({ response: [] }),
    });
    const wizard = wizardWith(kind, { SaleItemName: 'Reef Tee', SaleItemNewlyAddedImages: [picture(1)] });
    const chain = kind === 'create' ? publish(wizard, context) : save(wizard, context);
    // The seller leaves the wizard while the chain runs (and may open another).
    wizard.open.set(false);
    await chain;
    expect(leave).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(chainToast.get()).toMatchObject({ title: 'Reef Tee', message, ok: well });
  });
});

describe('a retry after a failed chain', () => {
  const copyLink = (n: number) => `http://s/up${n}.png`;
  /** Uploads answer with a new id and link each; the ones listed fail. */
  function pictureServer(failing: number[] = []) {
    let uploads = 0;
    return fakeServer({
      ADD_PRODUCT_STEP2: () => ok(),
      UPLOAD_PRODUCT_IMAGE: () => {
        uploads += 1;
        if (failing.includes(uploads)) return { status: 500, body: {} };
        return ok({ response: { SaleItemImageID: `9${uploads}`, SaleItemImageLink: copyLink(uploads) } });
      },
      DELETE_PRODUCT_IMAGE: () => ok(),
      UPDATE_PRODUCT: () => ok(),
      ADD_COLOR_VARIANT: () => ok(),
      SALE_ITEMS: () => ok({ response: [] }),
    });
  }

  it('removes the copies of a removed and a cropped picture and uploads only what the server lacks', async () => {
    const server = pictureServer([3]);
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(1), picture(2), picture(3)],
      Varients: [{ Id: 1, VariantImageLink: 'file:///pick/2.jpg' }],
    });
    await publish(wizard, context);
    expect(alert).toHaveBeenCalledWith('Error', 'Error occured please try again later', undefined, undefined);

    // Before the retry the seller removes the first picture and crops the second.
    wizard.updateProduct(localRemovalPatch(wizard.draft.get(), 'file:///pick/1.jpg'));
    wizard.updateProduct(croppedPatch(wizard.draft.get(), 2, 'file:///crop/2.jpg', 100));
    afterTapLock(wizard);
    await publish(wizard, context);

    expect(server.of('DELETE_PRODUCT_IMAGE')).toEqual([
      { SaleItemImageID: '91', ImageLink: copyLink(1), SaleItemID: '1062' },
      { SaleItemImageID: '92', ImageLink: copyLink(2), SaleItemID: '1062' },
    ]);
    const uploaded = server.calls.filter((call) => call.key === 'UPLOAD_PRODUCT_IMAGE');
    expect(uploaded).toHaveLength(5);
    expect(wizard.draft.get().SaleItemNewlyAddedImages.map((image) => [image.id, image.url])).toEqual([
      [2, copyLink(4)],
      [3, copyLink(5)],
    ]);
    // The variant that shows the cropped picture goes with the new copy's link.
    expect(sentJson(server.of('ADD_COLOR_VARIANT')[0]).Variants[0].VariantImageLink).toBe(copyLink(4));
    expect(leave).toHaveBeenCalledWith('/(tabs)/seller/');
  });

  it('counts "Picture not found" for a removal whose answer was lost as removed, and the save completes', async () => {
    let removals = 0;
    const server = fakeServer({
      DELETE_PRODUCT_IMAGE: () => (++removals === 1 ? NO_ANSWER : { body: { message: 'Picture not found' } }),
      UPDATE_PRODUCT: () => ok(),
      ADD_COLOR_VARIANT: () => ok(),
      SALE_ITEMS: () => ok({ response: [] }),
    });
    const wizard = wizardWith('edit', {
      SaleItemDeletedImages: [{ SaleItemImageID: '5', ImageLink: 'http://s/5.png' }],
    });
    await save(wizard, context);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Error occured please try again later', undefined, undefined);
    afterTapLock(wizard);
    await save(wizard, context);
    expect(server.calls.map((call) => call.key)).toEqual([
      'DELETE_PRODUCT_IMAGE',
      'DELETE_PRODUCT_IMAGE',
      'UPDATE_PRODUCT',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
    ]);
    expect(alert).toHaveBeenLastCalledWith('Success', 'Product updated successfully', undefined, undefined);
  });

  it('still stops at "Picture not found" for a picture it never asked to remove', async () => {
    const server = fakeServer({
      DELETE_PRODUCT_IMAGE: () => ({ body: { message: 'Picture not found' } }),
      UPDATE_PRODUCT: () => ok(),
    });
    await save(
      wizardWith('edit', { SaleItemDeletedImages: [{ SaleItemImageID: '5', ImageLink: 'http://s/5.png' }] }),
      context,
    );
    expect(server.calls.map((call) => call.key)).toEqual(['DELETE_PRODUCT_IMAGE']);
    expect(alert).toHaveBeenCalledWith('Error', 'Error occured please try again later', undefined, undefined);
  });

  it('removes on a save a new picture uploaded by a failed one and removed since', async () => {
    const server = pictureServer([2]);
    const wizard = wizardWith('edit', { SaleItemNewlyAddedImages: [picture(1), picture(2)] });
    await save(wizard, context);
    wizard.updateProduct(localRemovalPatch(wizard.draft.get(), 'file:///pick/1.jpg'));
    afterTapLock(wizard);
    await save(wizard, context);
    expect(server.calls.map((call) => call.key)).toEqual([
      'UPLOAD_PRODUCT_IMAGE',
      'UPLOAD_PRODUCT_IMAGE',
      'DELETE_PRODUCT_IMAGE',
      'UPLOAD_PRODUCT_IMAGE',
      'UPDATE_PRODUCT',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
    ]);
    expect(server.of('DELETE_PRODUCT_IMAGE')).toEqual([
      { SaleItemImageID: '91', ImageLink: copyLink(1), SaleItemID: '1062' },
    ]);
    // The record saved names exactly the pictures the draft shows.
    const record = sentJson(server.of('UPDATE_PRODUCT')[0]);
    expect(record.SaleItemNewlyAddedImages.map((image: NewlyAddedImage) => image.id)).toEqual([2]);
  });
});
