/*
 * Renders the conversation routes through the app's router, with stored seeds and a fake server in
 * place of the network. Entries a case needs are written to AsyncStorage before the route is
 * rendered, because the screens read them on their way to the first load. The cases then judge by
 * the requests the server recorded, the text on screen and the stored badge list. They pin down
 * when a load may start, what survives a failed one, and which unusable records keep a screen from
 * asking or sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

const AISHA = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', ProfilePicURL: '' };
const SHOP = '+9607772001';
const SEED = { ShopMobileNumber: SHOP, ShopUserName: 'coralthreads' };
const message = (id: string, text: string) => ({
  TolvaChatMessageID: id,
  Message: text,
  MessageFrom: 'S',
  CreateDate: '2025-06-01 10:00:00',
});

setUpScreenTests({ response: [AISHA] });

describe('the buyer side of a conversation', () => {
  it('starts no load while the last one is unanswered, so a slow reply still arrives', async () => {
    // Faked before the render, so that the timers the screen starts are the ones the test moves
    // forward.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('shop_details', JSON.stringify(SEED));
      const held = heldReply({ response: [message('1', 'Slow but here')] });
      const server = fakeServer({ CHAT_MESSAGES: () => held.reply });
      renderRouter('./app', { initialUrl: '/mirelmessage/chat/' });
      await waitFor(() => expect(server.of('CHAT_MESSAGES')).toHaveLength(1));
      // The comparison is exact: a load carries these two numbers and no other defined field. The
      // buyer's number is that of the signed-in user, not part of the seed.
      expect(server.of('CHAT_MESSAGES')[0]).toEqual({
        ShopMobileNumber: SHOP,
        BuyerMobileNumber: AISHA.UserMobileNumber,
      });
      // Loads otherwise repeat within 5 seconds, so 16 seconds would hold three more. Since only
      // the latest request is answered, each of them would cut off the held reply and a slow
      // server would never fill the screen.
      await act(async () => jest.advanceTimersByTime(16_000));
      expect(server.of('CHAT_MESSAGES')).toHaveLength(1);
      await act(async () => held.release());
      expect(await screen.findByText('Slow but here')).toBeTruthy();
      // With the reply in, the regular loading goes on: 5 more seconds bring the second request.
      await act(async () => jest.advanceTimersByTime(5_000));
      await waitFor(() => expect(server.of('CHAT_MESSAGES')).toHaveLength(2));
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('keeps the conversation when a load fails', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('shop_details', JSON.stringify(SEED));
      // Read anew at each request, so the first load succeeds and those after the switch answer
      // 500.
      let failing = false;
      const server = fakeServer({
        CHAT_MESSAGES: () => (failing ? { status: 500, body: 'down' } : { body: { response: [message('1', 'Kept')] } }),
      });
      renderRouter('./app', { initialUrl: '/mirelmessage/chat/' });
      expect(await screen.findByText('Kept')).toBeTruthy();
      failing = true;
      await act(async () => jest.advanceTimersByTime(5_000));
      // Without this wait the last check could pass on the first load alone, before any failing
      // one was asked for.
      await waitFor(() => expect(server.of('CHAT_MESSAGES').length).toBeGreaterThan(1));
      expect(screen.getByText('Kept')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing without a seed to say whom to', async () => {
    const server = fakeServer({ PUSH_MESSAGE: () => ({ body: { message: 'Success' } }) });
    renderRouter('./app', { initialUrl: '/mirelmessage/chat/' });
    fireEvent.changeText(await screen.findByTestId('chat.composer.input'), 'Hello?');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    expect(server.of('PUSH_MESSAGE')).toEqual([]);
    expect(server.of('CHAT_MESSAGES')).toEqual([]);
    // A text lookup does not match the value of an input box, so a hit here would mean a message
    // drawn in the conversation.
    expect(screen.queryByText('Hello?')).toBeNull();
  });

  it('shows only the login prompt to a guest', async () => {
    // An empty user record makes the visitor a guest; it has to be in the store before the screen
    // is rendered.
    store.dispatch(requestUserInfoSuccess({}));
    renderRouter('./app', { initialUrl: '/mirelmessage/chat/' });
    expect(await screen.findByTestId('chat.guest.login')).toBeTruthy();
    expect(screen.queryByTestId('chat.composer.input')).toBeNull();
  });
});

describe('the shop side', () => {
  it('reads nothing more when the own shop record is unreadable', async () => {
    // This does not parse as JSON. The buyer seed below is complete, so the unreadable shop record
    // alone must stop the load.
    await AsyncStorage.setItem('shop_profile', '{not json');
    await AsyncStorage.setItem(
      'buyer_details',
      JSON.stringify({ ShopMobileNumber: SHOP, BuyerMobileNumber: '+9607771002', BuyerUserName: 'ibrahim_n' }),
    );
    await AsyncStorage.setItem('badgeMessage', JSON.stringify(['ibrahim_n']));
    const server = fakeServer({ CHAT_MESSAGES: () => ({ body: { response: [] } }) });
    renderRouter('./app', { initialUrl: '/mirelmessage/sellerchat/' });
    await screen.findByTestId('sellerchat.composer.input');
    // An empty async act lets pending promises and state updates finish, so a load about to start
    // would be recorded before the check for none.
    await act(async () => undefined);
    expect(server.of('CHAT_MESSAGES')).toEqual([]);
    expect(await AsyncStorage.getItem('badgeMessage')).toBe('["ibrahim_n"]');
  });
});

describe('a seed without both numbers', () => {
  // Each row leaves one of the two numbers missing or blank and keeps the rest of the seed usable,
  // on the route that reads that storage key.
  it.each([
    ['a shop without its number', '/mirelmessage/chat/', 'chat', 'shop_details', { ShopUserName: 'coralthreads' }],
    [
      'a blank shop number',
      '/mirelmessage/chat/',
      'chat',
      'shop_details',
      { ShopMobileNumber: '', ShopUserName: 'coralthreads' },
    ],
    [
      'a buyer without a number',
      '/mirelmessage/sellerchat/',
      'sellerchat',
      'buyer_details',
      { ShopMobileNumber: SHOP, BuyerUserName: 'coralthreads' },
    ],
    [
      'a buyer seed without the shop',
      '/mirelmessage/sellerchat/',
      'sellerchat',
      'buyer_details',
      { BuyerMobileNumber: '+9607771002', BuyerUserName: 'coralthreads' },
    ],
  ])('%s counts as none: nothing is asked, sent or marked seen', async (_case, path, screenName, key, seed) => {
    await AsyncStorage.setItem(key, JSON.stringify(seed));
    // The badge holds the same name as the seeds, so a screen that marked the conversation as seen
    // would have an entry to take out.
    await AsyncStorage.setItem('badgeMessage', JSON.stringify(['coralthreads']));
    const server = fakeServer({
      CHAT_MESSAGES: () => ({ body: { response: [] } }),
      PUSH_MESSAGE: () => ({ body: { message: 'Success' } }),
    });
    renderRouter('./app', { initialUrl: path });
    fireEvent.changeText(await screen.findByTestId(`${screenName}.composer.input`), 'Hello?');
    await act(async () => fireEvent.press(screen.getByTestId(`${screenName}.composer.send`)));
    expect(server.of('CHAT_MESSAGES')).toEqual([]);
    expect(server.of('PUSH_MESSAGE')).toEqual([]);
    expect(screen.queryByText('Hello?')).toBeNull();
    expect(await AsyncStorage.getItem('badgeMessage')).toBe('["coralthreads"]');
  });
});
