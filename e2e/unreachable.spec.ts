import type { Page, Route } from '@playwright/test';
import { expect, openApp, test, TEXT_FAMILIES } from './fixtures';

// The browser build on a flaky connection: its later chunk or a font file does not arrive.

const LATER_CHUNK = '**/_expo/static/js/web/deferredScreens-*.js';
const missing = (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' });

const TEXT_FONT_FILES = [
  'Inter-Regular',
  'Inter-Light',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Poppins-Regular',
  'Poppins-Light',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
];

/** How often the page asked for each font file, by its name without the build's hash. */
function countFontFiles(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const file = /\/([A-Za-z]+-[A-Za-z]+)\.[0-9a-f]+\.ttf(\?|$)/.exec(request.url())?.[1];
    if (file) counts.set(file, (counts.get(file) ?? 0) + 1);
  });
  return counts;
}

/** The text families the page holds, each as often as it was added. */
const textFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .map((face) => face.family.replace(/"/g, ''))
      .filter((family) => family !== 'ionicons')
      .sort(),
  );

const allFamiliesIn = (page: Page) =>
  expect
    .poll(async () => {
      const faces = await textFaces(page);
      return TEXT_FAMILIES.filter((family) => !faces.includes(family));
    })
    .toEqual([]);

const firstCard = (page: Page) => page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0');

test('a later chunk that cannot be had leaves the feed as it is; the sheet asked for says so and loads on its retry', async ({
  page,
}) => {
  let reachable = false;
  let asked = 0;
  await page.route(LATER_CHUNK, (route) => {
    asked += 1;
    return reachable ? route.continue() : missing(route);
  });
  await openApp(page, '/');
  await expect(firstCard(page)).toBeVisible();
  // The fetch in the background fails and is not tried again in a loop; the feed stays.
  await expect.poll(() => asked).toBe(1);
  await page.waitForTimeout(1500);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(firstCard(page)).toBeVisible();
  expect(asked).toBe(1);

  // Opened, the sheet asks again and says in its place that it could not be loaded.
  await page.getByTestId('feed.postCard.0.commentButton').click();
  const unavailable = page.getByTestId('home.overlays.unavailable');
  await expect(unavailable).toContainText('This could not be loaded');
  expect(asked).toBe(2);
  await expect(firstCard(page)).toBeVisible();
  await expect(page.getByTestId('feed.commentSheet')).toHaveCount(0);

  // Put away, it leaves the feed working: the Following tab and back.
  await page.getByTestId('home.overlays.close').click();
  await expect(unavailable).toHaveCount(0);
  await page.getByTestId('home.tab.second').click();
  await expect(page.getByTestId('feed.trending.list')).toBeHidden();
  await page.getByTestId('home.tab.first').click();
  await expect(firstCard(page)).toBeVisible();

  // Asked for again while the chunk is still missing, then once it is back: the sheet opens.
  await page.getByTestId('feed.postCard.0.commentButton').click();
  await expect(unavailable).toBeVisible();
  reachable = true;
  await page.getByTestId('home.overlays.retry').click();
  await expect(page.getByTestId('feed.commentSheet')).toBeVisible();
  await expect(unavailable).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a deep route whose chunk fails once shows the error screen, and its "Retry" draws that route', async ({
  page,
}) => {
  let failures = 1;
  await page.route(LATER_CHUNK, (route) => (failures-- > 0 ? missing(route) : route.continue()));
  await page.goto('/Product?post=1001');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('router_error_message')).toContainText('deferredScreens');
  await page.getByTestId('router_error_retry').click();
  await expect(page.getByText('Linen Summer Dress').first()).toBeVisible();
  await expect(page).toHaveURL(/\/Product\?post=1001$/);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a start on the home tab fetches each font file once and adds each family once', async ({ page }) => {
  const counts = countFontFiles(page);
  await openApp(page, '/');
  await expect(firstCard(page)).toBeVisible();
  await allFamiliesIn(page);
  await page.waitForTimeout(500);
  expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(TEXT_FONT_FILES.map((file) => [file, 1])));
  expect(await textFaces(page)).toEqual([...TEXT_FAMILIES].sort());
});

test('a font request that never answers stops the start with the error screen within the time limit; "Retry" starts the app', async ({
  page,
}) => {
  const counts = countFontFiles(page);
  let held = false;
  await page.route('**/Inter-SemiBold.*.ttf', (route) => {
    if (held) return route.continue();
    // The first request is never answered.
    held = true;
    return undefined;
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeLessThan(14_000);
  await expect(page.getByTestId('router_error_message')).toContainText('did not arrive');

  await page.getByTestId('router_error_retry').click();
  await expect(firstCard(page)).toBeVisible();
  await allFamiliesIn(page);
  await page.waitForTimeout(500);
  // Only the file that never came is asked for again; no family is added twice.
  expect(Object.fromEntries(counts)).toEqual(
    Object.fromEntries(TEXT_FONT_FILES.map((file) => [file, file === 'Inter-SemiBold' ? 2 : 1])),
  );
  expect(await textFaces(page)).toEqual([...TEXT_FAMILIES].sort());
});

test('a later font file that fails once: "Retry" asks for that file alone, and no family is added twice', async ({
  page,
}) => {
  const counts = countFontFiles(page);
  let failures = 1;
  await page.route('**/Poppins-Medium.*.ttf', (route) => (failures-- > 0 ? missing(route) : route.continue()));
  await openApp(page, '/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByTestId('router_error_retry').click();
  await expect(firstCard(page)).toBeVisible();
  await allFamiliesIn(page);
  await page.waitForTimeout(500);
  expect(Object.fromEntries(counts)).toEqual(
    Object.fromEntries(TEXT_FONT_FILES.map((file) => [file, file === 'Poppins-Medium' ? 2 : 1])),
  );
  expect(await textFaces(page)).toEqual([...TEXT_FAMILIES].sort());
});
