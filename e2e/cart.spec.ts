import type { Page } from '@playwright/test';
import {
  answerAlert,
  attachSlip,
  cartLine,
  expect,
  openApp,
  requestBodies,
  seedSignedInUser,
  storedJson,
  test,
  type StandIn,
} from './fixtures';

/**
 * The same value seeds the session and is expected back as BuyerMobilePhoneNumber in the order, so
 * the two stay in step.
 */
const AISHA = '+9607771001';

/** Signs Aisha in the way sign-in leaves the phone, with the given cart. */
const signInWithCart = (page: Page, standIn: StandIn, cart: unknown[]) =>
  seedSignedInUser(page, standIn, AISHA, { cart_items: cart });

/**
 * Reads the saved cart, not the screen, and keeps its order, so callers compare exact sequences.
 * It needs a stored list: map would throw on null or on the object used in the unreadable cart
 * test.
 */
const storedCartIds = async (page: Page) =>
  ((await storedJson(page, 'cart_items')) as { SaleItemID: string }[]).map((line) => line.SaleItemID);

test('checks out one group with an address and a slip; the other group stays in the cart', async ({
  page,
  standIn,
}) => {
  const earrings = await cartLine(standIn, '1008', 2);
  const charger = await cartLine(standIn, '1010', 1);
  const chinos = await cartLine(standIn, '1006', 1);
  await signInWithCart(page, standIn, [earrings, charger, chinos]);
  await openApp(page, '/cart', 'tabs.cart.screen');

  const coral = page.getByTestId('cart.group.0');
  await expect(coral.getByText('Coral Threads')).toBeVisible();
  await expect(coral.getByText('Shop Delivery')).toBeVisible();
  // The subtotal covers group 0 alone: two of 1008 and one of 1006. The charger in group 1 adds
  // nothing to it.
  await expect(page.getByTestId('cart.group.0.subTotal')).toHaveText('742');
  await expect(page.getByTestId('cart.group.1').getByText('Mirel Delivery')).toBeVisible();
  await page.getByTestId('cart.group.0.proceed').click();

  await expect(page).toHaveURL(/\/mirelcart\/Checkout$/);
  await expect(page.getByTestId('checkout.addressText')).toHaveText(
    'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park',
  );
  await expect(page.getByTestId('checkout.summary.total')).toHaveText('MVR 742');
  await page.getByTestId('checkout.addressBox').click();
  await page.getByTestId('checkout.addressSheet.radio.1').click();
  await page.getByTestId('checkout.addressSheet.confirm').click();
  await expect(page.getByTestId('checkout.addressText')).toHaveText(
    'Lot 10432, Nirolhu Magu, Hulhumale Phase 1, Block 10, 3rd floor',
  );
  // This storage read does not retry, so it follows the wait for the new address text.
  expect((await storedJson(page, 'default_address')).AddressID).toBe('702');

  await page.getByTestId('checkout.confirm').click();
  await expect(page.getByTestId('checkout.copy.accountName.value')).toHaveText('CORAL THREADS PVT LTD');
  await page.getByTestId('checkout.copy.total').click();
  await expect(page.getByText('Copied!')).toBeVisible();
  await attachSlip(page);

  await page.getByTestId('checkout.placeOrder').click();
  await expect(page.getByText('Order placed')).toBeVisible();
  await expect(page).toHaveURL(/\/mirelcart\/ordersuccess$/);

  const [sent] = await standIn.requests('PLACE_ORDER_V3');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The multipart parts are compared in sequence: the JSON part has to come before the image.
  expect(sent.body.order).toEqual(['json_input', 'PaymentReceiptImage']);
  expect(sent.body.files).toEqual([
    expect.objectContaining({ field: 'PaymentReceiptImage', contentType: 'image/jpeg' }),
  ]);
  const order = sent.body.json;
  // toMatchObject lets the order carry further fields but is strict on type: Amount is a number,
  // while ShopID is a string.
  expect(order).toMatchObject({
    Amount: 742,
    BuyerMobilePhoneNumber: AISHA,
    ShopID: '1',
    DeliveryMethod: 'SHOP_DELIVERY',
    DeliveryAddress: 'Lot 10432, Nirolhu Magu, Hulhumale Phase 1, Block 10, 3rd floor',
    PickupAddress: 'Coral Threads, M. Rosevilla, Majeedhee Magu, Opposite STO Trade Centre, Male',
    BuyerLongitude: '73.54145',
    BankAccountNumber: '7730104400000',
  });
  // The value differs from run to run, so only its shape is checked.
  expect(order.OrderDeliveryDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // Quantity has to be the number 2, as the string '2' would fail toEqual. The pairs also show
  // that 1010 was not sent.
  expect(
    order.OrderDetails.map((line: { SaleItemID: string; Quantity: unknown }) => [line.SaleItemID, line.Quantity]),
  ).toEqual([
    ['1008', 2],
    ['1006', 1],
  ]);

  expect(await storedCartIds(page)).toEqual(['1010']);
  // A full page load makes the cart tab start again from storage. The group left over moves from
  // index 1 to index 0.
  await page.goto('/cart');
  await expect(page.getByTestId('cart.group.0').getByText('Island Gadgets')).toBeVisible();
  await expect(page.getByTestId('cart.group.1')).toHaveCount(0);
});

test('a refused stock answer names the item that ran out, and nothing changes', async ({ page, standIn }) => {
  // The white crop top sold out after it was put in the cart.
  const earrings = await cartLine(standIn, '1008', 1);
  // The fourth argument, '30011', comes back as SaleItemVariantsID in the order sent below.
  const top = await cartLine(standIn, '1003', 1, '30011', '4');
  await signInWithCart(page, standIn, [earrings, top]);
  await openApp(page, '/cart', 'tabs.cart.screen');
  await expect(page.getByTestId('cart.group.0.line.1').getByText('White')).toBeVisible();
  await page.getByTestId('cart.group.0.proceed').click();

  await page.getByTestId('checkout.confirm').click();
  await attachSlip(page);
  await page.getByTestId('checkout.placeOrder').click();

  await answerAlert(page, 'Out of stock', { message: 'Items out of stock for Cotton Crop Top' });
  await expect(page.getByTestId('checkout.slip')).toBeVisible();
  await expect(page.getByTestId('checkout.placeOrder')).toBeVisible();
  // Both lines have to survive the refusal, in their seeded order.
  expect(await storedCartIds(page)).toEqual(['1008', '1003']);
  expect(await storedJson(page, 'placeorder_success_id')).toBeNull();
  const [sent] = await requestBodies(standIn, 'PLACE_ORDER_V3');
  // A line seeded without a variant sends the number 0, while one with a variant sends its id as a
  // string.
  expect(sent.json.OrderDetails.map((line: { SaleItemVariantsID: unknown }) => line.SaleItemVariantsID)).toEqual([
    0,
    '30011',
  ]);
});

test('the older cart, reached by its path, checks out one shop’s lines of the chosen method', async ({
  page,
  standIn,
}) => {
  const earrings = await cartLine(standIn, '1008', 1);
  const holder = await cartLine(standIn, '1016', 1);
  await signInWithCart(page, standIn, [earrings, holder]);
  await openApp(page, '/mirelcart', 'olderCart.screen');
  await expect(page.getByText('Bill Details')).toBeVisible();
  // With no group chosen the bill spans both lines: 281. Choosing group 1 below brings it to 185,
  // so the other line's 96 drops out.
  await expect(page.getByTestId('olderCart.bill.total')).toHaveText('281');

  // Pressed before any group is chosen, which brings up the alert instead of the checkout.
  await page.getByTestId('olderCart.proceed').click();
  await answerAlert(page, 'Delivery Type');

  await page.getByTestId('olderCart.group.1.radio').click();
  await expect(page.getByTestId('olderCart.bill.total')).toHaveText('185');
  await page.getByTestId('olderCart.proceed').click();
  await expect(page).toHaveURL(/\/mirelcart\/Checkout$/);
  // The pending order is read only once the checkout's address is reached, since this read does
  // not wait.
  const pending = await storedJson(page, 'order_details');
  expect(pending).toMatchObject({ ShopID: '2', Amount: 185, DeliveryMethodType: '2' });
  expect(pending.OrderDetails.map((line: { SaleItemID: string }) => line.SaleItemID)).toEqual(['1016']);
});

test('a saved cart that is no list: adds say so, "Buy Now" checks out its one line, and the cart tab offers to empty it', async ({
  page,
  standIn,
}) => {
  // Valid JSON that parses but is not an array, so it differs from both a missing cart and an
  // empty one.
  const unreadable = { not: 'a list' };
  await seedSignedInUser(page, standIn, AISHA, { cart_items: unreadable });
  await openApp(page, '/Product?post=1001', 'product.name');
  // Retries until the option shows something other than its placeholder, so neither press below
  // comes before that.
  await expect(page.getByTestId('product.option.1.value')).not.toHaveText('Select');
  await page.getByTestId('product.addToCart').click();
  await answerAlert(page, 'Error occured');
  await page.getByTestId('product.buyNow').click();
  await expect(page).toHaveURL(/\/mirelcart\/Checkout$/);
  const order = await storedJson(page, 'order_details');
  expect(order.OrderDetails).toEqual([expect.objectContaining({ SaleItemID: '1001', Quantity: 1 })]);
  // Neither the failed add nor "Buy Now" may overwrite the saved value.
  expect(await storedJson(page, 'cart_items')).toEqual(unreadable);

  await openApp(page, '/cart', 'tabs.cart.screen');
  await expect(page.getByText('Your saved cart cannot be read.')).toBeVisible();
  // Checked after the message is visible; on a screen not yet drawn, a count of zero would pass at
  // once.
  await expect(page.getByText('Cart is Empty')).toHaveCount(0);
  expect(await storedJson(page, 'cart_items')).toEqual(unreadable);
  // A press in the screen's first moments is ignored; the buyer presses again.
  await expect(async () => {
    // The short limits end a failed attempt quickly, so toPass can repeat the press and the check
    // together.
    await page.getByTestId('cart.tab.emptyCart').click({ timeout: 1000 });
    await expect(page.getByText('Cart is Empty')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Emptying stores an empty list, which later adds can read, and does not leave the old object
  // behind.
  expect(await storedJson(page, 'cart_items')).toEqual([]);
});

test('the cart tab follows an order placed after the buyer went back to it: the ordered group leaves at "Order placed"', async ({
  page,
  standIn,
}) => {
  const earrings = await cartLine(standIn, '1008', 1);
  const charger = await cartLine(standIn, '1010', 1);
  await signInWithCart(page, standIn, [earrings, charger]);
  await openApp(page, '/cart', 'tabs.cart.screen');
  await expect(page.getByTestId('cart.group.0').getByText('Coral Threads')).toBeVisible();
  await page.getByTestId('cart.group.0.proceed').click();
  await page.getByTestId('checkout.confirm').click();
  await attachSlip(page);

  // Set before the press so that it catches this order. The 3 s hold leaves time to go back while
  // the answer is pending.
  await standIn.fault('PLACE_ORDER_V3', 'delay', 3000, { times: 1 });
  await page.getByTestId('checkout.placeOrder').click();
  await expect.poll(async () => (await standIn.requests('PLACE_ORDER_V3')).length).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
  // The cart tab, left before the order went, still lists the group being ordered.
  await expect(page.getByTestId('cart.group.0').getByText('Coral Threads')).toBeVisible();

  // The limit has to outlast the 3 s delay.
  await expect(page.getByText('Order placed')).toBeVisible({ timeout: 10_000 });
  // Nothing reloads the page here, so the open cart tab itself has to drop the group.
  await expect(page.getByText('Coral Threads')).toHaveCount(0);
  await expect(page.getByTestId('cart.group.0').getByText('Island Gadgets')).toBeVisible();
  await expect(page.getByTestId('cart.group.1')).toHaveCount(0);
  expect(await storedCartIds(page)).toEqual(['1010']);
  // Leaving the checkout and coming back to the cart must not send the order a second time.
  expect(await standIn.requests('PLACE_ORDER_V3')).toHaveLength(1);
});
