import { answerAlert, expect, openApp, seedSignedInUser, test, type StandIn } from './fixtures';

/**
 * This account's history adds up to the MVR 1195.00 expected below, and the number doubles as the
 * bank request's `localId`.
 */
const FATHIMATH = '+9607772002';

// A trace records request headers, the bank token among them: these tests keep none.
test.use({ trace: 'off' });

const bankCalls = (standIn: StandIn) => standIn.requests('bank/transactions');

test('a top-up of 19.99 posts 1999 with the configured token, the bank page pays and the wallet shows it', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, FATHIMATH);
  await openApp(page, '/mirelwallet', 'wallet.screen');
  await expect(page.getByTestId('wallet.balance')).toHaveText('MVR 1195.00');
  await expect(page.getByTestId('wallet.history.row.0')).toContainText('Mirel Delivery');
  await expect(page.getByTestId('wallet.history.row.0')).toContainText('Order #10244');
  // Looks for one matching request among those recorded, so further history loads don't break the
  // check.
  expect((await standIn.requests('GET_WALLET_HISTORY')).map((r) => r.body)).toContainEqual({
    UserMobileNumber: FATHIMATH,
  });

  await page.getByTestId('wallet.addFunds').click();
  // The form writes the balance without decimals: 1195 here, 1195.00 on the wallet screen.
  await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR 1195');
  await page.getByTestId('addmoney.amount').fill('19.99');
  await page.getByTestId('addmoney.continue').click();
  await expect(page.getByTestId('payment.sheet.total')).toHaveText('MVR 19.99');
  await page.getByTestId('payment.sheet.continue').click();

  const frame = page.frameLocator('iframe[data-testid="payment.view"]');
  await expect(frame.getByText('MVR 19.99').first()).toBeVisible();
  const [call] = await bankCalls(standIn);
  // `toEqual` ignores key order, so the names are compared as a list first, which fixes both the
  // set of keys and their order.
  expect(Object.keys(call.body)).toEqual(['amount', 'currency', 'localId', 'redirectUrl']);
  // The bank takes whole hundredths: 19.99 becomes 1999. In floating point 19.99 * 100 falls just
  // below 1999, so cutting off the fraction would send 1998.
  expect(call.body).toEqual({
    amount: 1999,
    currency: 'MVR',
    localId: FATHIMATH,
    redirectUrl: `${standIn.url}/payment/`,
  });
  // The stand-in compared the header with the token the app was built with; the token itself is never printed.
  expect(call.headers.authorization).toBe('[the configured token]');
  expect(call.headers['content-type']).toBe('application/json');

  await frame.getByRole('button', { name: 'Pay MVR 19.99' }).click();
  // The `$` keeps the form's own address, /mirelwallet/addmoney, from matching before the payment
  // has returned.
  await expect(page).toHaveURL(/\/mirelwallet\/?$/, { timeout: 15_000 });
  // 1195.00 + 19.99 = 1214.99, with the top-up as the newest row.
  await expect(page.getByTestId('wallet.balance')).toHaveText('MVR 1214.99');
  await expect(page.getByTestId('wallet.history.row.0')).toContainText('Cash In');
  await expect(page.getByTestId('wallet.history.row.0')).toContainText('19.99');
});

test('an amount that is not a number above 0 with at most two decimals never reaches the bank', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, FATHIMATH);
  await openApp(page, '/mirelwallet/addmoney?popup=YES&isLoggedIn=TRUE', 'addmoney.screen');
  // Without an `amount` in the address the form shows the bare currency; a string given to
  // `toHaveText` must match the whole text.
  await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR');
  // Each entry breaks the rule its own way: nothing typed, zero, no digit, three decimals, a minus
  // sign, and letters after a number, which `parseFloat` would read as 12.
  for (const entry of ['', '0', '.', '1.234', '-5', '12abc']) {
    await page.getByTestId('addmoney.amount').fill(entry);
    await page.getByTestId('addmoney.continue').click();
    await answerAlert(page, 'Error', { message: 'Please enter a valid amount.' });
  }
  expect(await bankCalls(standIn)).toHaveLength(0);
});

test('a payment page address from outside is refused', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, FATHIMATH);
  // The outside address is percent-encoded so that it arrives as one query value.
  await openApp(page, '/mirelwallet/PaymentWebView?paymenturl=https%3A%2F%2Fpay.example.com%2Fsteal', 'payment.screen');
  await answerAlert(page, 'Error', { message: 'Session time out please try aagain later' });
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await bankCalls(standIn)).toHaveLength(0);
});

// A 401 must raise the error, while a 201 whose body is `null` must pass silently; both have to
// leave the form usable.
for (const { answer, status, body, alerted } of [
  { answer: 'refusal', status: 401, body: '{"message":"Unauthorized"}', alerted: true },
  { answer: 'success answer of null', status: 201, body: 'null', alerted: false },
]) {
  test(`a bank's ${answer} ${alerted ? 'shows the error' : 'shows nothing'} and keeps the entry`, async ({
    page,
    standIn,
  }) => {
    await seedSignedInUser(page, standIn, FATHIMATH);
    await openApp(page, '/mirelwallet/addmoney?amount=485', 'addmoney.screen');
    await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR 485');
    let answered = false;
    await page.route('**/bankapi/public/v2/transactions', async (route) => {
      await route.fulfill({ status, contentType: 'application/json', body });
      answered = true;
    });
    await page.getByTestId('addmoney.amount').fill('100');
    await page.getByTestId('addmoney.continue').click();
    await page.getByTestId('payment.sheet.continue').click();
    if (alerted) await answerAlert(page, 'Error occured, please try again later');
    // An absent dialog also counts as absent before the answer arrives. Waiting for the answer,
    // then for the busy mark to go, gives the checks below their meaning.
    await expect.poll(() => answered).toBe(true);
    await expect(page.getByTestId('addmoney.busy')).toHaveCount(0);
    await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
    await expect(page.getByTestId('addmoney.amount')).toHaveValue('100');
    await expect(page).toHaveURL(/\/addmoney/);
  });
}

test("a top-up begun at the seller tab's low-balance notice ends back on the seller tab", async ({ page, standIn }) => {
  // A second account, whose seller tab shows the low-balance notice.
  await seedSignedInUser(page, standIn, '+9607772003');
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.seller').click();
  await page.getByTestId('seller.lowWallet.addFunds').click();
  await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR');
  await page.getByTestId('addmoney.amount').fill('20');
  await page.getByTestId('addmoney.continue').click();
  await page.getByTestId('payment.sheet.continue').click();
  const frame = page.frameLocator('iframe[data-testid="payment.view"]');
  await frame.getByRole('button', { name: 'Pay MVR 20.00' }).click();
  await expect(page).toHaveURL(/\/seller\/?$/, { timeout: 15_000 });
  // Comparing the whole list proves there was exactly one bank request, of 20 * 100 = 2000.
  expect((await bankCalls(standIn)).map((call) => call.body.amount)).toEqual([2000]);
});

for (const { answer, body } of [
  { answer: '"Success" alone', body: { message: 'Success' } },
  { answer: 'a "response" that is a text', body: { message: 'Success', response: 'No history' } },
]) {
  test(`a history reload answered ${answer} keeps the rows on screen and their sum`, async ({ page, standIn }) => {
    await seedSignedInUser(page, standIn, FATHIMATH);
    await openApp(page, '/mirelwallet', 'wallet.screen');
    const rows = page.locator('[data-testid^="wallet.history.row."]');
    await expect(page.getByTestId('wallet.history.row.0')).toContainText('Order #10244');
    // `allTextContents` does not wait, so the row check above has to come first or this could
    // capture an empty list.
    const shown = await rows.allTextContents();

    let answered = 0;
    await page.route('**/tolvaapis/GetMyWalletHistory.php', async (route) => {
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
      answered += 1;
    });
    await page.getByTestId('wallet.addFunds').click();
    await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR 1195');
    await page.goBack();
    await expect(page).toHaveURL(/\/mirelwallet\/?$/);
    // Wait for the reload's answer; otherwise the comparison below would pass on rows that nothing
    // had touched yet.
    await expect.poll(() => answered).toBe(1);
    // An array compares the number of rows and their order as well as each text.
    await expect(rows).toHaveText(shown);
    // Opening the form again shows the sum taken after the reload: still 1195, not 0.
    await page.getByTestId('wallet.addFunds').click();
    await expect(page.getByTestId('addmoney.balance')).toHaveText('Current balance MVR 1195');
  });
}
