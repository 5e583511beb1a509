/*
 * Opens the sheets of the home feed in a browser: comments, reporting, choosing a variant and the
 * owner's discount. A test signs in by storing a number before the app starts, scrolls the feed to
 * a product's card and taps a part of it. It then works in the sheet and compares the logged
 * requests or the stored cart. The last test instead watches frame by frame whether a closed
 * sheet's dimming layer would catch a tap. The card helpers build on each other: a part is found
 * through the test id of the card returned first.
 */
import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, openApp, postScript, storedJson, test } from './fixtures';

const buyer = '+9607771001';
const shopOneOwner = '+9607772001';

/** Starts the app signed in: start-up refreshes the record of the stored number. */
async function openSignedIn(page: Page, number: string) {
  // Runs before the page's own scripts, and again on each later load. The check for an existing
  // entry keeps such a load from overwriting what the app has stored since.
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('UserMobileNumber')) {
      localStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: stored }));
    }
  }, number);
  await openApp(page, '/');
}

/** The feed card of a product, scrolling the feed with the mouse wheel until it is drawn. */
async function cardOf(page: Page, name: string): Promise<Locator> {
  // The anchored pattern matches the cards alone and leaves out their parts, whose ids go on after
  // the number.
  const card = page
    .getByTestId(/^feed\.postCard\.\d+$/)
    .filter({ hasText: name })
    .first();
  // isVisible answers at once without waiting. If the loop started before the first card was
  // there, it would spend its tries on an empty feed.
  await page
    .getByTestId(/^feed\.postCard\.\d+$/)
    .first()
    .waitFor();
  // At most 40 turns of 400 pixels, 16000 in all, with 150 ms each for new cards to be drawn. If
  // the card never appears, the call after the loop fails on it.
  for (let tries = 0; tries < 40 && !(await card.isVisible()); tries++) {
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function cardPart(card: Locator, part: string): Promise<Locator> {
  // The id is read from the card and extended, so a card feed.postCard.5 leads to
  // feed.postCard.5.plus. It is then looked up in the whole page.
  const id = await card.getAttribute('data-testid');
  return card.page().getByTestId(`${id}.${part}`);
}

const storedCart = (page: Page): Promise<Record<string, any>[] | null> => storedJson(page, 'cart_items');

test('a comment is added from the feed and shown in the sheet', async ({ page, standIn }) => {
  // Nothing the sheet does may throw in the page.
  const pageErrors: string[] = [];
  // Registered before the app opens, so an uncaught error during start-up fails the test as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Enough earlier comments that the sheet's list has to be scrolled to its end.
  for (let n = 1; n <= 12; n++) {
    await postScript(standIn, 'ADD_COMMENT', {
      TolvaPostID: '5001',
      SaleItemID: '1001',
      Text: `Earlier comment ${n}`,
      CommentingMobilePhoneNumber: '+9607771002',
      CommentingUserType: 'B',
      CommentingUserName: 'hassan_r',
      CommentingUserProfilePicURL: '',
    });
  }
  await openSignedIn(page, buyer);
  const card = await cardOf(page, 'Linen Summer Dress');
  await (await cardPart(card, 'commentButton')).click();

  const sheet = page.getByTestId('feed.commentSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('comments.row').first()).toBeVisible();
  // The outer spaces are typed on purpose: the text has to be shown and sent without them.
  await page.getByTestId('feed.commentSheet.input').fill('  Does it come in XL?  ');
  await page.getByTestId('feed.commentSheet.send').click();
  await expect(sheet.getByTestId('comments.row.text').last()).toHaveText('Does it come in XL?');
  // The mouse wheel scrolls the list down to the new comment.
  const newest = sheet.getByText('Does it come in XL?', { exact: true });
  // The new comment exists but lies below the visible part of the list. Making sure of that first
  // is what lets the scrolling below prove something.
  await expect(newest).not.toBeInViewport();
  // How far the list must scroll depends on the height of its rows. The block therefore turns the
  // wheel by 300 pixels and looks again until the comment is in view.
  await expect(async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await expect(newest).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('feed.commentSheet.input')).toHaveValue('');

  // The twelve earlier comments were sent to the same script, so the last request is taken as the
  // one from the sheet.
  const sent = (await standIn.requests('ADD_COMMENT')).at(-1);
  expect(sent?.body).toMatchObject({
    TolvaPostID: '5001',
    SaleItemID: '1001',
    Text: 'Does it come in XL?',
    CommentingMobilePhoneNumber: buyer,
    CommentingUserType: 'B',
    CommentingUserName: 'aisha_m',
  });

  // A click on the dimmed page behind it closes the sheet.
  // A tap on the dimmed feed above the sheet closes it and opens nothing.
  await page.mouse.click(200, 60);
  await expect(sheet).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a comment pressed again while it is on its way goes out once', async ({ page, standIn }) => {
  await openSignedIn(page, buyer);
  const card = await cardOf(page, 'Linen Summer Dress');
  await (await cardPart(card, 'commentButton')).click();
  const sheet = page.getByTestId('feed.commentSheet');
  await expect(sheet).toBeVisible();
  // Holds the first answer back for 800 ms, so that the second and third taps fall while it is
  // still on its way. It applies once and is set just before the comment is sent.
  await standIn.fault('ADD_COMMENT', 'delay', 800, { times: 1 });
  await page.getByTestId('feed.commentSheet.input').fill('Is it lined?');
  const send = page.getByTestId('feed.commentSheet.send');
  await send.click();
  await send.click();
  await send.click();
  await expect(sheet.getByTestId('comments.row.text').last()).toHaveText('Is it lined?');
  // Compares the full list of texts, so a second copy of the comment would fail even if the sheet
  // showed it once.
  expect((await standIn.requests('ADD_COMMENT')).map((request) => request.body.Text)).toEqual(['Is it lined?']);
});

test('a report goes out with the reason chosen', async ({ page, standIn }) => {
  await openSignedIn(page, buyer);
  const card = await cardOf(page, 'Linen Summer Dress');
  await (await cardPart(card, 'more')).click();

  const sheet = page.getByTestId('feed.moreSheet');
  await expect(sheet.getByText('Follow @', { exact: false })).toBeVisible();
  await page.getByTestId('feed.moreSheet.report').click();
  await sheet.getByText('Misleading', { exact: true }).click();
  await page.getByTestId('feed.moreSheet.submit').click();

  await answerAlert(page, 'Success', { message: 'Reported successfully' });
  const [report] = await standIn.requests('REPORT_ISSUE');
  // UserMobileNumber carries the buyer who reports, and ReportingPhoneNumber carries the number of
  // the shop's owner.
  expect(report.body).toEqual({
    TolvaPostID: '5001',
    ShopID: '1',
    UserMobileNumber: buyer,
    ReportingPhoneNumber: shopOneOwner,
    ReportText: 'Misleading',
  });
  await expect(sheet).toBeHidden();
});

test('the plus button adds the chosen variant and quantity once, and the cart badge counts it', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, buyer);
  const card = await cardOf(page, 'Linen Summer Dress');
  await (await cardPart(card, 'plus')).click();

  const sheet = page.getByTestId('variant.sheet');
  await expect(sheet.getByText('Select varient')).toBeVisible();
  // The first variant in stock is preselected: M in Sand.
  await expect(page.getByTestId('variant.row.1.value')).toHaveText('M');
  await page.getByTestId('variant.row.2').click();
  await expect(page.getByText('Select Colour')).toBeVisible();
  await page.getByTestId('variant.chooser.value.Ocean Blue').click();
  // M in Ocean Blue has no stock.
  await expect(page.getByTestId('variant.outOfStock')).toBeVisible();
  // Goes back to Sand, which is in stock, so that the quantity and the cart button can be used.
  await page.getByTestId('variant.row.2').click();
  await page.getByTestId('variant.chooser.value.Sand').click();
  // The quantity starts at 1, so two taps make 3.
  await page.getByTestId('variant.quantity.plus').click();
  await page.getByTestId('variant.quantity.plus').click();
  await expect(page.getByTestId('variant.quantity')).toHaveText('3');
  await page.getByTestId('variant.addToCart').click();

  await expect(sheet).toBeHidden();
  // The toast and the badge count cart lines and not pieces: one line with a quantity of 3 shows
  // as 1.
  await expect(page.getByTestId('home.cartToast')).toContainText('1 item (s) has been added to your cart');
  await expect(page.getByTestId('tabs.bar.cart')).toContainText('1');
  let lines = await storedCart(page);
  expect(lines).toHaveLength(1);
  expect(lines?.[0]).toMatchObject({ SaleItemID: '1001', count: 3, CurrentPrice: '553', Price: '650' });
  expect(lines?.[0].SaleItemVariant).toMatchObject({ Variant1OptionValue: 'M', Variant2OptionValue: 'Sand' });

  // The same variant again adds no second line.
  await (await cardPart(card, 'plus')).click();
  // The sheet starts afresh with M in Sand, the variant already in the cart.
  await expect(page.getByTestId('variant.row.1.value')).toHaveText('M');
  await page.getByTestId('variant.addToCart').click();
  await expect(sheet).toBeHidden();
  lines = await storedCart(page);
  expect(lines).toHaveLength(1);
  // The quantity stays at 3 and doesn't become 4: adding a variant that is already in the cart
  // leaves its line as it was.
  expect(lines?.[0].count).toBe(3);
  await expect(page.getByTestId('tabs.bar.cart')).toContainText('1');

  const asked = await standIn.requests('GET_PRODUCT_VARIANT_V2');
  // The variants are asked for at each opening of the sheet, so two openings make two requests.
  expect(asked.map((request) => request.body)).toEqual([{ SaleItemID: '1001' }, { SaleItemID: '1001' }]);
});

test("on an own post the owner's sheet sets a discount", async ({ page, standIn }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, shopOneOwner);
  const card = await cardOf(page, 'Linen Summer Dress');
  // The same button that gives a buyer the report sheet opens the owner's sheet here, because the
  // signed-in number owns the post's shop.
  await (await cardPart(card, 'more')).click();

  await expect(page.getByTestId('owner.moreSheet')).toBeVisible();
  await page.getByTestId('owner.moreSheet.offer').click();
  const offer = page.getByTestId('owner.offerSheet');
  await expect(offer).toBeVisible();

  // A percentage above 100 is refused on the phone.
  await page.getByTestId('owner.offerSheet.percentage').fill('150');
  await page.getByTestId('owner.offerSheet.set').click();
  await answerAlert(page, 'Offer', { message: 'Please enter an offer from 0 to 100' });
  // The refusal happens before any request, and the sheet stays open so that a valid number can be
  // entered next.
  expect(await standIn.requests('ADD_OFFER')).toEqual([]);

  await page.getByTestId('owner.offerSheet.percentage').fill('20');
  await page.getByTestId('owner.offerSheet.set').click();
  await answerAlert(page, 'Success', { message: 'Offer added successfully' });
  const [sent] = await standIn.requests('ADD_OFFER');
  // The percentage is sent as text, just as it was typed.
  expect(sent.body).toEqual({ SaleItemID: '1001', DiscountPercentage: '20', Type: 'ALLVARIANT_DISCOUNT' });
  await expect(offer).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the home tab’s closed sheets take no tap meant for the feed; opened, one closes on a tap beside it', async ({
  page,
}) => {
  // Each frame from the first drawing of a sheet's dimming layer on, note whether a tap would land on it.
  await page.addInitScript(() => {
    const marks: boolean[] = [];
    // The marks hang on window so that the test can read them later from outside; the cast is
    // needed because that property isn't in the type.
    (window as unknown as { backdropHits: boolean[] }).backdropHits = marks;
    const watch = (layer: Element, frames: number) => {
      const box = layer.getBoundingClientRect();
      // Gives the topmost element that would receive a tap at the middle of the layer. A layer
      // that lets taps through is passed over and so counts as false.
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      marks.push(under === layer);
      // Called with 20, this notes 21 marks for each layer, one per frame. A layer that blocks the
      // feed only briefly while being set up is caught too.
      if (frames > 0) requestAnimationFrame(() => watch(layer, frames - 1));
    };
    // Observes the document itself, since the script runs before the app has put anything into the
    // page.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element)
            node.querySelectorAll('[aria-label="Bottom sheet backdrop"]').forEach((layer) => watch(layer, 20));
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page, buyer);
  const card = await cardOf(page, 'Linen Summer Dress');
  // A closed sheet isn't visible, so the wait is only for its being in the page.
  await page.getByLabel('Bottom Sheet', { exact: true }).first().waitFor({ state: 'attached' });
  const hits = () => page.evaluate(() => (window as unknown as { backdropHits: boolean[] }).backdropHits);
  // A few frames for any dimming layer drawn with them to be noted.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)))),
  );
  // Not one frame may be true. Keeping just the true marks makes a failure show how many frames
  // would have caught a tap.
  expect((await hits()).filter(Boolean)).toEqual([]);

  // A sheet drawn closed still closes on a tap on the dimmed feed above it, and opens nothing.
  await (await cardPart(card, 'plus')).click();
  const sheet = page.getByTestId('variant.sheet');
  await expect(sheet.getByText('Select varient')).toBeVisible();
  // A tap made while the sheet is still moving may have no effect, so tapping and checking are
  // repeated together until the sheet is gone.
  await expect(async () => {
    await page.mouse.click(200, 40);
    await expect(sheet.getByText('Select varient')).toBeHidden({ timeout: 1000 });
  }).toPass();
  // The address is still home, so the tap that closed the sheet didn't reach the feed beneath it.
  await expect(page).toHaveURL(/\/home$/);
});
