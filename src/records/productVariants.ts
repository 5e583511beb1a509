import { readWholeNumber } from '@/lib/money';
import { fieldText, hasOptions, sortedPictures, type SaleItem } from './saleItem';

/** One purchasable combination of an item's option values, as the variants request returns it. */
export type SaleItemVariant = {
  SaleItemVariantsID?: string;
  SaleItemID?: string;
  Variant1Name?: string;
  Variant2Name?: string;
  Variant3Name?: string;
  Variant1OptionValue?: string | number;
  Variant2OptionValue?: string | number;
  Variant3OptionValue?: string | number;
  Price?: string;
  CurrentPrice?: string;
  VariantStockCount?: string;
  VariantImageLink?: string;
  [field: string]: unknown;
};

/** One option of an item: its name and its values in the order they first appear. */
export type OptionDimension = { name: string; values: string[] };

/** The chosen value of each of the three options; "" where none is chosen. */
export type ChosenValues = [string, string, string];

export const NO_CHOICE: ChosenValues = ['', '', ''];

/** Three option slots with nothing in them, as hosts hand them to the variant sheet. */
export const emptyDimensions = (): OptionDimension[] => [
  { name: '', values: [] },
  { name: '', values: [] },
  { name: '', values: [] },
];

const NAME_FIELDS = ['Variant1Name', 'Variant2Name', 'Variant3Name'] as const;
const VALUE_FIELDS = ['Variant1OptionValue', 'Variant2OptionValue', 'Variant3OptionValue'] as const;

/** A variant's value of option k (0 to 2) as text. */
export function optionValue(variant: SaleItemVariant, k: number): string {
  return fieldText(variant[VALUE_FIELDS[k]]);
}

export function optionValues(variant: SaleItemVariant): ChosenValues {
  return [optionValue(variant, 0), optionValue(variant, 1), optionValue(variant, 2)];
}

/** The three options: names from the first variant, values in order of first appearance, no repeats. */
export function optionDimensions(variants: SaleItemVariant[]): OptionDimension[] {
  if (variants.length === 0) return emptyDimensions();
  return [0, 1, 2].map((k) => {
    const values: string[] = [];
    for (const variant of variants) {
      const value = optionValue(variant, k);
      if (!values.includes(value)) values.push(value);
    }
    return { name: fieldText(variants[0][NAME_FIELDS[k]]), values };
  });
}

/** Pieces of a variant in stock; a count that is absent or unreadable is none. */
export function variantStock(variant: SaleItemVariant | null | undefined): number {
  return readWholeNumber(variant?.VariantStockCount) ?? 0;
}

/** The first variant in stock with its values, or undefined when none has stock. */
export function preselect(variants: SaleItemVariant[]): { variant: SaleItemVariant; values: ChosenValues } | undefined {
  const variant = variants.find((candidate) => variantStock(candidate) > 0);
  return variant ? { variant, values: optionValues(variant) } : undefined;
}

/**
 * The first variant whose values are the chosen ones, compared option by option:
 * joining them into one text would take S + ML for SM + L.
 */
export function matchVariant(variants: SaleItemVariant[], chosen: ChosenValues): SaleItemVariant | undefined {
  return variants.find((variant) => [0, 1, 2].every((k) => optionValue(variant, k) === chosen[k]));
}

/** The chosen values with value in place k. */
export function withChoice(chosen: ChosenValues, k: number, value: string): ChosenValues {
  const next = [...chosen] as ChosenValues;
  next[k] = value;
  return next;
}

/** Every option that has a name has a chosen value. */
export function isAllVarientSelected(dimensions: OptionDimension[], chosen: ChosenValues): boolean {
  return dimensions.every((dimension, k) => dimension.name === '' || chosen[k] !== '');
}

/** The variant sheet's stock state: -1 no variant has the chosen values, 1 it has stock, 0 it has none. */
export function checkStockAvilabe(variants: SaleItemVariant[], chosen: ChosenValues): -1 | 0 | 1 {
  const match = matchVariant(variants, chosen);
  if (!match) return -1;
  return variantStock(match) > 0 ? 1 : 0;
}

/** The product page's stock state, from the item and the chosen variant. */
export function checkStock(item: SaleItem, chosenVariant: SaleItemVariant | null | undefined): -1 | 0 | 1 {
  if (!hasOptions(item)) return (readWholeNumber(item.StockCount) ?? 0) > 0 ? 1 : 0;
  if (!chosenVariant) return -1;
  return variantStock(chosenVariant) > 0 ? 1 : 0;
}

/** Where the picture pager goes for a variant: its picture's place in the item's ordered pictures, else 0. */
export function pagerTargetFor(item: SaleItem, variant: SaleItemVariant): number {
  const link = fieldText(variant.VariantImageLink);
  if (link === '') return 0;
  const index = sortedPictures(item).findIndex((picture) => picture.ImageLink === link);
  return index < 0 ? 0 : index;
}

/** The product page's "+": what the available stock allows. */
export function incrementQty(
  item: SaleItem,
  chosenVariant: SaleItemVariant | null | undefined,
  quantity: number,
): { kind: 'raise'; quantity: number } | { kind: 'outOfStock' } | { kind: 'limit'; available: number } {
  const variantCount = chosenVariant ? variantStock(chosenVariant) : 0;
  const available = variantCount > 0 ? variantCount : (readWholeNumber(item.StockCount) ?? 0);
  if (available === 0) return { kind: 'outOfStock' };
  if (quantity + 1 > available) return { kind: 'limit', available };
  return { kind: 'raise', quantity: quantity + 1 };
}
