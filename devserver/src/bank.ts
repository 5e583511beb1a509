/*
 * Plays the bank's side of a wallet top-up. An authorised POST stores a payment in the shared
 * server state and answers with the address of a payment page; that page's form posts back the
 * choice to pay or cancel. The first choice settles the payment, crediting the wallet if it was
 * paid, and the browser is then sent to the redirect address kept with the payment. Because
 * payments live in the context's state, replacing that state also forgets open payment pages.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from './context';
import { corsHeaders, parseJson, readBody, send, sendJson } from './http';
import { findUser, nextId, now } from './state';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `a<b` becomes
 * `a&lt;b`.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Inserts title and content as raw HTML, so callers must escape any request text before passing it
 * in.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1d2733}
header{background:#0b4f9c;color:#fff;padding:16px 20px;font-weight:600}
main{padding:20px;max-width:420px;margin:auto}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px #0002}
.amount{font-size:28px;font-weight:700;margin:8px 0 16px}
button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:10px;cursor:pointer}
#pay{background:#0b4f9c;color:#fff}#cancel{background:#e5e8ec;color:#1d2733}
</style></head><body><header>Bank of Maldives · Payment gateway (stand-in)</header><main>${content}</main></body></html>`;
}

/** The token a default build of the app carries (`MIREL_BANK_API_TOKEN` unset): a demo value, no secret. */
export const DEMO_BANK_TOKEN = 'demo-bank-token';

// The stand-in expects the token the app was built with: BANK_API_TOKEN, else the app's own build
// setting, else the demo value. The token itself is never logged; the log says whether it matched.
function expectedToken(): string {
  // `||` rather than `??`, so a variable set to an empty string also falls through to the next
  // choice. The environment is read on each call.
  return process.env.BANK_API_TOKEN || process.env.MIREL_BANK_API_TOKEN || DEMO_BANK_TOKEN;
}

function authorised(req: IncomingMessage): boolean {
  // The whole header must equal the token; no scheme prefix such as `Bearer` is stripped.
  return String(req.headers.authorization ?? '') === expectedToken();
}

function logBankCall(context: Context, req: IncomingMessage, pathname: string, body: unknown) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives some repeated headers as arrays; they are joined so that each log entry holds
    // plain strings.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  if (headers.authorization !== undefined) {
    headers.authorization = authorised(req) ? '[the configured token]' : '[another token]';
  }
  context.requests.push({ time: new Date().toISOString(), script: 'bank/transactions', path: pathname, headers, body });
}

function safeRedirect(context: Context, address: unknown): string {
  try {
    const url = new URL(String(address));
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.toString();
  } catch {
    // fall through to the server's own page
  }
  return `${context.state.base}/payment/`;
}

/** The bank's merchant payment API as the wallet top-up uses it. Answers false for other paths. */
export async function bankRoute(
  context: Context,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const payments = context.state.payments;
  if (url.pathname === '/bankapi/public/v2/transactions' && req.method === 'POST') {
    const raw = (await readBody(req)).toString('utf8');
    const parsed = parseJson(raw);
    // Logged before the token check, so refused calls show up too; a body that is not JSON is
    // logged as its raw text.
    logBankCall(context, req, url.pathname, parsed.ok ? parsed.value : raw);
    if (!authorised(req)) {
      sendJson(req, res, 401, { message: 'Unauthorized' });
      return true;
    }
    // Anything but a JSON object or array becomes an empty object, so it gets the 400 below
    // instead of throwing on property access.
    const input =
      parsed.ok && parsed.value && typeof parsed.value === 'object' ? (parsed.value as Record<string, any>) : {};
    const amount = Number(input.amount);
    // A missing amount gives NaN and fails here, as do 0, -5 and 15.5; the text "1500" passes as
    // 1500.
    if (!Number.isInteger(amount) || amount <= 0 || input.currency !== 'MVR') {
      sendJson(req, res, 400, { message: 'amount must be a whole number of laari above 0 and currency MVR' });
      return true;
    }
    // Ids must stay within word characters and hyphens, or the pay route's pattern below would not
    // match them.
    const id = `txn-${nextId(context.state, 'payment')}`;
    payments[id] = {
      id,
      amount,
      currency: 'MVR',
      localId: String(input.localId ?? ''),
      redirectUrl: safeRedirect(context, input.redirectUrl),
      state: 'QR_CODE_GENERATED',
      created: now(),
    };
    const shortUrl = `${context.state.base}/bankapi/pay/${id}`;
    sendJson(req, res, 201, { ...payments[id], shortUrl, url: shortUrl });
    return true;
  }
  const match = /^\/bankapi\/pay\/([\w-]+)$/.exec(url.pathname);
  if (!match) return false;
  const payment = payments[match[1]];
  if (!payment) {
    send(
      req,
      res,
      404,
      page('Payment not found', '<div class="card">This payment does not exist.</div>'),
      'text/html; charset=utf-8',
    );
    return true;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    // Amounts are stored in laari, a hundredth of a rufiyaa: 1500 shows as "15.00".
    const mvr = (payment.amount / 100).toFixed(2);
    const form = `<div class="card"><div>Pay Mirelapp wallet top-up</div><div class="amount">MVR ${mvr}</div>
<div>Account: ${escape(payment.localId)}</div>
<form method="post"><button id="pay" name="action" value="pay">Pay MVR ${mvr}</button>
<button id="cancel" name="action" value="cancel">Cancel</button></form></div>`;
    send(req, res, 200, page('Payment', form), 'text/html; charset=utf-8');
    return true;
  }
  if (req.method === 'POST') {
    const action = new URLSearchParams((await readBody(req)).toString('utf8')).get('action');
    // Only an open payment can change, so submitting the form twice does not credit the wallet
    // twice; the second submit just gets the redirect with the settled state.
    if (payment.state === 'QR_CODE_GENERATED') {
      if (action === 'pay') {
        payment.state = 'CONFIRMED';
        const user = findUser(context.state, payment.localId);
        if (user) {
          const amount = payment.amount / 100;
          // Balances are kept as text, so they are converted before adding: "12.50" plus 1500
          // laari gives 12.5 + 15, stored as "27.50". A balance that is not a number counts as 0.
          user.WalletBalance = ((Number(user.WalletBalance) || 0) + amount).toFixed(2);
          context.state.wallet.push({
            TransactionId: nextId(context.state, 'wallet'),
            UserMobileNumber: user.UserMobileNumber,
            Amount: amount.toFixed(2),
            OrderID: '',
            TransactionType: 'TOP_UP',
            CreateDate: now(),
          });
        }
      } else {
        // Any action other than `pay`, including none at all, cancels.
        payment.state = 'CANCELLED';
      }
    }
    const back = new URL(payment.redirectUrl);
    // `set` keeps the address's other query parameters and replaces any of the same name.
    back.searchParams.set('transactionId', payment.id);
    back.searchParams.set('state', payment.state);
    // 303 makes the browser fetch the next page with GET instead of posting the form again.
    res.writeHead(303, { ...corsHeaders(req), Location: back.toString() });
    res.end();
    return true;
  }
  return false;
}
