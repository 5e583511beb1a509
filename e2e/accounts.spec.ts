import type { Page } from '@playwright/test';
import { pictureFor } from '../devserver/src/png';
import {
  answerAlert,
  confirmCode,
  DEMO_CODE,
  expect,
  openApp,
  requestBodies,
  requestCode,
  seedSignedInUser,
  signInThroughPages,
  storedJson,
  test,
} from './fixtures';

/** Signs in through the pages, up to the code page. */
async function askForCode(page: Page, local: string) {
  await openApp(page, '/login', 'login.intro.page');
  await requestCode(page, local);
  // The pattern takes 01:xx and 02:xx, so it holds whether the first reading is 02:00 or 01:58,
  // and fails once less than a minute is left.
  await expect(page.getByTestId('login.code.counter')).toHaveText(/^0[12]:\d\d$/);
}

// Sign-up replaces itself with the tab group, leaving the screens below it in
// the stack: only the tab bar on top is the one to press.
async function openProfileTab(page: Page) {
  await page.getByTestId('tabs.bar.profile').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

test('signing up a new number with the demo code lands on home, signed in', async ({ page, standIn }) => {
  await openApp(page, '/login', 'login.intro.page');
  await page.getByTestId('login.intro.create').click();
  await page.getByTestId('signup.form.userName').fill('reef_walker');
  // The verdict on the user name has to show before the rest of the form is filled and sent.
  await expect(page.getByText('Available')).toBeVisible();
  await page.getByTestId('signup.form.displayName').fill('Reef Walker');
  await page.getByTestId('signup.form.number').fill('7775500');
  await page.getByTestId('signup.form.agree').click();
  await page.getByTestId('signup.form.send').click();

  // Seven digits were typed; the app puts +960 in front, and the requests below carry the full
  // number too.
  await expect(page.getByTestId('login.code.number')).toHaveText('+9607775500');
  await page.getByTestId('login.code.input').fill(DEMO_CODE);
  await page.getByTestId('login.code.confirm').click();
  await expect(page).toHaveURL(/\/home$/);
  // The alert lies over the home page and has to be answered before the tab bar is pressed.
  await answerAlert(page, 'Account created successfully');

  await openProfileTab(page);
  await expect(page.getByTestId('profile.header.userName')).toHaveText('@reef_walker');
  await expect(page.getByTestId('profile.header.name')).toContainText('Reef Walker');

  // Comparing the whole list also proves that the account was created once: a second request would
  // make it longer.
  expect(await requestBodies(standIn, 'CreateUserAccount.php')).toEqual([
    { UserMobileNumber: '+9607775500', FirstName: 'Reef Walker', UserName: 'reef_walker' },
  ]);
  expect(await requestBodies(standIn, 'SendVerificationToken.php')).toEqual([
    { UserMobileNumber: '+9607775500', Type: 'sms' },
  ]);
  const stored = await page.evaluate(() => ({
    number: localStorage.getItem('UserMobileNumber'),
    start: localStorage.getItem('BuyerStart'),
    verified: localStorage.getItem('verified_numbers'),
  }));
  // The number is stored as JSON text and the start mark as the string '1'. A null means the key
  // is absent, so sign-up leaves no verified_numbers behind.
  expect(stored).toEqual({ number: JSON.stringify({ UserMobileNumber: '+9607775500' }), start: '1', verified: null });
});

test('logging out keeps only the verified number, and the next sign-in asks for a code again', async ({
  page,
  standIn,
}) => {
  await signInThroughPages(page, '7771001');
  await openProfileTab(page);
  await expect(page.getByTestId('profile.header.userName')).toHaveText('@aisha_m');

  await page.getByTestId('profile.logout').click();
  await expect(page).toHaveURL(/\/home$/);
  // Copies the storage into a plain object, in which a removed key reads as undefined rather than
  // the null getItem would give.
  const keys = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  expect(keys.verified_numbers).toBe('+9607771001');
  for (const gone of ['UserMobileNumber', 'UserInfo', 'like_list', 'following_shops']) {
    expect(keys[gone]).toBeUndefined();
  }
  await page.getByTestId('tabs.bar.profile').click();
  await expect(page).toHaveURL(/\/login\?popup=YES$/);

  // The same number on the same device still has to prove itself.
  await requestCode(page, '7771001');
  await confirmCode(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile.header.userName')).toHaveText('@aisha_m');

  // One code from signInThroughPages and one from the second sign-in. Had the kept verified number
  // let the app skip the code, there would be one.
  expect(await requestBodies(standIn, 'SendVerificationToken.php')).toHaveLength(2);
  expect(await requestBodies(standIn, 'CheckVerificationToken.php')).toEqual([
    { UserMobileNumber: '+9607771001', Code: DEMO_CODE },
    { UserMobileNumber: '+9607771001', Code: DEMO_CODE },
  ]);
});

test('a logout by its route holds: the user-record refresh answered after it brings nothing of the user back', async ({
  page,
  standIn,
}) => {
  await seedSignedInUser(page, standIn, '+9607771001');
  // The start-up refresh of the record is held until the logout has cleared everything.
  await standIn.fault('GET_USER_INFO', 'delay', 2500, { times: 1 });
  // The wait starts before the page loads, so the answer cannot slip by, and it is awaited only
  // after the logout has reached home.
  const answered = page.waitForResponse(/GetUserInfoFromMobileNumber/);
  await page.goto('/login/logout');
  await expect(page).toHaveURL(/\/home$/);
  // Waits for the whole late answer to arrive; checking earlier would pass even if that answer
  // later wrote the user back.
  await (await answered).finished();

  // The profile tab is a guest's: it sends to sign-in. (The logout left the tab group
  // the link opened beneath the new one: only the bar on top is the one to press.)
  await page.getByTestId('tabs.bar.profile').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/login\?popup=YES$/);
  const root = await storedJson(page, 'persist:root');
  // The persisted root holds each reducer as a JSON string of its own, hence the second parse.
  expect(JSON.parse(root.authReducer)).toEqual({ loginDetails: {} });
  for (const gone of ['UserMobileNumber', 'UserInfo', 'like_list', 'following_shops']) {
    expect(await storedJson(page, gone)).toBeNull();
  }
  // The seeding's look-up, then the app's held refresh.
  expect(await requestBodies(standIn, 'GET_USER_INFO')).toEqual([
    { UserMobileNumber: '+9607771001' },
    { UserMobileNumber: '+9607771001' },
  ]);
});

test('a wrong code shows "Please enter valid otp" and keeps the code page', async ({ page, standIn }) => {
  await askForCode(page, '7771002');
  await page.getByTestId('login.code.input').fill('000000');
  await page.getByTestId('login.code.confirm').click();
  await answerAlert(page, 'Error', { message: 'Please enter valid otp' });
  await expect(page.getByTestId('login.code.page')).toBeVisible();
  // A refused code must not leave the number stored as if the user had signed in.
  expect(await page.evaluate(() => localStorage.getItem('UserMobileNumber'))).toBeNull();
  // The wrong code did go to the server, so the refusal is the server's answer and not a check in
  // the page.
  expect(await requestBodies(standIn, 'CheckVerificationToken.php')).toEqual([
    { UserMobileNumber: '+9607771002', Code: '000000' },
  ]);
});

test('a code the server failed to send keeps the number page, and quick presses send once', async ({
  page,
  standIn,
}) => {
  // With times at 1 the fault is used up by the first send, so the next one can succeed without
  // clearing anything.
  await standIn.fault('SEND_VERIFICATION_TOKEN', '500', undefined, { times: 1 });
  await openApp(page, '/login', 'login.intro.page');
  await page.getByTestId('login.intro.login').click();
  await page.getByTestId('login.number.input').fill('7771002');
  await page.getByTestId('login.number.send').click();
  await answerAlert(page, 'Error', { message: 'Failed to send OTP on sms Please try again later' });
  await expect(page.getByTestId('login.number.page')).toBeVisible();
  await expect(page.getByText('Enter OTP')).toHaveCount(0);

  // Pressed again and again while the look-up and the code are on their way: one of each.
  await standIn.fault('SEND_VERIFICATION_TOKEN', 'delay', 800, { times: 1 });
  // The delay of 800 ms keeps the first request open while the extra presses are tried.
  const send = page.getByTestId('login.number.send');
  await send.click();
  // The button may be disabled or gone by now, in which case the click times out. That is fine
  // here, as the request counts below decide.
  await send.click({ timeout: 2000 }).catch(() => undefined);
  await send.click({ timeout: 2000 }).catch(() => undefined);
  await expect(page.getByTestId('login.code.page')).toBeVisible();
  // One failed send plus one from the three quick presses makes two; if each press had got through
  // there would be four.
  expect(await requestBodies(standIn, 'SEND_VERIFICATION_TOKEN')).toEqual([
    { UserMobileNumber: '+9607771002', Type: 'sms' },
    { UserMobileNumber: '+9607771002', Type: 'sms' },
  ]);
  expect(await requestBodies(standIn, 'GET_USER_INFO')).toHaveLength(2);
});

test('the profile editor saves a new display name and picture', async ({ page, standIn }) => {
  await signInThroughPages(page, '7771001');
  await openProfileTab(page);
  await page.getByTestId('profile.header.edit').click();
  await expect(page.getByTestId('profile.editor.userName')).toHaveValue('aisha_m');

  // The event fires during the press, so the wait for it has to be set up first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.editor.pickPicture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pictureFor('me') });
  // A PNG was chosen but the preview is a JPEG data URL: the app has encoded the picture again
  // before any upload.
  await expect(page.getByTestId('profile.editor.picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await page.getByTestId('profile.editor.displayName').fill('Aisha M.');
  await page.getByTestId('profile.editor.save').click();

  await answerAlert(page, 'Success', { message: 'Profile data updated successfully' });
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile.header.name')).toContainText('Aisha M.');
  // After the save the picture comes from the server's uploads path and no longer from the local
  // preview.
  await expect(page.getByTestId('profile.header.picture').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/profile\//,
  );

  const [save] = await requestBodies(standIn, 'UpdateBuyerUserProfile.php');
  // The unchanged last name and user name are sent along with the new display name.
  expect(save.json).toEqual({
    UserMobileNumber: '+9607771001',
    FirstName: 'Aisha M.',
    LastName: 'Mohamed',
    UserName: 'aisha_m',
  });
  // The chosen name me.png is replaced by digits with .jpeg, so only its shape is checked; the
  // size depends on the encoding and is left open.
  expect(save.files).toEqual([
    {
      field: 'ProfilePicImage',
      filename: expect.stringMatching(/^\d+\.jpeg$/),
      contentType: 'image/jpeg',
      size: expect.any(Number),
    },
  ]);
});

test('an address added through the map is listed in the address book', async ({ page, standIn }) => {
  await signInThroughPages(page, '7771001');
  await openProfileTab(page);
  await page.getByTestId('profile.menu.addresses').click();
  const rows = page.getByTestId('addresses.list.row');
  // The starting count that the three rows at the end are measured against.
  await expect(rows).toHaveCount(2);

  await page.getByTestId('addresses.list.addNew').click();
  const map = page.getByTestId('addresses.map.surface');
  await expect(map).toBeVisible();
  // The drag waits until the field shows something other than 'Street', so the street expected
  // after it is not mixed up with the starting text.
  await expect(page.getByTestId('addresses.map.street')).not.toHaveValue('Street');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Pulls the map 80 pixels left and 50 down in eight moves, so the map sees a drag and not one
  // jump. The middle of the view thereby shifts east and north.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 50, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('addresses.map.street')).toHaveValue('Majeedhee Magu');
  await page.getByTestId('addresses.map.confirm').click();

  // The form receives the street with ', Male' added to what the map page showed.
  await expect(page.getByTestId('addresses.form.Street')).toHaveValue('Majeedhee Magu, Male');
  await page.getByTestId('addresses.form.HouseName').fill('H. Coral Rose');
  await page.getByTestId('addresses.form.Zone').click();
  await page.getByTestId('addresses.form.zone.Male').click();
  await page.getByTestId('addresses.form.LandMark').fill('Opposite the mosque');
  await page.getByTestId('addresses.form.save').click();

  await expect(page.getByTestId('addresses.list.screen')).toBeVisible();
  await expect(rows).toHaveCount(3);
  // The row joins house, zone, street and landmark, so Male appears twice: once as the zone and
  // once as the end of the street. The space before the first comma belongs to the text.
  await expect(rows.nth(2)).toHaveText(/H\. Coral Rose , Male, Majeedhee Magu, Male, Opposite the mosque/);

  const [added] = await requestBodies(standIn, 'AddAddressAndLocation.php');
  // Comparing the key list pins the order in which the fields are sent, which toMatchObject below
  // would not notice.
  expect(Object.keys(added)).toEqual([
    'id',
    'Longitude',
    'Latitude',
    'HouseName',
    'Street',
    'Zone',
    'LandMark',
    'ContactNumber',
    'UserMobileNumber',
  ]);
  expect(added).toMatchObject({
    HouseName: 'H. Coral Rose',
    Street: 'Majeedhee Magu, Male',
    Zone: 'Male',
    ContactNumber: '+9607771001',
    UserMobileNumber: '+9607771001',
  });
  // Pulling the map down brings land further north into the middle, hence a lower bound on the
  // latitude.
  expect(Number(added.Latitude)).toBeGreaterThan(4.17);
});

test('FAQ opens the server page under its header', async ({ page }) => {
  await signInThroughPages(page, '7771001');
  await openProfileTab(page);
  await page.getByTestId('profile.menu.faq').click();
  await expect(page).toHaveURL(/\/mirelprofile\/faq$/);
  // Exact text leaves out longer strings that contain FAQ, and the visible filter skips screens
  // still mounted underneath.
  await expect(page.getByText('FAQ', { exact: true }).filter({ visible: true })).toBeVisible();
  const frame = page.getByTestId('webpage.view');
  await expect(frame).toHaveAttribute('src', /\/vintra\/faq\.html$/);
  // The right src alone would also hold for a page that failed to load, so the frame's body is
  // checked for content.
  await expect(page.frameLocator('[data-testid="webpage.view"]').locator('body')).not.toBeEmpty();
  await page.getByTestId('webpage.header.back').click();
  await expect(page).toHaveURL(/\/profile$/);
});
