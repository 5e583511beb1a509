import { postToBank, paymentReturnAddress } from '@/lib/bank';
import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { WalletTransaction } from './walletRows';

/**
 * `GET_WALLET_HISTORY`: the wallet's movements in the order received. A
 * "Success" without its list (no `Orders`, or one that is not a list) is
 * refused, so the rows on screen stay; an empty list is an empty history.
 */
export async function fetchWalletHistory(number: string): Promise<Outcome<WalletTransaction[]>> {
  const outcome = judge(await postJson('GET_WALLET_HISTORY', { UserMobileNumber: number }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const orders = isRecord(outcome.data) ? outcome.data.Orders : undefined;
  if (!Array.isArray(orders)) {
    console.warn('GET_WALLET_HISTORY: a "Success" without its list');
    return { kind: 'refused', data: outcome.data };
  }
  return { kind: 'done', data: records<WalletTransaction>(orders) };
}

/**
 * Creates one payment at the bank for the signed-in number; `done` carries the
 * payment page's address, or null when the bank's success answer was `null`.
 */
export async function createPayment(hundredths: number, number: string): Promise<Outcome<{ shortUrl: string } | null>> {
  const outcome = await postToBank({
    amount: hundredths,
    currency: 'MVR',
    localId: number,
    redirectUrl: paymentReturnAddress(),
  });
  if (outcome.kind !== 'done') return outcome;
  if (outcome.data === null) return { kind: 'done', data: null };
  const shortUrl = outcome.data.shortUrl;
  return { kind: 'done', data: { shortUrl: typeof shortUrl === 'string' ? shortUrl : '' } };
}
