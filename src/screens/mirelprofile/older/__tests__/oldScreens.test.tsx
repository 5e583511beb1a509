/*
 * Drives the older profile menu and editor through the real routes, with only the server's replies
 * faked. The shared setup supplies a signed-in user and the alert mock. The menu tests follow a
 * failed refresh and a logout down to the keys left in storage, and the editor test follows one
 * form from a blank name to a refused save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const USER = { UserMobileNumber: '+9607771001', FirstName: 'Aisha', LastName: 'Mohamed' };

const alert = setUpScreenTests({ response: [USER] });

describe('the older profile menu', () => {
  it('shows the sign-in prompt when the refresh brings no record', async () => {
    const server = fakeServer({ GET_USER_INFO: () => ({ status: 500, body: 'down' }) });
    renderRouter('./app', { initialUrl: '/mirelprofile' });
    expect(await screen.findByTestId('oldprofile.menu.loginView', {}, { timeout: 5000 })).toBeTruthy();
    // The list holds a single request, so the failed refresh is not repeated before the prompt
    // appears.
    expect(server.of('GET_USER_INFO')).toEqual([{ UserMobileNumber: '+9607771001' }]);
  });

  it.each([
    ['+9607771001', '+9607771001'],
    [null, '0'],
  ])('logs out keeping the verified number %j as %j and ends on sign-in', async (verified, kept) => {
    fakeServer({ GET_USER_INFO: () => ({ body: { response: [USER] } }) });
    // The verified number is stored only when the row gives one; the null row therefore tests a
    // missing key, which logout must turn into "0".
    await AsyncStorage.multiSet([
      ['UserMobileNumber', JSON.stringify({ UserMobileNumber: '+9607771001' })],
      ['wish_list', '[]'],
      ...(verified ? [['verified_numbers', verified] as [string, string]] : []),
    ]);
    renderRouter('./app', { initialUrl: '/mirelprofile' });
    const logout = await screen.findByTestId('oldprofile.menu.logout', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(logout));

    // Storage is read only after the path has changed, since an earlier look could catch the
    // logout half done.
    await waitFor(() => expect(screen).toHavePathname('/login'));
    // `persist:root` is the store's own saved state and may be written at another moment, so it is
    // left out of the comparison. The user and wish list keys must be gone.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key !== 'persist:root')).toEqual(['verified_numbers']);
    expect(await AsyncStorage.getItem('verified_numbers')).toBe(kept);
  });
});

describe('the older profile editor', () => {
  it('checks the first name first, and reports a refused save as "Error occured"', async () => {
    const server = fakeServer({ UPDATE_BUYYER_PROFILE: () => ({ body: { message: 'Failed', resultcode: 0 } }) });
    renderRouter('./app', { initialUrl: '/mirelprofile/editprofile' });
    const first = await screen.findByTestId('oldprofile.editor.firstName', {}, { timeout: 5000 });
    fireEvent.changeText(first, ' ');
    fireEvent.changeText(screen.getByTestId('oldprofile.editor.lastName'), '');
    await act(async () => fireEvent.press(screen.getByTestId('oldprofile.editor.save')));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Please enter valid First name', undefined, undefined);
    // A form that fails the checks must stop before the request.
    expect(server.of('UPDATE_BUYYER_PROFILE')).toEqual([]);

    // The blanks around the name are there to be trimmed: ' Aisha ' must reach the server as
    // 'Aisha'.
    fireEvent.changeText(first, ' Aisha ');
    fireEvent.changeText(screen.getByTestId('oldprofile.editor.lastName'), 'M');
    await act(async () => fireEvent.press(screen.getByTestId('oldprofile.editor.save')));
    // A refused save puts its whole text in the title and leaves the message undefined, unlike the
    // name checks, which use both.
    expect(alert).toHaveBeenLastCalledWith('Error occured', undefined, undefined, undefined);
    const [body] = server.of('UPDATE_BUYYER_PROFILE');
    // The profile travels as JSON text in one form field, so it is parsed first and the order of
    // its keys doesn't matter.
    expect(JSON.parse(String(body.get('json_input')))).toEqual({
      UserMobileNumber: '+9607771001',
      FirstName: 'Aisha',
      LastName: 'M',
    });
  });
});
