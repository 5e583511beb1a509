import type { Page } from '@playwright/test';
import { alertDialog, expect, openApp, seedSignedInUser, test } from './fixtures';

const buyer = '+9607771001';

/**
 * Encodes the UTF-8 bytes, so 'reef' becomes 'cmVlZg=='. The result can hold '+', '/' and '=',
 * which is why openResults passes it through encodeURIComponent before putting it in the query.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The names on the result grid, in the order drawn. */
async function gridNames(page: Page): Promise<string[]> {
  const cards = page.getByTestId('search.results.card');
  const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // A Set keeps the first place of each name, so a product drawn twice counts once and the order
  // survives. A card without a label stays in the list as '' and makes the comparison fail.
  return [...new Set(labels)];
}

async function expectGrid(page: Page, names: string[]) {
  // Reads the grid again until the whole list matches, since the cards arrive after a request. The
  // match is exact: an extra name, a missing one or a different order fails.
  await expect.poll(() => gridNames(page)).toEqual(names);
}

/**
 * A key that was never written yields null, which lets a test assert that nothing was stored. The
 * key is handed over as an argument because the function runs in the page and can't see variables
 * of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

async function openResults(page: Page, text: string, cat?: string) {
  // Without a cat the parameter is left out altogether, while an empty string would still produce
  // "&Cat=".
  const query = `searchText=${encodeURIComponent(b64(text))}${cat === undefined ? '' : `&Cat=${encodeURIComponent(cat)}`}`;
  await openApp(page, `/mirelsearch/Search?${query}`, 'search.results.screen');
}

/** Opens a filter sheet from the filter row, marks an option and presses Done. */
async function choose(page: Page, slot: string, sheet: string, option: string) {
  await page.getByTestId(`search.filterRow.${slot}`).click();
  const panel = page.getByTestId(`filters.${sheet}`);
  await expect(panel).toBeInViewport();
  // Without exact, a role name matches as a substring and in any case, so "Used" would also hit a
  // longer label containing it. The search stays inside the panel because the other sheets are in
  // the page too.
  await panel.getByRole('radio', { name: option, exact: true }).click();
  await page.getByTestId(`filters.${sheet}.done`).click();
  // A closed sheet stays in the page, below its bottom edge.
  await expect(panel).not.toBeInViewport();
}

async function reset(page: Page, slot: string, sheet: string) {
  await page.getByTestId(`search.filterRow.${slot}`).click();
  await expect(page.getByTestId(`filters.${sheet}`)).toBeInViewport();
  // Reset closes the sheet by itself, with no press on Done. Waiting until it has left the
  // viewport keeps the next tap off a sheet still moving.
  await page.getByTestId(`filters.${sheet}.reset`).click();
  await expect(page.getByTestId(`filters.${sheet}`)).not.toBeInViewport();
}

/**
 * The answer for "reef" in the order served. The filter test cuts this list by position, so moving
 * an entry changes those expectations as well.
 */
const REEF = [
  'SPF 50 Reef-safe Sunscreen 100ml',
  "Children's Picture Book: Fish of the Reef",
  'Non-stick Frying Pan 28cm',
  'Glass Storage Jars (Set of 3)',
  'Coconut Fibre Cushion Cover',
  'Dhoni Sunset Canvas Print',
  'Cotton Bedsheet Set Queen',
  'Bamboo Cutting Board',
  'Rattan Wall Mirror',
  'Full-foot Fins',
];

test('a text search from the search tab sends its body, keeps the search in the history and offers it again', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.search').click();
  const input = page.getByTestId('search.landing.input');
  // Two letters are refused with an alert and four are accepted. The history is read after the
  // refusal to show that a rejected text isn't recorded.
  await input.fill('re');
  await input.press('Enter');
  await expect(alertDialog(page)).toContainText('Please enter valid search text');
  await page.getByTestId('platform.alert.button').first().click();
  expect(await stored(page, 'frequent')).toBeNull();

  await input.fill('reef');
  await input.press('Enter');
  await expect(page.getByTestId('search.results.screen')).toBeVisible();
  await expectGrid(page, REEF);
  const sent = await standIn.requests('SEARCH_PRODUCTS');
  expect(sent.map((request) => request.body)).toEqual([{ SearchString: 'reef', Tags: 'reef' }]);
  // toEqual ignores the order of keys, so the line above would pass with Tags first. This one
  // fixes the order in which they are sent.
  expect(Object.keys(sent[0].body)).toEqual(['SearchString', 'Tags']);
  expect(await stored(page, 'frequent')).toEqual(['reef']);

  // A fresh start shows the search among the recent ones; a tap searches it again and keeps one entry.
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.search').click();
  await expect(page.getByText('Recently searched')).toBeVisible();
  await page.getByTestId('search.recentSearch').filter({ hasText: 'reef' }).click();
  await expectGrid(page, REEF);
  expect(await stored(page, 'frequent')).toEqual(['reef']);
});

test('each filter sheet narrows the grid, and a new text search starts with no filters', async ({ page }) => {
  await openResults(page, 'reef');
  await expectGrid(page, REEF);

  await choose(page, 'shop', 'shopSheet', 'Reef Home & Living');
  // Positions 2 to 8, the end being exclusive: seven products, from the frying pan to the wall
  // mirror.
  await expectGrid(page, REEF.slice(2, 9));

  await choose(page, 'category', 'categorySheet', 'Wall Art & Mirrors');
  // The choices add up. The shop left seven names, the category keeps two of them, and the
  // condition below keeps one.
  await expectGrid(page, ['Dhoni Sunset Canvas Print', 'Rattan Wall Mirror']);

  await choose(page, 'condition', 'conditionSheet', 'Used');
  await expectGrid(page, ['Rattan Wall Mirror']);

  // Each reset clears its own filter only. The shop stays chosen, so the price range below works
  // on the seven products of that shop and not on all ten.
  await reset(page, 'condition', 'conditionSheet');
  await reset(page, 'category', 'categorySheet');
  await page.getByTestId('search.filterRow.price').click();
  await expect(page.getByTestId('filters.priceSheet.range')).toHaveText('MVR 0 - MVR 30000');
  // An empty minimum is refused when Done is pressed, and the sheet stays open behind the alert.
  // That is why the fields are filled again below without another tap on the filter row.
  await page.getByTestId('filters.priceSheet.minimum').fill('');
  await page.getByTestId('filters.priceSheet.done').click();
  await expect(alertDialog(page)).toContainText('Please set minimum price range');
  await page.getByTestId('platform.alert.button').first().click();
  await page.getByTestId('filters.priceSheet.minimum').fill('150');
  await page.getByTestId('filters.priceSheet.maximum').fill('700');
  await expect(page.getByTestId('filters.priceSheet.range')).toHaveText('MVR 150 - MVR 700');
  await page.getByTestId('filters.priceSheet.done').click();
  // Of the shop's seven products, the canvas print, the cutting board and the mirror fall outside
  // 150 to 700, which leaves four in their served order.
  await expectGrid(page, [
    'Non-stick Frying Pan 28cm',
    'Glass Storage Jars (Set of 3)',
    'Coconut Fibre Cushion Cover',
    'Cotton Bedsheet Set Queen',
  ]);

  // Sorting keeps the shop and price filters, so the same four names come back in another order.
  await choose(page, 'sort', 'sortSheet', 'Price - High to Low');
  await expectGrid(page, [
    'Cotton Bedsheet Set Queen',
    'Non-stick Frying Pan 28cm',
    'Glass Storage Jars (Set of 3)',
    'Coconut Fibre Cushion Cover',
  ]);

  // A new search shows its four results as they came: the shop, price and sort chosen before are gone.
  const cotton = ['Cotton Crop Top', 'Cotton Bedsheet Set Queen', 'Cotton Kids Pyjama Set', 'Chino Trousers'];
  // Filling the field is enough here: the results page searches again without Enter, unlike the
  // search tab's field above.
  await page.getByTestId('search.results.input').fill('cotton');
  await expectGrid(page, cotton);
  // The next choice applies alone.
  await choose(page, 'sort', 'sortSheet', 'Price - Low to High');
  // All four names are still there, so no shop or price range left from the earlier search is
  // narrowing them.
  await expectGrid(page, ['Cotton Kids Pyjama Set', 'Cotton Crop Top', 'Chino Trousers', 'Cotton Bedsheet Set Queen']);
});

test('a category walk goes three levels down and "View All" lists the whole category', async ({ page, standIn }) => {
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.search').click();
  await expect(page.getByText('Browse by category')).toBeVisible();
  await expect(page.getByTestId('search.categoryTile')).toHaveCount(8);
  // A count of 0 also holds on a page that has drawn nothing yet. The wait for eight tiles above
  // is what gives this check its meaning.
  await expect(page.getByTestId('search.categoryTile').filter({ hasText: 'Gift Cards' })).toHaveCount(0);

  await page.getByTestId('search.categoryTile').filter({ hasText: 'Fashion' }).click();
  const level = (title: string) => page.getByTestId('search.category.title').filter({ hasText: title });
  await expect(level('Fashion')).toBeVisible();
  await page.getByTestId('search.category.tile').filter({ hasText: 'Women' }).click();
  await expect(level('Women')).toBeVisible();
  await expect(page).toHaveURL(/\/mirelsearch\/catsearch2\?/);
  // last() takes the latest match in the page, so a category page still mounted beneath the
  // current one doesn't receive the tap.
  await page.getByTestId('search.category.tile').filter({ hasText: 'Dresses' }).last().click();
  await expect(level('Dresses')).toBeVisible();
  await expect(page).toHaveURL(/\/mirelsearch\/catsearch3\?/);
  await expect(page.getByTestId('search.category.card').last()).toHaveAccessibleName('Linen Summer Dress');

  // Two steps back, from Dresses over Women to Fashion.
  await page.goBack();
  await page.goBack();
  await expect(level('Fashion')).toBeVisible();
  await page.getByTestId('search.category.viewAll').last().click();
  await expect(page.getByTestId('search.results.screen')).toBeVisible();
  await expect(page.getByTestId('search.results.input')).toHaveValue('Fashion');
  // Compares only the first two names, so the rest of the category's products may change without
  // touching this test.
  await expect
    .poll(async () => (await gridNames(page)).slice(0, 2))
    .toEqual(['Linen Summer Dress', 'Silver Shell Earrings']);

  const bodies = (await standIn.requests('SEARCH_BY_CATEGORY')).map((request) => request.body);
  // Fashion asks for 11, 12 and 13 together with the ids below them, joined by a comma and a
  // space. Women asks for 111 to 113 and Dresses for 111 alone.
  const fashion = { CategoryList: '11, 111, 112, 113, 12, 121, 122, 123, 13' };
  // Four requests in order: Fashion, Women, Dresses, then "View All" with the Fashion list again.
  // The two steps back add none, so those pages are shown without asking the server anew.
  expect(bodies).toEqual([fashion, { CategoryList: '111, 112, 113' }, { CategoryList: '111' }, fashion]);
});

/** After the cart toast's arrow: the cart tab of the one tab group, from which home is still reachable. */
async function expectOneTabGroupOnCart(page: Page, count: string) {
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'tabs.bar.cart');
  await expect(page.getByRole('tab', { selected: true })).toContainText(count);
  // toHaveCount includes hidden elements, so a second tab group stacked over the first would give
  // 2 even while one of them is covered.
  await expect(page.getByTestId('tabs.bar.home')).toHaveCount(1);
  await page.getByTestId('tabs.bar.home').click();
  await expect(page.getByTestId('feed.trending.list')).toBeVisible();
  await expect(page.getByTestId('tabs.bar.home')).toHaveCount(1);
}

test('products go to the cart from the grid, with or without variants', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, buyer);
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.search').click();
  await page.getByTestId('search.landing.input').fill('reef');
  await page.getByTestId('search.landing.input').press('Enter');
  await expectGrid(page, REEF);
  // first() avoids a strict mode error when a name matches more than one card.
  const card = (name: string) => page.getByTestId('search.results.card').filter({ hasText: name }).first();

  // Opening the variant sheet and closing it again adds nothing: the cart checked below holds no
  // line for this product, although its variants were fetched under id 1032.
  await card('Full-foot Fins').getByTestId('search.results.card.add').click();
  await expect(page.getByTestId('variant.sheet')).toBeVisible();
  await page.getByTestId('variant.sheet.close').click();
  await expect(page.getByTestId('variant.sheet')).toBeHidden();

  // A product without variants goes straight into the cart. No variant request is made for it
  // either, as the list at the end of the test holds only 1032 and 1019.
  await card('Non-stick Frying Pan 28cm').getByTestId('search.results.card.add').click();
  await expect(page.getByTestId('search.cartToast')).toContainText('1 item (s) has been added to your cart');
  await expect(page.getByTestId('search.cartToast')).toContainText('Non-stick Frying Pan 28cm');

  await card('Coconut Fibre Cushion Cover').getByTestId('search.results.card.add').click();
  await expect(page.getByTestId('variant.sheet').getByText('Select varient')).toBeVisible();
  await page.getByTestId('variant.addToCart').click();
  await expect(page.getByTestId('variant.sheet')).toBeHidden();
  await expect(page.getByTestId('search.cartToast')).toContainText('Coconut Fibre Cushion Cover');

  const lines = (await stored(page, 'cart_items')) as Record<string, any>[];
  expect(lines.map((line) => [line.SaleItemID, line.SaleItemVariant === null])).toEqual([
    ['1017', true],
    ['1019', false],
  ]);
  // Without a variant the line carries the plain words 'color' and 'size' in those fields, and the
  // price is kept as text with two decimals.
  expect(lines[0]).toMatchObject({ count: 1, color: 'color', size: 'size', isChecked: true, CurrentPrice: '420.00' });
  await page.getByTestId('search.cartToast.open').click();
  await expectOneTabGroupOnCart(page, '2');
  expect((await standIn.requests('GET_PRODUCT_VARIANT_V2')).map((request) => request.body)).toEqual([
    { SaleItemID: '1032' },
    { SaleItemID: '1019' },
  ]);
});

test("a category page's cart toast returns to the search tab's group, on its cart", async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, buyer);
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.search').click();
  await page.getByTestId('search.categoryTile').filter({ hasText: 'Fashion' }).click();
  // The toast here appears on a category page opened over the tabs. Its arrow has to lead back to
  // the group already there, which the helper proves by counting one home tab.
  const card = page.getByTestId('search.category.card').filter({ hasText: 'Silver Shell Earrings' }).last();
  await card.getByTestId('search.category.card.add').click();
  await expect(page.getByTestId('search.cartToast').last()).toContainText('Silver Shell Earrings');
  await page.getByTestId('search.cartToast.open').last().click();
  await expectOneTabGroupOnCart(page, '1');
});

test('a route whose Cat is no list of category ids searches the text and sends no Cat', async ({ page, standIn }) => {
  // The value begins like the real id 111, but the quotes and words after it break the form of a
  // list. It is dropped as a whole and not cut down to 111, so no category search goes out.
  await openResults(page, 'reef', "111' OR '1'='1");
  await expectGrid(page, REEF);
  // The grid has to be drawn before this check, since an empty request list would also be found
  // before the page had sent anything.
  expect(await standIn.requests('SEARCH_BY_CATEGORY')).toEqual([]);
  expect((await standIn.requests('SEARCH_PRODUCTS')).map((request) => request.body)).toEqual([
    { SearchString: 'reef', Tags: 'reef' },
  ]);
});
