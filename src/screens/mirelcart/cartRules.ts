import { fromHundredths, lineHundredths, readWholeNumber } from '@/lib/money';
import type { CartItem } from '@/records/cartLine';

// The cart screens' rules for a line's count, stock and amount, and for "+" and "-".

/** A count as a whole number; a count that can't be read counts as the least a line holds, 1. */
export function lineCount(line: Pick<CartItem, 'count'>): number {
  return readWholeNumber(line.count) ?? 1;
}

/** The stock copied into the line when it was added: its variant's, else the item's; undefined when no number. */
export function lineStock(line: Pick<CartItem, 'SaleItemVariant' | 'StockCount'>): number | undefined {
  return readWholeNumber(line.SaleItemVariant ? line.SaleItemVariant.VariantStockCount : line.StockCount);
}

/** The selling price times the count, or undefined when either can't be read. */
export function lineAmount(line: Pick<CartItem, 'CurrentPrice' | 'count'>): number | undefined {
  const hundredths = lineHundredths(line.CurrentPrice, line.count);
  return hundredths === undefined ? undefined : fromHundredths(hundredths);
}

/** What "+" does to a line: raise it, or say why not (no stock at all, or only so much). */
export type IncrementOutcome =
  { kind: 'raise'; count: string } | { kind: 'noStock' } | { kind: 'onlyStock'; stock: number };

export function incrementRule(line: Pick<CartItem, 'count' | 'SaleItemVariant' | 'StockCount'>): IncrementOutcome {
  const next = lineCount(line) + 1;
  const stock = lineStock(line);
  // A stock that reads as no number sets no bound.
  if (stock === undefined || next <= stock) return { kind: 'raise', count: String(next) };
  return stock === 0 ? { kind: 'noStock' } : { kind: 'onlyStock', stock };
}

/** What "-" does: a line of one piece goes, any other loses one piece. */
export function decrementRule(line: Pick<CartItem, 'count'>): { kind: 'remove' } | { kind: 'lower'; count: string } {
  const count = lineCount(line);
  return count <= 1 ? { kind: 'remove' } : { kind: 'lower', count: String(count - 1) };
}
