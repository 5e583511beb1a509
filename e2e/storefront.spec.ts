import type { Page } from '@playwright/test';
import { apiScripts } from '../src/constants/apiScripts';
import {
  alertDialog,
  answerAlert,
  expect,
  openApp,
  requestBodies,
  seedSignedInUser,
  storedJson,
  test,
  type StandIn,
} from './fixtures';

const AISHA = '+9607771001';
const CORAL = { SaleItemID: '1005', ShopID: '1', ShopName: 'Coral Threads', ShopLongInfo1Value: 'post copy' };
const ADDU = { ShopID: '4', ShopName: 'Addu Spice Kitchen' };

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const storefront = (shop: unknown) => `/ShopProfile?post=${encodeURIComponent(b64(shop))}`;

// The storefront's loads as the server got them: its ratings, its collections, then its own record.
const OPENING_LOADS = [apiScripts.GET_SHOP_REVIEWS, apiScripts.SALE_ITEMS, apiScripts.SHOP_DETAILS];
const openingLoads = async (standIn: StandIn, from = 0) =>
  (await standIn.requests())
    .slice(from)
    .map((request) => request.script)
    .filter((script) => OPENING_LOADS.includes(script));

const tileNamed = (page: Page, name: string) =>
  page.locator('[data-testid^="shop.section."][data-testid*=".tile."]').filter({ hasText: name }).first();

test('a shop opened from a feed card loads its ratings, collections, details and product count', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/');
  const card = page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0');
  await expect(card).toBeVisible();
  await card.getByTestId('feed.postCard.0.shop').click();
  await expect(page).toHaveURL(/\/ShopProfile\?post=/);
  await expect(page.getByTestId('shop.section.0.title')).toBeVisible();

  const details = await requestBodies(standIn, 'SHOP_DETAILS');
  expect(details).toHaveLength(1);
  const shopId = details[0].ShopID;
  expect(await requestBodies(standIn, 'GET_SHOP_REVIEWS')).toEqual([{ ShopID: shopId }]);
  expect(await requestBodies(standIn, 'SALE_ITEMS')).toEqual([{ ShopID: shopId }]);
  expect(await openingLoads(standIn)).toEqual(OPENING_LOADS);
  await expect.poll(() => requestBodies(standIn, 'SALE_ITEMS_V1')).toEqual([{ ShopID: shopId }]);
  const categories = await requestBodies(standIn, 'SHOP_CATEGORIES');
  expect(categories).toEqual([{ ShopID: '1' }]);
  await expect(page.getByTestId('shop.info.counts')).toContainText('Products');
  expect(await storedJson(page, 'recent_shop')).toEqual([expect.objectContaining({ ShopID: shopId })]);
});

test('"See all" appears only beyond four and shows the whole collection; "Malé" reads intact', async ({ page }) => {
  await openApp(page, storefront(CORAL), 'shop.screen');
  await expect(page.getByTestId('shop.section.0.title')).toHaveText('New In');
  await expect(page.getByTestId('shop.section.0.seeAll')).toBeVisible();
  await expect(page.getByTestId('shop.section.1.title')).toHaveText("Women's Edit");
  await expect(page.getByTestId('shop.section.1.seeAll')).toHaveCount(0);
  await expect(page.getByTestId('shop.info.description')).toContainText('tailored in Malé.');
  // An item without options shows its own price, not its first option's.
  await expect(tileNamed(page, 'Chino Trousers')).toContainText('MVR 550.00');

  await page.getByTestId('shop.section.0.seeAll').click();
  await expect(page).toHaveURL(/\/ShopProfile\/seeall\?.*collectionName=New(\+|%20)In/);
  await expect(page.getByTestId('shop.seeAll.bar.name')).toHaveText('Coral Threads');
  await expect(page.getByTestId('shop.seeAll.title.0')).toHaveText('New In');
  const tiles = page.locator('[data-testid^="shop.seeAll.tile."][data-testid$=".name"]');
  await expect(tiles).toHaveText([
    'Linen Summer Dress',
    'Cotton Crop Top',
    "Graphic Tee 'Malé Vibes'",
    'Chino Trousers',
    'Silver Shell Earrings',
  ]);
});

test('a signed-in follow and unfollow: exact bodies, alerts, the pill and the follower count', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, storefront(ADDU), 'shop.screen');
  const counts = page.getByTestId('shop.info.counts');
  await expect(counts).toContainText('88 Followers');

  await page.getByTestId('shop.follow.follow').click();
  await answerAlert(page, 'Success', { message: 'Followed shop successfully' });
  const follows = await standIn.requests(apiScripts.FOLLOW_SHOP);
  expect(follows.map((request) => request.body)).toEqual([{ ShopID: '4', FollowingMobilePhoneNumber: AISHA }]);
  expect(Object.keys(follows[0].body)).toEqual(['ShopID', 'FollowingMobilePhoneNumber']);
  await expect(page.getByTestId('shop.follow.following')).toHaveText('Following');
  await expect(page.getByTestId('shop.follow.mail')).toBeVisible();
  await expect(counts).toContainText('89 Followers');
  expect(await storedJson(page, 'following_shops')).toEqual(['1', '2', '6', '4']);

  await page.getByTestId('shop.follow.following').click();
  await expect(page.getByText('Are you sure you want to unfollow@adduspice')).toBeInViewport();
  await page.getByTestId('shop.unfollowSheet.unfollow').click();
  await answerAlert(page, 'Success', { message: 'Unfollowed shop successfully' });
  expect(await requestBodies(standIn, 'UN_FOLLOW_SHOP')).toEqual([{ ShopID: '4', FollowingMobilePhoneNumber: AISHA }]);
  await expect(page.getByTestId('shop.follow.follow')).toHaveText('Follow');
  await expect(counts).toContainText('88 Followers');
  expect(await storedJson(page, 'following_shops')).toEqual(['1', '2', '6']);
});

test('a refused follow changes nothing', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, AISHA);
  await standIn.fault(apiScripts.FOLLOW_SHOP, '500');
  await openApp(page, storefront(ADDU), 'shop.screen');
  await expect(page.getByTestId('shop.info.counts')).toContainText('88 Followers');
  await page.getByTestId('shop.follow.follow').click();
  await expect.poll(async () => (await standIn.requests(apiScripts.FOLLOW_SHOP)).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('shop.follow.follow')).toHaveText('Follow');
  expect(await storedJson(page, 'following_shops')).toEqual(['1', '2', '6']);
  expect(await requestBodies(standIn, 'SHOP_DETAILS')).toHaveLength(1);
});

test("a guest's follow opens sign-in in place of the storefront", async ({ page, standIn }) => {
  await openApp(page, '/');
  await page.goto(storefront(ADDU));
  await page.getByTestId('shop.follow.follow').click();
  await answerAlert(page, 'Please login to proceed');
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login\/?$/);
  expect(await standIn.requests(apiScripts.FOLLOW_SHOP)).toHaveLength(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/ShopProfile/);
});

test('quick add: one line for two taps, the badge, the toast to the cart; out of stock; options open the sheet', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, storefront(CORAL), 'shop.screen');
  const all = page.getByTestId('shop.section.3');
  await all.scrollIntoViewIfNeeded();
  const earrings = all.locator('[data-testid$=".plus"]').nth(7);
  await expect(all.locator('[data-testid$=".name"]').nth(7)).toHaveText('Silver Shell Earrings');
  await earrings.click();
  const toast = page.getByTestId('shop.cartToast');
  await expect(toast).toContainText('1 item (s) has been added to your cart');
  await expect(toast).toContainText('Silver Shell Earrings');
  await earrings.click();
  const cart = await storedJson(page, 'cart_items');
  expect(cart).toHaveLength(1);
  expect(cart[0]).toMatchObject({ SaleItemID: '1008', SaleItemVariant: null, count: 1, isChecked: true });

  await all.locator('[data-testid$=".plus"]').nth(6).click();
  await answerAlert(page, 'Item out of stock');
  expect(await storedJson(page, 'cart_items')).toHaveLength(1);

  await all.locator('[data-testid$=".plus"]').nth(0).click();
  await expect(page.getByTestId('variant.sheet')).toBeInViewport();
  await page.getByTestId('shop.variantDim').click();
  await expect(page.getByTestId('shop.variantDim')).toHaveCount(0);

  await earrings.click();
  await page.getByTestId('shop.cartToast.open').click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.locator('[data-testid="tabs.bar.cart"][aria-selected="true"]')).toContainText('1');
});

test('the toast of a storefront opened from the home tab returns to that tab group, on its cart', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, '/');
  await page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0.shop').click();
  const tile = tileNamed(page, 'SPF 50 Reef-safe Sunscreen 100ml');
  await tile.locator('[data-testid$=".plus"]').click();
  await page.getByTestId('shop.cartToast.open').click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.locator('[data-testid="tabs.bar.cart"][aria-selected="true"]')).toContainText('1');
  await expect(page.getByTestId('tabs.bar.home')).toHaveCount(1);
  await page.getByTestId('tabs.bar.home').click();
  await expect(page.getByTestId('feed.trending.list')).toBeVisible();
  await expect(page.getByTestId('tabs.bar.home')).toHaveCount(1);
});

test('reviews show the bars of ratings added up per star', async ({ page }) => {
  await openApp(page, storefront(ADDU), 'shop.screen');
  await page.getByTestId('shop.info.rating').click();
  await expect(page).toHaveURL(/\/ShopProfile\/review\?post=/);
  await expect(page.getByText('Review', { exact: true })).toBeVisible();
  await expect(page.getByTestId('shop.reviews.count')).toHaveText('6  Reviews');
  // Two fives and three 4.5s share the five-star bar; one rating of 2.
  await expect(page.getByTestId('shop.reviews.bar.5')).toContainText('(5)');
  await expect(page.getByTestId('shop.reviews.bar.4')).toContainText('(0)');
  await expect(page.getByTestId('shop.reviews.bar.2')).toContainText('(1)');
  await expect(page.locator('[data-testid^="shop.reviews.item."][data-testid$=".stars"]')).toHaveCount(6);
});

test('the in-shop search narrows by name, price and sort', async ({ page, standIn }) => {
  await openApp(page, storefront(CORAL), 'shop.screen');
  await page.getByTestId('shop.header.search').click();
  await expect(page).toHaveURL(/\/ShopProfile\/searchshop\?post=.*collectionName=$/);
  const names = page.locator('[data-testid^="shop.search.tile."][data-testid$=".name"]');
  await expect(names).toHaveCount(8);
  expect(await requestBodies(standIn, 'SALE_ITEMS_V1')).toEqual([{ ShopID: '1' }, { ShopID: '1' }]);

  await page.getByTestId('shop.searchBar.input').fill('CO');
  await expect(names).toHaveText(['Cotton Crop Top']);
  await page.getByTestId('shop.searchBar.clear').click();
  await expect(names).toHaveCount(8);

  await page.getByTestId('shop.searchBar.price').click();
  await expect(page.getByTestId('filters.priceSheet')).toBeInViewport();
  await page.getByTestId('filters.priceSheet.minimum').fill('150');
  await page.getByTestId('filters.priceSheet.maximum').fill('560');
  await page.getByTestId('filters.priceSheet.done').click();
  await expect(names).toHaveText([
    'Linen Summer Dress',
    'Cotton Crop Top',
    "Men's Oxford Shirt",
    "Graphic Tee 'Malé Vibes'",
    'Chino Trousers',
    'Woven Straw Hat',
  ]);

  await page.getByTestId('shop.searchBar.sort').click();
  const sort = page.getByTestId('filters.sortSheet');
  await expect(sort).toBeInViewport();
  await sort.getByRole('radio', { name: 'Price - Low to High', exact: true }).click();
  await page.getByTestId('filters.sortSheet.done').click();
  await expect(names).toHaveText([
    'Woven Straw Hat',
    "Graphic Tee 'Malé Vibes'",
    'Cotton Crop Top',
    "Men's Oxford Shirt",
    'Chino Trousers',
    'Linen Summer Dress',
  ]);
  await expect(page.locator('[data-testid^="shop.search.tile."][data-testid$=".price"]').first()).toHaveText(
    'MVR 175.00',
  );
});

test('the older storefront routes open by their paths', async ({ page, standIn }) => {
  await openApp(page, `/ShopProfile/shop?post=${encodeURIComponent(JSON.stringify(ADDU))}`, 'shop.feed.screen');
  await expect(page.getByTestId('shop.feed.header.name')).toHaveText('Addu Spice Kitchen');
  await expect(page.getByTestId('shop.post.0')).toBeVisible();
  // The product without pictures is a card like any other.
  await page.getByTestId('shop.searchBar.input').fill('catering');
  await expect(page.getByTestId('shop.post.0.name')).toHaveText('Custom Catering Order (per guest)');
  await expect(page.getByTestId('shop.post.1')).toHaveCount(0);
  expect(await requestBodies(standIn, 'SALE_ITEMS')).toEqual([{ ShopID: '4' }]);

  const before = (await standIn.requests()).length;
  await page.goto(`/ShopProfile/index1?post=${encodeURIComponent(b64(CORAL))}`);
  await expect(page.getByTestId('shop.flat.screen')).toBeVisible();
  await expect(page.getByText('New In')).toBeVisible();
  await expect.poll(() => openingLoads(standIn, before)).toEqual(OPENING_LOADS);
  expect(await requestBodies(standIn, 'SALE_ITEMS_V1')).toEqual([]);

  await page.goto('/ShopProfile/indexnew');
  await expect(page.getByText('shopProfile.ShopName')).toBeVisible();
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
});

test('a garbage record parameter gives an empty page and sends nothing for a shop', async ({ page, standIn }) => {
  await openApp(page, '/ShopProfile?post=%25%25%25garbage', 'shop.screen');
  await expect(page.getByTestId('shop.info.handle')).toHaveText('@');
  await expect(page.getByTestId('shop.info.reviews')).toHaveText('0 Reviews');
  await page.waitForTimeout(500);
  for (const script of ['SHOP_DETAILS', 'SALE_ITEMS', 'SALE_ITEMS_V1', 'GET_SHOP_REVIEWS'] as const) {
    expect(await standIn.requests(apiScripts[script])).toHaveLength(0);
  }
});
