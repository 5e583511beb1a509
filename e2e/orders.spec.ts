import type { Page } from '@playwright/test';
import {
  answerAlert,
  attachSlip,
  chargerLine,
  expect,
  openApp,
  ordersOf,
  postScript,
  proceedToCheckout,
  requestBodies,
  signedIn,
  test,
  toPaymentWithSlip,
} from './fixtures';

// Mirel Delivery carries a ready order on by itself; here each of its steps takes a moment only.
process.env.MIREL_DELIVERY_STEP_MS = '300';

const AISHA = '+9607771001';
const IBRAHIM = '+9607771002';
const ISLAND_GADGETS_OWNER = '+9607772002';
const REEF_HOME_OWNER = '+9607772003';

async function chooseStatus(page: Page, option: string) {
  await page.getByTestId('order.seller.updateStatus').click();
  await page.getByTestId('order.statusSheet.select').click();
  await page.getByTestId('order.statusSheet.options').getByText(option, { exact: true }).click();
  await page.getByTestId('order.statusSheet.update').click();
}

async function rate(page: Page, share: number, comment: string) {
  const stars = page.getByTestId('order.reviewSheet.stars.touch');
  const box = (await stars.boundingBox())!;
  await stars.click({ position: { x: box.width * share, y: box.height / 2 } });
  await page.getByTestId('order.reviewSheet.comment').fill(comment);
}

/** The status chip of the order page in front (pages beneath it stay in the document). */
const chip = (page: Page) => page.getByTestId('order.statusChip').filter({ visible: true });

test('a placed order shows after checkout; its shop accepts it from the push with the fee, Mirel Delivery carries it, and the buyer reviews the shop', async ({
  browser,
  standIn,
}) => {
  const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
  // From the start route, which connects the page to the push service.
  await openApp(buyer, '/');
  // The shop owner's phone is listening when the order comes in.
  const seller = await signedIn(browser, standIn, ISLAND_GADGETS_OWNER);
  await openApp(seller, '/');
  await buyer.getByTestId('tabs.bar.cart').click();
  await proceedToCheckout(buyer);
  await buyer.getByTestId('checkout.confirm').click();
  await attachSlip(buyer);
  await buyer.getByTestId('checkout.placeOrder').click();
  // Placing the order tells the shop; the owner taps the push.
  await seller.getByTestId('platform.notification.banner').filter({ hasText: 'New order' }).click();

  // The after-order page: the new order, its first step, and no delivery code or review.
  await expect(buyer).toHaveURL(/\/mirelcart\/ordersuccess$/);
  await expect(buyer.getByTestId('order.buyer.screen')).toBeVisible();
  const [placed] = await standIn.requests('GET_ORDER_DETAILS_V2');
  const orderId = String(placed.body.OrderID);
  await expect(buyer.getByTestId('order.title.number')).toHaveText(`#${orderId}`);
  await expect(chip(buyer)).toHaveText('Order placed');
  await expect(buyer.getByText('Track your order')).toBeVisible();
  await expect(buyer.getByText('OTP', { exact: true })).toHaveCount(0);
  expect(await buyer.evaluate(() => localStorage.getItem('placeorder_success_id'))).toBeNull();
  const order = (await postScript(standIn, 'GET_ORDER_DETAILS_V2', { OrderID: orderId })).response;
  const fee = / Hulhumale Phase 1,/.test(order.DeliveryAddress) ? 10 : 20;

  // The push opened the shop's page of the new order, where the owner accepts: the fee travels with the change.
  await expect(seller).toHaveURL(new RegExp(`/mirelorder/notifysellerorder\\?post=${orderId}$`));
  await expect(chip(seller)).toHaveText('Order placed');
  await expect(seller.getByTestId('order.summary.delivery')).toHaveText('0.00');
  await chooseStatus(seller, 'Order Confirmed');
  await expect(chip(seller)).toHaveText('Order confirmed');
  const [accepted] = await standIn.requests('UPDATE_ORDER_STATUS');
  expect(JSON.stringify(accepted.body)).toBe(
    JSON.stringify({
      OrderID: orderId,
      Status: 'ACCEPTED',
      ShopID: '2',
      OwningMobileNumber: ISLAND_GADGETS_OWNER,
      MirelDeliveryAmount: fee,
    }),
  );
  expect(await standIn.requests('SHOP_ORDERS')).toEqual([expect.objectContaining({ body: { ShopID: '2' } })]);

  // The buyer's slip downloads under the order's number.
  const download = seller.waitForEvent('download');
  await seller.getByTestId('order.seller.downloadSlip').click();
  expect((await download).suggestedFilename()).toBe(`payment_slip_orderid_${orderId}.png`);
  await answerAlert(seller, 'Download complete');

  // Ready for pickup: from here on the delivery service moves it, and the shop's control goes.
  await chooseStatus(seller, 'Redy for pick up');
  await expect(seller.getByTestId('order.seller.updateStatus')).toHaveCount(0);

  // The buyer's push of the delivery opens the buyer's order page, where the review is offered.
  const delivered = buyer.getByTestId('platform.notification.banner').filter({ hasText: 'Your order is delivered.' });
  await delivered.click({ timeout: 15000 });
  await expect(buyer).toHaveURL(new RegExp(`/mirelorder/buyerorder\\?post=${orderId}$`));
  await expect(chip(buyer)).toHaveText('Completed');
  await expect(buyer.getByTestId('order.buyer.otp')).toHaveText(order.DeliveryOTP);
  await expect(buyer.locator('[data-testid$=".reached"]').filter({ visible: true })).toHaveCount(5);
  await buyer.getByText('Give review').click();
  await expect(buyer.getByText('Review @islandgadgets')).toBeVisible();
  await rate(buyer, 0.85, 'Charges fast, well packed');
  await buyer.getByTestId('order.reviewSheet.submit').click();
  await answerAlert(buyer, 'Review', { message: 'Review added successfuly' });
  await expect(buyer.getByText('Give review').filter({ visible: true })).toHaveCount(0);
  await expect(chip(buyer)).toHaveText('Completed');

  const [review] = await standIn.requests('ADD_SHOP_RATING');
  expect(JSON.stringify(review.body)).toBe(
    JSON.stringify({
      ShopID: '2',
      ShopUserName: 'islandgadgets',
      OrderID: orderId,
      Rating: 4.5,
      UserMobileNumber: AISHA,
      Comment: 'Charges fast, well packed',
      CommentingUserProfilePicURL: order.ProfilePicURL,
    }),
  );
  expect((await postScript(standIn, 'GET_ORDER_DETAILS_V2', { OrderID: orderId })).response.Status).toBe('REVIEWED');
});

test('a shop moves its own delivery to the door, and a wallet that cannot pay the fee refuses acceptance', async ({
  browser,
  standIn,
}) => {
  // Reef Home's owner holds MVR 5.00: not enough for the MVR 10 of a delivery inside Hulhumale Phase 2.
  const poor = await signedIn(browser, standIn, REEF_HOME_OWNER);
  await openApp(poor, '/mirelorder/notifysellerorder?post=10247', 'order.seller.screen');
  await chooseStatus(poor, 'Order Confirmed');
  await answerAlert(poor, 'Insufficient wallet balance', { message: 'Please add  fund to the wallet and try again' });
  expect(await standIn.requests('UPDATE_ORDER_STATUS')).toHaveLength(0);

  // Addu Spice Kitchen delivers order 10246 itself, through every step the chooser offers.
  const shop = await signedIn(browser, standIn, '+9607772004');
  await openApp(shop, '/mirelorder/notifysellerorder?post=10246', 'order.seller.screen');
  for (const [option, shown] of [
    ['Order Confirmed', 'Order confirmed'],
    ['Redy for pick up', 'Ready for pickup'],
    ['Picked for delivery', 'Picked up'],
    ['On the way', 'On the way'],
    ['Delivered', 'Completed'],
  ]) {
    await chooseStatus(shop, option);
    await expect(chip(shop)).toHaveText(shown);
  }
  await expect(shop.getByTestId('order.seller.updateStatus')).toHaveCount(0);
  expect((await standIn.requests('UPDATE_ORDER_STATUS')).map((r) => r.body.Status)).toEqual([
    'ACCEPTED',
    'READY_FOR_PICKUP',
    'PICKED_FOR_DELIVERY',
    'ON_THE_WAY',
    'DELIVERED',
  ]);
  expect((await standIn.requests('UPDATE_ORDER_STATUS'))[0].body).not.toHaveProperty('MirelDeliveryAmount');

  // The buyer's review is refused once: the sheet stays with its stars and text.
  const buyer = await signedIn(browser, standIn, AISHA);
  await standIn.fault('ADD_SHOP_RATING', '500');
  await openApp(buyer, '/mirelorder/buyerorder?post=10246', 'order.buyer.screen');
  await buyer.getByText('Give review').click();
  await rate(buyer, 0.5, 'Tasty and on time');
  await buyer.getByTestId('order.reviewSheet.submit').click();
  await answerAlert(buyer, 'Error occured');
  await expect(buyer.getByTestId('order.reviewSheet.comment')).toHaveValue('Tasty and on time');
  await expect(buyer.getByTestId('order.reviewSheet.stars')).toHaveAttribute('aria-valuenow', '2.5');
  await expect(buyer.getByText('Give review')).toBeVisible();
});

test('someone who is neither the buyer nor the shop sees no order and no status control', async ({
  browser,
  standIn,
}) => {
  const stranger = await signedIn(browser, standIn, IBRAHIM);
  await openApp(stranger, '/mirelorder/buyerorder?post=10248', 'order.unavailable');
  await expect(stranger.getByText('#10248')).toHaveCount(0);
  await openApp(stranger, '/mirelorder/notifysellerorder?post=10248', 'order.unavailable');
  await expect(stranger.getByText('Update status')).toHaveCount(0);
  await expect(stranger.getByText('Transfer Slip')).toHaveCount(0);

  // The older history, reached by its path, cancels one of the user's own new orders.
  await openApp(stranger, '/mirelprofile/orders', 'history.orders.screen');
  const card = stranger.getByTestId('history.orders.card').filter({ hasText: 'Order #10247' });
  await card.getByText('Cancel Order').click();
  await answerAlert(stranger, 'Confirm', { button: 'OK' });
  await expect(card.getByText('BUYER CANCELLED')).toBeVisible();
  expect((await standIn.requests('UPDATE_ORDER_STATUS')).map((r) => r.body)).toEqual([
    { OrderID: '10247', Status: 'BUYER_CANCELLED' },
  ]);
});

/** From the cart tab, the first group through checkout up to the press of "Place order". */
async function placeFirstGroup(page: Page) {
  await toPaymentWithSlip(page);
  await page.getByTestId('checkout.placeOrder').click();
}

test('a checkout left behind by an accepted order never sends it again: back during the animation, back from the order, or its path opened again', async ({
  browser,
  standIn,
}) => {
  const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
  await placeFirstGroup(buyer);
  await expect(buyer.getByTestId('orderPlaced.screen')).toBeVisible();
  // The browser's back while the check mark turns: the checkout is no longer beneath.
  await buyer.goBack();
  await expect(buyer).toHaveURL(/\/cart$/);
  await expect(buyer.getByTestId('checkout.placeOrder')).toHaveCount(0);

  // The checkout's path opened again finds the same order placed and closes, sending nothing.
  expect(await buyer.evaluate(() => localStorage.getItem('order_details'))).not.toBeNull();
  await buyer.goto('/mirelcart/Checkout');
  await expect(buyer).not.toHaveURL(/Checkout/);
  await expect(buyer.getByTestId('checkout.confirm')).toHaveCount(0);
  expect(await requestBodies(standIn, 'PLACE_ORDER_V3')).toHaveLength(1);
  expect(await ordersOf(standIn, AISHA)).toHaveLength(1);
});

test('the browser’s back from the after-order page reaches no checkout', async ({ browser, standIn }) => {
  const buyer = await signedIn(browser, standIn, AISHA, { cart_items: [await chargerLine(standIn)] });
  await placeFirstGroup(buyer);
  await expect(buyer).toHaveURL(/\/mirelcart\/ordersuccess$/);
  await expect(buyer.getByTestId('order.buyer.screen')).toBeVisible();
  await buyer.goBack();
  await expect(buyer).not.toHaveURL(/ordersuccess|Checkout/);
  await expect(buyer.getByTestId('checkout.placeOrder')).toHaveCount(0);
  expect(await requestBodies(standIn, 'PLACE_ORDER_V3')).toHaveLength(1);
});

test('a status change pressed twice is sent once, and the next is offered from the reloaded status', async ({
  browser,
  standIn,
}) => {
  const shop = await signedIn(browser, standIn, '+9607772004');
  await openApp(shop, '/mirelorder/notifysellerorder?post=10246', 'order.seller.screen');
  // The reload after the change is slow to answer.
  await standIn.fault('GET_ORDER_DETAILS_V2', 'delay', 1500, { times: 1 });
  await shop.getByTestId('order.seller.updateStatus').click();
  await shop.getByTestId('order.statusSheet.select').click();
  await shop.getByTestId('order.statusSheet.options').getByText('Order Confirmed', { exact: true }).click();
  await shop.getByTestId('order.statusSheet.update').dblclick();
  const update = shop.getByTestId('order.seller.updateStatus');
  await expect(update).toBeDisabled();
  await update.click({ force: true });
  await expect(chip(shop)).toHaveText('Order confirmed');
  await expect(update).toBeEnabled();
  await update.click();
  await shop.getByTestId('order.statusSheet.select').click();
  const options = shop.getByTestId('order.statusSheet.options');
  await expect(options.getByText('Redy for pick up', { exact: true })).toBeVisible();
  await expect(options.getByText('Order Confirmed', { exact: true })).toHaveCount(0);
  expect((await requestBodies(standIn, 'UPDATE_ORDER_STATUS')).map((body) => body.Status)).toEqual(['ACCEPTED']);
});
