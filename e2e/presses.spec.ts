import type { Page } from '@playwright/test';
import { encodePng } from '../devserver/src/png';
import { apiScripts } from '../src/constants/apiScripts';
import { expect, openApp, seedSignedInUser, test, type StandIn } from './fixtures';

// A double click on a control that moves on: the second press lands where the
// next screen draws its own send or save button, and must do nothing there.

const OWNER = '+9607772001';

/**
 * Encodes a plain picture of one even shade. The buffer holds three bytes for each pixel, so 200
 * by 200 needs 120,000 bytes.
 */
function png(width: number, height: number) {
  return encodePng(width, height, new Uint8Array(width * height * 3).fill(120));
}

/**
 * The user is seeded before the app opens, so the app starts signed in. Callers can press seller
 * controls as soon as this returns.
 */
async function openSellerTab(page: Page, standIn: StandIn) {
  await seedSignedInUser(page, standIn, OWNER);
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.seller').filter({ visible: true }).click();
  // This also passes while the loading mark has not been drawn yet, so the check on the shop's
  // info below is what proves that the tab has loaded.
  await expect(page.getByTestId('seller.loading')).toBeHidden();
  await expect(page.getByTestId('seller.info')).toBeVisible();
}

// What the wizards' Publish and Save and the collection form's Save send.
const WRITES = (
  [
    'ADD_PRODUCT_STEP2',
    'UPDATE_PRODUCT',
    'UPLOAD_PRODUCT_IMAGE',
    'DELETE_PRODUCT_IMAGE',
    'ADD_COLOR_VARIANT',
    'CREATE_COLLECTION',
  ] as const
).map((key) => apiScripts[key]);

/** The writes the app sends from now on, read after the screen had time to answer a stray press. */
async function writesAfter(standIn: StandIn, action: () => Promise<void>) {
  // Requests made while the test was getting ready are left out by position: if 12 were recorded
  // before the action, the slice starts at the 13th.
  const before = (await standIn.requests()).length;
  await action();
  // That nothing was sent can't be waited for as an event, so a fixed second gives a late write
  // time to arrive. A shorter wait could let a stray write go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Only writes are kept, because the next screen may load data of its own. Repeats stay in the
  // list, so a write sent twice shows up twice.
  return (await standIn.requests())
    .slice(before)
    .map((request) => request.script)
    .filter((script) => WRITES.includes(script));
}

test('a double click on the create wizard’s Next opens the delivery page and publishes nothing', async ({
  page,
  standIn,
}) => {
  await openSellerTab(page, standIn);
  await page.getByTestId('seller.addProduct').click();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();
  // The wait starts before the press that opens the chooser. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create.form.upload').click();
  await (await chooser).setFiles([{ name: 'front.png', mimeType: 'image/png', buffer: png(200, 200) }]);
  await expect(page.getByTestId('create.form.picture.0')).toBeVisible();
  await page.getByTestId('create.form.title').fill('Shell Bracelet');
  await page.getByTestId('create.form.price').fill('120');
  await page.getByTestId('create.form.condition').click();
  await page.getByTestId('conditionSheet.row.0').click();
  await page.getByTestId('conditionSheet.done').click();
  // The sheet may stay in the document after it closes, so the check is that it has left the
  // viewport, where it could cover the category control.
  await expect(page.getByTestId('conditionSheet')).not.toBeInViewport();
  await page.getByTestId('create.form.category').click();
  // Each press goes one level down the category tree, and the three levels make up the path
  // expected on the form.
  await page.getByTestId('category.picker.row.1').click();
  await page.getByTestId('category.picker.row.11').click();
  await page.getByTestId('category.picker.row.111').click();
  await expect(page.getByTestId('create.form.category')).toHaveText('Fashion > Women > Dresses');
  // A first visit to the delivery page chooses the method, so that Publish would send.
  await page.getByTestId('create.form.next').click();
  await page.getByTestId('create.delivery.radio.3').click();
  await page.getByTestId('create.delivery.header.lead').click();
  await expect(page.getByTestId('create.form.screen')).toBeVisible();

  // The first press of the pair opens the delivery page; the second is the stray one under test.
  const sent = await writesAfter(standIn, () => page.getByTestId('create.form.next').dblclick());
  // An empty list of writes would also result if the double click had done nothing, so the arrival
  // on the delivery page has to be proved as well.
  await expect(page.getByTestId('create.delivery.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/create\/delivery$/);
  // A stray press could be handled without sending anything and show up only as a message, which
  // the list of writes would miss.
  await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('a double click on the edit wizard’s Next opens the delivery page and saves nothing', async ({
  page,
  standIn,
}) => {
  await openSellerTab(page, standIn);
  // The press is held for 900 ms, since it is a long press on the tile that brings up the sheet
  // with the edit entry.
  await page.getByTestId('seller.tile.1001').first().click({ delay: 900 });
  await page.getByTestId('owner.moreSheet.edit').click();
  await expect(page.getByTestId('edit.form.title')).toHaveValue('Linen Summer Dress');
  await expect(page.getByTestId('edit.form.category')).toHaveText('Fashion > Women > Dresses');
  // The delivery page seen once and left, as a seller checking it does.
  await page.getByTestId('edit.form.next').click();
  // Here the method is already chosen without a press, unlike in the create wizard, so the test
  // only waits for it before going back.
  await expect(page.getByTestId('edit.delivery.radio.1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('edit.delivery.header.lead').click();
  await expect(page.getByTestId('edit.form.screen')).toBeVisible();

  const sent = await writesAfter(standIn, () => page.getByTestId('edit.form.next').dblclick());
  await expect(page.getByTestId('edit.delivery.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/edit\/delivery$/);
  await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('a double click on the picker’s "Add 1 Product" goes back to the form and creates no collection', async ({
  page,
  standIn,
}) => {
  await openSellerTab(page, standIn);
  await page.getByTestId('seller.collectionsEntry').click();
  await expect(page.getByTestId('collections.row.401')).toBeVisible();
  await page.getByTestId('collections.list.button').click();
  await page.getByTestId('collections.form.title').fill('Sale');
  await page.getByTestId('collections.form.addProducts').click();
  // One product is picked, which gives the button the label checked next and lets the double click
  // act on a real choice.
  await page.getByTestId('collections.picker.row.1004').click();
  await expect(page.getByTestId('collections.picker.done')).toHaveText('Add 1 Product');

  const sent = await writesAfter(standIn, () => page.getByTestId('collections.picker.done').dblclick());
  // The picked product's row on the form shows that the first press was taken, while the URL shows
  // that the form is still open and was not saved by the second.
  await expect(page.getByTestId('collections.form.row.1004')).toBeVisible();
  await expect(page).toHaveURL(/\/Collections\/createcollection$/);
  await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('a tab picked on the tab bar takes a press on its content at once: Join Giveaway just after the switch joins', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, OWNER);
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.profile').filter({ visible: true }).click();
  // The profile tab is visited once first, so the later switch returns to a tab that has already
  // been drawn.
  await expect(page.getByTestId('profile.giveaway.join')).toBeVisible();
  await page.getByTestId('tabs.bar.home').filter({ visible: true }).click();
  // The switch to home has to finish, or the next press on the profile tab would not be a fresh
  // switch.
  await expect(page.getByTestId('tabs.bar.home.icon.active').filter({ visible: true })).toBeVisible();

  // No wait belongs between this press and the next: the test is about a press made right after
  // the switch.
  await page.getByTestId('tabs.bar.profile').filter({ visible: true }).click();
  await page.getByTestId('profile.giveaway.join').click();
  await expect(page.getByTestId('profile.giveaway.joined')).toBeVisible();
  expect(await standIn.requests(apiScripts.JOIN_GIVE_AWAY)).toHaveLength(1);
});

test('the add-funds page opened from the wallet takes no press on "Continue" in its first moments', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, '+9607772002');
  await openApp(page, '/mirelwallet', 'wallet.screen');
  await expect(page.getByTestId('wallet.balance')).toHaveText('MVR 1195.00');
  await page.getByTestId('wallet.addFunds').click();
  // The second press of a double tap, landing on "Continue" with no amount, would be told the amount is not valid.
  await page.getByTestId('addmoney.continue').click({ force: true });
  // The pause gives an unwanted alert time to appear, and lets the first moments pass so that the
  // next press on the same button counts.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
  await page.getByTestId('addmoney.amount').fill('19.99');
  await page.getByTestId('addmoney.continue').click();
  // The sheet's total matches the typed amount, which proves that the button works once the page
  // has settled.
  await expect(page.getByTestId('payment.sheet.total')).toHaveText('MVR 19.99');
});

test('the storefront’s Follow takes no press in its first moments, then follows once', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, '+9607771001');
  // The page takes its shop as base64 of a JSON text. Base64 can contain "+", "/" and "=", so it
  // is also URL-encoded below; a bare "+" in a query may be read as a space.
  const shop = Buffer.from(JSON.stringify({ ShopID: '4', ShopName: 'Addu Spice Kitchen' }), 'utf8').toString('base64');
  await openApp(page, `/ShopProfile?post=${encodeURIComponent(shop)}`, 'shop.follow.follow');
  // A press as the page appears (the second of a double tap that opened it) follows nothing.
  await page.getByTestId('shop.follow.follow').click({ force: true });
  await page.waitForTimeout(600);
  // The count runs over the whole test, so zero here and one at the end mean that only the second
  // press sent a follow.
  expect(await standIn.requests(apiScripts.FOLLOW_SHOP)).toHaveLength(0);
  await page.getByTestId('shop.follow.follow').click();
  await expect(page.getByTestId('platform.alert.dialog')).toContainText('Followed shop successfully');
  expect(await standIn.requests(apiScripts.FOLLOW_SHOP)).toHaveLength(1);
});
