import type { Page } from '@playwright/test';
import { apiScripts } from '../src/constants/apiScripts';
import { encodePng } from '../devserver/src/png';
import { alertDialog, expect, openApp, test, type StandIn } from './fixtures';

const OWNER = '+9607772001';

const script = (key: keyof typeof apiScripts) => apiScripts[key];
const logged = (standIn: StandIn, key: keyof typeof apiScripts) => standIn.requests(script(key));

/** A plain PNG of the given size in one colour. */
function png(width: number, height: number, rgb: [number, number, number]) {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(rgb, i);
  return encodePng(width, height, pixels);
}

const PICTURES = [
  { name: 'front.png', mimeType: 'image/png', buffer: png(300, 200, [200, 40, 40]) },
  { name: 'back.png', mimeType: 'image/png', buffer: png(200, 300, [40, 160, 40]) },
  { name: 'label.png', mimeType: 'image/png', buffer: png(240, 240, [40, 40, 200]) },
];

/** Leaves the phone as sign-in does: the user's record in the store and the session keys. */
async function signInAs(page: Page, standIn: StandIn, number: string) {
  const reply = await fetch(`${standIn.url}/tolvaapis/${script('GET_USER_INFO')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserMobileNumber: number }),
  }).then((response) => response.json());
  await page.goto('/privacy_policy.html');
  await page.evaluate(
    ({ reply, number }) => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ authReducer: JSON.stringify({ loginDetails: reply }), ShopsReducer: '{}' }),
      );
      localStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: number }));
      localStorage.setItem('UserInfo', JSON.stringify(reply.response[0]));
    },
    { reply, number },
  );
}

async function dismissAlert(page: Page, title: string, message?: string) {
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('platform.alert.title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('platform.alert.message')).toHaveText(message);
  await dialog.getByTestId('platform.alert.button').last().click();
  await expect(dialog).toBeHidden();
}

async function openSellerTab(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.seller').filter({ visible: true }).click();
  await expect(page.getByTestId('seller.info')).toBeVisible();
}

async function pickPictures(page: Page, testId: string, files: typeof PICTURES) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

/** Opens the create wizard from the seller tab's add button. */
async function startProduct(page: Page, standIn: StandIn) {
  await signInAs(page, standIn, OWNER);
  await openSellerTab(page);
  await page.getByTestId('seller.addProduct').click();
  await expect(page).toHaveURL(/\/create\?ID=\d+$/);
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  return new URL(page.url()).searchParams.get('ID')!;
}

/** Picks the category Fashion > Women > Dresses in the picker. */
async function pickDresses(page: Page, form: 'create' | 'edit') {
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
  await expect(page.getByTestId('conditionSheet')).not.toBeInViewport();
}

/** Adds one option on the add-option screen and confirms it (which opens the options screen). */
async function addOption(page: Page, name: string, values: string[]) {
  await expect(page.getByTestId('addOption.screen')).toBeVisible();
  await page.getByTestId('addOption.name').fill(name);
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
  await next.click();
  await dismissAlert(page, 'Product Image', 'Please add atleast one product image');

  await pickPictures(page, 'create.form.upload', PICTURES);
  await expect(page.getByTestId('create.form.picture.2')).toBeVisible();
  // The first picture (300 by 200) is cropped to its middle 200 by 200.
  const before = await page.getByTestId('create.form.picture.0').locator('img').getAttribute('src');
  await page.getByTestId('create.form.picture.0').click();
  await expect(page.getByTestId('cropper.screen')).toBeVisible();
  await page.getByTestId('cropper.confirm').click();
  await expect(page.getByTestId('cropper.screen')).toBeHidden();
  await expect(page.getByTestId('create.form.picture.0').locator('img')).not.toHaveAttribute('src', before!);

  await next.click();
  await dismissAlert(page, 'Product title', 'Please enter valid product title');
  await page.getByTestId('create.form.title').fill('Reef Tee');
  await page.getByTestId('create.form.price').fill('5x');
  await next.click();
  await dismissAlert(page, 'Price', 'Please enter valid price');
  await page.getByTestId('create.form.price').fill('250');
  await next.click();
  await dismissAlert(page, 'Condition', 'Please add Condition');
  await chooseCondition(page, 'create', 0);
  await expect(page.getByTestId('create.form.conditionValue')).toHaveValue('New');

  // Options: a value typed twice is kept once; Size then Colour, four variants in that order.
  await page.getByTestId('create.form.addOptions').click();
  await addOption(page, 'Size', ['S', 'M', 'M']);
  await expect(page.getByTestId('options.option.0')).toHaveText(/SizeS, M$/);
  await page.getByTestId('options.add').click();
  await addOption(page, 'Colour', ['Red', 'Blue']);
  await expect(page.getByTestId('options.option.1')).toHaveText(/ColourRed, Blue$/);
  await expect(page.getByTestId('options.add')).toBeVisible();
  await page.getByTestId('options.header.confirm').click();
  await expect(page.getByTestId('create.form.variantCount')).toContainText('4 Varients');
  await expect(page.getByTestId('create.form.variantCount')).toContainText('From 2 option');

  await page.getByTestId('create.form.manageInventory').click();
  const rows = page.getByTestId(/^variantList\.row\.\d+$/);
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('S / Red');
  await expect(rows.nth(1)).toContainText('S / Blue');
  await expect(rows.nth(2)).toContainText('M / Red');
  await expect(rows.nth(3)).toContainText('M / Blue');
  await expect(rows.nth(1)).toContainText('MVR 250 - 1 available');

  // S / Blue: a price that is no number is refused, then 300, 5 in stock, the second picture.
  await rows.nth(1).click();
  await expect(page.getByTestId('variantEditor.screen')).toBeVisible();
  await page.getByTestId('variantEditor.price').fill('-5');
  await page.getByTestId('variantEditor.header.confirm').click();
  await dismissAlert(page, 'Error', 'Please enter a valid price for varient');
  await page.getByTestId('variantEditor.price').fill('300');
  await page.getByTestId('variantEditor.stock').fill('5');
  await page.getByTestId('variantEditor.picture').click();
  await page.getByTestId('variantEditor.chooser.1').click();
  await page.getByTestId('variantEditor.header.confirm').click();
  await expect(rows.nth(1)).toContainText('MVR 300 - 5 available');
  await expect(page.getByTestId('variantList.row.1.picture')).toBeVisible();
  await page.getByTestId('variantList.header.confirm').click();

  await next.click();
  await dismissAlert(page, 'Category', 'Please select category');
  await pickDresses(page, 'create');
  await next.click();

  await expect(page.getByTestId('create.delivery.screen')).toBeVisible();
  const publish = page.getByTestId('create.delivery.action');
  await publish.click();
  expect(await logged(standIn, 'ADD_PRODUCT_STEP2')).toHaveLength(0);
  await page.getByTestId('create.delivery.radio.2').click();
  await publish.dblclick();
  await expect(page).toHaveURL(/\/seller\/?$/);

  const details = await logged(standIn, 'ADD_PRODUCT_STEP2');
  expect(details).toHaveLength(1);
  expect(details[0].body.order).toEqual(['json_input']);
  const sent = details[0].body.json;
  const fields = Object.keys(sent);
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
  expect(uploads.map((upload) => upload.body.order)).toEqual([
    ['SaleItemImage', 'json_input'],
    ['SaleItemImage', 'json_input'],
    ['SaleItemImage', 'json_input'],
  ]);
  expect(uploads.map((upload) => upload.body.files[0].contentType)).toEqual(['image/jpeg', 'image/png', 'image/png']);
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const times = uploads.map((upload) => Date.parse(upload.time));
  expect(times[1] - times[0]).toBeGreaterThanOrEqual(50);
  expect(times[2] - times[1]).toBeGreaterThanOrEqual(50);

  const [variants] = await logged(standIn, 'ADD_COLOR_VARIANT');
  expect(variants.body.json.SaleItemID).toBe(id);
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
  expect(variants.body.json.Variants[1].VariantImageLink).toMatch(new RegExp(`/uploads/products/${id}-\\d+\\.png$`));
  expect(variants.body.json.Variants[0].VariantImageLink).toBe('');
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
