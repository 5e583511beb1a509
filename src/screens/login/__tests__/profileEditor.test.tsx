/*
 * Runs the profile editor inside the real routes against a fake server. The tests follow one
 * record from the store into the form and from there into the save request. They cover what
 * happens when a save is repeated or refused, when the record changes under an open form, and when
 * a user name is taken.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

/**
 * The save bodies below are compared with this record, so its four fields are also the ones the
 * editor sends.
 */
const AISHA = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', FirstName: 'Aisha', LastName: 'Mohamed' };

const alert = setUpScreenTests({ message: 'Success', response: [AISHA] });

/**
 * The form travels as JSON text inside one multipart field, so it has to be parsed before
 * comparing.
 */
const jsonInput = (body: FormData) => JSON.parse(String(body.get('json_input')));

/**
 * Home is opened first and the editor pushed over it, so that a finished save has a screen to
 * return to. The wait for the tab bar keeps the push from coming before the routes are up.
 */
async function openEditor() {
  renderRouter('./app', { initialUrl: '/home' });
  await screen.findByTestId('tabs.bar.home', {}, { timeout: 5000 });
  act(() => router.push('/login/EditBuyerProfile'));
  return screen.findByTestId('profile.editor.displayName');
}

describe('the personal profile editor', () => {
  it('sends the form once however often "Save" is pressed while the save runs', async () => {
    // The reply is held back until `release`, so the second press surely falls while the first
    // save is still open.
    const held = heldReply({ message: 'Success', resultcode: 1 });
    const server = fakeServer({
      UPDATE_BUYYER_PROFILE: () => held.reply,
      GET_USER_INFO: () => ({ body: { message: 'Success', response: [AISHA] } }),
    });
    await openEditor();
    fireEvent.press(screen.getByTestId('profile.editor.save'));
    fireEvent.press(screen.getByTestId('profile.editor.save'));
    await act(async () => held.release());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', 'Profile data updated successfully', undefined, undefined),
    );
    const saves = server.of('UPDATE_BUYYER_PROFILE');
    expect(saves).toHaveLength(1);
    expect(jsonInput(saves[0])).toEqual(AISHA);
    // No picture was chosen, so the picture field must be absent, not sent empty.
    expect(saves[0].has('ProfilePicImage')).toBe(false);
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // The saved user is read again from the server. The check looks for one matching request and
    // allows others.
    expect(server.of('GET_USER_INFO')).toContainEqual({ UserMobileNumber: '+9607771001' });
  });

  // A zero resultcode fails the save even beside the message "Success", and as text as well as a
  // number.
  it.each([
    [{ message: 'User name not available', resultcode: 0 }],
    [{ message: 'Success', resultcode: 0 }],
    [{ resultcode: '0' }],
  ])('shows "Error occured" for a save answered %j and stays open', async (reply) => {
    const server = fakeServer({ UPDATE_BUYYER_PROFILE: () => ({ body: reply }) });
    await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId('profile.editor.save')));

    // Comparing the whole list of titles also proves that no success alert came before or after
    // the error.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occured']);
    expect(screen).toHavePathname('/login/EditBuyerProfile');
    expect(server.of('GET_USER_INFO')).toEqual([]);
  });

  // Each field is followed by itself: once typed in, it keeps the user's text, while untouched
  // ones take the new record's values.
  it('keeps what the user typed when the record changes, and follows it elsewhere, the user name too', async () => {
    const server = fakeServer({ UPDATE_BUYYER_PROFILE: () => ({ body: { message: 'Success' } }) });
    const displayName = await openEditor();
    fireEvent.changeText(displayName, 'Aisha M.');
    act(() => {
      store.dispatch(
        requestUserInfoSuccess({
          response: [{ ...AISHA, FirstName: 'Someone', LastName: 'Ibrahim', UserName: 'aisha_reef' }],
        }),
      );
    });
    expect(screen.getByTestId('profile.editor.displayName').props.value).toBe('Aisha M.');
    expect(screen.getByTestId('profile.editor.userName').props.value).toBe('aisha_reef');

    await act(async () => fireEvent.press(screen.getByTestId('profile.editor.save')));
    // The body mixes both sources: the typed first name goes with the last name and user name of
    // the newer record.
    expect(jsonInput(server.of('UPDATE_BUYYER_PROFILE')[0])).toEqual({
      UserMobileNumber: '+9607771001',
      FirstName: 'Aisha M.',
      LastName: 'Ibrahim',
      UserName: 'aisha_reef',
    });
  });

  it('keeps a typed user name when the record changes', async () => {
    fakeServer({ CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'Yes' } }) });
    await openEditor();
    // Awaited inside `act` so that the name check set off by typing can settle before the record
    // changes.
    await act(async () => fireEvent.changeText(screen.getByTestId('profile.editor.userName'), 'aisha_typed'));
    act(() => {
      store.dispatch(requestUserInfoSuccess({ response: [{ ...AISHA, UserName: 'aisha_reef' }] }));
    });
    expect(screen.getByTestId('profile.editor.userName').props.value).toBe('aisha_typed');
  });

  it('asks about a changed name but not about the one it loaded, and stops a save at a taken name', async () => {
    // Here "No" means the name is not free, as the text expected below shows.
    const server = fakeServer({ CHECK_USER_EXIST: () => ({ body: { message: 'Success', response: 'No' } }) });
    await openEditor();
    const userName = screen.getByTestId('profile.editor.userName');
    await act(async () => fireEvent.changeText(userName, 'aisha_x'));
    expect(await screen.findByText('Username has already taken')).toBeTruthy();
    await act(async () => fireEvent.changeText(userName, 'aisha_m'));
    // Two changes but one request: going back to "aisha_m", the name the form loaded with, is not
    // asked about, and its marks disappear.
    expect(server.of('CHECK_USER_EXIST')).toEqual([{ UserName: 'aisha_x' }]);
    expect(screen.queryByTestId('login.userName.marks')).toBeNull();

    // The taken name is typed again so that the save meets a flagged name and stops before any
    // request.
    await act(async () => fireEvent.changeText(userName, 'aisha_x'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.editor.save')));
    expect(alert).toHaveBeenLastCalledWith('Error', ' Please enter valid user name', undefined, undefined);
    expect(server.of('UPDATE_BUYYER_PROFILE')).toEqual([]);
  });
});
