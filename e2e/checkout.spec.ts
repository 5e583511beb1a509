import {
  alertDialog,
  answerAlert,
  attachSlip,
  chargerLine,
  expect,
  ordersOf,
  postScript,
  requestBodies,
  signedIn,
  storedJson,
  test,
  toPaymentWithSlip,
  type StandIn,
} from './fixtures';

// The checkout's order road against the stand-in: answers that say nothing of the order,
// orders listed late, a press that would land on the next step, and a logout in the finish.

const AISHA = '+9607771001';

/** The order sent by the page: the app's own posts, not a seeding test's. */
const sentOrders = async (standIn: StandIn) =>
  (await standIn.requests('PLACE_ORDER_V3')).filter((request) => 'json' in (request.body as object));

test.describe('an order answer that says nothing', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const [name, fault] of [
    ['lost after the order was recorded', 'lost'],
    ['an HTTP 500 in JSON after the order was recorded', '500after'],
  ] as const) {
    test(`${name}: found among the buyer’s orders, shown, and sent once`, async ({ browser, standIn }) => {
      const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
      await standIn.fault('PLACE_ORDER_V3', fault, undefined, { times: 1 });
      await toPaymentWithSlip(buyer);
      await buyer.getByTestId('checkout.placeOrder').click();
      await expect(buyer.getByTestId('checkout.checking')).toBeVisible();
      await expect(buyer).toHaveURL(/\/mirelcart\/ordersuccess$/, { timeout: 30_000 });
      const [orderId] = await ordersOf(standIn, AISHA);
      await expect(buyer.getByTestId('order.title.number')).toHaveText(`#${orderId}`);
      // The note before the send, then the looks; the new order's page confirmed it.
      expect((await requestBodies(standIn, 'GET_ALL_ORDERS')).length).toBeGreaterThanOrEqual(2);
      expect(await requestBodies(standIn, 'GET_ORDER_DETAILS_V2')).toContainEqual({ OrderID: orderId });
      expect(await sentOrders(standIn)).toHaveLength(1);
      expect(await ordersOf(standIn, AISHA)).toEqual([orderId]);
      expect(await storedJson(buyer, 'cart_items')).toEqual([]);
      expect(await storedJson(buyer, 'unconfirmed_order')).toBeNull();
    });
  }

  test('recorded, but listed only 8 s later: the later looks find it, and nothing is sent twice', async ({
    browser,
    standIn,
  }) => {
    const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
    await toPaymentWithSlip(buyer);
    await standIn.fault('PLACE_ORDER_V3', 'lost', undefined, { times: 1 });
    await standIn.fault('GET_ALL_ORDERS', 'late', 8000);
    await buyer.getByTestId('checkout.placeOrder').click();
    await expect(buyer.getByTestId('checkout.checking')).toBeVisible();
    await expect(buyer).toHaveURL(/\/mirelcart\/ordersuccess$/, { timeout: 30_000 });
    const [orderId] = await ordersOf(standIn, AISHA);
    await expect(buyer.getByTestId('order.title.number')).toHaveText(`#${orderId}`);
    // The note, the looks at 2 and 5 s that did not see it yet, and the one that did.
    expect((await requestBodies(standIn, 'GET_ALL_ORDERS')).length).toBeGreaterThanOrEqual(4);
    expect(await sentOrders(standIn)).toHaveLength(1);
    expect(await alertDialog(buyer).count()).toBe(0);
  });

  test('lost with nothing recorded, an earlier order of the same shop and amount listed: nothing taken, the cart kept, not confirmed, and the next press asks first', async ({
    browser,
    standIn,
  }) => {
    const charger = await chargerLine(standIn);
    // The same order, placed minutes before from the buyer's other phone.
    const earlier = await postScript(standIn, 'PLACE_ORDER_V3', {
      Amount: Number(charger.CurrentPrice),
      BuyerMobilePhoneNumber: AISHA,
      ShopID: charger.ShopID,
      DeliveryMethodType: '1',
      OrderDetails: [{ SaleItemID: '1010', Quantity: 1, SaleItemVariantsID: 0, SaleItemName: charger.SaleItemName }],
    });
    const earlierId = String(earlier.response.OrderID);
    const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [charger] });
    await toPaymentWithSlip(buyer);
    await standIn.fault('PLACE_ORDER_V3', 'notjson', undefined, { times: 1 });
    await buyer.getByTestId('checkout.placeOrder').click();
    await expect(buyer.getByTestId('checkout.checking')).toBeVisible();
    const dialog = alertDialog(buyer);
    await expect(dialog.getByTestId('platform.alert.title')).toHaveText('Order not confirmed', { timeout: 40_000 });
    await expect(dialog.getByTestId('platform.alert.message')).not.toContainText('not placed');
    await expect(dialog.getByTestId('platform.alert.button').filter({ hasText: 'View orders' })).toBeVisible();
    await answerAlert(buyer, 'Order not confirmed', { button: 'OK' });

    expect(await ordersOf(standIn, AISHA)).toEqual([earlierId]);
    expect(await storedJson(buyer, 'placeorder_success_id')).toBeNull();
    expect((await storedJson(buyer, 'cart_items')).map((line: { SaleItemID: string }) => line.SaleItemID)).toEqual([
      '1010',
    ]);
    await expect(buyer.getByTestId('checkout.notConfirmed')).toBeVisible();

    // The next press looks again and asks; cancelled, nothing is sent.
    await buyer.getByTestId('checkout.placeOrder').click();
    await expect(dialog.getByTestId('platform.alert.message')).toContainText('may already have been placed');
    await answerAlert(buyer, 'Place order again?', { button: 'Cancel' });
    expect(await sentOrders(standIn)).toHaveLength(1);

    // A reload keeps the order unconfirmed: the reopened checkout looks and asks before it sends.
    await buyer.reload();
    await expect(buyer.getByTestId('checkout.notConfirmed')).toBeVisible();
    await buyer.getByTestId('checkout.confirm').click();
    await attachSlip(buyer);
    await buyer.getByTestId('checkout.placeOrder').click();
    await answerAlert(buyer, 'Place order again?', { button: 'Send again' });
    await expect(buyer).toHaveURL(/\/mirelcart\/ordersuccess$/, { timeout: 30_000 });
    expect(await sentOrders(standIn)).toHaveLength(2);
    expect(await ordersOf(standIn, AISHA)).toHaveLength(2);
  });
});

test('a double tap on "Confirm" with a slip attached, after a way back to step 1, sends nothing', async ({
  browser,
  standIn,
}) => {
  const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
  await toPaymentWithSlip(buyer);
  // Back to the address, then on again with a double tap: its second press lands on "Place order".
  await buyer.getByTestId('checkout.header.back').click();
  const confirm = buyer.getByTestId('checkout.confirm');
  await expect(confirm).toBeEnabled();
  const box = (await confirm.boundingBox())!;
  // Two taps a moment apart, as a finger makes them: the first moves on before the second lands.
  await buyer.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await buyer.waitForTimeout(120);
  await buyer.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(buyer.getByTestId('checkout.placeOrder')).toBeVisible();
  await expect(buyer.getByText('Account Details')).toBeVisible();
  await buyer.waitForTimeout(1000);
  expect(await standIn.requests('PLACE_ORDER_V3')).toHaveLength(0);
  await expect(buyer.getByTestId('checkout.busy')).toHaveCount(0);
});

test('a logout while an accepted order is finished writes nothing after it and tells nothing', async ({
  browser,
  standIn,
}) => {
  const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
  await toPaymentWithSlip(buyer);
  // The answer is slow: the buyer leaves for the profile tab meanwhile.
  await standIn.fault('PLACE_ORDER_V3', 'delay', 4000, { times: 1 });
  await buyer.getByTestId('checkout.placeOrder').click();
  await expect(buyer.getByTestId('checkout.placing')).toHaveText('Placing your order…');
  await buyer.getByTestId('checkout.header.back').click();
  await buyer.getByTestId('checkout.header.back').click();
  await buyer.getByTestId('tabs.bar.profile').click();
  const logout = buyer.getByTestId('profile.logout');
  await logout.waitFor();
  // The yes comes, and in the moment before the order is finished the buyer logs out.
  await buyer.waitForResponse((response) => response.url().includes('/tolvaapis/PlaceOrder_v3.php'));
  await logout.click();
  await expect(buyer).toHaveURL(/\/home$/);
  await buyer.waitForTimeout(1500);
  const keys = await buyer.evaluate(() => Object.keys(localStorage));
  for (const key of ['cart_items', 'placed_order_details', 'placeorder_success_id', 'unconfirmed_order']) {
    expect(keys).not.toContain(key);
  }
  await expect(alertDialog(buyer)).toHaveCount(0);
  await expect(buyer.getByText('Order placed')).toHaveCount(0);
});
