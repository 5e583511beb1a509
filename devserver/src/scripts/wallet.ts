/*
 * Answers the wallet history script from `state.wallet`; a number without movements gets a success
 * with an empty list.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import type { State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/** A number's wallet movements, the latest first. */
function walletHistory(req: ScriptRequest, state: State) {
  const number = text(body(req).UserMobileNumber);
  if (!number) return fail('UserMobileNumber is required');
  // Equal dates fall back to the id, compared as a number so that 10 comes before 9. `filter`
  // returns a new array, so sorting leaves the stored order alone.
  const rows = state.wallet
    .filter((w) => w.UserMobileNumber === number)
    .sort((a, b) =>
      a.CreateDate === b.CreateDate
        ? Number(b.TransactionId) - Number(a.TransactionId)
        : a.CreateDate < b.CreateDate
          ? 1
          : -1,
    )
    .map(({ TransactionId, Amount, OrderID, CreateDate }) => ({ TransactionId, Amount, OrderID, CreateDate }));
  return ok({ Orders: rows });
}

export const walletScripts: ScriptTable = {
  [apiScripts.GET_WALLET_HISTORY]: walletHistory,
};
