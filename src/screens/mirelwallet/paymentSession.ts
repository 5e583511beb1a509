import { paymentReturnAddress } from '@/lib/bank';

// The payment page may be opened by an outside link with any `paymenturl`; it
// shows only the bank page this top-up's own bank call returned. That address
// is kept here, in memory, the moment the bank answers.

let current: string | undefined;

/** Remembers the payment page the bank just returned. */
export function rememberPaymentPage(shortUrl: string): void {
  current = shortUrl;
}

export function forgetPaymentPage(): void {
  current = undefined;
}

function parse(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The page to show for a route's `paymenturl`: the remembered bank page, and nothing else. */
export function pageToShow(paymenturl: string, remembered: string | undefined = current): string | undefined {
  if (!remembered || paymenturl !== remembered || !parse(remembered)) return undefined;
  return remembered;
}

/** The server's `/payment/` page, where the bank sends the payer back (its query may vary). */
export function isReturnPage(address: string, returnAddress: string = paymentReturnAddress()): boolean {
  const url = parse(address);
  const back = parse(returnAddress);
  return !!url && !!back && url.origin === back.origin && url.pathname === back.pathname;
}

/**
 * Whether the view may go to an address while the payment runs. A card payment
 * passes through pages of other hosts (the card issuer's check page, the bank's
 * own redirects from http to https), so any https page may open; besides those,
 * only the bank page's own origin and the server's `/payment/` page. Anything
 * else (plain http elsewhere, other schemes) is refused. Opening a page gives it
 * nothing: only the `/payment/` page's message ends the top-up.
 */
export function mayOpen(address: string, bankPage: string, returnAddress: string = paymentReturnAddress()): boolean {
  const url = parse(address);
  const bank = parse(bankPage);
  if (!url || !bank) return false;
  return url.protocol === 'https:' || url.origin === bank.origin || isReturnPage(address, returnAddress);
}

/**
 * Whether a page's message may end the top-up: only the server's `/payment/`
 * page. A phone's view knows the sending page's address; a browser frame only
 * its origin, which must be the server's.
 */
export function acceptsClosingMessage(
  from: { url?: string; origin?: string },
  returnAddress: string = paymentReturnAddress(),
): boolean {
  if (from.url) return isReturnPage(from.url, returnAddress);
  const back = parse(returnAddress);
  return !!back && from.origin === back.origin;
}
