import type { Page } from '@playwright/test';
import { apiScripts } from '../src/constants/apiScripts';
import {
  answerAlert,
  expect,
  openApp,
  postScript,
  requestBodies,
  seedSignedInUser,
  storedJson,
  test,
} from './fixtures';

/**
 * The seeded number decides what the app shows. BUYER starts without a shop, OWNER has shop 1 and
 * LOW_WALLET_OWNER has shop 3, as the request bodies in the tests show.
 */
const BUYER = '+9607771001';
const OWNER = '+9607772001';
const LOW_WALLET_OWNER = '+9607772003';
const STAFF_15 = '+9607773001';
const STAFF_16 = '+9607773002';

/**
 * Turns a key into the script name found in the request log. A misspelt key fails at type checking
 * instead of quietly matching no request.
 */
const script = (key: keyof typeof apiScripts) => apiScripts[key];

async function openSellerTab(page: Page) {
  await openApp(page, '/');
  // Only the visible copy of the tab is tapped. If the bar is in the page more than once, an
  // unfiltered locator would stop on a strict mode error.
  await page.getByTestId('tabs.bar.seller').filter({ visible: true }).click();
}

async function waitForShop(page: Page) {
  // The loading mark is also hidden before anything has been drawn, so this check alone proves
  // little. The wait for the shop info makes it complete.
  await expect(page.getByTestId('seller.loading')).toBeHidden();
  await expect(page.getByTestId('seller.info')).toBeVisible();
}

test('a buyer opens a shop from the seller tab, meeting the checks in order, and lands on it', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, BUYER);
  await openSellerTab(page);
  await expect(page.getByText('Start selling on Mirel App!')).toBeVisible();
  await page.getByTestId('subscribe.start.create').click();
  const form = page.getByTestId('subscribe.shopForm.create');
  await expect(form).toBeVisible();

  const save = page.getByTestId('subscribe.shopForm.save');
  // Each save reports only the first check that fails. Filling one field per round therefore walks
  // through them in order: user name, display name, phone, address, account number, account name.
  await save.click();
  await answerAlert(page, 'Error', { message: ' Please enter valid user name' });
  await page.getByTestId('subscribe.shopForm.userName').fill('reef_corner');
  // The name is checked by a request to the server. Waiting for its answer makes sure the next
  // save is past that check and complains about the display name.
  await expect(page.getByText('Available')).toBeVisible();
  await save.click();
  await answerAlert(page, 'Error', { message: ' Please enter valid display name' });
  await page.getByTestId('subscribe.shopForm.displayName').fill('Reef Corner');
  await save.click();
  await answerAlert(page, 'Invalid Phone Number', { message: 'Please enter valid phone number.' });
  await page.getByTestId('subscribe.shopForm.mobile').fill('7775511');
  await save.click();
  await answerAlert(page, 'Shop address', { message: 'Please add shop address' });

  await page.getByTestId('subscribe.shopForm.address').click();
  await page.getByTestId('addressSheet.radio.0').click();
  await page.getByTestId('addressSheet.confirm').click();
  await expect(page.getByTestId('subscribe.shopForm.address')).toContainText('H. Blue Lagoon');
  await save.click();
  await answerAlert(page, 'Account number', { message: 'Please enter valid account number' });
  await page.getByTestId('subscribe.shopForm.accountNumber').fill('7730000123');
  await save.click();
  await answerAlert(page, 'Account name', { message: ' Please enter account name' });
  await page.getByTestId('subscribe.shopForm.accountName').fill('Reef Corner Pvt');

  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, because
  // the chooser opens only on the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('subscribe.shopForm.icon').click();
  await (
    await chooser
  ).setFiles({
    name: 'icon.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // A PNG goes in and the preview is a JPEG data URL, so the app converts the picture before
  // upload. The content type and file name checked below follow from that.
  await expect(page.getByTestId('subscribe.shopForm.icon').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );

  // Two quick presses have to create one shop. The length check on the logged requests below is
  // what proves it.
  await save.dblclick();
  await answerAlert(page, 'Success', { message: 'Shop created successfully' });
  await expect(page).toHaveURL(/\/seller$/);
  await waitForShop(page);
  await expect(page.getByTestId('seller.info')).toContainText('@reef_corner');

  const created = await standIn.requests(script('CREATE_SHOP'));
  expect(created).toHaveLength(1);
  // The picture part comes before the JSON part in the form. The order is compared exactly, so
  // swapping the two fails here.
  expect(created[0].body.order).toEqual(['IconImage', 'json_input']);
  expect(created[0].body.files[0]).toMatchObject({ field: 'IconImage', contentType: 'image/jpeg' });
  // The digits between "profile" and the extension are left open, as in profile123.jpeg, so the
  // test doesn't depend on their value.
  expect(created[0].body.files[0].filename).toMatch(/^profile\d+\.jpeg$/);
  // Fixes both the set of keys and their order. A new field in the shop form has to be added here
  // at its place.
  expect(Object.keys(created[0].body.json)).toEqual([
    'OwningMobileNumber',
    'ShopName',
    'LongInfo1Key',
    'LongInfo1Value',
    'HouseName',
    'StreetAddress',
    'Landmark',
    'Zone',
    'ShopLongitude',
    'ShopLatitude',
    'ShopUserName',
    'ContactNumber',
    'BankAccountName',
    'BankAccountNumber',
  ]);
  // The seven digits typed, 7775511, are sent with the prefix +960. A text left blank in the form
  // still goes out as an empty string and isn't omitted.
  expect(created[0].body.json).toMatchObject({
    OwningMobileNumber: BUYER,
    ShopUserName: 'reef_corner',
    ContactNumber: '+9607775511',
    LongInfo1Value: '',
  });
  // The availability check may go out more than once while the name is entered, so one matching
  // body is enough.
  expect(await requestBodies(standIn, 'CHECK_SHOP_USER_EXIST')).toContainEqual({ ShopUserName: 'reef_corner' });
});

test('the owner edits the shop profile and comes back to the seller tab', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openSellerTab(page);
  await waitForShop(page);
  await page.getByTestId('seller.header.editProfile').click();
  const name = page.getByTestId('subscribe.shopForm.displayName');
  // Waits for the stored name to arrive before typing. Text filled in earlier could be overwritten
  // when the shop's data loads.
  await expect(name).toHaveValue('Coral Threads');
  await name.fill('Coral Threads Male');
  await page.getByTestId('subscribe.shopForm.save').click();
  await answerAlert(page, 'Success', { message: 'Shop updated successfully' });
  await expect(page).toHaveURL(/\/seller$/);
  const [update] = await requestBodies(standIn, 'UPDATE_SHOP_INFO');
  // Only the first six keys are held in order; those after ShopID are free to change.
  expect(Object.keys(update.json).slice(0, 6)).toEqual([
    'OwningMobileNumber',
    'UserMobileNumber',
    'ShopName',
    'LongInfo1Key',
    'LongInfo1Value',
    'ShopID',
  ]);
  // For an owner both numbers are the same, the shop's owner and the user making the change.
  expect(update.json).toMatchObject({ OwningMobileNumber: OWNER, UserMobileNumber: OWNER, ShopID: '1' });
  expect(update.json.ShopName).toBe('Coral Threads Male');
  // No new picture was chosen, so the form holds the JSON part alone. A created shop with an icon
  // sends two parts.
  expect(update.order).toEqual(['json_input']);
});

test('staff see only what their rights allow, and the shop forms opened by path send nothing', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, STAFF_15);
  await openSellerTab(page);
  await waitForShop(page);
  await expect(page.getByTestId('seller.info')).toContainText('@coralthreads');
  await expect(page.getByTestId('seller.header.editProfile')).toHaveCount(0);
  await expect(page.getByTestId('seller.collectionsEntry')).toBeVisible();
  await expect(page.getByTestId('seller.addProduct')).toBeVisible();
  await page.getByTestId('seller.header.more').click();
  await expect(page.getByTestId('seller.moreSheet.deleteShop')).not.toBeInViewport();

  // The seller tab has already asked for the shop details by now. The log is emptied so that the
  // checks below see only what the page opened by its path sends.
  await standIn.reset();
  await page.goto('/subscribe/editshopprofile');
  await expect(page.getByText('Shop Profile')).toBeVisible();
  // A request that must not happen can't be waited for. The page gets one second in which a wrong
  // one would show up in the log.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('subscribe.shopForm.edit')).toHaveCount(0);
  const sent = (await standIn.requests()).map((r) => r.script);
  // The const assertion keeps the three names as literal types, which the key parameter of script
  // requires.
  for (const key of ['SHOP_DETAILS', 'GET_ADDRESS', 'UPDATE_SHOP_INFO'] as const)
    expect(sent).not.toContain(script(key));

  await seedSignedInUser(page, standIn, STAFF_16);
  // Emptied after the new number is seeded, so that only requests made from here on are judged.
  await standIn.reset();
  await page.goto('/Collections');
  await expect(page.getByTestId('collections.list.page')).toBeVisible();
  await page.waitForTimeout(1000);
  // This user reaches the collections page, but the shop's products are not requested and the
  // button to create a collection is missing.
  expect((await standIn.requests()).map((r) => r.script)).not.toContain(script('SALE_ITEMS'));
  await expect(page.getByTestId('collections.list.button')).toHaveCount(0);
});

test('a low wallet with Mirel Delivery products shows the notice and the profile dot', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, LOW_WALLET_OWNER);
  await openSellerTab(page);
  await waitForShop(page);
  // The wording has to match the notice exactly as the app displays it, spelling included.
  await expect(page.getByText('Law Wallet Balance')).toBeVisible();
  // Leaves time for a repeated load to reach the log. Without the pause a second round could
  // arrive after the count and go unnoticed.
  await page.waitForTimeout(500);
  // One of each per focus, in the order the tab chains them.
  const loads = (await standIn.requests())
    .map((r) => r.script)
    .filter((s) =>
      ['SHOP_DETAILS', 'SALE_ITEMS', 'GET_SHOP_REVIEWS', 'SALE_ITEMS_V1'].some(
        (key) => s === script(key as keyof typeof apiScripts),
      ),
    );
  // Both sides are sorted, so this holds how often each script is called and not in which order. A
  // second SALE_ITEMS, for example, would make five entries and fail.
  expect(loads.sort()).toEqual(
    [script('SHOP_DETAILS'), script('SALE_ITEMS'), script('GET_SHOP_REVIEWS'), script('SALE_ITEMS_V1')].sort(),
  );
  await expect(page.getByTestId('tabs.bar.profile.dot').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('seller.lowWallet.addFunds').click();
  await expect(page).toHaveURL(/\/mirelwallet\/addmoney\?popup=YES&isLoggedIn=TRUE$/);
});

test('add product creates an empty product once and opens the editor with its id', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openSellerTab(page);
  await waitForShop(page);
  // A double press must not leave two empty products behind, hence the length of 1 below.
  await page.getByTestId('seller.addProduct').dblclick();
  await expect(page).toHaveURL(/\/create\?ID=\d+$/);
  const created = await requestBodies(standIn, 'CREATE_PRODUCT_V2');
  expect(created).toHaveLength(1);
  expect(created[0].order).toEqual(['json_input']);
  // Compares the raw text of the part and not the parsed object, so spacing and the quotes around
  // the shop id count too.
  expect(created[0].fields.json_input).toBe('{"ShopID":"1"}');
});

test('the owner deletes the shop: home, then the start page on the seller tab', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, LOW_WALLET_OWNER);
  await openSellerTab(page);
  await waitForShop(page);
  await page.getByTestId('seller.header.more').click();
  await page.getByTestId('seller.moreSheet.deleteShop').click();
  await expect(page.getByText('Delete your shop?')).toBeVisible();
  await page.getByTestId('seller.deleteDialog.cancel').click();
  // Cancelling sends nothing and keeps the stored profile. Both are checked before the real
  // deletion, when a stray request could still be told apart.
  expect(await requestBodies(standIn, 'DELETE_SHOP')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('shop_profile'))).not.toBeNull();

  await page.getByTestId('seller.header.more').click();
  await page.getByTestId('seller.moreSheet.deleteShop').click();
  await page.getByTestId('seller.deleteDialog.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
  // Exactly one deletion, for shop 3. The two picture links only have to be text, so their values
  // may change in the served data.
  expect(await requestBodies(standIn, 'DELETE_SHOP')).toEqual([
    { ShopID: '3', IconImageLink: expect.any(String), CoverImageLink: expect.any(String) },
  ]);
  // Read once and without retry: the stored profile has to be gone by the time home is reached.
  expect(await page.evaluate(() => localStorage.getItem('shop_profile'))).toBeNull();
  // One request for the user record comes from start-up, so more than one means the record was
  // fetched again after the deletion.
  await expect.poll(async () => (await standIn.requests(script('GET_USER_INFO'))).length).toBeGreaterThan(1);
  // The log shows that the request was made, not that its answer has been applied. This pause lets
  // the answer settle before the seller tab is tapped.
  await page.waitForTimeout(300);
  await page.getByTestId('tabs.bar.seller').filter({ visible: true }).click();
  await expect(page.getByText('Start selling on Mirel App!')).toBeVisible();
});

test('the shop map picker, opened by its path, stores the point and the typed address', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openApp(page, '/');
  await page.goto('/subscribe/shopmap');
  await expect(page.getByText('Please move the icon to your shop location')).toBeVisible();
  // The map is confirmed without being moved, so the stored point is the one the picker starts
  // with. The latitude check further down relies on that.
  await page.getByTestId('subscribe.shopMap.confirm').click();
  await expect(page.getByText('Add address')).toBeVisible();
  await expect(page.getByTestId('addresses.form.ContactNumber')).toHaveValue(OWNER);
  // Two letters are too short for a house name. The refusal leaves the form open, so the next
  // value goes into the same field.
  await page.getByTestId('addresses.form.HouseName').fill('Ma');
  await page.getByTestId('addresses.form.save').click();
  await answerAlert(page, 'Error', { message: ' Please enter valid house name' });
  await page.getByTestId('addresses.form.HouseName').fill(' Coral House ');
  await page.getByTestId('addresses.form.Street').fill('Orchid Magu');
  await page.getByTestId('addresses.form.Zone').click();
  await page.getByTestId('addresses.form.zone.Male').click();
  await page.getByTestId('addresses.form.save').click();
  const saved = await storedJson(page, 'saved_shop_address');
  // The contact number shown in the form isn't among the stored keys; only the place and the
  // address are kept.
  expect(Object.keys(saved)).toEqual([
    'id',
    'ShopLongitude',
    'ShopLatitude',
    'HouseName',
    'Zone',
    'Street',
    'Landmark',
  ]);
  // The house name is stored with its outer spaces, and a landmark never filled in is kept as an
  // empty string.
  expect(saved).toMatchObject({ HouseName: ' Coral House ', Street: 'Orchid Magu', Zone: 'Male', Landmark: '' });
  // toMatch accepts only text, so this also fixes that the latitude is stored as a string.
  expect(saved.ShopLatitude).toMatch(/^4\.1/);
  const picked = await storedJson(page, 'selected_shop_location');
  // The bare point is stored under a second key, apart from the address, with the longitude first.
  expect(Object.keys(picked)).toEqual(['longitude', 'latitude']);
  await expect(page.getByText('Add address')).toBeHidden();
});

async function rowBox(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that isn't visible. Throwing here names the row, where
  // the arithmetic of a drag would fail with less to go on.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

test('collections: created and edited through the pickers, reordered by drag, deleted by swipe', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openSellerTab(page);
  await waitForShop(page);
  await page.getByTestId('seller.collectionsEntry').click();
  await expect(page.getByTestId('collections.row.401')).toBeVisible();
  // Checked after row 401 is visible, because a count of 0 also holds while the list is still
  // loading.
  await expect(page.getByTestId('collections.row.0')).toHaveCount(0);
  await expect(page.getByTestId('collections.row.402')).toContainText('3 Products');

  // A new collection: two products chosen in the add picker, in the order of the taps.
  await page.getByTestId('collections.list.button').click();
  await page.getByTestId('collections.form.title').fill(' Sale ');
  await page.getByTestId('collections.form.addProducts').click();
  await expect(page.getByTestId('collections.picker.done')).toHaveText('Add 0 Product');
  // The name search narrows the list without leaving the picker; its cross brings every product back.
  // A click in the field lets the seller type there; it does not open the search screen.
  await page.getByTestId('collections.picker.search').click();
  await expect(page).toHaveURL(/\/Collections\/addproducts$/);
  // The keyboard types into whatever has the focus, whereas fill would focus the field itself. One
  // row left in the list therefore proves that the click put the cursor there.
  await page.keyboard.type('SHIRT');
  await expect(page.getByTestId(/^collections\.picker\.row\./)).toHaveCount(1);
  await expect(page).toHaveURL(/\/Collections\/addproducts$/);
  await page.getByTestId('collections.picker.clearSearch').click();
  await expect(page.getByTestId(/^collections\.picker\.row\./)).toHaveCount(8);
  // The condition sheet: no product of the shop is used; its reset shows them all again.
  await page.getByTestId('collections.picker.chip.condition').click();
  await page.getByRole('radio', { name: 'Used', exact: true }).click();
  await page.getByTestId('filters.conditionSheet.done').click();
  await expect(page.getByTestId(/^collections\.picker\.row\./)).toHaveCount(0);
  await page.getByTestId('collections.picker.chip.condition').click();
  await page.getByTestId('filters.conditionSheet.reset').click();
  await expect(page.getByTestId(/^collections\.picker\.row\./)).toHaveCount(8);
  await page.getByTestId('collections.picker.row.1004').click();
  await page.getByTestId('collections.picker.row.1002').click();
  await page.getByTestId('collections.picker.done').click();
  await expect(page.getByTestId('collections.form.row.1004')).toBeVisible();
  // Two presses again, and the single CREATE_COLLECTION body below shows that one collection was
  // made. Its title goes out with the spaces typed around it.
  await page.getByTestId('collections.form.save').dblclick();
  await answerAlert(page, 'Collections', { message: 'Collections updated successfully' });
  expect(await requestBodies(standIn, 'CREATE_COLLECTION')).toEqual([
    { ShopID: '1', CollectionName: ' Sale ', SaleItemIDs: '1004,1002' },
  ]);
  // The pattern is anchored at both ends so that parts of a row, such as
  // collections.row.403.remove, don't count as rows.
  const sale = page.getByTestId(/^collections\.row\.\d+$/).filter({ hasText: 'Sale' });
  await expect(sale).toContainText('2 Products');
  // The server chooses the id, so it is read from the end of the row's test id:
  // collections.row.404 would give "404". The update and the new sequence below are compared
  // against it.
  const saleId = (await sale.getAttribute('data-testid'))!.split('.').pop()!;

  // Its edit form, the edit picker's change, and the update.
  await sale.click();
  await expect(page.getByTestId('collections.form.title')).toHaveValue(' Sale ');
  await expect(page.getByTestId('collections.form.row.1002')).toBeVisible();
  await page.getByTestId('collections.form.editProducts').click();
  // A tap on a product already chosen takes it out, and a new one goes to the end: 1004,1002
  // becomes 1002 and then 1002,1001.
  await page.getByTestId('collections.picker.row.1004').click();
  await page.getByTestId('collections.picker.row.1001').click();
  await page.getByTestId('collections.picker.done').click();
  await expect(page.getByTestId('collections.form.row.1001')).toBeVisible();
  await expect(page.getByTestId('collections.form.row.1004')).toHaveCount(0);
  await page.getByTestId('collections.form.save').click();
  await answerAlert(page, 'Collections', { message: 'Collections updated successfully' });
  expect(await requestBodies(standIn, 'UPDATE_COLLECTION')).toEqual([
    { ShopID: '1', ShopsCollectionID: saleId, CollectionName: ' Sale ', SaleItemIDs: '1002,1001' },
  ]);

  // Reorder: the last row dragged to the top, then saved.
  await page.getByTestId('collections.list.reorder').click();
  // Both rows are measured before the press, as they shift once the drag is under way.
  const top = await rowBox(page, 'collections.row.401');
  const moved = await rowBox(page, `collections.row.${saleId}`);
  await page.mouse.move(moved.x + 120, moved.y + moved.height / 2);
  await page.mouse.down();
  // The row is held still first, so that the press counts as a long press and picks it up before
  // any movement.
  await page.waitForTimeout(600);
  // Moves in twelve small steps so that the list can follow. With the rows at y 340 and 100 the
  // way is 340 - 100 + 20 = 260 pixels, which ends 20 above the top row's place and puts the row
  // clearly in front.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(moved.x + 120, moved.y + moved.height / 2 - ((moved.y - top.y + 20) * step) / 12);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  // The same button saves the order while reordering and goes back to "Create" afterwards, which
  // the check below uses as the sign that the mode has ended.
  await page.getByTestId('collections.list.button').click();
  await answerAlert(page, 'success', { message: 'Sorting updated successfully' });
  expect(await requestBodies(standIn, 'UPDATE_COLLECTION_SEQUENCE')).toEqual([
    { ShopsCollectionIDs: `${saleId},401,402,403` },
  ]);
  await expect(page.getByTestId('collections.list.button')).toHaveText('Create');

  // Swipe a row open and delete it.
  const row = await rowBox(page, 'collections.row.403');
  // Starts 30 pixels inside the right edge and pulls left in ten steps of 20, 200 pixels in all.
  // There is no hold before the movement, unlike in the drag above.
  await page.mouse.move(row.x + row.width - 30, row.y + row.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(row.x + row.width - 30 - step * 20, row.y + row.height / 2);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.getByTestId('collections.row.403.remove').click();
  await answerAlert(page, 'Collections', { message: 'Collection removed successfully' });
  expect(await requestBodies(standIn, 'DELETE_COLLECTION')).toEqual([
    { ShopID: '1', CollectionName: 'Menswear', ShopsCollectionID: '403' },
  ]);
  await expect(page.getByTestId('collections.row.403')).toHaveCount(0);
  // After a row has gone, a tap on its neighbour still has to open that neighbour's own
  // collection.
  await page.getByTestId('collections.row.402').click();
  await expect(page.getByTestId('collections.form.title')).toHaveValue("Women's Edit");
});

test('a refused sequence shows no success and keeps reorder mode', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openApp(page, '/');
  await page.goto('/Collections');
  // The page must have loaded row 403 before it is deleted on the server. Otherwise the list would
  // already lack it and the order sent would be accepted.
  await expect(page.getByTestId('collections.row.403')).toBeVisible();
  // The collection goes on the server meanwhile: the order sent names one it no longer has.
  await postScript(standIn, 'DELETE_COLLECTION', { ShopID: '1', ShopsCollectionID: '403' });
  await page.getByTestId('collections.list.reorder').click();
  // Nothing was dragged, so the order goes out as loaded, 401,402,403, and is refused because of
  // the missing collection.
  await page.getByTestId('collections.list.button').click();
  await answerAlert(page, 'Error occured');
  // "Save" on the button means that reorder mode is still on; after a successful save it reads
  // "Create".
  await expect(page.getByTestId('collections.list.button')).toHaveText('Save');
  expect(await requestBodies(standIn, 'UPDATE_COLLECTION_SEQUENCE')).toEqual([{ ShopsCollectionIDs: '401,402,403' }]);
});
