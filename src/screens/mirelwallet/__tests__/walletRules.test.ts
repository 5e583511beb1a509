/*
 * Checks the wallet's pure rules without rendering a screen: which typed amounts may be charged,
 * how history rows read and add up, and which addresses the payment view may show, open or accept
 * a closing message from. The page rules take the remembered page and the return address as
 * arguments here, so no state is carried between cases.
 */
import { isValidTopUp, topUpHundredths } from '../amountEntry';
import { acceptsClosingMessage, mayOpen, pageToShow } from '../paymentSession';
import { getFormatedDate, historySum, sumText, transactionLook } from '../walletRows';

describe('top-up amounts', () => {
  // Spaces around the entry are trimmed, and the whole or the decimal part may be missing: ".5" is
  // 50 and "7." is 700.
  it.each([
    ['19.99', 1999],
    ['100', 10000],
    [' 5.5 ', 550],
    ['0.01', 1],
    ['.5', 50],
    ['7.', 700],
  ])('%p is charged as %p hundredths', (entry, hundredths) => expect(topUpHundredths(entry)).toBe(hundredths));

  // "0" and "0.00" fit the pattern and fail on the above-zero check; the others fail the pattern
  // itself or are empty after trimming.
  it.each([[''], ['   '], ['0'], ['0.00'], ['.'], ['1.234'], ['-5'], ['12abc'], ['1,5'], ['+3']])(
    '%p is refused',
    (entry) => expect(isValidTopUp(entry)).toBe(false),
  );
});

describe('wallet rows and their sum', () => {
  // Only an amount above zero is money paid in. Zero, a blank and an unreadable amount fall to the
  // delivery wording, where a missing order id leaves a bare "Order #".
  it.each([
    [{ Amount: '500.00' }, 'Cash In', 'Card'],
    [{ Amount: '-15.00', OrderID: '10240' }, 'Mirel Delivery', 'Order #10240'],
    [{ Amount: '0', OrderID: '7' }, 'Mirel Delivery', 'Order #7'],
    [{ Amount: '' }, 'Mirel Delivery', 'Order #'],
    [{ Amount: 'n/a' }, 'Mirel Delivery', 'Order #'],
  ])('%p reads "%s", "%s"', (row, title, subtitle) => expect(transactionLook(row)).toMatchObject({ title, subtitle }));

  // Adding 0.10 and 0.20 as floating-point numbers gives 0.30000000000000004; in hundredths it is
  // 10 + 20 = 30, shown as 0.3.
  it.each([
    [[{ Amount: '500.00' }, { Amount: '-15.00' }], '485'],
    [[{ Amount: '0.10' }, { Amount: '0.20' }], '0.3'],
    [[{ Amount: ' ' }, {}, { Amount: '12.50' }], '12.5'],
    [[], '0'],
  ])('%p adds up to %p', (rows, sum) => expect(sumText(historySum(rows))).toBe(sum));

  it('writes dates as JAN 5, 2025 and an unreadable one as it came', () => {
    expect(getFormatedDate('2025-01-05 09:00:00')).toBe('JAN 5, 2025');
    expect(getFormatedDate('2024-12-31 23:59:59')).toBe('DEC 31, 2024');
    expect(getFormatedDate('soon')).toBe('soon');
  });
});

describe('which payment pages the view shows', () => {
  const bank = 'https://pay.bank.example/pay/txn-1';
  const back = 'https://server.example/payment/';

  it('shows only the page this top-up was given, not one from a link', () => {
    expect(pageToShow(bank, bank)).toBe(bank);
    expect(pageToShow('https://evil.example/pay/txn-1', bank)).toBeUndefined();
    expect(pageToShow(bank, undefined)).toBeUndefined();
    // Two equal empty strings must not count as a match, nor must equal addresses whose scheme is
    // not http or https.
    expect(pageToShow('', '')).toBeUndefined();
    expect(pageToShow('javascript:alert(1)', 'javascript:alert(1)')).toBeUndefined();
  });

  // An origin includes the scheme, so plain http on the bank's host is refused when the bank page
  // is https, while https opens on any host.
  it.each([
    ['https://pay.bank.example/pay/txn-1/card', true],
    ['https://pay.bank.example/anything', true],
    ['https://server.example/payment/?state=CONFIRMED', true],
    ['https://acs.issuer.example/3ds/challenge?id=9', true],
    ['https://pay.bank.example.evil.example/', true],
    ['http://pay.bank.example/pay/txn-1', false],
    ['http://acs.issuer.example/3ds', false],
    ['http://server.example/vintra/termsc.html', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///data/data/mv.mirel.app/files/x', false],
  ])('may open %s: %p', (address, allowed) => expect(mayOpen(address, bank, back)).toBe(allowed));

  // A card payment as a bank runs it: its short link over http, the redirect to
  // https, the card issuer's check page on a host of its own, back to the bank
  // and on to the server's page, which alone may end the top-up.
  const httpLink = 'http://pay.bank.example/l/Ab3';
  // The return address is plain http on a host other than the bank's, so it can open only through
  // the return-page rule.
  const devBack = 'http://127.0.0.1:8080/payment/';
  it.each([
    ['the short link itself', httpLink, true, false],
    ['its redirect to https', 'https://pay.bank.example/pay/txn-1', true, false],
    ["the issuer's check page", 'https://acs.issuer.example/3ds/challenge?id=9', true, false],
    ['back at the bank', 'https://pay.bank.example/pay/txn-1/result', true, false],
    ["the server's page", `${devBack}?state=CONFIRMED`, true, true],
  ])('a payment through a second host: %s opens (%p) and may end it (%p)', (_step, address, opens, ends) => {
    expect(mayOpen(address, httpLink, devBack)).toBe(opens);
    expect(acceptsClosingMessage({ url: address }, devBack)).toBe(ends);
  });

  // With a `url` the path counts too; with only an `origin`, the origin alone decides, and an
  // empty sender matches nothing.
  it.each([
    [{ url: 'https://server.example/payment/?state=CONFIRMED' }, true],
    [{ url: 'https://pay.bank.example/pay/txn-1' }, false],
    [{ origin: 'https://server.example' }, true],
    [{ origin: 'https://pay.bank.example' }, false],
    [{}, false],
  ])('takes the closing message from %p: %p', (from, accepted) =>
    expect(acceptsClosingMessage(from, back)).toBe(accepted),
  );
});
