import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const USER = { UserMobileNumber: '+9607772002', UserName: 'fathimath_r', WalletBalance: '10.00' };
const alert = setUpScreenTests({ response: [USER] });

/** The bank's answer, held until the test lets it go; every other request goes to the fake server. */
function holdBank(answer: { status: number; body: string }) {
  const serverFetch = global.fetch;
  const bankCalls: RequestInit[] = [];
  let release: () => void = () => undefined;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (!String(url).includes('/public/v2/transactions')) return serverFetch(url, init);
    bankCalls.push(init);
    await new Promise<void>((resolve) => (release = resolve));
    return { status: answer.status, ok: answer.status === 200, text: async () => answer.body };
  }) as unknown as typeof fetch;
  return { bankCalls, release: () => release() };
}

/** A created payment, as the bank answers it. */
const paymentPage = (shortUrl: string) => ({ status: 201, body: JSON.stringify({ shortUrl }) });

async function startTopUp(amount: string) {
  renderRouter('./app', { initialUrl: '/mirelwallet' });
  fireEvent.press(await screen.findByTestId('wallet.addFunds', {}, { timeout: 5000 }));
  fireEvent.changeText(await screen.findByTestId('addmoney.amount'), amount);
  fireEvent.press(screen.getByTestId('addmoney.continue'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.sheet.continue')));
}

beforeEach(async () => {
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
    await act(async () => fireEvent.press(screen.getByTestId('payment.sheet.continue')));
    expect(bank.bankCalls).toHaveLength(1);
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
    await act(async () => undefined);
    expect(screen).toHavePathname('/mirelwallet');
  });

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
