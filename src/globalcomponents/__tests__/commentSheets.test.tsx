/*
 * Checks the comment sheets and the comments page against a scripted server: what they list, in
 * whose name a comment is sent, and what is kept when sending fails. Requests are recorded in
 * sent, and a test steers the server by replacing entries of answers, even between two presses.
 * The writer comes from the Redux store through signIn, or from the userDetails prop in the older
 * sheet. Results are read back through rows, added, the alert spy and AsyncStorage. The store, the
 * storage and sent outlive a single test, so beforeEach has to empty them.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import CommentBottomSheet from '@/globalcomponents/CommentBottomSheet';
import PostCommentSheet from '@/globalcomponents/PostCommentSheet';
import ProductCommentSheet from '@/globalcomponents/ProductCommentSheet';
import CommentsPage from '@/screens/mirelcomment/CommentsPage';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';
import { answerByScript, type ScriptCall } from '@/__fixtures__/fakeServer';
import { spyOnAlerts } from '@/__fixtures__/screenSetup';

const owner = '+9607772001';
const post = {
  SaleItemID: '1001',
  TolvaPostID: '5001',
  ShopID: '1',
  ShopUserName: 'coral',
  IconImageLink: 'shop.png',
  UserMobileNumber: owner,
};
const buyer = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', ProfilePicURL: 'aisha.png' };
const earlier = { Text: 'Lovely colour', CommentingUserName: 'maya', CommentingUserProfilePicURL: '' };

let answers: Record<string, unknown> = {};
const sent: ScriptCall[] = [];
/**
 * Picks the bodies of sent comments alone; the request that loads the list also lands in sent and
 * would upset a count.
 */
const added = () => sent.filter(({ script }) => script === 'AddComment.php').map(({ body }) => body);

/**
 * Fills the store as a sign-in answer would. The extra fields sit beside response, not inside the
 * user, and help decide whether the writer counts as the shop or as a buyer.
 */
const signIn = (user: object, extra: object = {}) =>
  store.dispatch(requestUserInfoSuccess({ message: 'Success', response: [user], ...extra }));
const withStore = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Gives the texts in drawn order, and an empty array while there are no rows, so waitFor can poll
 * it during loading.
 */
const rows = () => screen.queryAllByTestId('comments.row.text').map((row) => row.props.children);

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  answers = { 'GetProductComments.php': { message: 'Success', response: [earlier] } };
  sent.length = 0;
  // The answers go in as a function because tests change them after this call; the requests are
  // pushed into the one shared array, which is why it is emptied above and not replaced.
  answerByScript(() => answers, sent);
  // An empty user list signs out whoever the previous test left in the shared store; the guest
  // test depends on it.
  store.dispatch(requestUserInfoSuccess({ response: [] }));
  alert = spyOnAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the feed comment sheet', () => {
  it('shows a guest the comments and no input', async () => {
    // A record whose fields are not text draws as empty rather than breaking the list.
    const odd = { Text: { html: 'x' }, CommentingUserName: ['maya'], CommentingUserProfilePicURL: 7 };
    answers['GetProductComments.php'] = { message: 'Success', response: [earlier, odd] };
    withStore(<PostCommentSheet post={post} />);
    // The odd record still takes up a row, with an empty text, so no comment vanishes from the
    // list.
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', '']));
    expect(sent[0]).toEqual({ script: 'GetProductComments.php', body: { TolvaPostID: '5001', SaleItemID: '1001' } });
    expect(screen.queryByTestId('feed.commentSheet.input')).toBeNull();
  });

  it('sends a trimmed comment as a buyer under the store’s record, shows it and raises the post flag', async () => {
    // An older copy of the profile under `UserInfo` must not be the writer.
    await AsyncStorage.setItem('UserInfo', JSON.stringify({ ...buyer, UserName: 'old_name' }));
    signIn(buyer);
    answers['AddComment.php'] = { message: 'Success' };
    withStore(<PostCommentSheet post={post} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('feed.commentSheet.input'), '  Is it lined?\n');
    fireEvent.press(screen.getByTestId('feed.commentSheet.send'));
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', 'Is it lined?']));
    // The whole body is compared: the spaces and the newline around the text are gone, and type
    // 'B' goes with the buyer's own number, name and picture. The array of one also shows that a
    // single request was sent.
    expect(added()).toEqual([
      {
        TolvaPostID: '5001',
        SaleItemID: '1001',
        Text: 'Is it lined?',
        CommentingMobilePhoneNumber: buyer.UserMobileNumber,
        CommentingUserType: 'B',
        CommentingUserName: 'aisha_m',
        CommentingUserProfilePicURL: 'aisha.png',
      },
    ]);
    expect(screen.getByTestId('feed.commentSheet.input').props.value).toBe('');
    // The flag is written asynchronously after the row appears, so it is polled and not read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('post')).toBe('true'));
  });

  it('keeps the text of a comment the server refused and says so', async () => {
    signIn(buyer);
    answers['AddComment.php'] = { message: 'Failed' };
    withStore(<PostCommentSheet post={post} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('feed.commentSheet.input'), 'Is it lined?');
    fireEvent.press(screen.getByTestId('feed.commentSheet.send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error occured', undefined, undefined, undefined));
    // A refusal must leave three things as they were: the typed text, the list and the missing
    // post flag.
    expect(screen.getByTestId('feed.commentSheet.input').props.value).toBe('Is it lined?');
    expect(rows()).toEqual(['Lovely colour']);
    expect(await AsyncStorage.getItem('post')).toBeNull();
  });

  it('sends one comment for quick presses of the send button', async () => {
    signIn(buyer);
    answers['AddComment.php'] = { message: 'Success' };
    withStore(<PostCommentSheet post={post} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('feed.commentSheet.input'), 'Is it lined?');
    // The three presses are fired in one synchronous loop, so the second and third come before the
    // first request could be answered.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('feed.commentSheet.send'));
    });
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', 'Is it lined?']));
    expect(added()).toHaveLength(1);
  });

  it('drops a success that comes after the sheet has gone: the post flag stays down', async () => {
    signIn(buyer);
    answers['AddComment.php'] = { message: 'Success' };
    // Called again to get the handle with hold, which keeps answers back until release; answers
    // and sent are the same objects as before.
    const server = answerByScript(() => answers, sent);
    const view = withStore(<PostCommentSheet post={post} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('feed.commentSheet.input'), 'Is it lined?');
    // Held only once the list has loaded, so the comment is the request that waits.
    const held = server.hold();
    await act(async () => fireEvent.press(screen.getByTestId('feed.commentSheet.send')));
    // The sheet goes while its request is under way, so the success arrives for an unmounted
    // component.
    view.unmount();
    await act(async () => held.release());
    await waitFor(() => expect(added()).toHaveLength(1));
    // An absence cannot be waited for. These five turns let pending promise callbacks run first;
    // without them the check could pass simply because it came too early.
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('post')).toBeNull();
  });

  it('refuses a blank comment without sending', async () => {
    signIn(buyer);
    withStore(<PostCommentSheet post={post} />);
    fireEvent.changeText(await screen.findByTestId('feed.commentSheet.input'), '  \n ');
    fireEvent.press(screen.getByTestId('feed.commentSheet.send'));
    // Spaces and a newline trim to nothing. The alert is expected right after the press, without
    // waitFor, so the refusal has to come before any asynchronous step.
    expect(alert).toHaveBeenCalledWith('comment', 'Please enter valid message', undefined, undefined);
    expect(added()).toEqual([]);
  });

  // Each row holds a label, the user, the extra sign-in fields, and the expected number and type.
  // Staff write as the shop, type 'S' with the owner's number, when ShopOwnerInformation names the
  // owner of this very post. Staff of another owner are plain buyers here: type 'B' with their own
  // number.
  it.each([
    ['the owner', { UserMobileNumber: owner, UserName: 'owner1', ProfilePicURL: '' }, {}, owner, 'S'],
    [
      'a staff member of the shop',
      { UserMobileNumber: '+9607773001', UserName: 'staffer', ProfilePicURL: 's.png' },
      {
        IsOwnerOrStaff: 'Staff',
        ShopOwnerInformation: [{ UserMobileNumber: owner }],
        ShopStaffs: [{ PrivilegeCode: '15' }],
      },
      owner,
      'S',
    ],
    [
      'a staff member of another shop',
      { UserMobileNumber: '+9607773001', UserName: 'staffer', ProfilePicURL: 's.png' },
      {
        IsOwnerOrStaff: 'Staff',
        ShopOwnerInformation: [{ UserMobileNumber: '+9607772005' }],
        ShopStaffs: [{ PrivilegeCode: '1' }],
      },
      '+9607773001',
      'B',
    ],
  ])('lets %s comment with the right name', async (_who, user, extra, number, type) => {
    signIn(user, extra);
    answers['AddComment.php'] = { message: 'Success' };
    withStore(<PostCommentSheet post={post} />);
    fireEvent.changeText(await screen.findByTestId('feed.commentSheet.input'), 'In stock again');
    fireEvent.press(screen.getByTestId('feed.commentSheet.send'));
    await waitFor(() => expect(added()).toHaveLength(1));
    // A comment of type 'S' carries the name and icon of the post's shop, 'coral' and 'shop.png',
    // in place of the writer's own. The ids and the text are left out here, as the buyer test
    // above compares them.
    expect(added()[0]).toMatchObject({
      CommentingMobilePhoneNumber: number,
      CommentingUserType: type,
      CommentingUserName: type === 'S' ? 'coral' : user.UserName,
      CommentingUserProfilePicURL: type === 'S' ? 'shop.png' : user.ProfilePicURL,
    });
  });

  it('offers no input to a staff member without the products right', async () => {
    signIn(
      { UserMobileNumber: '+9607773001', UserName: 'staffer' },
      {
        IsOwnerOrStaff: 'Staff',
        ShopOwnerInformation: [{ UserMobileNumber: owner }],
        ShopStaffs: [{ PrivilegeCode: '14' }],
      },
    );
    withStore(<PostCommentSheet post={post} />);
    // The missing input is checked once the list is drawn, not while the sheet is still loading.
    // This user belongs to the post's own shop, so it is PrivilegeCode '14' that takes the input
    // away, where '15' in the table above keeps it.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('feed.commentSheet.input')).toBeNull();
  });
});

describe('the product page comment sheet', () => {
  it('tells the host the count on closing, and gives a refused comment back to the input', async () => {
    signIn(buyer);
    const onChangeIndex2 = jest.fn();
    answers['AddComment.php'] = { message: 'Success' };
    withStore(<ProductCommentSheet post={post} onChangeIndex2={onChangeIndex2} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const input = screen.getByTestId('product.commentSheet.input');
    fireEvent.changeText(input, 'Size chart?');
    fireEvent.press(screen.getByTestId('product.commentSheet.send'));
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', 'Size chart?']));

    // The answer changes between two presses, so the same mounted sheet meets a success first and
    // then a refusal.
    answers['AddComment.php'] = { message: 'Failed' };
    fireEvent.changeText(input, 'Another one');
    fireEvent.press(screen.getByTestId('product.commentSheet.send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error occured', undefined, undefined, undefined));
    expect(screen.getByTestId('product.commentSheet.input').props.value).toBe('Another one');

    // No gesture is made: onChange is called by hand with -1, the index the bottom sheet library
    // reports for a closed sheet.
    await act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    // One loaded comment and one accepted comment make 2; the refused 'Another one' is not
    // counted.
    expect(onChangeIndex2).toHaveBeenCalledWith(2);
  });
});

describe('the older comment sheet', () => {
  it('after an accepted comment shows the cached list with it appended', async () => {
    // The cache holds one record while the comments prop is empty. After sending, both the rows
    // and the cache must hold that record followed by the new one, so the append may not start
    // from the empty prop.
    await AsyncStorage.setItem('TolvaPostComments', JSON.stringify([earlier]));
    answers['AddComment.php'] = { message: 'Success' };
    withStore(<CommentBottomSheet shopObject={post} index={0} userDetails={buyer} comments={[]} />);
    fireEvent.changeText(screen.getByTestId('comments.oldSheet.input'), 'Ships to Addu?');
    fireEvent.press(screen.getByTestId('comments.oldSheet.send'));
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', 'Ships to Addu?']));
    const cached = JSON.parse((await AsyncStorage.getItem('TolvaPostComments')) ?? '[]');
    expect(cached.map((comment: { Text: string }) => comment.Text)).toEqual(['Lovely colour', 'Ships to Addu?']);
  });
});

describe('the comments page', () => {
  // Mounts the page as the index route with the post as a query parameter. The encoding keeps
  // characters of the JSON such as quotes, braces and ampersands from being read as parts of the
  // URL.
  const open = (param: string) =>
    renderRouter(
      {
        _layout: () => (
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        ),
        index: CommentsPage,
      },
      { initialUrl: `/?post=${encodeURIComponent(param)}` },
    );

  it('loads the comments for a stored user and adds one as a buyer, even for a staff member', async () => {
    const staff = { UserMobileNumber: '+9607773001', UserName: 'staffer', ProfilePicURL: '' };
    await AsyncStorage.setItem('UserInfo', JSON.stringify(staff));
    signIn(staff, { IsOwnerOrStaff: 'Staff', ShopOwnerInformation: [{ UserMobileNumber: owner }] });
    answers['AddComment.php'] = { message: 'Success' };
    open(JSON.stringify(post));
    await waitFor(() => expect(rows()).toEqual(['Lovely colour']));
    fireEvent.changeText(screen.getByTestId('comments.page.input'), 'Restock soon?');
    fireEvent.press(screen.getByTestId('comments.page.send'));
    await waitFor(() => expect(rows()).toEqual(['Lovely colour', 'Restock soon?']));
    // The store names this user as staff of the post's own shop, yet the page sends type 'B' with
    // the user's own number. In the feed sheet a staff member of that shop with the products right
    // writes as 'S', so the two must not be merged without keeping this difference.
    expect(added()[0]).toMatchObject({ CommentingUserType: 'B', CommentingMobilePhoneNumber: '+9607773001' });
  });

  it('shows the title alone for a parameter that is not the JSON of a post', async () => {
    signIn(buyer);
    open('eyJTYWxlSXRlbUlEIjoiMTAwMSJ9');
    expect(await screen.findByText('All Comments')).toBeTruthy();
    // Gives effects and pending promises a turn, so that a late input or request would be seen by
    // the two checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('comments.page.input')).toBeNull();
    expect(sent).toEqual([]);
  });
});
