import type { Page } from '@playwright/test';
import { expect, openApp, requestBodies, seedSignedInUser, storedJson, test } from './fixtures';

const AISHA = '+9607771001';
const trending = (page: Page) => page.getByTestId('feed.trending.list');
const card = (page: Page, index: number) => trending(page).getByTestId(`feed.postCard.${index}`);

test("a guest's trending feed loads and pages on scroll", async ({ page, standIn }) => {
  await openApp(page, '/');
  await expect(card(page, 0)).toBeVisible();
  // The full list is compared, so a second request before any scrolling, or an extra field in the
  // body, fails here.
  expect(await requestBodies(standIn, 'TRENDING_POST2')).toEqual([
    { UserAndroidAppVersion: expect.any(String), Offset: 0 },
  ]);

  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(200, 500);
  await expect
    .poll(async () => {
      // Each try scrolls further until the second page is asked for. The offsets must be seen as
      // exactly 0 and 10; once a third request is logged, this poll can no longer match.
      await page.mouse.wheel(0, 1500);
      return (await standIn.requests('TRENDING_POST2')).map((r) => r.body.Offset);
    })
    .toEqual([0, 10]);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return trending(page).locator('[data-testid^="feed.postCard.1"][data-testid$=".likeButton"]').count();
    })
    .toBeGreaterThan(0);
  expect(await standIn.requests('SPECIAL_TRENDING_POST4')).toHaveLength(0);
  expect(await standIn.requests('FOLLOWING_POST')).toHaveLength(0);
});

test('signed in, the personalised feed is asked for; like and unlike reach the server', async ({ page, standIn }) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, '/');
  await expect(card(page, 0)).toBeVisible();
  const special = await standIn.requests('SPECIAL_TRENDING_POST4');
  expect(special.map((r) => r.body)).toEqual([
    { UserMobileNumber: AISHA, UserAndroidAppVersion: expect.any(String), Offset: 0, Limit: 10, Start: 0, End: 9 },
  ]);
  expect(await standIn.requests('TRENDING_POST2')).toHaveLength(0);
  // The following feed, created with the home tab, asked once for the same focus.
  await expect
    .poll(async () => (await standIn.requests('FOLLOWING_POST')).map((r) => r.body.UserMobileNumber))
    .toEqual([AISHA]);
  // Counted again after the following feed's request has arrived, which gives a duplicate request
  // from the same focus time to show up.
  expect(await standIn.requests('SPECIAL_TRENDING_POST4')).toHaveLength(1);
  expect(await storedJson(page, 'analyticsDatas')).toHaveProperty('DateTimeDataPull');

  // The first post of the page that Aisha does not like yet.
  const likedIds: string[] = (await storedJson(page, 'like_list')) ?? [];
  const cached: { SaleItemID: string; TolvaPostID: string; NumberOfLikes: string }[] =
    (await storedJson(page, 'trends_sp')) ?? [];
  // If the cache holds posts A and B and A is liked, the index is 1 and the heart is that of card
  // 1. At least one post must be unliked: otherwise the index is -1 and post is undefined.
  const index = cached.findIndex((post) => !likedIds.includes(post.SaleItemID));
  const post = cached[index];
  const heart = trending(page).getByTestId(`feed.postCard.${index}.likeButton`);
  await heart.scrollIntoViewIfNeeded();
  await expect(heart).toHaveAttribute('aria-label', 'Like');

  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Unlike');
  await expect(page.getByText('Like updated')).toBeVisible();
  // The cached count is text, so it is converted before adding: "12" has to become "13", not
  // "121".
  await expect(trending(page).getByTestId(`feed.postCard.${index}.likeCount`)).toHaveText(
    String(Number(post.NumberOfLikes) + 1),
  );
  expect(await requestBodies(standIn, 'LIKE_POST')).toEqual([
    { TolvaPostID: post.TolvaPostID, SaleItemID: post.SaleItemID, LikingMobilePhoneNumber: AISHA },
  ]);
  expect(await storedJson(page, 'like_list')).toContain(post.SaleItemID);

  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Like');
  // The post was read before the first click, so the count must return to exactly its starting
  // text.
  await expect(trending(page).getByTestId(`feed.postCard.${index}.likeCount`)).toHaveText(post.NumberOfLikes);
  expect(await requestBodies(standIn, 'UNLIKE_POST')).toEqual([
    { TolvaPostID: post.TolvaPostID, SaleItemID: post.SaleItemID, LikingMobilePhoneNumber: AISHA },
  ]);
  expect(await storedJson(page, 'like_list')).not.toContain(post.SaleItemID);
});

test('a bookmark stays after a reload and never reaches the server', async ({ page, standIn }) => {
  await openApp(page, '/');
  const bookmark = trending(page).getByTestId('feed.postCard.0.bookmarkButton');
  await expect(bookmark).toHaveAttribute('aria-label', 'Bookmark');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove bookmark');

  await page.reload();
  await expect(trending(page).getByTestId('feed.postCard.0.bookmarkButton')).toHaveAttribute(
    'aria-label',
    'Remove bookmark',
  );
  const stored = await storedJson(page, 'wish_list');
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ isChecked: true });
  // The reload showed the cached feed: the focus asked nothing new.
  expect(await standIn.requests('TRENDING_POST2')).toHaveLength(1);
  // Without a script name the whole log comes back, so a request to any script with "wish" in its
  // name is caught.
  const scripts = (await standIn.requests()).map((r) => r.script);
  expect(scripts.some((script) => /wish/i.test(script))).toBe(false);
});

test('quick presses on a heart send one like while it is on its way; heart, list and server agree', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, AISHA);
  await openApp(page, '/');
  await expect(card(page, 0)).toBeVisible();
  const likedIds: string[] = (await storedJson(page, 'like_list')) ?? [];
  const cached: { SaleItemID: string }[] = (await storedJson(page, 'trends_sp')) ?? [];
  const index = cached.findIndex((post) => !likedIds.includes(post.SaleItemID));
  const id = cached[index].SaleItemID;
  const heart = trending(page).getByTestId(`feed.postCard.${index}.likeButton`);
  await heart.scrollIntoViewIfNeeded();

  await standIn.fault('LIKE_POST', 'delay', 800, { times: 1 });
  // Four is an even number on purpose of the check below: if each press toggled the heart, it
  // would end on "Like" again. Ending on "Unlike" with one request shows that the presses during
  // the 800 ms delay were ignored.
  for (let i = 0; i < 4; i++) await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Unlike');
  expect((await requestBodies(standIn, 'LIKE_POST')).map((body) => body.SaleItemID)).toEqual([id]);
  expect(await requestBodies(standIn, 'UNLIKE_POST')).toEqual([]);
  expect(await storedJson(page, 'like_list')).toContain(id);
});
