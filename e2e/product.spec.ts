import type { Locator, Page } from '@playwright/test';
import { expect, openApp, requestBodies, seedSignedInUser, storedJson, test } from './fixtures';

const AISHA = '+9607771001';

/**
 * Narrows a search to the product screen, since the feed it was opened from can still be in the
 * document and show the same name.
 */
const product = (page: Page) => page.getByTestId('product.screen');

/** The feed card of an item, scrolled to. */
async function cardOf(page: Page, name: string): Promise<Locator> {
  // The pattern is anchored at both ends, so it matches the cards themselves and not the parts
  // inside them, whose ids could go on after the number.
  const cards = page.getByTestId('feed.trending.list').getByTestId(/^feed\.postCard\.\d+$/);
  // The visibility check in the loop answers at once without waiting, so the first card has to be
  // there before scrolling starts.
  await cards.first().waitFor();
  const card = cards.filter({ hasText: name }).first();
  // Scrolls at most 40 times by 400 pixels, 16,000 in all. If the card never shows, the locator is
  // still returned and the caller's press on it fails.
  for (let tries = 0; tries < 40 && !(await card.isVisible()); tries++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the feed
    // first.
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return card;
}

test('a product opened from the feed: options chosen, put in the cart, the badge counts it', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, '/');
  const card = await cardOf(page, 'Linen Summer Dress');
  await card.getByTestId('feed.pager.page.0').click();
  await expect(page).toHaveURL(/\/Product\?post=1001$/);
  await expect(product(page).getByTestId('product.name')).toHaveText('Linen Summer Dress');
  // The exact list also proves that the details were asked for only once.
  expect(await requestBodies(standIn, 'GET_PRODUCT_DETAILS')).toEqual([{ SaleItemID: '1001' }]);

  // The first variant in stock is chosen already: M in Sand.
  await expect(page.getByTestId('product.option.1.value')).toHaveText('M');
  await expect(page.getByTestId('product.option.2.value')).toHaveText('Sand');
  await page.getByTestId('product.option.2').click();
  await expect(page.getByText('Select Colour')).toBeVisible();
  await page.getByTestId('product.chooser.value.Ocean Blue').click();
  // M in Ocean Blue has no stock.
  await expect(page.getByTestId('product.outOfStock')).toBeVisible();
  // Goes back to the colour in stock, so the quantity and the cart press below act on a variant
  // that can be bought.
  await page.getByTestId('product.option.2').click();
  await page.getByTestId('product.chooser.value.Sand').click();
  await page.getByTestId('product.quantity.plus').click();
  await expect(page.getByTestId('product.quantity')).toHaveText('2');
  await page.getByTestId('product.addToCart').click();

  // The notice counts cart lines, not pieces: a quantity of 2 still reads as 1 item, and so does
  // the badge checked at the end.
  await expect(page.getByTestId('product.cartToast')).toContainText('1 item (s) has been added to your cart');
  await expect(page.getByTestId('product.addToCart')).toHaveText('Added to cart');
  const cart = await storedJson(page, 'cart_items');
  expect(cart).toHaveLength(1);
  // Prices are stored as strings, while the count is a number. Other fields of the line are
  // ignored by this match.
  expect(cart[0]).toMatchObject({ SaleItemID: '1001', count: 2, CurrentPrice: '553', Price: '650' });
  expect(cart[0].SaleItemVariant).toMatchObject({ Variant1OptionValue: 'M', Variant2OptionValue: 'Sand' });

  await page.getByTestId('product.cartToast.open').click();
  await expect(page.getByTestId('tabs.bar.cart')).toContainText('1');
});

test('opened by its path, the page keeps its cart notice once the start-up user refresh has redrawn the feed below', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  // The refresh lands after the page has drawn, so the home tab beneath redraws last.
  await standIn.fault('GET_USER_INFO', 'delay', 1500, { times: 1 });
  // Set up before the page opens, so the delayed answer can't slip past unseen.
  const refreshed = page.waitForResponse(/GetUserInfoFromMobileNumber/);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openApp(page, '/Product?post=1001', 'product.name');
  await refreshed;
  // The answer's arrival is not yet the redraw, so the page gets a moment to apply it before the
  // cart press.
  await page.waitForTimeout(300);
  await page.getByTestId('product.addToCart').click();
  await expect(page.getByTestId('product.cartToast')).toBeVisible();
  // The notice must belong to the page in front; one shown by the home tab beneath would be out of
  // the user's sight.
  await expect(page.getByTestId('home.cartToast')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Buy Now" lands on the checkout with a one-line order', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, AISHA);
  // The Linen Summer Dress: its first variant is sold out, so the next one is already chosen.
  await openApp(page, '/Product?post=1001', 'product.name');
  // Waits until a real option has replaced the placeholder, so that "Buy Now" has a variant to
  // order.
  await expect(page.getByTestId('product.option.1.value')).not.toHaveText('Select');
  await expect(page.getByTestId('product.price')).toContainText('MVR 650 553');
  await page.getByTestId('product.quantity.plus').click();
  await page.getByTestId('product.buyNow').click();
  await expect(page).toHaveURL(/\/mirelcart\/Checkout$/);
  const order = await storedJson(page, 'order_details');
  // Two pieces at the current price of 553 make 1106, and at the full price of 650 make 1300.
  expect(order).toMatchObject({ Amount: 1106, MrpAmount: 1300, BuyerMobilePhoneNumber: AISHA, ShopID: '1' });
  expect(order.OrderDetails).toEqual([expect.objectContaining({ SaleItemID: '1001', Quantity: 2 })]);
  // "Buy Now" also leaves the line in the cart, with the same quantity.
  expect(await storedJson(page, 'cart_items')).toEqual([expect.objectContaining({ SaleItemID: '1001', count: 2 })]);
});

test('the picture viewer opens from the pager and closes again', async ({ page }) => {
  await openApp(page, '/Product?post=1001', 'product.name');
  await page.getByTestId('product.pager.page.0').click();
  await expect(page).toHaveURL(/\/imageviewer\?ImageLink=/);
  const picture = page.getByTestId('imageviewer.zoom');
  await expect(picture).toBeVisible();
  // The wheel stands in for the pinch: out and released, the picture springs back to its size.
  const box = await picture.boundingBox();
  // The pointer must be over the picture for the wheel to zoom it, so it goes 100 pixels in from
  // the picture's corner.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel(0, -400);
  // Read anew on each poll, because the transform changes while the picture moves.
  const transform = () => picture.evaluate((node) => getComputedStyle(node).transform);
  // The first number of the matrix is the horizontal scale. The pattern refuses exactly 1, so
  // "matrix(1.5, 0, ..." passes while "matrix(1, 0, ..." and "none" do not.
  await expect.poll(transform).toMatch(/^matrix\((?!1, )/);
  // Enlarged, the picture stays so once the wheel rests; shrunk below its size, it springs back.
  await page.waitForTimeout(400);
  await expect.poll(transform).toMatch(/^matrix\((?!1, )/);
  await page.mouse.wheel(0, 1600);
  // A picture at its own size may report either no transform or the identity matrix, so both count
  // as sprung back.
  await expect.poll(transform, { timeout: 5000 }).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.getByTestId('imageviewer.header.close').click();
  await expect(page.getByTestId('product.name')).toBeVisible();
});

test('a product the server does not know offers the way back', async ({ page }) => {
  await openApp(page, '/Product?post=999999', 'product.screen');
  // The screen itself still opens for an unknown id; the error text and the back control appear
  // inside it.
  await expect(page.getByText('Error occured')).toBeVisible();
  await page.getByTestId('product.topRow.back').click();
  await expect(page.getByTestId('tabs.bar.home')).toBeVisible();
});
