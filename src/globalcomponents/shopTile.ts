import { fieldText, hasOptions, type SaleItem } from '@/records/saleItem';

// The rules of a shop page's product tile, shared by the storefront, its other
// pages and the seller tab.

/**
 * The selling price a tile shows: the first option's for an item sold in options,
 * else the item's own. "No options" is an empty, null or "null" option name; such
 * an item's first-option price is no price of anything the buyer can pick.
 */
export function shownPrice(product: SaleItem): string {
  return fieldText(hasOptions(product) ? product.Variant1CurrentPrice : product.CurrentPrice);
}

export function shownPriceText(product: SaleItem): string {
  return `MVR ${shownPrice(product)}`;
}

/** The tile width of a two-column grid with 16-point margins. */
export function tileWidth(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}

export type PlusOptions = {
  /** Runs the quick add; without it the button never reacts. */
  onQuickAdd?: unknown;
  /** The viewer's phone number ("" for a guest). */
  viewerNumber?: string;
  /** The number that marks the shop's owner on this page ("" when none). */
  ownerNumber?: string;
  /** Opacity of the button for the owner (the button reacts to nobody's tap then). */
  ownOpacity?: number;
  /** Opacity of the button for everyone else. */
  opacity?: number;
};

/** Whether the tile's "+" reacts, and how it is drawn. */
export function plusState({
  onQuickAdd,
  viewerNumber = '',
  ownerNumber = '',
  ownOpacity = 1,
  opacity = 1,
}: PlusOptions) {
  const own = viewerNumber !== '' && viewerNumber === ownerNumber;
  return { live: !!onQuickAdd && !own, opacity: own ? ownOpacity : opacity };
}
