import { postToBank, paymentReturnAddress } from '@/lib/bank';
import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { WalletTransaction } from './walletRows';

/** `GET_WALLET_HISTORY`: the wallet's movements in the order received ("Success" without a list: none). */
export async function fetchWalletHistory(number: string): Promise<Outcome<WalletTransaction[]>> {
  const outcome = judge(await postJson('GET_WALLET_HISTORY', { UserMobileNumber: number }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  return { kind: 'done', data: isRecord(outcome.data) ? records<WalletTransaction>(outcome.data.Orders) : [] };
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
