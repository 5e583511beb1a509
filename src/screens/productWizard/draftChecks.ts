import { text } from '@/lib/records';
import type { DraftPatch, DraftVariant, ProductDraft } from './productDraft';

// What a draft needs before it may go on to the delivery page. A price must be
// a number, wholly (no "5x", no "-5", no "5."), above 0, with at most two
// decimals, a decimal comma counting as the point; a stock a whole number of at most six digits, at least 1 while
// creating and at least 0 while editing. Both go to the server trimmed.

export type WizardKind = 'create' | 'edit';

const PRICE = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;
const STOCK = /^\d{1,6}$/;

/**
 * A price as it is read and sent: trimmed, a decimal comma (the decimal pad of a
 * phone set to a comma language) read as the decimal point.
 */
export const priceText = (value: unknown): string =>
  text(value)
    .trim()
    .replace(/^(\d*),(\d+)$/, '$1.$2');

/** The text, trimmed, reads wholly as a number above 0 with at most two decimals. */
export function isValidPrice(value: unknown): boolean {
  const typed = priceText(value);
  return PRICE.test(typed) && Number(typed) > 0;
}

/** The text, trimmed, reads wholly as a whole number of at most six digits and at least `least`. */
export function isValidStock(value: unknown, least: number): boolean {
  const typed = text(value).trim();
  return STOCK.test(typed) && Number(typed) >= least;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
const price = (value: unknown) => (typeof value === 'string' ? priceText(value) : value);

/** A variant with its prices and stock as they go to the server: trimmed, a price's decimal comma a point. */
export function trimVariantAmounts(variant: DraftVariant): DraftVariant {
  return {
    ...variant,
    ...('Price' in variant && { Price: price(variant.Price) as string }),
    ...('CurrentPrice' in variant && { CurrentPrice: price(variant.CurrentPrice) as string }),
    ...('VariantStockCount' in variant && { VariantStockCount: trimmed(variant.VariantStockCount) as string }),
  };
}

/** The draft change that trims every price and stock count before the draft goes on to be sent. */
export function trimmedAmounts(draft: ProductDraft): DraftPatch {
  const patch: DraftPatch = {
    Price: priceText(draft.Price),
    CurrentPrice: priceText(draft.CurrentPrice),
    StockCount: text(draft.StockCount).trim(),
    OriginalStockCount: text(draft.OriginalStockCount).trim(),
    Varients: draft.Varients.map(trimVariantAmounts),
  };
  if (draft.UpdatedVarients) patch.UpdatedVarients = draft.UpdatedVarients.map(trimVariantAmounts);
  return patch;
}

/** The least stock a wizard accepts: a new product is offered with some stock, a stored one may be sold out. */
export const leastStock = (kind: WizardKind) => (kind === 'create' ? 1 : 0);

export const hasVariants = (draft: ProductDraft) => draft.Varients.length > 0;

/** Every variant has a stock the wizard accepts. */
export function checkVariantStock(variants: readonly DraftVariant[], kind: WizardKind): boolean {
  return variants.every((variant) => isValidStock(variant.VariantStockCount, leastStock(kind)));
}

export type CheckAlert = { title: string; message: string };

/** The first test the draft fails at "Next", in the form's order, or undefined when it passes them all. */
export function firstFailedCheck(draft: ProductDraft, kind: WizardKind): CheckAlert | undefined {
  const variants = hasVariants(draft);
  const pictures =
    kind === 'create'
      ? draft.SaleItemNewlyAddedImages.length
      : draft.SaleItemImages.length + draft.SaleItemNewlyAddedImages.length;
  if (pictures === 0) return { title: 'Product Image', message: 'Please add atleast one product image' };
  if (text(draft.SaleItemName).trim() === '') {
    return { title: 'Product title', message: 'Please enter valid product title' };
  }
  if (!variants && !isValidPrice(draft.Price)) return { title: 'Price', message: 'Please enter valid price' };
  if (variants && !draft.Varients.every((variant) => isValidPrice(variant.Price))) {
    return { title: 'Price', message: 'Please enter valid price for varients' };
  }
  if (text(draft.ShortInfo2Value).trim() === '') return { title: 'Condition', message: 'Please add Condition' };
  if (!variants && !isValidStock(draft.StockCount, leastStock(kind))) {
    return { title: 'Inventry', message: 'Please enter valid stock count' };
  }
  if (variants && !checkVariantStock(draft.Varients, kind)) {
    return { title: 'Inventry', message: 'Please enter valid stock count for varients' };
  }
  if (text(draft.CategoryID) === '') return { title: 'Category', message: 'Please select category' };
  return undefined;
}

/** The first variant's fields the draft carries a copy of, once the checks pass. */
export function firstVariantCopies(draft: ProductDraft): Partial<ProductDraft> {
  const first = draft.Varients[0];
  if (!first) return {};
  return {
    Variant1Name: text(first.Variant1Name),
    Variant1OptionValue: text(first.Variant1OptionValue),
    Variant1ImageLink: text(first.VariantImageLink),
    Variant1Price: text(first.Price),
    Variant1CurrentPrice: text(first.CurrentPrice),
    Variant1StockCount: text(first.VariantStockCount),
  };
}

export type FormMarks = {
  title: boolean;
  price: boolean;
  condition: boolean;
  stock: boolean;
  category: boolean;
  /** The divider under the stock block: a variant's stock fails (create only). */
  variantStock: boolean;
};

/** Which fields a red line marks (once the first "Next" has turned the marks on). */
export function formMarks(draft: ProductDraft, kind: WizardKind): FormMarks {
  const variants = hasVariants(draft);
  return {
    title: text(draft.SaleItemName).trim() === '',
    // The edit form marks a blank price, with variants or without; the create form one it cannot read,
    // where no variants' prices count instead.
    price: kind === 'edit' ? text(draft.Price).trim() === '' : !variants && !isValidPrice(draft.Price),
    condition: text(draft.ShortInfo2Value).trim() === '',
    stock: !variants && !isValidStock(draft.StockCount, leastStock(kind)),
    category: text(draft.CategoryID) === '',
    variantStock: kind === 'create' && variants && !checkVariantStock(draft.Varients, kind),
  };
}

/** A counter's text as a whole number: its leading digits after any blanks, 0 when there are none. */
export function countOf(value: unknown): number {
  const match = /^\s*(\d+)/.exec(text(value));
  return match ? Number(match[1]) : 0;
}

/** The stepper's minus: one less as text, or undefined at 0 (nothing changes). */
export function decrementCount(value: unknown): string | undefined {
  const count = countOf(value);
  return count === 0 ? undefined : String(count - 1);
}

/** The stepper's plus. */
export function incrementCount(value: unknown): string {
  return String(countOf(value) + 1);
}

/** The delivery page lets a chain start only with a delivery method chosen (create). */
export const isValidated = (draft: ProductDraft) => draft.DeliveryMethodType !== '';
