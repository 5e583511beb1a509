import { settings } from '@/constants/settings';
import type { Outcome } from '@/lib/outcome';
import { isRecord } from '@/lib/records';
import { send } from '@/lib/transport';

// The bank's merchant payment API lies outside the server's endpoint table. It
// answers a created payment with 201, so any 2xx status with a JSON record
// succeeds; a 2xx answer of JSON `null` succeeds with nothing to show. The access token is a build setting; it goes out as the bare
// `Authorization` value and is never logged or shown.

export const BANK_TRANSACTIONS_PATH = '/public/v2/transactions';

/** One payment of a whole number of hundredths of MVR, fields in the order the bank reads them. */
export type PaymentRequest = { amount: number; currency: 'MVR'; localId: string; redirectUrl: string };

/** Where the bank's payment page sends the payer back: the server's own `/payment/` page. */
export function paymentReturnAddress(): string {
  return `${settings.serverAddress}/payment/`;
}

/**
 * Creates a payment at the bank. `done` carries the reply (its `shortUrl` is the
 * payment page), or null when the bank answered `null`; `refused` is a status
 * outside 2xx; `failed` no usable answer.
 */
export async function postToBank(request: PaymentRequest): Promise<Outcome<Record<string, unknown> | null>> {
  const reply = await send(
    `${settings.bankApiAddress}${BANK_TRANSACTIONS_PATH}`,
    {
      headers: { 'Content-Type': 'application/json', Authorization: settings.bankApiToken },
      body: JSON.stringify(request),
    },
    'bank payment',
  );
  if (!reply.ok) return { kind: 'failed', error: reply.error };
  if (reply.status < 200 || reply.status > 299) {
    console.warn(`bank payment: HTTP ${reply.status}`);
    return { kind: 'refused', data: reply.data };
  }
  if (reply.data === null) return { kind: 'done', data: null };
  if (!isRecord(reply.data)) {
    console.warn('bank payment: reply is not a JSON record');
    return { kind: 'failed', error: 'not-json' };
  }
  return { kind: 'done', data: reply.data };
}
