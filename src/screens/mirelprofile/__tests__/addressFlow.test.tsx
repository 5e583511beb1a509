/*
 * Drives the address screens through the app's real routes, with the server and the phone's
 * location service faked. Records pass between screens through AsyncStorage, so a test seeds a key
 * before it opens the screen that reads it. Each test starts at home and pushes its way in, which
 * gives the screens a real history to go back through. Replies and lookups that have to overlap
 * with user input are held open and released by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

// The phone's location service, answered by each test.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const USER = { UserMobileNumber: '+9607771001', UserName: 'aisha_m' };
const SAVED = {
  AddressID: '701',
  HouseName: 'H. Blue Lagoon',
  Street: 'Old Magu',
  Zone: 'Male',
  LandMark: '',
  ContactNumber: '+9607771001',
  Latitude: '4.1741',
  Longitude: '73.5101',
  UserMobileNumber: '+9607771001',
};
/**
 * The deltas are the same for every move, so only the centre tells one region from another.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

const alert = setUpScreenTests({ response: [USER] });
const geocode = jest.mocked(Location.reverseGeocodeAsync);
// Permission is refused, so no test has to supply a current position. The default lookup answers
// "Guess Magu", a name that differs from the saved and the typed streets and so shows where a
// street came from.
beforeEach(() => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as never);
  geocode.mockResolvedValue([{ street: 'Guess Magu', subregion: 'Male', city: 'Male' }] as never);
});

async function openFrom(...paths: string[]) {
  renderRouter('./app', { initialUrl: '/home' });
  // The pushes have to wait until the home tab is drawn. The first render brings up the whole app,
  // hence a longer limit than the library's usual one second.
  await screen.findByTestId('tabs.bar.home', {}, { timeout: 5000 });
  for (const path of paths) act(() => router.push(path as never));
}

/**
 * A function, so that each call reads the input as it is drawn at that moment.
 */
const street = () => screen.getByTestId('addresses.map.street').props.value;

describe('the address book', () => {
  // In the first case null and "x" are dropped and one row of three entries remains. In the
  // second, the text "1" is not the number 1, so the reply counts as refused: no rows and one
  // alert.
  it.each([
    ['lists only the records of an odd list', { resultcode: 1, addresses: [null, SAVED, 'x'] }, 1, false],
    ['takes only the number 1 as success', { resultcode: '1', addresses: [SAVED] }, 0, true],
  ])('%s', async (_case, reply, rows, alerted) => {
    fakeServer({ GET_ADDRESS: () => ({ body: reply }) });
    await openFrom('/mirelprofile/AddressList');
    await screen.findByTestId('addresses.list.screen');
    // Either an alert or a row ends the wait, so the same lines serve both cases and the counts
    // below are taken after the reply was handled.
    await waitFor(() =>
      expect(alert.mock.calls.length > 0 || screen.queryAllByTestId('addresses.list.row').length > 0).toBe(true),
    );
    expect(screen.queryAllByTestId('addresses.list.row')).toHaveLength(rows);
    // Comparing the whole list of calls also fails on a second alert. The three undefined values
    // are the arguments that were not given.
    expect(alert.mock.calls).toEqual(alerted ? [['Error occured', undefined, undefined, undefined]] : []);
  });
});

describe('the map of a saved address', () => {
  it('keeps the saved street until the user moves the map, and never replaces what was typed', async () => {
    // The map reads the record from this key, as it would after a row was tapped in the list.
    await AsyncStorage.setItem('address', JSON.stringify(SAVED));
    await openFrom('/mirelprofile/AddressList', '/mirelprofile/edittolvamap');
    const map = await screen.findByTestId('addresses.map.surface');
    await waitFor(() => expect(street()).toBe('Old Magu'));

    // The rest after the opening camera move is no move of the user's.
    await act(async () => fireEvent(map, 'regionChangeComplete', region(4.1741, 73.5101), { isGesture: false }));
    expect(street()).toBe('Old Magu');

    // The same event with isGesture true counts as the user's own move, so the looked-up street
    // may now replace the saved one.
    await act(async () => fireEvent(map, 'regionChangeComplete', region(4.1752, 73.5092), { isGesture: true }));
    expect(street()).toBe('Guess Magu');

    // A lookup still under way when the user types gives way to the typing.
    let answer: (places: unknown) => void = () => undefined;
    // Only the next lookup is held. Its resolve function is kept in "answer", so the test decides
    // when the reply arrives.
    geocode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    await act(async () => fireEvent(map, 'regionChangeComplete', region(4.176, 73.508), { isGesture: true }));
    // The order matters: the move starts the lookup, the typing comes while it is pending, and
    // only then does "Late Magu" arrive, which must not show.
    fireEvent.changeText(screen.getByTestId('addresses.map.street'), 'My Own Magu');
    await act(async () => answer([{ street: 'Late Magu', subregion: 'Male' }]));
    expect(street()).toBe('My Own Magu');

    await act(async () => fireEvent.press(screen.getByTestId('addresses.map.confirm')));
    await waitFor(() => expect(screen).toHavePathname('/mirelprofile/editaddress'));
    // The pin comes from the last move, 4.176 and 73.508 as text, even though that move's street
    // was dropped. All other fields of the saved record stay as they were.
    expect(JSON.parse((await AsyncStorage.getItem('address'))!)).toEqual({
      ...SAVED,
      Street: 'My Own Magu',
      Latitude: '4.176',
      Longitude: '73.508',
    });
  });
});

describe('the add form', () => {
  // The form joins street and city, so this place starts the street input as "Sosun Magu, Male".
  const picked = {
    street: 'Sosun Magu',
    city: 'Male',
    subregion: 'Male',
    zone: 'Male',
    latitude: 4.17,
    longitude: 73.5,
  };

  it('sends one request however often "Save" is pressed, then leaves the form and the map', async () => {
    await AsyncStorage.setItem('selected_address', JSON.stringify(picked));
    // Holding the reply keeps the first request open while "Save" is pressed again; an immediate
    // answer would not show whether the second press is blocked.
    const held = heldReply({ message: 'Success', resultcode: 1 });
    const server = fakeServer({
      ADD_ADDRESS: () => held.reply,
      GET_ADDRESS: () => ({ body: { resultcode: 1, addresses: [] } }),
    });
    // With the list, the map and the form stacked in this order, ending on the list proves that
    // both the form and the map were left.
    await openFrom('/mirelprofile/AddressList', '/mirelprofile/tolvamap', '/mirelprofile/addaddress');
    await waitFor(() => expect(screen.getByTestId('addresses.form.Street').props.value).toBe('Sosun Magu, Male'));
    fireEvent.changeText(screen.getByTestId('addresses.form.HouseName'), 'H. Coral');
    fireEvent.press(screen.getByTestId('addresses.form.Zone'));
    // This differs from the picked place's zone "Male", so the body below shows that the form's
    // choice is sent.
    fireEvent.press(screen.getByTestId('addresses.form.zone.Hulhumale Phase 1'));
    fireEvent.press(screen.getByTestId('addresses.form.save'));
    fireEvent.press(screen.getByTestId('addresses.form.save'));
    await act(async () => held.release());

    await waitFor(() => expect(screen).toHavePathname('/mirelprofile/AddressList'));
    const sent = server.of('ADD_ADDRESS');
    expect(sent).toHaveLength(1);
    // A partial match leaves out the id, which the test does not fix.
    expect(sent[0]).toMatchObject({
      Longitude: '73.5',
      Latitude: '4.17',
      HouseName: 'H. Coral',
      Street: 'Sosun Magu, Male',
      Zone: 'Hulhumale Phase 1',
      LandMark: '',
      ContactNumber: '+9607771001',
      UserMobileNumber: '+9607771001',
    });
  });

  it('reads a user number the server sent as a number as text', async () => {
    // The user record has to change before the form opens, because the form takes its contact
    // number at the first render.
    store.dispatch(requestUserInfoSuccess({ response: [{ ...USER, UserMobileNumber: 9607771001 }] }));
    await AsyncStorage.setItem('selected_address', JSON.stringify(picked));
    const server = fakeServer({
      ADD_ADDRESS: () => ({ body: { resultcode: 1 } }),
      GET_ADDRESS: () => ({ body: { resultcode: 1, addresses: [] } }),
    });
    await openFrom('/mirelprofile/AddressList', '/mirelprofile/tolvamap', '/mirelprofile/addaddress');
    await waitFor(() => expect(screen.getByTestId('addresses.form.ContactNumber').props.value).toBe('9607771001'));
    fireEvent.changeText(screen.getByTestId('addresses.form.HouseName'), 'H. Coral');
    fireEvent.press(screen.getByTestId('addresses.form.Zone'));
    fireEvent.press(screen.getByTestId('addresses.form.zone.Male'));
    await act(async () => fireEvent.press(screen.getByTestId('addresses.form.save')));
    await waitFor(() => expect(server.of('ADD_ADDRESS')).toHaveLength(1));
    // The match is strict about types: the number 9607771001 would fail here, and only its text
    // passes.
    expect(server.of('ADD_ADDRESS')[0]).toMatchObject({ ContactNumber: '9607771001', UserMobileNumber: '9607771001' });
  });

  it('shows the first failing check and sends nothing; a refused save stays with "Error occured"', async () => {
    await AsyncStorage.setItem('selected_address', JSON.stringify(picked));
    const server = fakeServer({ ADD_ADDRESS: () => ({ body: { message: 'Failed', resultcode: 0 } }) });
    await openFrom('/mirelprofile/AddressList', '/mirelprofile/tolvamap', '/mirelprofile/addaddress');
    await waitFor(() => expect(screen.getByTestId('addresses.form.Street').props.value).toBe('Sosun Magu, Male'));
    // The house name is empty and no zone is chosen yet, so two checks fail, but only the first is
    // reported.
    fireEvent.press(screen.getByTestId('addresses.form.save'));
    expect(alert).toHaveBeenLastCalledWith('Error', ' Please enter valid house name', undefined, undefined);
    // The empty list shows that the failed check stopped the request before it reached the server.
    expect(server.of('ADD_ADDRESS')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('addresses.form.HouseName'), 'H. Coral');
    fireEvent.press(screen.getByTestId('addresses.form.Zone'));
    fireEvent.press(screen.getByTestId('addresses.form.zone.Male'));
    // The form is now valid, so this press does reach the server, and the result code 0 makes the
    // reply a refusal. The form has to stay open so that the input is not lost.
    await act(async () => fireEvent.press(screen.getByTestId('addresses.form.save')));
    expect(alert).toHaveBeenLastCalledWith('Error occured', undefined, undefined, undefined);
    expect(screen).toHavePathname('/mirelprofile/addaddress');
  });
});
