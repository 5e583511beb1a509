import type { Page } from '@playwright/test';
import { apiScripts } from '../src/constants/apiScripts';
import { encodePng } from '../devserver/src/png';
import {
  alertDialog,
  answerAlert,
  expect,
  openApp,
  postScript,
  seedSignedInUser,
  test,
  type StandIn,
} from './fixtures';

const OWNER = '+9607772001';

/**
 * Turns a key into the script name the request log uses, so that a log entry's script can be
 * compared with it.
 */
const script = (key: keyof typeof apiScripts) => apiScripts[key];
const logged = (standIn: StandIn, key: keyof typeof apiScripts) => standIn.requests(script(key));

/** A plain PNG of the given size in one colour. */
function png(width: number, height: number, rgb: [number, number, number]) {
  // Three bytes a pixel and no alpha: 300 by 200 takes 180,000 bytes. The loop steps by three, so
  // each set writes one whole pixel.
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(rgb, i);
  return encodePng(width, height, pixels);
}

/**
 * The three differ in shape and colour, so a test can tell them apart by width and height or by
 * the byte size of an upload. The first is wider than high, which gives the cropper something to
 * cut.
 */
const PICTURES = [
  { name: 'front.png', mimeType: 'image/png', buffer: png(300, 200, [200, 40, 40]) },
  { name: 'back.png', mimeType: 'image/png', buffer: png(200, 300, [40, 160, 40]) },
  { name: 'label.png', mimeType: 'image/png', buffer: png(240, 240, [40, 40, 200]) },
];

async function openSellerTab(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.seller').filter({ visible: true }).click();
  await expect(page.getByTestId('seller.info')).toBeVisible();
}

async function pickPictures(page: Page, testId: string, files: typeof PICTURES) {
  // The file chooser opens during the click, so the wait for it is set up before and awaited
  // after.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

/** Opens the create wizard from the seller tab's add button. */
async function startProduct(page: Page, standIn: StandIn) {
  // The user is seeded before the app is opened, so the seller tab comes up for the owner.
  await seedSignedInUser(page, standIn, OWNER);
  await openSellerTab(page);
  await page.getByTestId('seller.addProduct').click();
  await expect(page).toHaveURL(/\/create\?ID=\d+$/);
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  // The ID in the address becomes the SaleItemID of every request for this product. The check on
  // the URL above has already shown that it is there, which is why the null is ruled out.
  return new URL(page.url()).searchParams.get('ID')!;
}

/** Picks the category Fashion > Women > Dresses in the picker. */
async function pickDresses(page: Page, form: 'create' | 'edit') {
  // The picker goes one level deeper with each row, 1 to 11 to 111, and the last number is what
  // the product request later sends as CategoryID.
  await page.getByTestId(`${form}.form.category`).click();
  await page.getByTestId('category.picker.row.1').click();
  await expect(page.getByText('Listing in : Fashion')).toBeVisible();
  await page.getByTestId('category.picker.row.11').click();
  await page.getByTestId('category.picker.row.111').click();
  await expect(page.getByTestId(`${form}.form.category`)).toHaveText('Fashion > Women > Dresses');
}

async function chooseCondition(page: Page, form: 'create' | 'edit', row: number) {
  await page.getByTestId(`${form}.form.condition`).click();
  await page.getByTestId(`conditionSheet.row.${row}`).click();
  await page.getByTestId('conditionSheet.done').click();
  // The sheet must have left the viewport before the test goes on, or it could cover the next
  // thing to press.
  await expect(page.getByTestId('conditionSheet')).not.toBeInViewport();
}

/** Adds one option on the add-option screen and confirms it (which opens the options screen). */
async function addOption(page: Page, name: string, values: string[]) {
  await expect(page.getByTestId('addOption.screen')).toBeVisible();
  await page.getByTestId('addOption.name').fill(name);
  // The inputs are filled one after another, and fill waits for its input to exist, so this also
  // works if a further input appears only after the one before has a value.
  for (const [index, value] of values.entries()) await page.getByTestId(`addOption.value.${index}`).fill(value);
  await page.getByTestId('addOption.header.confirm').click();
  await expect(page.getByTestId('options.screen')).toBeVisible();
}

test('a product is written, checked, given options and a priced variant, and published in order', async ({
  page,
  standIn,
}) => {
  const id = await startProduct(page, standIn);
  const next = page.getByTestId('create.form.next');
  // The form reports one problem per press, in a fixed order: picture, title, price, condition,
  // category. The test mends one at a time and presses again, so a changed order of the checks
  // fails here.
  await next.click();
  await answerAlert(page, 'Product Image', { message: 'Please add atleast one product image' });

  await pickPictures(page, 'create.form.upload', PICTURES);
  // Numbers start at 0, so the presence of picture 2 means all three have been taken in.
  await expect(page.getByTestId('create.form.picture.2')).toBeVisible();
  // The first picture (300 by 200) is cropped to its middle 200 by 200.
  const before = await page.getByTestId('create.form.picture.0').locator('img').getAttribute('src');
  await page.getByTestId('create.form.picture.0').click();
  await expect(page.getByTestId('cropper.screen')).toBeVisible();
  await page.getByTestId('cropper.confirm').click();
  await expect(page.getByTestId('cropper.screen')).toBeHidden();
  await expect(page.getByTestId('create.form.picture.0').locator('img')).not.toHaveAttribute('src', before!);

  await next.click();
  await answerAlert(page, 'Product title', { message: 'Please enter valid product title' });
  await page.getByTestId('create.form.title').fill('Reef Tee');
  // The text begins with a digit, so a lenient parse would read it as 5; the form has to refuse it
  // as a whole.
  await page.getByTestId('create.form.price').fill('5x');
  await next.click();
  await answerAlert(page, 'Price', { message: 'Please enter valid price' });
  await page.getByTestId('create.form.price').fill('250');
  await next.click();
  await answerAlert(page, 'Condition', { message: 'Please add Condition' });
  await chooseCondition(page, 'create', 0);
  await expect(page.getByTestId('create.form.conditionValue')).toHaveValue('New');

  // Options: a value typed twice is kept once; Size then Colour, four variants in that order.
  await page.getByTestId('create.form.addOptions').click();
  await addOption(page, 'Size', ['S', 'M', 'M']);
  // The name and its values stand next to each other without a space in the text, and the end
  // anchor rules out a second M.
  await expect(page.getByTestId('options.option.0')).toHaveText(/SizeS, M$/);
  await page.getByTestId('options.add').click();
  await addOption(page, 'Colour', ['Red', 'Blue']);
  await expect(page.getByTestId('options.option.1')).toHaveText(/ColourRed, Blue$/);
  // Two options do not use up the limit: the button for another one is still offered.
  await expect(page.getByTestId('options.add')).toBeVisible();
  await page.getByTestId('options.header.confirm').click();
  // Two sizes times two colours give four variants.
  await expect(page.getByTestId('create.form.variantCount')).toContainText('4 Varients');
  await expect(page.getByTestId('create.form.variantCount')).toContainText('From 2 option');

  await page.getByTestId('create.form.manageInventory').click();
  // The anchored pattern matches the rows alone; without the end anchor, ids such as
  // variantList.row.1.picture would be counted as rows too.
  const rows = page.getByTestId(/^variantList\.row\.\d+$/);
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('S / Red');
  await expect(rows.nth(1)).toContainText('S / Blue');
  await expect(rows.nth(2)).toContainText('M / Red');
  await expect(rows.nth(3)).toContainText('M / Blue');
  // An untouched variant starts with the form's price of 250 and a stock of 1.
  await expect(rows.nth(1)).toContainText('MVR 250 - 1 available');

  // S / Blue: a price that is no number is refused, then 300, 5 in stock, the second picture.
  await rows.nth(1).click();
  await expect(page.getByTestId('variantEditor.screen')).toBeVisible();
  await page.getByTestId('variantEditor.price').fill('-5');
  await page.getByTestId('variantEditor.header.confirm').click();
  await answerAlert(page, 'Error', { message: 'Please enter a valid price for varient' });
  await page.getByTestId('variantEditor.price').fill('300');
  await page.getByTestId('variantEditor.stock').fill('5');
  await page.getByTestId('variantEditor.picture').click();
  // The chooser counts from 0, so this is back.png. It was not cropped and stays a PNG, which the
  // link checked near the end relies on.
  await page.getByTestId('variantEditor.chooser.1').click();
  await page.getByTestId('variantEditor.header.confirm').click();
  await expect(rows.nth(1)).toContainText('MVR 300 - 5 available');
  await expect(page.getByTestId('variantList.row.1.picture')).toBeVisible();
  await page.getByTestId('variantList.header.confirm').click();

  // The picture, title, price and condition now pass, so this press gets as far as the category
  // check.
  await next.click();
  await answerAlert(page, 'Category', { message: 'Please select category' });
  await pickDresses(page, 'create');
  await next.click();

  await expect(page.getByTestId('create.delivery.screen')).toBeVisible();
  const publish = page.getByTestId('create.delivery.action');
  // With no delivery method chosen, the press must not start the chain, so no product request may
  // be logged.
  await publish.click();
  expect(await logged(standIn, 'ADD_PRODUCT_STEP2')).toHaveLength(0);
  await page.getByTestId('create.delivery.radio.2').click();
  // Two presses in quick succession: the single product request expected below shows that the
  // second one started no chain of its own.
  await publish.dblclick();
  await expect(page).toHaveURL(/\/seller\/?$/);
  // The wizard is gone with its draft.
  await expect(page.getByTestId('create.form.screen')).toHaveCount(0);

  const details = await logged(standIn, 'ADD_PRODUCT_STEP2');
  expect(details).toHaveLength(1);
  // The order lists the names of the form parts as they arrived; this request has the one JSON
  // part and no file.
  expect(details[0].body.order).toEqual(['json_input']);
  const sent = details[0].body.json;
  const fields = Object.keys(sent);
  // The first four and the last eight fields are pinned by position, while those in between may
  // change order. Variant1ImageLink and the fields after it thus have to follow
  // DeliveryMethodType.
  expect(fields.slice(0, 4)).toEqual(['SaleItemID', 'SaleItemName', 'Price', 'CurrentPrice']);
  expect(fields.slice(-8)).toEqual([
    'Variant1Name',
    'Variant1OptionValue',
    'DeliveryMethodType',
    'Variant1ImageLink',
    'Variant1Price',
    'Variant1CurrentPrice',
    'Variant1StockCount',
    'UserMobileNumber',
  ]);
  for (const unsent of ['ColorVariant', 'SizeVarient', 'InStock', 'SaleItemImages', 'Industry']) {
    expect(fields).not.toContain(unsent);
  }
  // The Variant1 fields repeat the first variant, S at 250, even though it was S / Blue that got
  // its own price. Amounts and ids go out as strings, and the M typed twice appears once.
  expect(sent).toMatchObject({
    SaleItemID: id,
    SaleItemName: 'Reef Tee',
    Price: '250',
    CurrentPrice: '250',
    ShortInfo2Value: 'New',
    CategoryID: '111',
    ShopID: '1',
    DeliveryMethodType: '2',
    Variant1Name: 'Size',
    Variant1OptionValue: 'S',
    Variant1Price: '250',
    UserMobileNumber: OWNER,
    Options: [
      { Name: 'Size', Values: ['S', 'M'] },
      { Name: 'Colour', Values: ['Red', 'Blue'] },
    ],
  });
  // The first picture is 200 by 200 after the crop. The ids count from 1, unlike the test ids, and
  // the urls are empty because nothing has been uploaded when this request is sent.
  expect(sent.SaleItemNewlyAddedImages.map((image: any) => [image.id, image.width, image.height, image.url])).toEqual([
    [1, 200, 200, ''],
    [2, 200, 300, ''],
    [3, 240, 240, ''],
  ]);

  // One picture at a time, each after the reply to the one before.
  const uploads = await logged(standIn, 'UPLOAD_PRODUCT_IMAGE');
  expect(uploads.map((upload) => upload.body.json)).toEqual([
    { SaleItemID: id },
    { SaleItemID: id },
    { SaleItemID: id },
  ]);
  // The file part comes before the JSON part in every upload.
  expect(uploads.map((upload) => upload.body.order)).toEqual([
    ['SaleItemImage', 'json_input'],
    ['SaleItemImage', 'json_input'],
    ['SaleItemImage', 'json_input'],
  ]);
  // Cropping turned the first picture into a JPEG; the other two go up as the PNGs they were.
  expect(uploads.map((upload) => upload.body.files[0].contentType)).toEqual(['image/jpeg', 'image/png', 'image/png']);
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Uploads sent side by side would reach the log almost together. A gap of at least 50 ms between
  // each pair shows that each one waited for the one before.
  const times = uploads.map((upload) => Date.parse(upload.time));
  expect(times[1] - times[0]).toBeGreaterThanOrEqual(50);
  expect(times[2] - times[1]).toBeGreaterThanOrEqual(50);

  const [variants] = await logged(standIn, 'ADD_COLOR_VARIANT');
  expect(variants.body.json.SaleItemID).toBe(id);
  // Each variant is reduced to five values, so the list can be compared as a table in which only S
  // / Blue differs from the form's 250 and 1.
  const second = variants.body.json.Variants.map((v: any) => [
    String(v.Id),
    v.Variant1OptionValue,
    v.Variant2OptionValue,
    v.Price,
    v.VariantStockCount,
  ]);
  expect(second).toEqual([
    ['1', 'S', 'Red', '250', '1'],
    ['2', 'S', 'Blue', '300', '5'],
    ['3', 'M', 'Red', '250', '1'],
    ['4', 'M', 'Blue', '250', '1'],
  ]);
  // This link points into the server's uploads and exists only once the picture has been stored,
  // which is why the variants are sent after the uploads. A variant without a picture sends an
  // empty link.
  expect(variants.body.json.Variants[1].VariantImageLink).toMatch(new RegExp(`/uploads/products/${id}-\\d+\\.png$`));
  expect(variants.body.json.Variants[0].VariantImageLink).toBe('');
  // The whole log also holds requests that have nothing to do with publishing, so it is cut down
  // to the three scripts of the chain before their order is compared.
  const all = await standIn.requests();
  const order = all
    .map((request) => request.script)
    .filter((name) =>
      [script('ADD_PRODUCT_STEP2'), script('UPLOAD_PRODUCT_IMAGE'), script('ADD_COLOR_VARIANT')].includes(name),
    );
  expect(order).toEqual([
    script('ADD_PRODUCT_STEP2'),
    script('UPLOAD_PRODUCT_IMAGE'),
    script('UPLOAD_PRODUCT_IMAGE'),
    script('UPLOAD_PRODUCT_IMAGE'),
    script('ADD_COLOR_VARIANT'),
  ]);
});

/** Fills a product without options that passes every check, up to the delivery page. */
async function fillSimpleProduct(page: Page) {
  // Needs the create form to be open, as startProduct leaves it. It stops with the delivery method
  // chosen but nothing published, so a caller can plant a fault before pressing the action.
  await pickPictures(page, 'create.form.upload', PICTURES);
  await expect(page.getByTestId('create.form.picture.2')).toBeVisible();
  await page.getByTestId('create.form.title').fill('Shell Bracelet');
  await page.getByTestId('create.form.price').fill('120');
  // A row's condition reaches the form at once; the sheet is then pulled down by its grip with the mouse.
  await page.getByTestId('create.form.condition').click();
  await page.getByTestId('conditionSheet.row.2').click();
  await expect(page.getByTestId('create.form.conditionValue')).toHaveValue('Used');
  const sheet = (await page.getByTestId('conditionSheet').boundingBox())!;
  // The mouse takes hold 10 pixels above the sheet's box and lets go 320 below its top edge, so
  // the pull is 330 pixels long. Twelve steps make it about 27 pixels a move, a drag and not a
  // jump.
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y - 10);
  await page.mouse.down();
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 320, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('conditionSheet')).not.toBeInViewport();
  // Pulling the sheet away without pressing its done button must not undo the choice.
  await expect(page.getByTestId('create.form.conditionValue')).toHaveValue('Used');
  // The stock starts at 1, so one press makes it 2.
  await page.getByTestId('create.form.stockPlus').click();
  await expect(page.getByTestId('create.form.stock')).toHaveValue('2');
  await pickDresses(page, 'create');
  await page.getByTestId('create.form.next').click();
  await page.getByTestId('create.delivery.radio.3').click();
}

test('a failed picture upload says so and a retry sends only the pictures not yet stored', async ({
  page,
  standIn,
}) => {
  const id = await startProduct(page, standIn);
  await fillSimpleProduct(page);
  // With after at 1 the first upload goes through and the second fails; with times at 1 the fault
  // is then spent, and the retry meets no error.
  await standIn.fault('UPLOAD_PRODUCT_IMAGE', '500', undefined, { after: 1, times: 1 });

  // The tap lock counts from the tap itself: wait until the page has settled and takes presses.
  await expect(page.getByTestId('create.delivery.action')).toBeEnabled();
  // Taken just before the click, so that the later wait can subtract the time already spent on the
  // alert and the checks.
  const tapped = Date.now();
  await page.getByTestId('create.delivery.action').click();
  await answerAlert(page, 'Error', { message: 'Error occured please try again later' });
  await expect(page.getByTestId('create.delivery.busy')).toBeHidden();
  await expect(page).toHaveURL(/\/create\/delivery$/);
  // The first upload was stored and the second failed. The third was not tried, so the chain stops
  // at the first failure.
  expect(await logged(standIn, 'UPLOAD_PRODUCT_IMAGE')).toHaveLength(2);

  // Taps within five seconds of the last one are ignored; then the chain goes on where it stopped.
  await page.waitForTimeout(Math.max(0, 5200 - (Date.now() - tapped)));
  await page.getByTestId('create.delivery.action').click();
  await expect(page).toHaveURL(/\/seller\/?$/);

  // The product record had been accepted in the first run, so the retry does not send it again.
  expect(await logged(standIn, 'ADD_PRODUCT_STEP2')).toHaveLength(1);
  const uploads = await logged(standIn, 'UPLOAD_PRODUCT_IMAGE');
  // Four uploads in all: the first picture, the second refused, then the second again and the
  // third.
  expect(uploads.map((upload) => upload.body.files[0].size > 0)).toEqual([true, true, true, true]);
  // Equal sizes show that the retry began with the picture that had failed and not with the first
  // one.
  expect(uploads[1].body.files[0].size).toBe(uploads[2].body.files[0].size);
  // A product without options has no variants to send, so the chain ends with the uploads.
  expect(await logged(standIn, 'ADD_COLOR_VARIANT')).toHaveLength(0);
  const details = await fetch(`${standIn.url}/tolvaapis/${script('GET_PRODUCT_DETAILS')}`, {
    method: 'POST',
    body: JSON.stringify({ SaleItemID: id }),
  }).then((response) => response.json());
  expect(details.response[0].SaleItemImageLinks).toHaveLength(3);
});

/** Opens the edit wizard for a product of the seller tab through the owner's More sheet. */
async function editProduct(page: Page, standIn: StandIn, saleItemId: string) {
  await seedSignedInUser(page, standIn, OWNER);
  await openSellerTab(page);
  // The long press of 900 ms opens the More sheet, where a short one would be an ordinary tap.
  // Taking the first match avoids an error should the product have more than one tile.
  await page.getByTestId(`seller.tile.${saleItemId}`).first().click({ delay: 900 });
  await page.getByTestId('owner.moreSheet.edit').click();
  await expect(page).toHaveURL(/\/edit\/?$/);
  await expect(page.getByTestId('edit.form.screen')).toBeVisible();
}

test('Edit product rebuilds the options, and a removed and an added picture and a changed price save in order', async ({
  page,
  standIn,
}) => {
  await editProduct(page, standIn, '1001');
  await expect(page.getByTestId('edit.form.title')).toHaveValue('Linen Summer Dress');
  // Stored pictures are numbered from 0, so this one being there means that the product came with
  // at least four.
  await expect(page.getByTestId('edit.form.stored.3')).toBeVisible();
  await expect(page.getByTestId('edit.form.options')).toContainText('Size');
  await expect(page.getByTestId('edit.form.options')).toContainText('Ocean Blue');
  await expect(page.getByTestId('edit.form.variantCount')).toContainText('6 Varients');
  await expect(page.getByTestId('edit.form.category')).toHaveText('Fashion > Women > Dresses');
  await expect(page.getByTestId('edit.form.conditionValue')).toHaveValue('New');
  expect(await page.evaluate(() => localStorage.getItem('edit_item'))).toBeNull();

  // The first stored picture goes (two variants showed it), a new one comes.
  await page.getByTestId('edit.form.stored.0.delete').click();
  await expect(page.getByTestId('edit.form.stored.3')).toHaveCount(0);
  // Newly picked pictures have a numbering of their own, so this one is picture 0 although stored
  // ones are still shown.
  await pickPictures(page, 'edit.form.upload', [PICTURES[2]]);
  await expect(page.getByTestId('edit.form.picture.0')).toBeVisible();

  await page.getByTestId('edit.form.manageInventory').click();
  const rows = page.getByTestId(/^variantList\.row\.\d+$/);
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(2)).toContainText('M / Sand');
  await rows.nth(2).click();
  // The price is kept as typed: the two decimals show in the list and go into the request, while
  // the stock of 15 is left alone.
  await page.getByTestId('variantEditor.price').fill('700.00');
  await page.getByTestId('variantEditor.header.confirm').click();
  await expect(rows.nth(2)).toContainText('MVR 700.00 - 15 available');
  await page.getByTestId('variantList.header.lead').click();

  await page.getByTestId('edit.form.next').click();
  await expect(page.getByTestId('edit.delivery.screen')).toBeVisible();
  await expect(page.getByTestId('edit.delivery.radio.1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('edit.delivery.action').dblclick();
  // The number of product loads so far, taken before the success alert is answered, because
  // answering it leads to the seller tab that loads again.
  const productLoads = (await logged(standIn, 'SALE_ITEMS_V1')).length;
  await answerAlert(page, 'Success', { message: 'Product updated successfully' });
  await expect(page).toHaveURL(/\/seller\?refreshKey=\d+$/);
  await expect(page.getByTestId('edit.form.screen')).toHaveCount(0);
  // The new key has the seller tab load its products again.
  await expect.poll(async () => (await logged(standIn, 'SALE_ITEMS_V1')).length).toBeGreaterThan(productLoads);

  // The log is cut down to the five scripts a save may use. The constant assertion keeps the keys
  // as literal types, which script needs to accept them.
  const chain = (await standIn.requests())
    .map((request) => request.script)
    .filter((name) =>
      (
        [
          'DELETE_PRODUCT_IMAGE',
          'UPLOAD_PRODUCT_IMAGE',
          'EDIT_COLOR_VARIANT',
          'UPDATE_PRODUCT',
          'ADD_COLOR_VARIANT',
        ] as const
      )
        .map(script)
        .includes(name),
    );
  // The pictures go first, then the changed variants, then the product record. A variant sent
  // earlier might still point to the removed picture.
  expect(chain).toEqual([
    script('DELETE_PRODUCT_IMAGE'),
    script('UPLOAD_PRODUCT_IMAGE'),
    // Only the variants the server does not hold as the draft does: the two that showed the removed picture, the repriced one.
    ...Array(3).fill(script('EDIT_COLOR_VARIANT')),
    script('UPDATE_PRODUCT'),
    script('ADD_COLOR_VARIANT'),
  ]);
  const [removal] = await logged(standIn, 'DELETE_PRODUCT_IMAGE');
  // This body is the plain JSON itself, whereas the form requests keep theirs under body.json.
  expect(removal.body).toEqual({
    SaleItemImageID: '20001',
    ImageLink: `${standIn.url}/images/p1001-1.png`,
    SaleItemID: '1001',
  });
  const [upload] = await logged(standIn, 'UPLOAD_PRODUCT_IMAGE');
  const variants = (await logged(standIn, 'EDIT_COLOR_VARIANT')).map((request) => request.body.json);
  // The ids belong to the first three rows; the third is M / Sand, the one repriced above.
  expect(variants.map((v) => v.SaleItemVariantsID)).toEqual(['30001', '30002', '30003']);
  // The variants that showed the removed picture go without it; the repriced one keeps its own.
  expect(variants.map((v) => v.VariantImageLink)).toEqual(['', '', `${standIn.url}/images/p1001-2.png`]);
  // One edited price fills both Price and CurrentPrice.
  expect(variants[2]).toMatchObject({ Price: '700.00', CurrentPrice: '700.00', VariantStockCount: '15' });
  expect(upload.body.json).toEqual({ SaleItemID: '1001' });

  const [update] = await logged(standIn, 'UPDATE_PRODUCT');
  const record = update.body.json;
  expect(Object.keys(record).slice(-4)).toEqual([
    'Variant1StockCount',
    'SaleItemDeletedImages',
    'SaleItemNewlyAddedImages',
    'UserMobileNumber',
  ]);
  // The stock was not touched, so both counts stay at 24 and NewStockCount goes out as '0'.
  expect(record).toMatchObject({
    SaleItemID: '1001',
    StockCount: '24',
    OriginalStockCount: '24',
    NewStockCount: '0',
    DeliveryMethodType: '1',
    UserMobileNumber: OWNER,
  });
  expect(record.SaleItemDeletedImages).toEqual([
    { SaleItemImageID: '20001', ImageLink: `${standIn.url}/images/p1001-1.png` },
  ]);
  // The last request of the chain carries the same record as the update before it, field for
  // field.
  const [again] = await logged(standIn, 'ADD_COLOR_VARIANT');
  expect(again.body.json).toEqual(record);
});

test('a refused product update shows no success and the page stays for a retry', async ({ page, standIn }) => {
  await editProduct(page, standIn, '1006');
  await expect(page.getByTestId('edit.form.title')).toHaveValue('Chino Trousers');
  // A stock of 0 is a valid entry: it has to pass the form's checks and be sent as '0', not
  // dropped as an empty value.
  await page.getByTestId('edit.form.stock').fill('0');
  await page.getByTestId('edit.form.next').click();
  await expect(page.getByTestId('edit.delivery.screen')).toBeVisible();
  // Planted after the form has been passed and limited to one use, so the first save fails and the
  // second goes through.
  await standIn.fault('UPDATE_PRODUCT', '500', undefined, { times: 1 });

  await expect(page.getByTestId('edit.delivery.action')).toBeEnabled();
  const tapped = Date.now();
  await page.getByTestId('edit.delivery.action').click();
  await answerAlert(page, 'Error', { message: 'Error occured please try again later' });
  await expect(page).toHaveURL(/\/edit\/delivery$/);
  await expect(alertDialog(page)).toBeHidden();
  expect(await logged(standIn, 'UPDATE_PRODUCT')).toHaveLength(1);

  await page.waitForTimeout(Math.max(0, 5200 - (Date.now() - tapped)));
  await page.getByTestId('edit.delivery.action').click();
  await answerAlert(page, 'Success', { message: 'Product updated successfully' });
  await expect(page).toHaveURL(/\/seller\?refreshKey=\d+$/);
  const updates = await logged(standIn, 'UPDATE_PRODUCT');
  // Both attempts send the edited stock, so the failure did not throw the draft away.
  expect(updates.map((request) => request.body.json.StockCount)).toEqual(['0', '0']);
});

/** What the stand-in holds for the product: its pictures' links, in its order. */
async function storedPictures(standIn: StandIn, saleItemId: string): Promise<string[]> {
  const details = await postScript(standIn, 'GET_PRODUCT_DETAILS', { SaleItemID: saleItemId });
  return details.response[0].SaleItemImageLinks.map((picture: { ImageLink: string }) => picture.ImageLink);
}

test('a publish left running during a slow upload tells its outcome in a toast and leaves the new wizard and its draft alone', async ({
  page,
  standIn,
}) => {
  const first = await startProduct(page, standIn);
  await fillSimpleProduct(page);
  // The first upload alone is held for four seconds, which leaves time to go back twice and begin
  // another product while the chain still runs.
  await standIn.fault('UPLOAD_PRODUCT_IMAGE', 'delay', 4000, { times: 1 });
  await page.getByTestId('create.delivery.action').click();
  await expect(page.getByTestId('create.delivery.busy')).toBeVisible();

  // Back to the form, which takes no edits while the chain runs, then out of the wizard.
  await page.goBack();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  await expect(page.getByTestId('create.form.busy')).toBeVisible();
  // The form is still readable but locked, since an edit now could differ from what is being sent.
  await expect(page.getByTestId('create.form.title')).not.toBeEditable();
  await page.goBack();
  await expect(page.getByTestId('seller.info')).toBeVisible();

  // A new product is begun while the first one still uploads.
  await page.getByTestId('seller.addProduct').click();
  await expect(page).toHaveURL(/\/create\?ID=\d+$/);
  const second = new URL(page.url()).searchParams.get('ID')!;
  // The new wizard has its own ID, so the two drafts cannot be mistaken for one another in the
  // log.
  expect(second).not.toBe(first);
  await page.getByTestId('create.form.title').fill('Second draft');

  const toast = page.getByTestId('chain.toast');
  // The long limit covers what is left of the delay and the two uploads after it.
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await expect(toast.getByTestId('chain.toast.title')).toHaveText('Shell Bracelet');
  await expect(toast.getByTestId('chain.toast.message')).toHaveText('Product published successfully');
  // The outcome comes as a toast that names the product and not as an alert, which would block the
  // form being filled.
  await expect(alertDialog(page)).toBeHidden();
  // The end of the first chain must not navigate: the page is still the second wizard, with its
  // title as typed.
  await expect(page).toHaveURL(new RegExp(`/create\\?ID=${second}$`));
  await expect(page.getByTestId('create.form.title')).toHaveValue('Second draft');
  expect(await storedPictures(standIn, first)).toHaveLength(3);
  // One product request, and it is for the first ID: the second draft has not been sent.
  expect((await logged(standIn, 'ADD_PRODUCT_STEP2')).map((request) => request.body.json.SaleItemID)).toEqual([first]);
});

test('a retry after a failed upload, with one picture removed and one cropped, leaves the product with exactly the draft’s pictures', async ({
  page,
  standIn,
}) => {
  const id = await startProduct(page, standIn);
  await fillSimpleProduct(page);
  // The first two pictures reach the server, the third fails.
  await standIn.fault('UPLOAD_PRODUCT_IMAGE', '500', undefined, { after: 2, times: 1 });
  // The tap lock counts from the tap itself: wait until the page has settled and takes presses.
  await expect(page.getByTestId('create.delivery.action')).toBeEnabled();
  const tapped = Date.now();
  await page.getByTestId('create.delivery.action').click();
  await answerAlert(page, 'Error', { message: 'Error occured please try again later' });
  // The links are noted while the server still holds both pictures, so that the later checks can
  // prove these very copies are gone.
  const [front, back] = await storedPictures(standIn, id);
  expect(await storedPictures(standIn, id)).toHaveLength(2);

  // Back on the form: the first picture goes, the second (now first) is cropped.
  await page.getByTestId('create.delivery.header.lead').click();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  await page.getByTestId('create.form.picture.0.delete').click();
  // Three pictures became two and moved up, so picture 0 is now the former second one, the one
  // cropped next.
  await expect(page.getByTestId('create.form.picture.2')).toHaveCount(0);
  await page.getByTestId('create.form.picture.0').click();
  await expect(page.getByTestId('cropper.screen')).toBeVisible();
  await page.getByTestId('cropper.confirm').click();
  await expect(page.getByTestId('cropper.screen')).toBeHidden();
  await page.getByTestId('create.form.next').click();
  await expect(page.getByTestId('create.delivery.screen')).toBeVisible();

  await page.waitForTimeout(Math.max(0, 5200 - (Date.now() - tapped)));
  await page.getByTestId('create.delivery.action').click();
  await expect(page).toHaveURL(/\/seller\/?$/);

  const removals = await logged(standIn, 'DELETE_PRODUCT_IMAGE');
  // Both stored copies have to go: the first because its picture was removed, the second because
  // the crop made it out of date. Comparing entries and not objects pins the order of the fields
  // as well.
  expect(removals.map((request) => Object.entries(request.body))).toEqual([
    [
      ['SaleItemImageID', expect.any(String)],
      ['ImageLink', front],
      ['SaleItemID', id],
    ],
    [
      ['SaleItemImageID', expect.any(String)],
      ['ImageLink', back],
      ['SaleItemID', id],
    ],
  ]);
  // Two uploads, one failed, then the cropped picture and the third: nothing the server held went twice.
  const uploads = await logged(standIn, 'UPLOAD_PRODUCT_IMAGE');
  // The third and the last entry are the same picture, once refused and once accepted. The JPEG
  // between them is the cropped one.
  expect(uploads.map((upload) => upload.body.files[0].contentType)).toEqual([
    'image/png',
    'image/png',
    'image/png',
    'image/jpeg',
    'image/png',
  ]);
  // Without the removals the server would hold four pictures here, two of them no longer in the
  // draft.
  const held = await storedPictures(standIn, id);
  expect(held).toHaveLength(2);
  expect(held).not.toContain(front);
  expect(held).not.toContain(back);
  // In the draft's order: the cropped picture (a JPEG now), then the third.
  const types = await Promise.all(held.map(async (link) => (await fetch(link)).headers.get('content-type')));
  expect(types).toEqual(['image/jpeg', 'image/png']);
});

test('a refused third upload, the second picture removed, then "Publish" again: the product holds the first and the third, in order', async ({
  page,
  standIn,
}) => {
  const id = await startProduct(page, standIn);
  await fillSimpleProduct(page);
  await standIn.fault('UPLOAD_PRODUCT_IMAGE', 'refuse', undefined, { after: 2, times: 1 });
  await expect(page.getByTestId('create.delivery.action')).toBeEnabled();
  const tapped = Date.now();
  await page.getByTestId('create.delivery.action').click();
  await answerAlert(page, 'Error', { message: 'Error occured please try again later' });
  // The refused upload left nothing behind, so the server has the first two pictures.
  expect(await storedPictures(standIn, id)).toHaveLength(2);

  await page.getByTestId('create.delivery.header.lead').click();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  // Counting from 0, this is the second picture, which the server already holds. Removing it from
  // the draft therefore has to remove the stored copy too.
  await page.getByTestId('create.form.picture.1.delete').click();
  await expect(page.getByTestId('create.form.picture.2')).toHaveCount(0);
  await page.getByTestId('create.form.next').click();
  await expect(page.getByTestId('create.delivery.screen')).toBeVisible();
  await page.waitForTimeout(Math.max(0, 5200 - (Date.now() - tapped)));
  await page.getByTestId('create.delivery.action').click();

  // "Published": the seller tab, with no error on the way.
  await expect(page).toHaveURL(/\/seller\/?$/);
  await expect(alertDialog(page)).toBeHidden();
  const uploads = await logged(standIn, 'UPLOAD_PRODUCT_IMAGE');
  // Three from the first run and one from the retry: the first picture was not sent again.
  expect(uploads).toHaveLength(4);
  // The uploads answered with the link alone; the second picture's copy went by the id the product's details gave.
  const removals = await logged(standIn, 'DELETE_PRODUCT_IMAGE');
  expect(removals).toHaveLength(1);
  expect(removals[0].body.SaleItemImageID).toMatch(/^\d+$/);
  const held = await storedPictures(standIn, id);
  // The links do not tell which picture they lead to, so each file is fetched and its byte size
  // serves as its mark.
  const sizes = await Promise.all(held.map(async (link) => (await (await fetch(link)).arrayBuffer()).byteLength));
  expect(sizes).toEqual([uploads[0].body.files[0].size, uploads[3].body.files[0].size]);
  // The last upload is the third picture again, as its size equals that of the refused one and
  // differs from that of the removed second one.
  expect(uploads[3].body.files[0].size).toBe(uploads[2].body.files[0].size);
  expect(uploads[1].body.files[0].size).not.toBe(uploads[3].body.files[0].size);
});

test('while a save runs the wizard takes no edits, and the save reports what it sent', async ({ page, standIn }) => {
  await editProduct(page, standIn, '1006');
  await expect(page.getByTestId('edit.form.title')).toHaveValue('Chino Trousers');
  // The spaces around the price are to be trimmed and the trailing zero kept: ' 420.50 ' is sent
  // as '420.50'.
  await page.getByTestId('edit.form.price').fill(' 420.50 ');
  await page.getByTestId('edit.form.next').click();
  await expect(page.getByTestId('edit.delivery.screen')).toBeVisible();
  // Three seconds in which the save is still running and the presses below can be tried.
  await standIn.fault('UPDATE_PRODUCT', 'delay', 3000, { times: 1 });

  await page.getByTestId('edit.delivery.action').click();
  await expect(page.getByTestId('edit.delivery.busy')).toBeVisible();
  // The header shows, but its way back is dimmed and takes no press; nor does a delivery choice.
  await expect(page.getByTestId('edit.delivery.header.lead')).toHaveCSS('opacity', '0.35');
  // A forced click skips Playwright's own wait for an enabled, uncovered target. The press is thus
  // really made, and the checks after it show that it had no effect.
  await page.getByTestId('edit.delivery.header.lead').click({ force: true });
  await page.getByTestId('edit.delivery.radio.3').click({ force: true });
  await expect(page).toHaveURL(/\/edit\/delivery$/);
  await expect(page.getByTestId('edit.delivery.radio.3')).toHaveAttribute('aria-checked', 'false');

  // Back to the form by the browser: it is covered and takes nothing either.
  await page.goBack();
  await expect(page.getByTestId('edit.form.busy')).toBeVisible();
  await expect(page.getByTestId('edit.form.title')).not.toBeEditable();
  await expect(page.getByTestId('edit.form.price')).not.toBeEditable();
  // Had this press counted, the draft's stock would have risen by one during the save.
  await page.getByTestId('edit.form.stockPlus').click({ force: true });

  await answerAlert(page, 'Success', { message: 'Product updated successfully' });
  await expect(page).toHaveURL(/\/seller\?refreshKey=\d+$/);
  const [update] = await logged(standIn, 'UPDATE_PRODUCT');
  expect(update.body.json).toMatchObject({ Price: '420.50', CurrentPrice: '420.50', SaleItemName: 'Chino Trousers' });
  const stockBefore = update.body.json.StockCount;
  const details = await postScript(standIn, 'GET_PRODUCT_DETAILS', { SaleItemID: '1006' });
  // The server holds the price and stock that were sent, so the presses made during the save did
  // not reach it.
  expect(details.response[0]).toMatchObject({ Price: '420.50', StockCount: stockBefore });
});

test('a change of the form after "Next" takes back the delivery page: the browser’s way forward leads to the form again', async ({
  page,
  standIn,
}) => {
  await startProduct(page, standIn);
  await fillSimpleProduct(page);
  // fillSimpleProduct ends on the delivery page, so going back leaves that page as the browser's
  // forward entry.
  await page.goBack();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  await page.getByTestId('create.form.title').fill('Shell Anklet');
  await page.goForward();
  await expect(page).toHaveURL(/\/create\?ID=\d+$/);
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  // Neither the change nor the way forward has sent anything to the server.
  expect(await logged(standIn, 'ADD_PRODUCT_STEP2')).toHaveLength(0);

  // "Next" checks the changed draft, and that one is published.
  await page.getByTestId('create.form.next').click();
  // The delivery method chosen before the change is still selected, so the action can be pressed
  // at once.
  await expect(page.getByTestId('create.delivery.radio.3')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('create.delivery.action').click();
  await expect(page).toHaveURL(/\/seller\/?$/);
  const [details] = await logged(standIn, 'ADD_PRODUCT_STEP2');
  expect(details.body.json.SaleItemName).toBe('Shell Anklet');
});

test('a publish that ends under a page opened over the wizard tells it there, and the wizard is not shown again', async ({
  page,
  standIn,
}) => {
  await startProduct(page, standIn);
  await fillSimpleProduct(page);
  // The delay keeps the chain running while the notification is pushed and its page opened.
  await standIn.fault('UPLOAD_PRODUCT_IMAGE', 'delay', 3000, { times: 1 });
  await page.getByTestId('create.delivery.action').click();
  await expect(page.getByTestId('create.delivery.busy')).toBeVisible();

  // A notification opens a page over the wizard while the pictures go up.
  await standIn.push({ Type: 'Order', User: 'Buyer', OrderID: '1042' }, { title: 'Order update', body: 'Order #1042' });
  // The banner is picked by its text, so another notification on screen would not be pressed by
  // mistake.
  await page.getByTestId('platform.notification.banner').filter({ hasText: 'Order #1042' }).click();
  await expect(page).toHaveURL(/\/mirelorder\/buyerorder/);
  const toast = page.getByTestId('chain.toast');
  await expect(toast.getByTestId('chain.toast.message')).toHaveText('Product published successfully', {
    timeout: 15_000,
  });
  // The toast reports the end of the chain without moving the user away from the order page.
  await expect(page).toHaveURL(/\/mirelorder\/buyerorder/);

  // Back from that page: the finished wizard goes on to the seller tab and offers no second "Publish".
  await page.goBack();
  await expect(page).toHaveURL(/\/seller\/?$/);
  await expect(page.getByTestId('create.delivery.action')).toHaveCount(0);
  // A single product request in the whole log: coming back did not publish a second time.
  expect(await logged(standIn, 'ADD_PRODUCT_STEP2')).toHaveLength(1);
});

test('an edit opened on a product whose save still runs says so and leaves, and the save goes on', async ({
  page,
  standIn,
}) => {
  await editProduct(page, standIn, '1006');
  await expect(page.getByTestId('edit.form.title')).toHaveValue('Chino Trousers');
  await page.getByTestId('edit.form.title').fill('Chino Shorts');
  await page.getByTestId('edit.form.next').click();
  await expect(page.getByTestId('edit.delivery.screen')).toBeVisible();
  // Six seconds have to cover both steps back, the long press and the alert, all of which must
  // happen before the save ends.
  await standIn.fault('UPDATE_PRODUCT', 'delay', 6000, { times: 1 });
  await page.getByTestId('edit.delivery.action').click();
  await expect(page.getByTestId('edit.delivery.busy')).toBeVisible();

  // Out of the wizard, and "Edit product" on the same product again.
  await page.goBack();
  // The first step back leads from the delivery page to the form, the second out of the wizard to
  // the seller tab.
  await page.goBack();
  await expect(page.getByTestId('seller.info')).toBeVisible();
  // The steps of editProduct are repeated by hand, because that helper seeds the user again and
  // expects the form to open, which must not happen here.
  await page.getByTestId('seller.tile.1006').first().click({ delay: 900 });
  await page.getByTestId('owner.moreSheet.edit').click();
  await answerAlert(page, 'Saving', {
    message: 'The last changes of this product are still being saved. Open it again once they are saved',
  });
  await expect(page.getByTestId('edit.form.screen')).toHaveCount(0);

  // The wizard that started the save is gone, so its success shows as a toast and not as the alert
  // of an ordinary save.
  await expect(page.getByTestId('chain.toast.message')).toHaveText('Product updated successfully', { timeout: 15_000 });
  const updates = await logged(standIn, 'UPDATE_PRODUCT');
  // One update, with the title from the first edit: the attempt that was turned away sent nothing.
  expect(updates.map((request) => request.body.json.SaleItemName)).toEqual(['Chino Shorts']);
});
