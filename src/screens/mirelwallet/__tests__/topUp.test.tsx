import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { paymentReturnAddress } from '@/lib/bank';

/**
 * The balance of 10.00 differs from the sum of the history rows used further down (485), so the
 * text "Current balance MVR 485" can't come from this record.
 */
const USER = { UserMobileNumber: '+9607772002', UserName: 'fathimath_r', WalletBalance: '10.00' };
const alert = setUpScreenTests({ response: [USER] });

/** The bank's answer, held until the test lets it go; every other request goes to the fake server. */
function holdBank(answer: { status: number; body: string }) {
  // The fetch in place at this moment becomes the fallback, so `holdBank` has to run after
  // `beforeEach` has set up the fake server and before the top-up sends its request.
  const serverFetch = global.fetch;
  const bankCalls: RequestInit[] = [];
  let release: () => void = () => undefined;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (!String(url).includes('/public/v2/transactions')) return serverFetch(url, init);
    bankCalls.push(init);
    // `release` gets its real function only once the bank call arrives; until then it does
    // nothing. A release that came before the request would therefore be lost and the request
    // would stay pending.
    await new Promise<void>((resolve) => (release = resolve));
    return { status: answer.status, ok: answer.status === 200, text: async () => answer.body };
  }) as unknown as typeof fetch;
  // The wrapper looks up `release` when it is called. Returning the variable itself would hand out
  // the initial empty function, since the real one is assigned later.
  return { bankCalls, release: () => release() };
}

/** A created payment, as the bank answers it. */
const paymentPage = (shortUrl: string) => ({ status: 201, body: JSON.stringify({ shortUrl }) });

/**
 * Leaves the app on the add-funds screen with the bank request sent and unanswered, which is why
 * the tests call `holdBank` first. The async `act` around the last press lets the work behind it
 * run as far as that held reply.
 */
async function startTopUp(amount: string) {
  renderRouter('./app', { initialUrl: '/mirelwallet' });
  fireEvent.press(await screen.findByTestId('wallet.addFunds', {}, { timeout: 5000 }));
  fireEvent.changeText(await screen.findByTestId('addmoney.amount'), amount);
  fireEvent.press(screen.getByTestId('addmoney.continue'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.sheet.continue')));
}

beforeEach(async () => {
  // `useWalletRefresh` asks for nothing when no number is signed in, so the number is stored
  // before the first render.
  await AsyncStorage.setItem('UserMobileNumber', JSON.stringify({ UserMobileNumber: USER.UserMobileNumber }));
  fakeServer({
    GET_USER_INFO: () => ({ body: { response: [USER] } }),
    GET_WALLET_HISTORY: () => ({ body: { message: 'Success', Orders: [] } }),
  });
});

describe('the top-up', () => {
  it("opens this payment's page with the bank's address, sent once however often confirmed", async () => {
    const bank = holdBank(paymentPage('http://bank.example/pay/1'));
    await startTopUp('19.99');
    // `startTopUp` has already confirmed once. This second press comes while the first request is
    // still held, and must not create a second payment.
    await act(async () => fireEvent.press(screen.getByTestId('payment.sheet.continue')));
    expect(bank.bankCalls).toHaveLength(1);
    // The bank is charged in hundredths, so the typed 19.99 must arrive as the integer 1999.
    expect(JSON.parse(String(bank.bankCalls[0].body))).toMatchObject({ amount: 1999, currency: 'MVR' });
    await act(async () => bank.release());
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet/PaymentWebView'));
    expect(screen).toHaveSearchParams({ paymenturl: 'http://bank.example/pay/1' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops a bank reply that comes after the user has left the add-funds screen', async () => {
    const bank = holdBank(paymentPage('http://bank.example/pay/2'));
    await startTopUp('5');
    fireEvent.press(screen.getByTestId('wallet.header.back'));
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet'));
    await act(async () => bank.release());
    // One more empty turn gives work queued behind the reply a chance to run; a late navigation
    // would then show up in the pathname check below.
    await act(async () => undefined);
    expect(screen).toHavePathname('/mirelwallet');
  });

  // The reply of JSON `null` counts as done without a page address, so it ends quietly, while the
  // other two each raise one alert. In all three the busy mark goes away and the typed 25 stays
  // for another try.
  it.each([
    ['a success answer of JSON null', [], 201, 'null'],
    ['a refusal', ['Error occured, please try again later'], 400, '{"message":"invalid amount"}'],
    ['a success answer that is not JSON', ['Error occured, please try again later'], 201, '<html>busy</html>'],
  ])('%s leaves the screen as it was, with the alerts %p', async (_case, alerts, status, body) => {
    const bank = holdBank({ status, body });
    await startTopUp('25');
    expect(screen.getByTestId('addmoney.busy')).toBeTruthy();
    await act(async () => bank.release());
    await waitFor(() => expect(screen.queryByTestId('addmoney.busy')).toBeNull());
    expect(screen).toHavePathname('/mirelwallet/addmoney');
    expect(screen.getByTestId('addmoney.amount').props.value).toBe('25');
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
  });
});

describe('the payment page', () => {
  /** The view's decision on an address the page leads to, as the phone asks it. */
  const opens = (url: string): boolean =>
    screen.getByTestId('payment.view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  // The posted state is CONFIRMED whatever the address, so a difference in outcome can come only
  // from the page that sent it.
  const postFrom = (url: string) =>
    act(async () =>
      screen.getByTestId('payment.view').props.onMessage({ nativeEvent: { data: '{"state":"CONFIRMED"}', url } }),
    );

  it("follows a card payment through the issuer's host, and only the server's page ends it", async () => {
    // The payment starts on an http link while the next pages are https, which is a different
    // origin even on the same host. They open because any https page may.
    const bank = holdBank(paymentPage('http://bank.example/l/Ab3'));
    await startTopUp('19.99');
    await act(async () => bank.release());
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet/PaymentWebView'));
    // Every address goes through the rule, none straight to the phone.
    expect(screen.getByTestId('payment.view').props.originWhitelist).toEqual(['*']);

    expect(
      [
        'https://bank.example/pay/1',
        'https://acs.issuer.example/3ds/challenge?id=9',
        'https://bank.example/pay/1/result',
        `${paymentReturnAddress()}?state=CONFIRMED&transactionId=1`,
      ].map(opens),
    ).toEqual([true, true, true, true]);
    expect(alert).not.toHaveBeenCalled();

    // The issuer's and the bank's pages have no say in how the top-up ends.
    await postFrom('https://acs.issuer.example/3ds/challenge?id=9');
    await postFrom('https://bank.example/pay/1/result');
    expect(screen).toHavePathname('/mirelwallet/PaymentWebView');

    // An address that is neither http nor https does not parse as a page and is refused. The alert
    // comes from this attempt, as none had been shown up to here.
    expect(opens('mirelapp://mirelwallet')).toBe(false);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error', 'Session time out please try aagain later'],
    ]);

    // The query does not matter to the match: only origin and path are compared with the return
    // address.
    await postFrom(`${paymentReturnAddress()}?state=CONFIRMED&transactionId=1`);
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet'));
  });
});

describe('the wallet history', () => {
  const history = (...amounts: string[]) => ({
    message: 'Success',
    Orders: amounts.map((Amount, index) => ({
      TransactionId: String(index),
      Amount,
      CreateDate: '2025-01-05 09:00:00',
    })),
  });
  /** The history answers in turn: the first load's answer, then the next one's, and so on. */
  function answerHistory(...answers: (ReturnType<typeof heldReply> | { body: unknown })[]) {
    let calls = 0;
    fakeServer({
      GET_USER_INFO: () => ({ body: { response: [USER] } }),
      GET_WALLET_HISTORY: () => {
        // The last answer repeats once the queue is used up: with two answers, loads 0, 1, 2 get
        // answers 0, 1, 1. A further reload at the end of a test therefore changes nothing.
        const answer = answers[Math.min(calls, answers.length - 1)];
        calls += 1;
        // A held reply is told from a plain one by its `reply` field, the promise that stays
        // pending until the test releases it.
        return 'reply' in answer ? answer.reply : answer;
      },
    });
  }
  /** Away to the top-up and back: the wallet loads again. */
  async function comeBack() {
    fireEvent.press(screen.getByTestId('wallet.addFunds'));
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet/addmoney'));
    fireEvent.press(screen.getByTestId('wallet.header.back'));
    await waitFor(() => expect(screen).toHavePathname('/mirelwallet'));
  }
  // Gives the rows' test ids, not their visible text; the tests use it only to count rows.
  const rowTexts = () => screen.queryAllByTestId(/^wallet\.history\.row\./).map((row) => row.props.testID);

  it("shows the newest load's rows when an older load answers after it", async () => {
    const older = heldReply(history('-15.00'));
    answerHistory(older, { body: history('500.00', '-15.00') });
    renderRouter('./app', { initialUrl: '/mirelwallet' });
    await screen.findByTestId('wallet.addFunds', {}, { timeout: 5000 });
    await comeBack();
    expect(await screen.findByText('500.00')).toBeTruthy();
    // The first load is answered last. Its history has one row and the newer one has two, so a
    // count of 2 shows the stale answer was dropped.
    await act(async () => older.release());
    expect(rowTexts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wallet.addFunds'));
    expect(await screen.findByText('Current balance MVR 485')).toBeTruthy();
  });

  // These answers say "Success" but carry no usable `Orders` list. `fetchWalletHistory` turns them
  // into a refusal, and the hook sets rows and sum only for a done outcome, so 500 − 15 = 485
  // remains.
  it.each([
    ['"Success" alone', { message: 'Success' }],
    ['a "response" that is a text', { message: 'Success', response: 'No history' }],
    ['an "Orders" that is not a list', { message: 'Success', Orders: 'none' }],
  ])('a reload answered %s keeps the rows and their sum', async (_case, answer) => {
    answerHistory({ body: history('500.00', '-15.00') }, { body: answer });
    renderRouter('./app', { initialUrl: '/mirelwallet' });
    expect(await screen.findByText('500.00', {}, { timeout: 5000 })).toBeTruthy();
    await comeBack();
    await act(async () => undefined);
    expect(rowTexts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wallet.addFunds'));
    expect(await screen.findByText('Current balance MVR 485')).toBeTruthy();
  });

  it('an empty list is an empty history', async () => {
    answerHistory({ body: history('500.00') }, { body: { message: 'Success', Orders: [] } });
    renderRouter('./app', { initialUrl: '/mirelwallet' });
    expect(await screen.findByText('500.00', {}, { timeout: 5000 })).toBeTruthy();
    await comeBack();
    // The row of the first load stays visible until the second reply arrives, hence the wait. An
    // empty array is still a list, so it replaces the rows where a missing list would not.
    await waitFor(() => expect(rowTexts()).toHaveLength(0));
  });
});
