import { cell } from './wizardStore';

// A publish or save the seller left running ends wherever the seller is now.
// It no longer moves them: it tells its outcome in a toast over that screen.

export type ChainToast = {
  /** Tells one toast from the next, so the same words shown twice show afresh. */
  id: number;
  /** The product's title. */
  title: string;
  message: string;
  ok: boolean;
};

/** The toast showing now, or none. */
export const chainToast = cell<ChainToast | undefined>(undefined);

let shown = 0;

/** Shows the outcome of a chain whose wizard is no longer in front, naming its product. */
export function showChainToast(title: string, message: string, ok: boolean): void {
  shown += 1;
  chainToast.set({ id: shown, title: title.trim() === '' ? 'Your product' : title, message, ok });
}
