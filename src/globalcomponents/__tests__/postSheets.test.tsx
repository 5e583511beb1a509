/*
 * Drives the More sheets of a post and the discount sheet, and checks the requests they send, the
 * alerts they show, what they store and what they tell the host. A test sets the answer for a
 * script, presses buttons by testID, then waits for an alert, a request or a call of close. Since
 * the server reads answers through a function, a refusal can be turned into a success for the same
 * mounted sheet. The last group holds the answer back to show that quick presses send one request.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import ViewMoreComponent from '@/globalcomponents/ViewMoreComponent';
import ViewMoreComponent2 from '@/globalcomponents/ViewMoreComponent2';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import { answerByScript, type ScriptCall } from '@/__fixtures__/fakeServer';
import { spyOnAlerts } from '@/__fixtures__/screenSetup';

const post = {
  SaleItemID: '1001',
  TolvaPostID: '5001',
  ShopID: '1',
  ShopUserName: 'coral',
  UserMobileNumber: '+9607772001',
  Variant1Name: 'Size',
};

// The stand-in for the server: one JSON answer per script, every request kept.
let answers: Record<string, unknown> = {};
const sent: ScriptCall[] = [];

/**
 * The viewer is read from storage here, not from the Redux store; a test that skips this call runs
 * as a guest.
 */
const signIn = () => AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: '+9607771001' }));
/**
 * Plays the part of the sheet library, which reports -1 for a closed sheet and 0 for its first
 * stop.
 */
const sheetReports = (index: number) => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(index));
/**
 * Gives the title alone when there is no message, as in 'Error occured', and otherwise both, as in
 * 'Success / Offer added successfully'. It may name alert before its declaration because it runs
 * only inside tests.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => (message ? `${title} / ${message}` : title));

let alert: jest.SpyInstance;
let closeSheet: jest.SpyInstance;
let server: ReturnType<typeof answerByScript>;
beforeEach(async () => {
  await AsyncStorage.clear();
  answers = {};
  sent.length = 0;
  server = answerByScript(() => answers, sent);
  alert = spyOnAlerts();
  // There is no mock implementation, so the call is recorded and close still runs.
  closeSheet = jest.spyOn(BottomSheet.prototype, 'close');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both sheets must pass the same tests. The id is the testID prefix of the sheet, so the follow
// button of the first is 'feed.moreSheet.follow'.
describe.each([
  ['the feed', ViewMoreComponent, 'feed.moreSheet'],
  ['the product page', ViewMoreComponent2, 'post.moreSheet'],
])('the post More sheet of %s', (_where, Sheet, id) => {
  it('saves a follow only when the server reports it done', async () => {
    await signIn();
    answers['DoShopFollowing.php'] = { message: 'Shop not found', resultcode: 0 };
    render(<Sheet data={post} />);
    expect(screen.getByText('Follow @coral')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.follow`));
    // The closing marks the end of the refused follow; the alert and the storage are checked after
    // it.
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    expect(sent).toEqual([
      { script: 'DoShopFollowing.php', body: { ShopID: '1', FollowingMobilePhoneNumber: '+9607771001' } },
    ]);
    expect(alerted()).toEqual(['Error occured']);
    expect(await AsyncStorage.getItem('following_shops')).toBeNull();

    answers['DoShopFollowing.php'] = { message: 'Success', resultcode: 1 };
    // The refusal stored nothing, so this press sends a second request, and now the shop id is
    // kept.
    fireEvent.press(screen.getByTestId(`${id}.follow`));
    await waitFor(() => expect(alerted()).toContain('Success / Followed shop successfully'));
    expect(JSON.parse((await AsyncStorage.getItem('following_shops')) ?? '[]')).toEqual(['1']);

    // Already followed: nothing more is sent.
    fireEvent.press(screen.getByTestId(`${id}.follow`));
    // The third alert follows those of the refusal and the success, while sent stays at 2: the
    // stored id '1' settles this press without the server.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(sent).toHaveLength(2);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    render(<Sheet data={post} />);
    fireEvent.press(screen.getByTestId(`${id}.follow`));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Please login to follow');
    // The arguments of an alert are title, message and buttons, so index 2 holds the buttons.
    expect(alert.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['OK']);
    expect(closeSheet).toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The third answer is bare text without message or resultcode, and it must end in a different
  // alert from a proper refusal.
  it.each([
    [{ message: 'Success', resultcode: 1 }, 'Success / Reported successfully'],
    [{ message: 'Failed', resultcode: 0 }, 'Error occured'],
    ['<html>', 'Error / Error occured please try again later'],
  ])('reports with the chosen reason and announces %j as %s', async (answer, shown) => {
    await signIn();
    answers['DoIssueReporting.php'] = answer;
    // Two fallbacks are met at once: a missing TolvaPostID is sent as 0, and an empty
    // UserMobileNumber on the post gives way to OwningMobileNumber. No reason is pressed either,
    // so 'Spam' is the one chosen beforehand.
    render(
      <Sheet data={{ ...post, TolvaPostID: undefined, UserMobileNumber: '', OwningMobileNumber: '+9607772009' }} />,
    );
    fireEvent.press(screen.getByTestId(`${id}.report`));
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sent[0].body).toEqual({
      TolvaPostID: 0,
      ShopID: '1',
      UserMobileNumber: '+9607771001',
      ReportingPhoneNumber: '+9607772009',
      ReportText: 'Spam',
    });
    expect(alerted()).toEqual([shown]);
    expect(closeSheet).toHaveBeenCalled();
  });

  it('sends "Other" details as typed, refuses blank ones, and starts over after closing', async () => {
    await signIn();
    answers['DoIssueReporting.php'] = { message: 'Success' };
    render(<Sheet data={post} />);
    fireEvent.press(screen.getByTestId(`${id}.report`));
    fireEvent.press(screen.getByText('Misleading'));
    fireEvent.press(screen.getByTestId(`${id}.other`));
    fireEvent.changeText(screen.getByTestId(`${id}.details`), '   ');
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.submit`)));
    expect(alerted()).toEqual(['Deatails / Please add details']);
    expect(screen.getByTestId(`${id}.details`).props.value).toBe('   ');

    fireEvent.changeText(screen.getByTestId(`${id}.details`), ' fake brand ');
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The spaces around the text are still there: the test for blank details must not alter what
    // is sent.
    expect(sent[0].body.ReportText).toBe(' fake brand ');

    // Closes and reopens the sheet through its callback; it must come back at its first view, not
    // at the report form that was left open.
    await sheetReports(-1);
    await sheetReports(0);
    expect(screen.getByText('Report Post')).toBeTruthy();
  });
});

describe("the owner's More sheet", () => {
  it('deletes the post and tells the host its id only on "Success"', async () => {
    const onClose = jest.fn();
    answers['DeleteTolvaPost.php'] = { message: 'Not yours' };
    render(<ViewMoreEdit2 data={post} onClose={onClose} onAddOffer={jest.fn()} />);
    fireEvent.press(screen.getByTestId('owner.moreSheet.delete'));
    await waitFor(() => expect(alerted()).toEqual(['Error / Error occured please try again later']));
    // An answer other than 'Success' must not reach the host, which would otherwise take the post
    // for deleted.
    expect(onClose).not.toHaveBeenCalled();

    answers['DeleteTolvaPost.php'] = { message: 'Success' };
    fireEvent.press(screen.getByTestId('owner.moreSheet.delete'));
    // The id handed over is the TolvaPostID '5001', not the SaleItemID '1001'.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('5001'));
    expect(sent.map(({ body }) => body)).toEqual([
      { ShopID: '1', TolvaPostID: '5001' },
      { ShopID: '1', TolvaPostID: '5001' },
    ]);
    expect(alerted()).toContain('Success / Product deleted successfully');
  });

  it('hands the whole record to the host for an offer and to the editor', async () => {
    const onAddOffer = jest.fn();
    // Extra is not among the usual fields of post, so finding it in the callback and in storage
    // shows that the record is passed on whole.
    const record = { ...post, Extra: 'kept' };
    renderRouter(
      {
        index: () => <ViewMoreEdit2 data={record} onAddOffer={onAddOffer} />,
        'edit/index': () => <Text>editor</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(await screen.findByTestId('owner.moreSheet.offer'));
    expect(onAddOffer).toHaveBeenCalledWith(record);
    fireEvent.press(screen.getByTestId('owner.moreSheet.edit'));
    expect(await screen.findByText('editor')).toBeTruthy();
    expect(screen).toHavePathname('/edit');
    // The editor's record travels through storage under 'edit_item', while the path stays a plain
    // '/edit'.
    expect(JSON.parse((await AsyncStorage.getItem('edit_item')) ?? '{}')).toEqual(record);
  });
});

describe('the discount sheet', () => {
  // '150' is too high and '-5' too low, while '' and 'ten' are no numbers. '1e2' is refused
  // although Number reads it as 100, so the form of the text counts as well as its value.
  it.each(['150', '', 'ten', '-5', '1e2'])('refuses the percentage %j and sends nothing', async (typed) => {
    render(<AddOfferComponent data={post} />);
    fireEvent.changeText(screen.getByTestId('owner.offerSheet.percentage'), typed);
    fireEvent.press(screen.getByTestId('owner.offerSheet.set'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  // A named option such as 'Size' makes the discount apply to all variants. The text 'null' counts
  // as no name, just like the empty string, and gives the discount of the item itself.
  it.each([
    ['Size', 'ALLVARIANT_DISCOUNT'],
    ['null', 'SALEITEM_DISCOUNT'],
    ['', 'SALEITEM_DISCOUNT'],
  ])('sends an option name %j as %s', async (Variant1Name, Type) => {
    answers['UpdateDiscounts.php'] = { message: 'Success', resultcode: 1 };
    render(<AddOfferComponent data={{ ...post, Variant1Name }} />);
    fireEvent.changeText(screen.getByTestId('owner.offerSheet.percentage'), '12.5');
    fireEvent.press(screen.getByTestId('owner.offerSheet.set'));
    await waitFor(() => expect(alerted()).toEqual(['Success / Offer added successfully']));
    // The percentage goes out as the typed string '12.5', not as a number.
    expect(sent[0].body).toEqual({ SaleItemID: '1001', DiscountPercentage: '12.5', Type });
  });

  it.each([
    [{ message: 'Failed', resultcode: 0 }, 'Error occured'],
    ['not json', 'Error / Error occured please try again later'],
  ])('announces a refused or failed reset (%j) as %s, and tells the host on closing', async (answer, shown) => {
    const onClose = jest.fn();
    answers['UpdateDiscounts.php'] = answer;
    render(<AddOfferComponent data={post} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('owner.offerSheet.percentage'), '30');
    fireEvent.press(screen.getByTestId('owner.offerSheet.reset'));
    await waitFor(() => expect(alerted()).toEqual([shown]));
    // Reset sends '0' whatever the field holds, here '30'.
    expect(sent[0].body.DiscountPercentage).toBe('0');
    expect(closeSheet).toHaveBeenCalled();
    await sheetReports(-1);
    // The host gets the index -1 and the typed '30', not the '0' that was sent. Read after the
    // closing, the field shows '0'.
    expect(onClose).toHaveBeenCalledWith(-1, '30');
    expect(screen.getByTestId('owner.offerSheet.percentage').props.value).toBe('0');
  });
});

describe('one press, one request', () => {
  // Each row holds a label, a function that builds the sheet, the presses needed to reach the
  // button, the button and its script. The report has one such press, because its submit button
  // belongs to the form behind the first view.
  it.each([
    ['a follow', () => <ViewMoreComponent data={post} />, [], 'feed.moreSheet.follow', 'DoShopFollowing.php'],
    [
      'a report',
      () => <ViewMoreComponent data={post} />,
      ['feed.moreSheet.report'],
      'feed.moreSheet.submit',
      'DoIssueReporting.php',
    ],
    [
      'a delete',
      () => <ViewMoreEdit2 data={post} onAddOffer={jest.fn()} />,
      [],
      'owner.moreSheet.delete',
      'DeleteTolvaPost.php',
    ],
    ['an offer', () => <AddOfferComponent data={post} />, [], 'owner.offerSheet.set', 'UpdateDiscounts.php'],
  ])('sends %s once however quickly its button is pressed', async (_case, sheet, before, button, script) => {
    await signIn();
    answers[script] = { message: 'Success', resultcode: 1 };
    render(sheet());
    for (const step of before) fireEvent.press(screen.getByTestId(step));
    // The answer is held so that the three presses fall while the first request is still open; an
    // early answer could end the busy state between them.
    const held = server.hold();
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(button));
    });
    await act(async () => held.release());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sent.filter((call) => call.script === script)).toHaveLength(1);
  });
});
