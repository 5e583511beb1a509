import { router } from 'expo-router';
import { devserverProduct, type Mishap } from '@/__fixtures__/devserverProduct';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { endSession } from '@/lib/session';
import { REQUEST_TIMEOUT_MS } from '@/lib/transport';
import { NOT_COMPLETE_MESSAGE, publish } from '@/screens/create/publishChain';
import { save } from '@/screens/edit/saveChain';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { PICTURE_UPLOAD_TIMEOUT_MS, readProductPictures, uploadProductImage } from '../api';
import { chainToast } from '../chainToast';
import { croppedPatch, localRemovalPatch } from '../pictureRules';
import type { DraftVariant, NewlyAddedImage, ProductDraft } from '../productDraft';
import {
  ERROR_MESSAGE,
  isSaveRunning,
  READ_FAILED_MESSAGE,
  SAVE_RUNNING_MESSAGE,
  SAVE_RUNNING_TITLE,
  type ChainContext,
} from '../wizardChain';
import { createWizard, type Wizard } from '../wizardStore';

const OWNER = { UserMobileNumber: '+9607772001', ShopID: '1' };
/**
 * The staff member's own record has another number and no shop, so a product written under
 * +9607772001 shows that the owner's record was used.
 */
const STAFF_DETAILS = {
  response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
  IsOwnerOrStaff: 'Staff',
  ShopOwnerInformation: [{ UserMobileNumber: '+9607772001', ShopID: '1' }],
  ShopStaffs: [{ PrivilegeCode: '1' }],
};
const alert = setUpScreenTests({ response: [OWNER], IsOwnerOrStaff: 'Owner' });
const context: ChainContext = { dispatch: store.dispatch, getState: store.getState };

const picture = (id: number): NewlyAddedImage => ({
  id,
  width: 100,
  height: 100,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl: `file:///pick/${id}.jpg`,
  url: '',
});
/**
 * `fields` is spread last, so a test can override any default, for example the price or the
 * picture link.
 */
const size = (Id: number, value: string, fields: DraftVariant = {}): DraftVariant => ({
  Id,
  Variant1Name: 'Size',
  Variant1OptionValue: value,
  Variant2Name: '',
  Variant2OptionValue: '',
  Variant3Name: '',
  Variant3OptionValue: '',
  Price: '250',
  CurrentPrice: '250',
  VariantStockCount: '3',
  VariantImageLink: '',
  ...fields,
});

/**
 * The form requests carry their record as JSON text in the `json_input` field. Requests such as
 * SALE_ITEMS and DELETE_PRODUCT_IMAGE have plain bodies and are compared directly.
 */
const sentJson = (form: unknown) => JSON.parse(String((form as FormData).get('json_input')));

// Where a chain ends: back to the seller tab, the wizard gone.
let leave: jest.SpyInstance;
let server: ReturnType<typeof devserverProduct>;
beforeEach(() => {
  leave = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
  server = devserverProduct();
});

/** A wizard whose draft holds the given fields (a new product of the stand-in's shop 1 unless told). */
function wizardWith(kind: 'create' | 'edit', fields: Partial<ProductDraft>): Wizard {
  const wizard = createWizard(kind);
  const SaleItemID = fields.SaleItemID ?? server.newProduct('1');
  wizard.updateProduct({ ShopID: '1', DeliveryMethodType: '2', ...fields, SaleItemID });
  return wizard;
}
/** Another tap, once the tap lock of the one before has run out. */
async function tapAgain(wizard: Wizard, chain: typeof publish = wizard.kind === 'create' ? publish : save) {
  // Resetting the lock stands in for waiting it out. What still stops the chain after this is a
  // rule of the chain itself, not the guard against quick taps.
  wizard.chain.lockedUntil = 0;
  await chain(wizard, context);
}
const keys = () => server.calls.map((call) => call.key);
const messages = () => alert.mock.calls.map((call) => call[1]);

/**
 * The stand-in's product is the draft: its pictures by id are the stored ones the
 * draft keeps, then the files of its new pictures by ascending id; its variants
 * are the draft's, each once, a new picture's file shown by its copy.
 */
function expectProductIsDraft(draft: ProductDraft) {
  // The new pictures are copied before sorting, because `sort` works in place and would reorder
  // the draft's own array. With new pictures 2 and 1 the expected files are the stored links, then
  // pick/1.jpg, then pick/2.jpg.
  const files = [
    ...draft.SaleItemImages,
    ...[...draft.SaleItemNewlyAddedImages].sort((a, b) => a.id - b.id).map((image) => image.localUrl),
  ];
  expect(server.pictureFiles(draft.SaleItemID)).toEqual(files);
  // Prices and counts are compared as numbers, so '250' in the draft equals 250 on the server.
  // Picture links go through `fileOf`, because the server's copy has an address unlike the local
  // file's.
  const shown = (variant: DraftVariant) => [
    variant.Variant1OptionValue,
    variant.Variant2OptionValue,
    Number(variant.Price),
    Number(variant.VariantStockCount),
    server.fileOf(variant.VariantImageLink),
  ];
  const held = server.product(draft.SaleItemID).SaleItemVariants as DraftVariant[];
  // Sorting both sides takes the order of the variants out of the comparison. A variant stored
  // twice still fails it, since the lists then differ in length.
  expect(held.map(shown).sort()).toEqual(draft.Varients.map(shown).sort());
}

describe('publishing', () => {
  it('does nothing without a delivery method, and starts one chain for two quick taps', async () => {
    const wizard = wizardWith('create', { DeliveryMethodType: '', SaleItemNewlyAddedImages: [picture(1)] });
    await publish(wizard, context);
    expect(server.calls).toHaveLength(0);
    wizard.updateProduct({ DeliveryMethodType: '3' });
    // The valid taps follow the refused one at once, without `tapAgain`: a tap that was refused
    // for its missing delivery method must not leave the lock set. Of the two simultaneous taps,
    // one gets through.
    await Promise.all([publish(wizard, context), publish(wizard, context)]);
    expect(server.of('ADD_PRODUCT_STEP2')).toHaveLength(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith('/(tabs)/seller/');
  });

  it('writes the product under the owner’s number when a staff member publishes it', async () => {
    store.dispatch(requestUserInfoSuccess(STAFF_DETAILS));
    await publish(wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)] }), context);
    expect(sentJson(server.of('ADD_PRODUCT_STEP2')[0]).UserMobileNumber).toBe('+9607772001');
  });

  it('stops at refused details with the error alert and sends nothing more', async () => {
    server.befall('ADD_PRODUCT_STEP2', 'refuse');
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)], Varients: [size(1, 'S')] });
    await publish(wizard, context);
    expect(alert).toHaveBeenCalledWith('Error', ERROR_MESSAGE, undefined, undefined);
    expect(keys()).toEqual(['ADD_PRODUCT_STEP2']);
    // The busy mark has to be cleared on failure too, or the seller could not try again from the
    // same wizard.
    expect(wizard.busy.get()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  it('reads the product before and after its pictures and variants, and tells "published" only then', async () => {
    // Pictures and variants are both given in the reverse order of their ids, so the checks below
    // can tell sorting by id from sending in draft order.
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(2), picture(1)],
      Varients: [size(2, 'M', { VariantImageLink: 'file:///pick/2.jpg' }), size(1, 'S')],
    });
    await publish(wizard, context);
    expect(keys()).toEqual([
      'ADD_PRODUCT_STEP2',
      'GET_PRODUCT_DETAILS',
      'GET_PRODUCT_VARIANT_V2',
      'UPLOAD_PRODUCT_IMAGE',
      'UPLOAD_PRODUCT_IMAGE',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
      'GET_PRODUCT_DETAILS',
      'GET_PRODUCT_VARIANT_V2',
    ]);
    // The variants go out by ascending `Id`, and the local address of the picture on variant 2 has
    // been swapped for the link its upload returned. This is why the uploads must come before the
    // variants.
    const sent = sentJson(server.of('ADD_COLOR_VARIANT')[0]);
    expect(sent.Variants.map((v: DraftVariant) => [v.Id, server.fileOf(v.VariantImageLink)])).toEqual([
      [1, ''],
      [2, 'file:///pick/2.jpg'],
    ]);
    expect(server.of('SALE_ITEMS')[0]).toEqual({ ShopID: '1' });
    expectProductIsDraft(wizard.draft.get());
    // The draft shows each picture's link on the server.
    expect(wizard.draft.get().SaleItemNewlyAddedImages.map((image) => server.fileOf(image.url))).toEqual([
      'file:///pick/2.jpg',
      'file:///pick/1.jpg',
    ]);
    expect(leave).toHaveBeenCalledWith('/(tabs)/seller/');
  });

  it('uploads by ascending id, one picture at a time', async () => {
    // While the first upload is unanswered, the 100 ms pause gives a second one time to appear if
    // uploads ran side by side. They must not, because the server orders pictures by the ids it
    // gives them as they arrive.
    const first = server.holdNext('UPLOAD_PRODUCT_IMAGE');
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(2), picture(1)] });
    const chain = publish(wizard, context);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.of('UPLOAD_PRODUCT_IMAGE')).toHaveLength(1);
    first.release();
    await chain;
    expect(server.of('UPLOAD_PRODUCT_IMAGE').map(sentJson)).toEqual([
      { SaleItemID: wizard.draft.get().SaleItemID },
      { SaleItemID: wizard.draft.get().SaleItemID },
    ]);
    expect(server.pictureFiles(wizard.draft.get().SaleItemID)).toEqual(['file:///pick/1.jpg', 'file:///pick/2.jpg']);
  });

  it('says so when the product cannot be read, and sends nothing more', async () => {
    server.befall('GET_PRODUCT_DETAILS', 'refuse');
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)], Varients: [size(1, 'S')] });
    await publish(wizard, context);
    // The variants are still asked for although the details read is refused: the two reads belong
    // together, and the chain stops after both. No picture is sent, since what the server already
    // holds is unknown.
    expect(keys()).toEqual(['ADD_PRODUCT_STEP2', 'GET_PRODUCT_DETAILS', 'GET_PRODUCT_VARIANT_V2']);
    expect(alert).toHaveBeenCalledWith('Error', READ_FAILED_MESSAGE, undefined, undefined);
    expect(leave).not.toHaveBeenCalled();
  });

  it('takes no second publish once the product holds the draft', async () => {
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)], Varients: [size(1, 'S')] });
    await publish(wizard, context);
    const sent = server.calls.length;
    // The lock is cleared here, so the absence of new calls shows that the chain itself knows the
    // product is complete. Sending the variants again could store them twice.
    await tapAgain(wizard);
    expect(server.calls).toHaveLength(sent);
    expect(server.product(wizard.draft.get().SaleItemID).SaleItemVariants).toHaveLength(1);
  });
});

describe('a publish after a failure ends with the product as the draft', () => {
  // The first try stops at the third upload; the seller then removes the second picture, and the
  // second try meets the mishap; a third try follows. Only the try that finds the product
  // as the draft tells "published".
  it.each<[string, Parameters<typeof server.befall>[0], Mishap[], string]>([
    ['refused details', 'ADD_PRODUCT_STEP2', ['refuse'], ERROR_MESSAGE],
    ['details whose answer was lost', 'ADD_PRODUCT_STEP2', ['lost'], ERROR_MESSAGE],
    ['a refused read', 'GET_PRODUCT_DETAILS', ['refuse'], READ_FAILED_MESSAGE],
    ['a read that never reached the server', 'GET_PRODUCT_DETAILS', ['noAnswer'], READ_FAILED_MESSAGE],
    ['a refused read of the variants', 'GET_PRODUCT_VARIANT_V2', ['refuse'], READ_FAILED_MESSAGE],
    ['a refused last read, everything sent', 'GET_PRODUCT_DETAILS', ['pass', 'refuse'], READ_FAILED_MESSAGE],
    ['a refused removal', 'DELETE_PRODUCT_IMAGE', ['refuse'], ERROR_MESSAGE],
    ['a removal whose answer was lost', 'DELETE_PRODUCT_IMAGE', ['lost'], ERROR_MESSAGE],
    ['a refused upload', 'UPLOAD_PRODUCT_IMAGE', ['refuse'], ERROR_MESSAGE],
    ['an upload whose answer was lost (stored all the same)', 'UPLOAD_PRODUCT_IMAGE', ['lost'], ERROR_MESSAGE],
    ['refused variants', 'ADD_COLOR_VARIANT', ['refuse'], ERROR_MESSAGE],
    ['variants whose answer was lost (stored all the same)', 'ADD_COLOR_VARIANT', ['lost'], ERROR_MESSAGE],
  ])('after %s', async (_case, key, mishaps, told) => {
    // The mishaps are used up one per call: uploads 1 and 2 pass and upload 3 is refused. The
    // server is left with two stored pictures and no variants.
    server.befall('UPLOAD_PRODUCT_IMAGE', 'pass', 'pass', 'refuse');
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(1), picture(2), picture(3)],
      Varients: [size(1, 'S', { VariantImageLink: 'file:///pick/3.jpg' }), size(2, 'M')],
    });
    await publish(wizard, context);
    // Picture 2 is already on the server when the draft drops it, so the retry has to delete it
    // there besides uploading picture 3.
    wizard.updateProduct(localRemovalPatch(wizard.draft.get(), 'file:///pick/2.jpg'));
    // Set after the first try, so the mishaps meet the calls of the second. With 'pass', 'refuse'
    // on GET_PRODUCT_DETAILS, the opening read succeeds and the closing one fails after everything
    // was sent.
    server.befall(key, ...mishaps);
    await tapAgain(wizard);
    await tapAgain(wizard);

    // Exactly two alerts are expected, one for each failed try; the third try ends without one and
    // leaves the wizard. For the lost answers, the picture list below also shows that nothing was
    // stored twice.
    expect(messages()).toEqual([ERROR_MESSAGE, told]);
    expect(leave).toHaveBeenCalledTimes(1);
    expectProductIsDraft(wizard.draft.get());
    expect(server.pictureFiles(wizard.draft.get().SaleItemID)).toEqual(['file:///pick/1.jpg', 'file:///pick/3.jpg']);
  });

  it('uploads the pictures after a cropped one again, so the order by id is the draft’s', async () => {
    server.befall('ADD_COLOR_VARIANT', 'refuse');
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(1), picture(2), picture(3)],
      Varients: [size(1, 'S', { VariantImageLink: 'file:///pick/1.jpg' })],
    });
    await publish(wizard, context);
    wizard.updateProduct(croppedPatch(wizard.draft.get(), 1, 'file:///crop/1.jpg', 100));
    await tapAgain(wizard);
    // The first try stores three pictures. A new copy of picture 1 alone would get the highest id
    // and land behind 2 and 3, so all three are deleted and uploaded again: 3 deletions and 3 + 3
    // = 6 uploads.
    expect(server.of('DELETE_PRODUCT_IMAGE')).toHaveLength(3);
    expect(server.of('UPLOAD_PRODUCT_IMAGE')).toHaveLength(6);
    expect(server.pictureFiles(wizard.draft.get().SaleItemID)).toEqual([
      'file:///crop/1.jpg',
      'file:///pick/2.jpg',
      'file:///pick/3.jpg',
    ]);
    expectProductIsDraft(wizard.draft.get());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('sends the retried details as the first: local addresses and an empty `url`', async () => {
    server.befall('ADD_COLOR_VARIANT', 'refuse');
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(1)],
      Varients: [size(1, 'S', { VariantImageLink: 'file:///pick/1.jpg' })],
    });
    await publish(wizard, context);
    wizard.updateProduct({ SaleItemName: 'Reef Tee' });
    await tapAgain(wizard);
    // After the first try the draft holds server links for the uploaded picture, yet the details
    // must go out in their first form. Apart from the changed name the two records have to be
    // identical.
    const [first, retried] = server.of('ADD_PRODUCT_STEP2').map(sentJson);
    expect(retried).toEqual({ ...first, SaleItemName: 'Reef Tee' });
    expect(retried.SaleItemNewlyAddedImages).toEqual([picture(1)]);
    expect(retried.Varients[0].VariantImageLink).toBe('file:///pick/1.jpg');
  });

  it('tells no success while the server holds a variant the draft no longer has', async () => {
    server.befall('ADD_COLOR_VARIANT', 'lost');
    const wizard = wizardWith('create', {
      SaleItemNewlyAddedImages: [picture(1)],
      Varients: [size(1, 'S'), size(2, 'M')],
    });
    await publish(wizard, context);
    // The lost answer means the server did store S and M. The retry finds S there and sends only
    // L, which leaves S, M and L against a draft of S and L, so the closing comparison fails and
    // the error is told again.
    wizard.updateProduct({ Varients: [size(1, 'S'), size(2, 'L')] });
    await tapAgain(wizard);
    expect(
      sentJson(server.of('ADD_COLOR_VARIANT')[1]).Variants.map((v: DraftVariant) => v.Variant1OptionValue),
    ).toEqual(['L']);
    expect(messages()).toEqual([ERROR_MESSAGE, ERROR_MESSAGE]);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('saving an edit', () => {
  // The stand-in's product 1001: four pictures (20001–20004) and six variants (30001–30006).
  const PRODUCT = '1001';
  const link = (n: number) => `http://stand-in/images/p1001-${n}.png`;
  // A function rather than a constant, because `server` exists only once `beforeEach` has run.
  // Each variant is copied, so changing a field on the draft's variant can't alter the record it
  // was read from.
  const loaded = () => {
    const record = server.product(PRODUCT);
    return {
      SaleItemID: PRODUCT,
      SaleItemImages: [1, 2, 3, 4].map(link),
      StockCount: String(record.StockCount),
      OriginalStockCount: String(record.OriginalStockCount),
      Varients: (record.SaleItemVariants as DraftVariant[]).map((variant) => ({ ...variant })),
    };
  };

  it('sends only the product when nothing changed, then says so and opens the seller tab to reload', async () => {
    // Unlike a publish, a save goes ahead with an empty delivery method, and the empty value is
    // sent as it is.
    await save(wizardWith('edit', { ...loaded(), DeliveryMethodType: '' }), context);
    expect(keys()).toEqual([
      'GET_PRODUCT_DETAILS',
      'GET_PRODUCT_VARIANT_V2',
      'UPDATE_PRODUCT',
      'ADD_COLOR_VARIANT',
      'SALE_ITEMS',
      'GET_PRODUCT_DETAILS',
      'GET_PRODUCT_VARIANT_V2',
    ]);
    const record = sentJson(server.of('UPDATE_PRODUCT')[0]);
    expect(record).toMatchObject({ StockCount: '24', OriginalStockCount: '24', DeliveryMethodType: '' });
    expect(sentJson(server.of('ADD_COLOR_VARIANT')[0])).toEqual(record);
    expect(alert).toHaveBeenCalledWith('Success', 'Product updated successfully', undefined, undefined);
    // The key is matched by its form, digits only, since its value is not fixed. A publish goes to
    // the tab without any such parameter.
    expect(leave).toHaveBeenCalledWith({
      pathname: '/(tabs)/seller',
      params: { refreshKey: expect.stringMatching(/^\d+$/) },
    });
  });

  // The draft's entry carries picture id 3 and product id 999, and neither may reach the server.
  // The request takes 20003 from the server's own picture with the same link, and 1001 from the
  // product being saved.
  it('removes a stored picture by the id and link the server gave, and the product id, in that order', async () => {
    const fields = loaded();
    await save(
      wizardWith('edit', {
        ...fields,
        SaleItemImages: [link(1), link(2), link(4)],
        SaleItemDeletedImages: [{ ImageLink: link(3), SaleItemID: '999', SaleItemImageID: 3 } as never],
      }),
      context,
    );
    const [body] = server.of('DELETE_PRODUCT_IMAGE') as Record<string, unknown>[];
    // Comparing entries instead of the object makes the order of the fields part of the check,
    // which `toEqual` on an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['SaleItemImageID', '20003'],
      ['ImageLink', link(3)],
      ['SaleItemID', PRODUCT],
    ]);
    expect(server.pictureFiles(PRODUCT)).toEqual([link(1), link(2), link(4)]);
  });

  it('sends the changed variants one after another as the variants hold them, in the order changed', async () => {
    const fields = loaded();
    const [a, b] = fields.Varients;
    const first = server.holdNext('EDIT_COLOR_VARIANT');
    // `UpdatedVarients` says which variants changed and in what order, b before a, while the
    // values come from `Varients`. The outdated price '1' must therefore not be sent: b goes with
    // its own price and no picture, a with 700.
    const wizard = wizardWith('edit', {
      ...fields,
      Varients: fields.Varients.map((variant) =>
        variant === a ? { ...a, Price: '700' } : variant === b ? { ...b, VariantImageLink: '' } : variant,
      ),
      // b lost its picture to a removal after it was edited: it goes without the old link.
      UpdatedVarients: [
        { ...b, Price: '1' },
        { ...a, Price: '1' },
      ],
    });
    const chain = save(wizard, context);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The second variant must wait for the answer to the first; the pause gives it time to show up
    // if it did not.
    expect(server.of('EDIT_COLOR_VARIANT')).toHaveLength(1);
    first.release();
    await chain;
    expect(server.of('EDIT_COLOR_VARIANT').map(sentJson)).toEqual([
      { ...b, VariantImageLink: '' },
      { ...a, Price: '700' },
    ]);
    expect(alert).toHaveBeenCalledWith('Success', 'Product updated successfully', undefined, undefined);
  });

  it('ends with the product as the draft after a lost removal, a lost upload, a lost variant and a refused update', async () => {
    const fields = loaded();
    const [a] = fields.Varients;
    // Four mishaps are set and a try stops at the first one it meets, so four tries fail and the
    // fifth succeeds. A lost answer still means the server did the work, which the next try has to
    // find out by reading the product.
    server.befall('DELETE_PRODUCT_IMAGE', 'lost');
    server.befall('UPLOAD_PRODUCT_IMAGE', 'pass', 'lost');
    server.befall('EDIT_COLOR_VARIANT', 'lost');
    server.befall('UPDATE_PRODUCT', 'refuse');
    const wizard = wizardWith('edit', {
      ...fields,
      SaleItemImages: [link(1), link(3), link(4)],
      SaleItemDeletedImages: [{ SaleItemImageID: '20002', ImageLink: link(2) }],
      SaleItemNewlyAddedImages: [picture(1), picture(2)],
      Varients: fields.Varients.map((variant) =>
        variant === a ? { ...a, VariantImageLink: 'file:///pick/2.jpg' } : variant,
      ),
      UpdatedVarients: [{ ...a, VariantImageLink: 'file:///pick/2.jpg' }],
    });
    // The loop count matches that: fewer tries would stop short of the success. Going through
    // `tapAgain` keeps the tap lock from swallowing any of them.
    for (let tries = 0; tries < 5; tries++) await tapAgain(wizard);

    expect(messages()).toEqual([
      ERROR_MESSAGE,
      ERROR_MESSAGE,
      ERROR_MESSAGE,
      ERROR_MESSAGE,
      'Product updated successfully',
    ]);
    expect(server.pictureFiles(PRODUCT)).toEqual([
      link(1),
      link(3),
      link(4),
      'file:///pick/1.jpg',
      'file:///pick/2.jpg',
    ]);
    const held = server.product(PRODUCT).SaleItemVariants as DraftVariant[];
    // The variant is looked up by its server id, and its link must lead to the stored copy of
    // pick/2.jpg. That holds although the answer to this very upload was lost.
    expect(
      server.fileOf(held.find((variant) => variant.SaleItemVariantsID === a.SaleItemVariantsID)?.VariantImageLink),
    ).toBe('file:///pick/2.jpg');
    // The variant stored by the update whose answer was lost is not sent again once the server holds it.
    expect(server.of('EDIT_COLOR_VARIANT').map((form) => sentJson(form).SaleItemVariantsID)).toEqual([
      a.SaleItemVariantsID,
    ]);
    // The retried record is the first one: local addresses, an empty `url`.
    const updates = server.of('UPDATE_PRODUCT').map(sentJson);
    expect(updates.at(-1).SaleItemNewlyAddedImages).toEqual([picture(1), picture(2)]);
    expect(updates.at(-1).Varients[0].VariantImageLink).toBe('file:///pick/2.jpg');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('two edit wizards on one product', () => {
  it('the second one’s save says the first still runs, and sends nothing', async () => {
    const loaded = {
      SaleItemID: '1001',
      SaleItemImages: [1, 2, 3, 4].map((n) => `http://stand-in/images/p1001-${n}.png`),
    };
    // Holding the first save's opening read keeps that save in progress for as long as the test
    // needs. Its promise is not awaited until the gate is released; awaiting it earlier would
    // hang.
    const gate = server.holdNext('GET_PRODUCT_DETAILS');
    const first = wizardWith('edit', { ...loaded, SaleItemName: 'New name' });
    const second = wizardWith('edit', { ...loaded, SaleItemName: 'Linen Summer Dress' });
    const running = save(first, context);
    await save(second, context);
    expect(alert).toHaveBeenCalledWith(SAVE_RUNNING_TITLE, SAVE_RUNNING_MESSAGE, undefined, undefined);
    gate.release();
    await running;
    expect(server.of('UPDATE_PRODUCT').map((form) => sentJson(form).SaleItemName)).toEqual(['New name']);
    // The mark that a save is running belongs to the product, not to a wizard, and must be gone
    // once the chain ends. If it stayed, later saves of product 1001 would be turned away.
    expect(isSaveRunning('1001')).toBe(false);
  });
});

describe('a chain the seller left or covered', () => {
  // The toast is shared state outside the wizards, so one left by an earlier test would satisfy or
  // spoil the checks here.
  beforeEach(() => chainToast.set(undefined));

  it.each<[string, 'create' | 'edit', boolean, boolean, string]>([
    ['a publish that ends well, its wizard gone', 'create', true, false, 'Product published successfully'],
    ['a publish that fails after its details went live, its wizard gone', 'create', false, false, NOT_COMPLETE_MESSAGE],
    ['a publish that fails under another page', 'create', false, true, ERROR_MESSAGE],
    ['a save that ends well', 'edit', true, false, 'Product updated successfully'],
    ['a save that fails', 'edit', false, false, ERROR_MESSAGE],
  ])(
    '%s tells its outcome in a toast naming the product, and moves nobody',
    async (_case, kind, well, covered, message) => {
      // The refused upload comes after the accepted details of a publish, so part of the product
      // is already live at the failure. That is what the "not complete" message is for when the
      // wizard is gone.
      if (!well) server.befall('UPLOAD_PRODUCT_IMAGE', 'refuse');
      const SaleItemID = kind === 'edit' ? '1001' : undefined;
      const stored =
        kind === 'edit'
          ? server.product('1001').SaleItemImageLinks.map((entry: { ImageLink: string }) => entry.ImageLink)
          : [];
      const wizard = wizardWith(kind, {
        SaleItemName: 'Reef Tee',
        SaleItemNewlyAddedImages: [picture(1)],
        SaleItemImages: stored,
        ...(SaleItemID && { SaleItemID, StockCount: '24', OriginalStockCount: '24' }),
      });
      const chain = kind === 'create' ? publish(wizard, context) : save(wizard, context);
      // The seller leaves the wizard while the chain runs (or opens another page over it).
      wizard.open.set(false);
      // `mounted` separates the two ways of leaving: true means the wizard still lies under
      // another page, where the seller can retry and the plain error is enough; false means it is
      // gone. In both cases `open` is false, which turns the alert and the navigation into a
      // toast.
      wizard.mounted.set(covered);
      await chain;
      expect(leave).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(chainToast.get()).toMatchObject({ title: 'Reef Tee', message, ok: well });
    },
  );

  it('a publish that ended well under another page takes no second tap when the seller comes back', async () => {
    const wizard = wizardWith('create', { SaleItemNewlyAddedImages: [picture(1)], Varients: [size(1, 'S')] });
    const chain = publish(wizard, context);
    // Closed while the chain runs and opened again after it, as when another page covers the
    // wizard for a while. The product is complete by then, so the tap must add no call and no
    // second copy of the variant.
    wizard.open.set(false);
    await chain;
    wizard.open.set(true);
    const sent = server.calls.length;
    await tapAgain(wizard);
    expect(server.calls).toHaveLength(sent);
    expect(server.product(wizard.draft.get().SaleItemID).SaleItemVariants).toHaveLength(1);
  });
});

describe('a chain across a logout', () => {
  beforeEach(() => chainToast.set(undefined));

  it.each<[string, 'create' | 'edit', 'UPLOAD_PRODUCT_IMAGE' | 'EDIT_COLOR_VARIANT']>([
    ['a publish whose upload is answered after the logout', 'create', 'UPLOAD_PRODUCT_IMAGE'],
    ['a save whose variant is answered after the logout', 'edit', 'EDIT_COLOR_VARIANT'],
  ])('%s sends, writes and tells nothing more', async (_case, kind, held) => {
    // The hold has to be set before the chain starts, so that the logout can fall between the
    // request and its answer.
    const gate = server.holdNext(held);
    const edit = kind === 'edit' ? server.product('1001') : undefined;
    const variants = edit
      ? (edit.SaleItemVariants as DraftVariant[]).map((variant) => ({ ...variant }))
      : [size(1, 'S')];
    const changed = { ...variants[0], Price: '999' };
    // Each kind is given work that would follow the held call: a second picture to upload for the
    // publish, and the product's remaining steps for the save. Without it, a chain that carried on
    // after the logout could go unnoticed.
    const wizard = wizardWith(kind, {
      SaleItemNewlyAddedImages: kind === 'create' ? [picture(1), picture(2)] : [],
      Varients: kind === 'edit' ? [changed, ...variants.slice(1)] : variants,
      ...(edit && {
        SaleItemID: '1001',
        SaleItemImages: edit.SaleItemImageLinks.map((entry: { ImageLink: string }) => entry.ImageLink),
        UpdatedVarients: [changed],
      }),
    });
    // Taken before the chain starts, this is the draft that must still be there at the end. A
    // picture link written from the late answer would make the two differ.
    const before = wizard.draft.get();
    const chain = kind === 'create' ? publish(wizard, context) : save(wizard, context);
    // Polls until the held request has really gone out. Logging out earlier would test a chain
    // that never reached the step in question.
    while (server.of(held).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const sent = server.calls.length;

    // The session ends first and the answer is released second; the reverse order would let the
    // chain go on as usual. Even so `busy` must come back to false, although nothing is told to
    // the user.
    endSession();
    gate.release();
    await chain;
    // Let a step that would follow the answer's pause have its turn.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(server.calls).toHaveLength(sent);
    expect(wizard.draft.get()).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
    expect(chainToast.get()).toBeUndefined();
    expect(leave).not.toHaveBeenCalled();
    expect(wizard.busy.get()).toBe(false);
  });
});

describe('an upload', () => {
  // Fake timers are restored after the test, because other tests in this file wait on real
  // timeouts.
  afterEach(() => jest.useRealTimers());

  it('waits as long as a full-size photo takes on a slow link, not the general limit, and then gives up', async () => {
    jest.useFakeTimers();
    const slow = fakeServer();
    slow.fault('UPLOAD_PRODUCT_IMAGE', 'hang');
    let outcome: unknown;
    // Not awaited, since the promise settles only when the fake clock is moved below. `outcome`
    // staying undefined is the sign that the upload is still waiting.
    void uploadProductImage('1062', picture(1)).then((result) => (outcome = result));
    // Half a minute past the general request limit the upload must still be pending. Moving on by
    // the whole upload limit then passes its deadline for certain, and the result is a failed
    // outcome with status 0, not a thrown error.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 30_000);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(PICTURE_UPLOAD_TIMEOUT_MS);
    expect(outcome).toEqual({ kind: 'failed', error: 'timeout', status: 0 });
  });
});

describe('reading the product’s pictures', () => {
  const item = (SaleItemImageLinks: unknown) => ({ body: { resultcode: 1, response: [{ SaleItemImageLinks }] } });
  // Ids are compared as numbers: as text, '10' would sort before '9'. They come back as strings
  // even when the server sent a number. A missing list means no pictures, whereas a list with an
  // incomplete entry refuses the whole read, so the caller never works from a partial picture
  // list.
  it.each<[string, { body: unknown }, unknown]>([
    [
      'the pictures, ordered by their ids as numbers',
      item([
        { SaleItemImageID: '10', ImageLink: 'http://s/b.png', Sequence: '1' },
        { SaleItemImageID: 9, ImageLink: 'http://s/a.png' },
      ]),
      {
        kind: 'done',
        data: [
          { SaleItemImageID: '9', ImageLink: 'http://s/a.png' },
          { SaleItemImageID: '10', ImageLink: 'http://s/b.png' },
        ],
      },
    ],
    [
      'no picture list: none',
      { body: { resultcode: 1, response: [{ SaleItemID: '1062' }] } },
      { kind: 'done', data: [] },
    ],
    ['a picture without an id', item([{ ImageLink: 'http://s/a.png' }]), { kind: 'refused' }],
    ['a picture without a link', item([{ SaleItemImageID: '9', ImageLink: '' }]), { kind: 'refused' }],
    ['a list of another form', item('http://s/a.png'), { kind: 'refused' }],
    ['no item', { body: { resultcode: 1, response: [] } }, { kind: 'refused' }],
    [
      '`resultcode` "1" as text',
      { body: { resultcode: '1', response: [{ SaleItemImageLinks: [] }] } },
      { kind: 'refused' },
    ],
  ])('%s', async (_case, reply, expected) => {
    fakeServer({ GET_PRODUCT_DETAILS: () => reply });
    // `toMatchObject` leaves room for further fields, such as data kept with a refusal, but an
    // array must still have the exact length, so `data: []` does mean no pictures.
    expect(await readProductPictures('1062')).toMatchObject(expected as object);
  });
});
