import { quickAddLine } from '@/records/cartLine';
import { addLineToCart } from '@/storage/cartKeys';
import type { SaleItem } from '@/records/saleItem';
import { writeWishedItem } from '@/storage/profileKeys';
import { clearAtLogout } from '@/storage/keyTable';
import { clearState } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store/createAppStore';
import { fetchOldVariantLists } from '../api';

/**
 * The older menu's logout: everything goes but the verified number (or "0").
 * Resolves once that number is written back, whether the write worked or not.
 */
export function oldLogout(dispatch: AppDispatch): Promise<void> {
  return clearAtLogout(() => dispatch(clearState()));
}

export type WishAddOutcome = { kind: 'added'; lines: number } | { kind: 'present' } | { kind: 'none' };

/**
 * "Add to cart" of the older wish list. The item's variant lists must still
 * be there on the server; the line then goes in in the cart's own form (the
 * old size-and-colour line would not be read by today's cart and checkout).
 */
export async function addWishedItemToCart(item: SaleItem): Promise<WishAddOutcome> {
  if ((await fetchOldVariantLists(item.SaleItemID)).kind !== 'done') return { kind: 'none' };
  const line = quickAddLine(item);
  if (!line) return { kind: 'none' };
  const outcome = await addLineToCart(line);
  if (outcome.kind === 'written') return { kind: 'added', lines: outcome.lines.length };
  if (outcome.kind === 'present') return { kind: 'present' };
  return { kind: 'none' };
}

export function rememberWishedItem(item: SaleItem): Promise<boolean> {
  return writeWishedItem(item);
}

export type OldProfileCheck = { ok: true } | { ok: false; title: string; message: string };

/** The older editor's tests, in their order: both names must hold more than blanks. */
export function validateOldProfile(form: { firstName: string; lastName: string }): OldProfileCheck {
  if (form.firstName.trim() === '') return { ok: false, title: 'Error', message: 'Please enter valid First name' };
  if (form.lastName.trim() === '') return { ok: false, title: 'Error', message: 'Please enter valid Last name' };
  return { ok: true };
}
