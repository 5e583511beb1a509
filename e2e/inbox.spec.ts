import type { Page } from '@playwright/test';
import { expect, openApp, seedSignedInUser, test, type StandIn } from './fixtures';

const AISHA = '+9607771001';
/**
 * A shop is addressed by its owner's number: this value is the ShopMobileNumber of chat requests
 * even when a staff member writes.
 */
const CORAL_OWNER = '+9607772001';
const ALI_STAFF = '+9607773001';
/** The shop a buyer's conversation screen opens with, as a shop's page leaves it. */
const CORAL_CHAT = { shop_details: { ShopMobileNumber: CORAL_OWNER, ShopUserName: 'coralthreads' } };

const bodies = async (standIn: StandIn, script: string) => (await standIn.requests(script)).map((r) => r.body);
/**
 * Returns the raw text, not parsed JSON, so comparisons pin the exact stored form: '[]' is an
 * emptied list, while null means the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Both numbers must match, so loads of other conversations do not disturb the counts that the
 * polling tests rely on.
 */
const conversationLoads = async (standIn: StandIn, shop: string, buyer: string) =>
  (await standIn.requests('CHAT_MESSAGES')).filter(
    (r) => r.body.ShopMobileNumber === shop && r.body.BuyerMobileNumber === buyer,
  );

test("a guest's tap on the inbox tab opens the sign-in screen", async ({ page }) => {
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.notification').click();
  await expect(page).toHaveURL(/\/login\?popup=YES$/);
});

test('signed in, the orders list marks only the unseen order and a tap hands it to its page', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA, { badgeOrders: ['10248'] });
  await openApp(page, '/notification', 'inbox.orders.page');
  const row = page.getByTestId('inbox.orders.row.10248');
  await expect(row).toContainText('Order #10248');
  await expect(row).toContainText('Order placed');
  await expect(page.getByTestId('inbox.orders.row.10248.picture.dot')).toBeVisible();
  // The suffix selector searches the whole page. Together with the dot found on row 10248 above, a
  // count of 1 proves that no other row is marked.
  await expect(page.locator('[data-testid$=".picture.dot"]')).toHaveCount(1);
  await expect(page.getByTestId('inbox.orders.section').first()).toHaveText('Ongoing');

  // Checks that the request is among those sent, leaving open how often the list was loaded.
  expect(await bodies(standIn, 'GET_ALL_ORDERS')).toContainEqual({ BuyerMobilePhoneNumber: AISHA });
  expect(await standIn.requests('GET_ALL_SHOP_ORDERS')).toHaveLength(0);

  await page.getByTestId('inbox.orders.row.10248.open').click();
  await expect(page).toHaveURL(/\/mirelorder\/?$/);
  // The address carries no order number; the tap passes it on through this key, as bare text
  // without JSON quotes.
  expect(await stored(page, 'placeorder_details_id')).toBe('10248');
});

test('the messages list asks for both sides over 90 days and shows one row per counterpart', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA, { badgeMessage: ['islandgadgets'] });
  await openApp(page, '/notification', 'inbox.messages.page');
  await page.getByTestId('inbox.tab.tab2').click();
  const list = page.getByTestId('inbox.messages.list');
  await expect(list.getByText('@coralthreads')).toBeVisible();
  await expect(list.getByText('@islandgadgets')).toBeVisible();
  // The conversation with Malé Sports Hub is older than 90 days.
  await expect(list.getByText('@malesportshub')).toHaveCount(0);
  await expect(page.getByTestId('inbox.messages.row.0')).toContainText('Your order is confirmed');
  await expect(page.locator('[data-testid$=".picture.dot"]')).toHaveCount(1);

  const sent = (await standIn.requests('GET_MY_CHAT_MESSAGE')).map((r) => r.body);
  // Only the first two requests are pinned, buyer side before shop side; later reloads of the list
  // may follow them.
  expect(sent.slice(0, 2)).toEqual([
    { MobileNumber: AISHA, UserType: 'Buyer', NoOfDays: 90 },
    { MobileNumber: AISHA, UserType: 'Shop', NoOfDays: 90 },
  ]);
  // toEqual ignores the order of an object's keys, so the names are compared as an array to fix
  // the order of the fields in the body as well.
  expect(Object.keys(sent[0])).toEqual(['MobileNumber', 'UserType', 'NoOfDays']);

  // Only islandgadgets was seeded as unseen, so the filter has to drop the coralthreads row.
  await page.getByTestId('inbox.messages.chip.Unread').click();
  await expect(list.getByText('@coralthreads')).toHaveCount(0);
  await list.getByText('@islandgadgets').click();
  await expect(page).toHaveURL(/\/mirelmessage\/chat\/?$/);
  await expect(page.getByText('Do the earbuds come with a warranty?')).toBeVisible();
  expect(JSON.parse((await stored(page, 'shop_details')) ?? '{}')).toMatchObject({
    ShopMobileNumber: '+9607772002',
    ShopUserName: 'islandgadgets',
  });
  await expect.poll(() => stored(page, 'badgeMessage')).toBe('[]');
});

test('a conversation polls about every 5 s while in front and stops under another screen', async ({
  page,
  standIn,
}) => {
  // The shop is listed twice among the unseen senders: opening its conversation must remove both
  // entries and leave other_shop in place.
  await seedSignedInUser(page, standIn, AISHA, { badgeMessage: ['coralthreads', 'other_shop', 'coralthreads'] });
  // Through the start-up route, which connects the page to pushes, and the inbox.
  await openApp(page, '/');
  await page.getByTestId('tabs.bar.notification').click();
  await page.getByTestId('inbox.tab.tab2').click();
  await page.getByTestId('inbox.messages.list').getByText('@coralthreads').click();
  await expect(page.getByTestId('chat.conversation')).toBeVisible();
  await expect(page.getByText('Hi! Is the linen dress true to size?')).toBeVisible();
  expect(await stored(page, 'badgeMessage')).toBe('["other_shop"]');

  // Eleven seconds cover loads at about 0, 5 and 10 seconds, hence at least three. The upper bound
  // of four leaves room for one extra load.
  await page.waitForTimeout(11_000);
  const loads = await conversationLoads(standIn, CORAL_OWNER, AISHA);
  expect(loads.length).toBeGreaterThanOrEqual(3);
  expect(loads.length).toBeLessThanOrEqual(4);
  const times = loads.map((r) => Date.parse(r.time));
  // The loop starts at 2, so the gap between the first two loads is not checked. Loads at 0, 0.2,
  // 5.2 and 10.2 seconds would pass: the gaps checked are 5 seconds each, above the 4-second
  // limit.
  for (let i = 2; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThan(4000);

  // A message push only adds its sender to the unseen list; an order push's banner opens a page on top.
  await standIn.push({ Type: 'Message', From: 'Seller', ShopUserName: 'coralthreads' });
  // The name is appended at the end although this very conversation is in front. The poll allows
  // for the time the push takes to reach the page.
  await expect.poll(() => stored(page, 'badgeMessage')).toBe('["other_shop","coralthreads"]');
  await standIn.push({ Type: 'Order', User: 'Buyer', OrderID: '10248' }, { title: 'Order', body: 'Order update' });
  await page.getByTestId('platform.notification.banner').click();
  await expect(page).toHaveURL(/\/mirelorder\/buyerorder/);
  // Counted once the order page is in front. The wait below is longer than one 5-second interval,
  // so a poll still running underneath would raise the number.
  const before = (await conversationLoads(standIn, CORAL_OWNER, AISHA)).length;
  await page.waitForTimeout(6_500);
  expect((await conversationLoads(standIn, CORAL_OWNER, AISHA)).length).toBe(before);
});

test('against a server slower than the poll, the conversation still arrives', async ({ page, standIn }) => {
  // Each load is held for 6 seconds, longer than the interval between polls. If every poll
  // cancelled the load before it, no message would ever appear.
  await standIn.fault('CHAT_MESSAGES', 'delay', 6_000);
  await seedSignedInUser(page, standIn, AISHA, CORAL_CHAT);
  await openApp(page, '/mirelmessage/chat/', 'chat.conversation');
  await expect(page.getByText('Hi! Is the linen dress true to size?')).toBeVisible({ timeout: 9_000 });
  // Read as soon as the messages show, at about 6 seconds: a count of 1 means that the poll due at
  // about 5 seconds did not start a second load beside the one still waiting.
  expect((await conversationLoads(standIn, CORAL_OWNER, AISHA)).length).toBe(1);
});

test('"Hi" shows at once and reaches the server; a refused send stays "Not sent" until sent again', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA, CORAL_CHAT);
  await openApp(page, '/mirelmessage/chat/', 'chat.conversation');
  await expect(page.getByText('Ordered')).toBeVisible();

  await page.getByTestId('chat.composer.input').fill('Hi');
  await page.getByTestId('chat.composer.send').click();
  const conversation = page.getByTestId('chat.conversation');
  // The exact match is needed because the conversation already holds "Hi! Is the linen dress true
  // to size?", which a partial match would find too.
  await expect(conversation.getByText('Hi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat.composer.input')).toHaveValue('');
  await expect.poll(async () => (await bodies(standIn, 'PUSH_MESSAGE')).length).toBe(1);
  const [hi] = await bodies(standIn, 'PUSH_MESSAGE');
  // Fixes the complete set of fields and their order, which the looser toMatchObject below leaves
  // open.
  expect(Object.keys(hi)).toEqual([
    'TolvaChatMessageID',
    'BuyerMobileNumber',
    'CreateDate',
    'Message',
    'MessageFrom',
    'ShopMobileNumber',
    'UpdateDate',
    'BuyerProfilePicURL',
    'OwningMobileNumber',
    'BuyerUserName',
  ]);
  // Two fields are left out here: CreateDate is checked by its pattern below, and
  // BuyerProfilePicURL just by its presence in the key list above.
  expect(hi).toMatchObject({
    TolvaChatMessageID: '',
    BuyerMobileNumber: AISHA,
    Message: 'Hi',
    MessageFrom: 'B',
    ShopMobileNumber: CORAL_OWNER,
    UpdateDate: null,
    OwningMobileNumber: CORAL_OWNER,
    BuyerUserName: 'aisha_m',
  });
  // Checks the form alone: date and time separated by a space, with no time zone, such as
  // 2024-05-03 09:07:00.
  expect(hi.CreateDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  // No number of times is given, so the refusal holds until the faults are cleared further down;
  // this text cannot get through before then.
  await standIn.fault('PUSH_MESSAGE', '500');
  await page.getByTestId('chat.composer.input').fill('Are you open today?');
  await page.getByTestId('chat.composer.send').click();
  const notSent = page.getByTestId('chat.conversation.message.notSent');
  await expect(notSent).toHaveText('Not sent');
  // The next polls do not take it away.
  const polls = (await conversationLoads(standIn, CORAL_OWNER, AISHA)).length;
  // Waits for at least two more loads: with 1 counted before, the poll ends at 3. One load might
  // already have been under way when the send failed, but the second has to start afterwards.
  await expect
    .poll(async () => (await conversationLoads(standIn, CORAL_OWNER, AISHA)).length)
    .toBeGreaterThan(polls + 1);
  await expect(conversation.getByText('Are you open today?')).toBeVisible();
  await expect(conversation.getByText('Hi', { exact: true })).toBeVisible();
  await expect(notSent).toBeVisible();

  // The fault must be gone before the tap, or the repeated send would be refused as well. The
  // StandIn type has no method for clearing faults, so the route is called directly.
  await fetch(`${standIn.url}/__test__/fault/clear`, { method: 'POST' });
  await notSent.click();
  await expect(notSent).toHaveCount(0);
  // The refused attempt is in the log too, which is why the second text is expected twice: once
  // refused and once sent again.
  await expect
    .poll(async () => (await bodies(standIn, 'PUSH_MESSAGE')).map((b) => b.Message))
    .toEqual(['Hi', 'Are you open today?', 'Are you open today?']);
});

test("staff with the messages right answer a buyer of the owner's shop as the shop", async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, ALI_STAFF);
  await openApp(page, '/notification', 'inbox.messages.page');
  await page.getByTestId('inbox.tab.tab2').click();
  await page.getByTestId('inbox.messages.chip.Selling').click();
  const list = page.getByTestId('inbox.messages.list');
  await list.getByText('@aisha_m').click();
  await expect(page).toHaveURL(/\/mirelmessage\/sellerchat\/?$/);
  await expect(page.getByText('Hi! Is the linen dress true to size?')).toBeVisible();

  const asked = await bodies(standIn, 'GET_MY_CHAT_MESSAGE');
  // The shop side is asked for under the owner's number, not the staff member's own. The check
  // after it makes sure that no request mixes the staff number with the shop side.
  expect(asked).toContainEqual({ MobileNumber: CORAL_OWNER, UserType: 'Shop', NoOfDays: 90 });
  expect(asked).not.toContainEqual({ MobileNumber: ALI_STAFF, UserType: 'Shop', NoOfDays: 90 });

  await page.getByTestId('sellerchat.composer.input').fill('We restock on Sunday');
  await page.getByTestId('sellerchat.composer.send').click();
  await expect.poll(async () => (await bodies(standIn, 'PUSH_MESSAGE')).length).toBe(1);
  const [message] = await bodies(standIn, 'PUSH_MESSAGE');
  expect(message).toMatchObject({
    BuyerMobileNumber: AISHA,
    MessageFrom: 'S',
    ShopMobileNumber: CORAL_OWNER,
    ShopUserName: 'coralthreads',
    ShopUserProfilePicURL: `${standIn.url}/images/shop-coralthreads-icon.png`,
    BuyerUserName: 'aisha_m',
  });

  // The buyer's next look at the conversation shows the shop's answer.
  await seedSignedInUser(page, standIn, AISHA, CORAL_CHAT);
  // The same browser page has been seeded again as the buyer, and opening the route loads the app
  // afresh, so the answer cannot come from what the staff session held in memory.
  await openApp(page, '/mirelmessage/chat/', 'chat.conversation');
  await expect(page.getByText('We restock on Sunday')).toBeVisible();
});

test('the older conversation screens are reachable by path and send nothing without a shop', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  // The number begins with a plus sign, which a query string would read as a space; encoded, it
  // arrives as %2B9607772001.
  await openApp(
    page,
    `/mirelprofile/messages?OwningMobileNumber=${encodeURIComponent(CORAL_OWNER)}`,
    'oldermessages.screen',
  );
  await expect(page.getByText('Chat with seller')).toBeVisible();
  await expect(page.getByText('Great, and do you have Ocean Blue in M?')).toBeVisible();
  await page.getByTestId('oldermessages.composer.input').fill('Still there?');
  await page.getByTestId('oldermessages.composer.input').press('Enter');
  await expect(page.getByText('Still there?')).toBeVisible();
  await expect.poll(async () => (await bodies(standIn, 'PUSH_MESSAGE')).length).toBe(1);
  const [sent] = await bodies(standIn, 'PUSH_MESSAGE');
  // The whole body is compared: this screen sends seven fields, without the picture, owning number
  // and user name that the newer buyer's screen adds.
  expect(sent).toEqual({
    TolvaChatMessageID: '',
    BuyerMobileNumber: AISHA,
    CreateDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    Message: 'Still there?',
    MessageFrom: 'B',
    ShopMobileNumber: CORAL_OWNER,
    UpdateDate: null,
  });

  await openApp(page, '/mirelmessage', 'olderchat.screen');
  await page.getByTestId('olderchat.composer.input').fill('Hello?');
  await page.getByTestId('olderchat.composer.send').click();
  // A request that must not happen cannot be polled for, so the test gives it half a second to
  // turn up.
  await page.waitForTimeout(500);
  // The log is not emptied within a test, so the one entry is the message sent from the previous
  // screen.
  expect(await standIn.requests('PUSH_MESSAGE')).toHaveLength(1);
});

// Each seed has a name but lacks the other side's number: the buyer's screen gets no
// ShopMobileNumber and the shop's screen no buyer number. Both use the name coralthreads, the same
// as the seeded unseen entry, so a screen that cleared the mark without loading anything would be
// noticed.
for (const { side, path, area, key, seed } of [
  {
    side: "buyer's",
    path: '/mirelmessage/chat/',
    area: 'chat',
    key: 'shop_details',
    seed: { ShopUserName: 'coralthreads' },
  },
  {
    side: "shop's",
    path: '/mirelmessage/sellerchat/',
    area: 'sellerchat',
    key: 'buyer_details',
    seed: { ShopMobileNumber: CORAL_OWNER, BuyerUserName: 'coralthreads' },
  },
]) {
  test(`the ${side} conversation with a seed that lacks a number asks for nothing and sends nothing`, async ({
    page,
    standIn,
  }) => {
    // The computed key stores the seed under shop_details or buyer_details, depending on the
    // screen under test.
    await seedSignedInUser(page, standIn, CORAL_OWNER, { [key]: seed, badgeMessage: ['coralthreads'] });
    await openApp(page, path, `${area}.composer.input`);
    await page.getByTestId(`${area}.composer.input`).fill('Hello?');
    await page.getByTestId(`${area}.composer.send`).click();
    // Longer than a first load takes, short of the next poll.
    await page.waitForTimeout(1500);
    expect(await standIn.requests('CHAT_MESSAGES')).toHaveLength(0);
    expect(await standIn.requests('PUSH_MESSAGE')).toHaveLength(0);
    // Nothing went out: the text stays in the field and the conversation shows no message.
    await expect(page.getByTestId(`${area}.composer.input`)).toHaveValue('Hello?');
    await expect(page.getByTestId(`${area}.conversation.message`)).toHaveCount(0);
    expect(await stored(page, 'badgeMessage')).toBe('["coralthreads"]');
  });
}

test('a status change with a slow answer stays under way across "Message" and back, and is sent once', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, '+9607772004');
  await openApp(page, '/mirelorder/notifysellerorder?post=10246', 'order.seller.screen');
  // Holds one status update for 4 seconds, the window in which the test has to leave for the
  // conversation, come back and check the button. Later updates are not delayed.
  await standIn.fault('UPDATE_ORDER_STATUS', 'delay', 4000, { times: 1 });
  const update = page.getByTestId('order.seller.updateStatus');
  await update.click();
  await page.getByTestId('order.statusSheet.select').click();
  await page.getByTestId('order.statusSheet.options').getByText('Order Confirmed', { exact: true }).click();
  await page.getByTestId('order.statusSheet.update').click();
  await expect(update).toBeDisabled();

  await page.getByTestId('order.seller.message').click();
  await expect(page).toHaveURL(/\/mirelmessage\/sellerchat/);
  // Counted while the conversation is in front, so the order page's reload on return shows up as
  // exactly one more.
  const loadsBefore = (await standIn.requests('GET_ORDER_DETAILS_V2')).length;
  await page.goBack();
  await expect(page.getByTestId('order.seller.screen')).toBeVisible();
  // The page loads the order again on its return; that load frees nothing.
  await expect.poll(async () => (await standIn.requests('GET_ORDER_DETAILS_V2')).length).toBe(loadsBefore + 1);
  // Gives the reloaded order half a second to take effect, so a button wrongly freed by that load
  // would be caught by the check that follows.
  await page.waitForTimeout(500);
  // Read once at this moment, while the delayed answer is still outstanding.
  expect(await update.isDisabled()).toBe(true);
  expect(await standIn.requests('UPDATE_ORDER_STATUS')).toHaveLength(1);

  // toHaveText needs a single match, so chips that are not visible are filtered out. The longer
  // timeout covers what is left of the 4-second delay.
  await expect(page.getByTestId('order.statusChip').filter({ visible: true })).toHaveText('Order confirmed', {
    timeout: 10_000,
  });
  await expect(update).toBeEnabled();
  await update.click();
  await page.getByTestId('order.statusSheet.select').click();
  // With the order confirmed, the sheet must no longer offer the status it already has.
  await expect(page.getByTestId('order.statusSheet.options').getByText('Order Confirmed', { exact: true })).toHaveCount(
    0,
  );
  // The choice "Order Confirmed" goes out as ACCEPTED, and opening the sheet a second time has
  // sent nothing more.
  expect((await bodies(standIn, 'UPDATE_ORDER_STATUS')).map((body) => body.Status)).toEqual(['ACCEPTED']);
});
