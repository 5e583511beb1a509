import { test as base, expect, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import products from '../devserver/fixtures/products.json';
import { pictureFor } from '../devserver/src/png';
import { startServer } from '../devserver/src/server';
import { apiScripts } from '../src/constants/apiScripts';

export type LoggedRequest = {
  time: string;
  script: string;
  path: string;
  headers: Record<string, string>;
  body: any;
};

export type StandIn = {
  url: string;
  reset(): Promise<void>;
  requests(script?: string): Promise<LoggedRequest[]>;
  push(data: Record<string, string>, notification?: { title: string; body: string }): Promise<void>;
  /** `options.after`: that many requests of the script pass before the fault; `options.times`: it applies that often. */
  fault(
    script: string,
    kind: '500' | 'notjson' | 'delay' | 'hang' | 'lost' | 'refuse' | '500after' | 'late',
    ms?: number,
    options?: { times?: number; after?: number },
  ): Promise<void>;
};

async function call(url: string, method: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
  return response.headers.get('content-type')?.includes('json') ? response.json() : response.text();
}

// Each worker runs its own stand-in server serving the web build made for the browser tests.
export const test = base.extend<{ standIn: StandIn }, { workerServer: { url: string } }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        webDir: process.env.E2E_WEB_DIR ?? path.resolve(__dirname, '../dist-e2e'),
      });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => use(workerServer.url),
  standIn: [
    async ({ workerServer }, use) => {
      const url = workerServer.url;
      const standIn: StandIn = {
        url,
        reset: async () => void (await call(`${url}/__test__/reset`, 'POST', {})),
        requests: async (script) =>
          (await call(
            `${url}/__test__/requests${script ? `?script=${encodeURIComponent(script)}` : ''}`,
            'GET',
          )) as LoggedRequest[],
        push: async (data, notification) => {
          // The page connects to the event stream once its push handlers are registered.
          for (let tries = 0; tries < 50; tries++) {
            const answer = (await call(`${url}/__test__/push`, 'POST', { data, notification })) as {
              delivered?: number;
            };
            if ((answer.delivered ?? 0) > 0) return;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          throw new Error('no page is listening for pushes');
        },
        fault: async (script, kind, ms, options) =>
          void (await call(`${url}/__test__/fault`, 'POST', { script, kind, ms, ...options })),
      };
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a path of the app and waits for the tab bar (or the given element). */
export async function openApp(page: Page, route = '/', readyTestId = 'tabs.bar.home') {
  await page.goto(route);
  await page.getByTestId(readyTestId).waitFor();
}

/** The in-page alert dialog of the web build. */
export function alertDialog(page: Page) {
  return page.getByTestId('platform.alert.dialog');
}

/** The stand-in server's one-time code (the `DEMO_CODE` setting changes it). */
export const DEMO_CODE = process.env.DEMO_CODE ?? '123456';

/** Posts `body` to a stand-in script from outside any page (seeding, or reading what the server holds); resolves to its reply. */
export async function postScript(standIn: StandIn, script: keyof typeof apiScripts, body: unknown): Promise<any> {
  return call(`${standIn.url}/tolvaapis/${apiScripts[script]}`, 'POST', body);
}

/** The bodies the stand-in received for a script (its key or its file name), oldest first. */
export async function requestBodies(standIn: StandIn, script: string): Promise<any[]> {
  return (await standIn.requests(script)).map((request) => request.body);
}

/** A local key of the page read as JSON; null when it is absent. */
export function storedJson(page: Page, key: string): Promise<any> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/**
 * Leaves the browser signed in as sign-in leaves the phone, before the app
 * starts: the stand-in's user record for `number` in the persisted store, the
 * session keys, and the likes and followed shops mirrored from it; `extra`
 * keys are stored as JSON. Resolves to the user record reply.
 */
export async function seedSignedInUser(
  page: Page,
  standIn: StandIn,
  number: string,
  extra: Record<string, unknown> = {},
): Promise<any> {
  const reply = await postScript(standIn, 'GET_USER_INFO', { UserMobileNumber: number });
  // A page of the same origin that is not the app, so nothing of the app runs before the keys are there.
  await page.goto('/privacy_policy.html');
  await page.evaluate(
    ({ reply, number, extra }) => {
      const ids = (list: unknown, field: string) =>
        (Array.isArray(list) ? list : []).map((entry: Record<string, unknown>) => entry?.[field]);
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ authReducer: JSON.stringify({ loginDetails: reply }), ShopsReducer: '{}' }),
      );
      localStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: number }));
      localStorage.setItem('UserInfo', JSON.stringify(reply.response[0]));
      localStorage.setItem('like_list', JSON.stringify(ids(reply.user_likes, 'SaleItemID')));
      localStorage.setItem('following_shops', JSON.stringify(ids(reply.user_shops, 'ShopID')));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, JSON.stringify(value));
    },
    { reply, number, extra },
  );
  return reply;
}

/** From the sign-in intro page: the local number sent, up to the code page. */
export async function requestCode(page: Page, local: string) {
  await page.getByTestId('login.intro.login').click();
  await page.getByTestId('login.number.input').fill(local);
  await page.getByTestId('login.number.send').click();
  await expect(page.getByTestId('login.code.page')).toBeVisible();
}

/** On the code page: the code confirmed, ending on the home tab. */
export async function confirmCode(page: Page, code = DEMO_CODE) {
  await page.getByTestId('login.code.input').fill(code);
  await page.getByTestId('login.code.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs in through the pages with the local number and the demo code, ending on the home tab. */
export async function signInThroughPages(page: Page, local: string, code = DEMO_CODE) {
  await openApp(page, '/login', 'login.intro.page');
  await requestCode(page, local);
  await confirmCode(page, code);
}

/**
 * Answers the in-page alert: checks its title (and message, when given), then
 * presses the button with the text `button` (the first one unless told) and
 * waits for the dialog to go.
 */
export async function answerAlert(page: Page, title: string, options: { message?: string; button?: string } = {}) {
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('platform.alert.title')).toHaveText(title);
  if (options.message !== undefined) {
    await expect(dialog.getByTestId('platform.alert.message')).toHaveText(options.message);
  }
  const buttons = dialog.getByTestId('platform.alert.button');
  await (options.button === undefined ? buttons.first() : buttons.filter({ hasText: options.button })).click();
  await expect(dialog).toBeHidden();
}

/** A page of its own browser context, signed in as `number` the way sign-in leaves the phone. */
export async function signedIn(
  browser: Browser,
  standIn: StandIn,
  number: string,
  extra: Record<string, unknown> = {},
) {
  const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  await seedSignedInUser(page, standIn, number, extra);
  return page;
}

/**
 * A cart line as the product page writes it: the listed item, its variant as the variant
 * list gives it, the prices as plain numbers and the picture. `stock` stands in for a stock
 * copied into the line that has run out since.
 */
export async function cartLine(
  standIn: StandIn,
  saleItemId: string,
  count: number,
  variantId?: string,
  stock?: string,
) {
  const item = (await postScript(standIn, 'GET_PRODUCT_DETAILS', { SaleItemID: saleItemId })).response[0];
  const fixture = products.find((p) => p.SaleItemID === saleItemId)!;
  const found = fixture.SaleItemVariants?.find((v) => v.SaleItemVariantsID === variantId);
  const variant = found
    ? {
        ...found,
        VariantImageLink: found.VariantImageLink.replace('{BASE}', standIn.url),
        VariantStockCount: stock ?? found.VariantStockCount,
      }
    : null;
  return {
    ...item,
    SaleItemVariant: variant,
    Price: String(Number(variant?.Price ?? item.Price)),
    CurrentPrice: String(Number(variant?.CurrentPrice ?? item.CurrentPrice)),
    count,
    itemImageLink: variant?.VariantImageLink || item.SaleItemImageLinks[0].ImageLink,
    isChecked: true,
  };
}

/** The charger as the product page puts it in the cart: no options, delivered by Mirel Delivery. */
export const chargerLine = (standIn: StandIn) => cartLine(standIn, '1010', 1);

/** The cart tab's first group to checkout; a press in the tab's first moments is ignored, so the buyer presses again. */
export async function proceedToCheckout(page: Page) {
  await expect(async () => {
    await page.getByTestId('cart.group.0.proceed').click({ timeout: 1000 });
    await expect(page.getByTestId('checkout.confirm')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** On the checkout's payment step: a transfer slip picked and cropped, and shown. */
export async function attachSlip(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('checkout.upload').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: pictureFor('transfer-slip') });
  await page.getByTestId('checkout.cropper.done').click();
  await expect(page.getByTestId('checkout.slip')).toBeVisible();
}

/** The buyer in the checkout of the cart's first group, on step 2 with a slip attached. */
export async function toPaymentWithSlip(page: Page) {
  await openApp(page, '/cart', 'tabs.cart.screen');
  await proceedToCheckout(page);
  await page.getByTestId('checkout.confirm').click();
  await attachSlip(page);
}

/** The highest OrderID of the sample market: every order above it was placed by a test. */
export const LAST_SAMPLE_ORDER = 10248;

/** The OrderIDs of the orders a test placed for the buyer `number`, as the server lists them. */
export const ordersOf = async (standIn: StandIn, number: string) =>
  ((await postScript(standIn, 'GET_ALL_ORDERS', { BuyerMobilePhoneNumber: number })).Orders as { OrderID: string }[])
    .filter((order) => Number(order.OrderID) > LAST_SAMPLE_ORDER)
    .map((order) => order.OrderID);

/** The text families the app adds from its own font files (the icon font's family apart). */
export const TEXT_FAMILIES: readonly string[] = [
  'sfprotext',
  'sfprotext-light',
  'sfprotext-semibold',
  'sfprotext-medium',
  'sfprotext-bold',
  'inter',
  'inter-medium',
  'inter-semibold',
  'inter-bold',
  'poppins',
  'poppins-light',
  'poppins-medium',
  'poppins-bold',
  'poppins-semibold',
];
