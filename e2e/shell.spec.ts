import { expect, openApp, storedJson, test, TEXT_FAMILIES } from './fixtures';

test('a cold start reaches the home tab and the tab bar switches tabs', async ({ page }) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tabs.bar.search').click();
  await expect(page).toHaveURL(/\/search\?refreshKey=0$/);
  await page.getByTestId('tabs.bar.cart').click();
  await expect(page).toHaveURL(/\/cart$/);
  // A guest is sent to sign-in, over the tab bar.
  await page.getByTestId('tabs.bar.profile').click();
  await expect(page).toHaveURL(/\/login\?popup=YES$/);
});

test('an unknown path shows "Oops!"; one mentioning firebase goes to its parent', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/\/home$/);

  await page.goto('/search/shared-link?utm_source=firebase');
  await expect(page).toHaveURL(/\/search$/);
});

test('an order push raises the notification badge and its tap opens the buyer order page', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/');
  await expect(page.getByTestId('tabs.bar.notification')).not.toContainText(/\d/);

  await standIn.push(
    { Type: 'Order', User: 'Buyer', OrderID: '1042' },
    { title: 'Order update', body: 'Your order #1042 was accepted' },
  );
  await standIn.push(
    { Type: 'Order', User: 'Buyer', OrderID: '1043' },
    { title: 'Order update', body: 'Your order #1043 was accepted' },
  );
  const banner = page.getByTestId('platform.notification.banner').filter({ hasText: 'Your order #1042' });
  await expect(banner).toContainText('Your order #1042 was accepted');
  await banner.click();
  await expect(page).toHaveURL(/\/mirelorder\/buyerorder\?post=1042$/);

  // Back on the tab bar, the recount shows the order still unseen (the opened one is seen).
  await page.goBack();
  await expect(page.getByTestId('tabs.bar.notification')).toContainText('1');
});

test('a run opened on the home tab itself counts pushes and opens a tapped one', async ({ page, standIn }) => {
  await openApp(page, '/home');
  await standIn.push(
    { Type: 'Order', User: 'Buyer', OrderID: '1042' },
    { title: 'Order update', body: 'Your order #1042 was accepted' },
  );
  const banner = page.getByTestId('platform.notification.banner').filter({ hasText: 'Your order #1042' });
  await expect(banner).toBeVisible();
  await expect.poll(() => storedJson(page, 'badgeOrders')).toEqual(['1042']);
  await banner.click();
  await expect(page).toHaveURL(/\/mirelorder\/buyerorder\?post=1042$/);
});

test('the home tab draws its feed from a stored list that holds entries that are no post', async ({ page }) => {
  const cached = {
    SaleItemID: '1001',
    TolvaPostID: '5001',
    SaleItemName: 'Cached Linen Dress',
    ShopID: '1',
    ShopName: 'Coral Threads',
    Price: '650',
    CurrentPrice: '650',
    CreateDate: '2025-05-01 10:00:00',
    SaleItemImageLinks: [],
  };
  await page.goto('/privacy_policy.html');
  await page.evaluate((post) => localStorage.setItem('trends', JSON.stringify([null, post, 7, 'x'])), cached);
  await openApp(page, '/');
  const first = page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0');
  await expect(first).toContainText('Cached Linen Dress');
});

test('a start on the home tab has every text family and the icon font in once its posts are drawn', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0')).toBeVisible();
  const families = [...TEXT_FAMILIES, 'ionicons'];
  const loadedFamilies = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
  await expect
    .poll(async () => {
      const loaded = await loadedFamilies();
      return families.filter((family) => !loaded.includes(family));
    })
    .toEqual([]);
  // The search field's magnifier is Ionicons' own glyph, drawn in the icon font.
  const magnifier = page.getByTestId('home.search').getByText(String.fromCodePoint(0xf55f));
  await expect(magnifier).toHaveCSS('font-family', 'ionicons');
});

test('the fonts a start on the home tab waits for are asked for by the page itself, before its code runs, once each', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0')).toBeVisible();
  const { fonts, codeRuns, postsShown } = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const shown = performance.getEntriesByName('start:posts-shown')[0];
    return {
      fonts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => /\.(ttf|otf)$/.test(entry.path)),
      codeRuns: nav.domContentLoadedEventStart,
      postsShown: shown ? shown.startTime : Number.POSITIVE_INFINITY,
    };
  });
  const paths = fonts.map((font) => font.path);
  // No font file is fetched twice (the page's request and the app's own load are one).
  expect(new Set(paths).size).toBe(paths.length);
  const first = fonts.filter((font) => font.start < postsShown);
  // The icon font and the home tab's text families' files.
  expect(first.some((font) => /Ionicons/.test(font.path))).toBe(true);
  expect(first.some((font) => /\/assets\/assets\/fonts\//.test(font.path))).toBe(true);
  // Every file the first posts waited for was asked for from the page's head, not by the app once its code ran.
  expect(first.filter((font) => font.start >= codeRuns).map((font) => font.path)).toEqual([]);
});

for (const [file, when] of [
  ['Inter-SemiBold', 'one the home tab draws'],
  ['Poppins-Medium', 'one that loads after the first posts'],
] as const) {
  test(`a font file that cannot be loaded stops the start with the error screen (${when})`, async ({ page }) => {
    await page.route(`**/${file}.*.ttf`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('router_error_message')).toContainText(file);
  });
}
