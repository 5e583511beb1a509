/*
 * Runs the profile tab for a signed-in user without a shop, covering the give-away card and
 * account deletion. Before each test the user is written to storage and dispatched to the store,
 * so the screen opens as signed in. Each test then sets its server replies, renders `/profile` and
 * checks the bodies sent together with what the user sees. The give-away cases follow the success
 * and error outcomes from load to join; the deletion case follows the requests through to the
 * logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { spyOnAlerts } from '@/__fixtures__/screenSetup';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const USER = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', FirstName: 'Aisha', ShopID: null };
const GIVEAWAY = { AdID: '7', AdTitle: 'Win a cruise', AdExpiryDate: '2099-01-01 00:00:00', AdImageURL: '' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: USER.UserMobileNumber }));
  // The store is one module-level object shared by the tests, and the deletion test ends in
  // logout. Dispatching the user again gives each test the same start whatever ran before it.
  store.dispatch(requestUserInfoSuccess({ response: [USER] }));
  alert = spyOnAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the give-away card', () => {
  it('sends one join however often it is pressed while the join runs, then shows "Joined"', async () => {
    // Shared by two handlers: the join sets it and the load reports it, so a reload after the join
    // sees the user as joined.
    let joined = false;
    const held = heldReply({ message: 'Success', resultcode: 1 });
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: { response: [USER] } }),
      GET_ACTIVE_GIVE_AWAY: () => ({
        body: { message: 'Success', response: { ...GIVEAWAY, UserAlreadyJoined: joined } },
      }),
      JOIN_GIVE_AWAY: () => {
        joined = true;
        return held.reply;
      },
    });
    renderRouter('./app', { initialUrl: '/profile' });
    const join = await screen.findByTestId('profile.giveaway.join', {}, { timeout: 5000 });
    // Both presses come before `release()`, while the first join is still unanswered. The single
    // body expected below shows that the second was dropped.
    fireEvent.press(join);
    fireEvent.press(join);
    await act(async () => held.release());

    expect(await screen.findByTestId('profile.giveaway.joined')).toBeTruthy();
    expect(server.of('JOIN_GIVE_AWAY')).toEqual([{ UserMobileNumber: '+9607771001', AdID: '7' }]);
    expect(screen.getByTestId('profile.giveaway.blank')).toBeTruthy();
  });

  // The columns are the load reply and the join reply. A `resultcode` of '1' is an error because
  // the join is compared strictly with the number 1.
  it.each([
    ['a refused join', { message: 'Success', response: GIVEAWAY }, { message: 'Failed', resultcode: 0 }],
    ['a join answered with the text "1"', { message: 'Success', response: GIVEAWAY }, { resultcode: '1' }],
    ['a refused load', { message: 'No give away' }, undefined],
  ])('%s shows "Error occured"', async (_case, load, join) => {
    fakeServer({
      GET_USER_INFO: () => ({ body: { response: [USER] } }),
      GET_ACTIVE_GIVE_AWAY: () => ({ body: load }),
      JOIN_GIVE_AWAY: () => ({ body: join }),
    });
    renderRouter('./app', { initialUrl: '/profile' });
    // A refused load has no join reply in its row, so nothing is pressed and the alert has to come
    // from the load itself.
    if (join) {
      const button = await screen.findByTestId('profile.giveaway.join', {}, { timeout: 5000 });
      await act(async () => fireEvent.press(button));
    }
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error occured', undefined, undefined, undefined));
  });
});

describe('account deletion', () => {
  it('sends "0" and empty links for a user without a shop and ends in logout', async () => {
    const server = fakeServer({
      GET_USER_INFO: () => ({ body: { response: [USER] } }),
      // A successful reply with an empty record has no `AdID`, which keeps the give-away out of
      // this test without raising its error.
      GET_ACTIVE_GIVE_AWAY: () => ({ body: { message: 'Success', response: {} } }),
      SHOP_DETAILS: () => ({ body: { message: 'Success', response: [] } }),
      DELETE_USER_PROFILE: () => ({ body: { message: 'Success' } }),
    });
    renderRouter('./app', { initialUrl: '/profile' });
    fireEvent.press(await screen.findByTestId('profile.menu.delete', {}, { timeout: 5000 }));
    await act(async () => fireEvent.press(screen.getByTestId('profile.delete.confirm')));

    // The route change is waited for first, since the requests and the clearing of storage are
    // asynchronous steps on the way to it.
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(server.of('SHOP_DETAILS')).toEqual([{ ShopID: null }]);
    // The missing shop is sent as null when asking for details, but as the text '0' when deleting.
    // With no shop row in the reply, both image links go out as empty strings.
    expect(server.of('DELETE_USER_PROFILE')).toEqual([
      { ShopID: '0', IconImageLink: '', CoverImageLink: '', UserMobileNumber: '+9607771001' },
    ]);
    expect(await AsyncStorage.getItem('UserMobileNumber')).toBeNull();
  });
});
