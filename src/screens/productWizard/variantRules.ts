import { isRecord, text } from '@/lib/records';
import type { DraftVariant, ProductOption } from './productDraft';

// Options and the variants made of them. A variant is one value of each option;
// the create wizard numbers its variants by `Id`, the server by `SaleItemVariantsID`.

/** No product has more variants than this. */
export const MAX_VARIANTS = 100;
/** No product has more options than this. */
export const MAX_OPTIONS = 3;
/** Names and values of options are at most this long. */
export const OPTION_TEXT_LIMIT = 16;

type Partial3 = { name: string; value: string };

/** Every combination of one value per option, the first option varying slowest. */
export function getVarient(options: readonly ProductOption[], price: string, stock: string): DraftVariant[] {
  const dimension = (option: ProductOption | undefined): Partial3[] =>
    option ? option.Values.map((value) => ({ name: option.Name, value })) : [];
  const first = dimension(options[0]);
  if (first.length === 0) return [];
  const blank = [{ name: '', value: '' }];
  const second = dimension(options[1]);
  const third = dimension(options[2]);
  const variants: DraftVariant[] = [];
  let id = 1;
  for (const one of first) {
    for (const two of second.length ? second : blank) {
      for (const three of third.length ? third : blank) {
        variants.push({
          Id: id++,
          Variant1Name: one.name,
          Variant1OptionValue: one.value,
          Variant2Name: two.name,
          Variant2OptionValue: two.value,
          Variant3Name: three.name,
          Variant3OptionValue: three.value,
          SaleItemID: '',
          Price: price,
          CurrentPrice: price,
          VariantImageLink: '',
          VariantStockCount: stock,
        });
      }
    }
  }
  return variants;
}

/**
 * The product of the value counts of the options in the draft, from the first
 * and stopping at the first option without values; 1 when there is none.
 */
export function valueProduct(options: readonly ProductOption[]): number {
  let product = 1;
  for (const option of options) {
    if (option.Values.length === 0) break;
    product *= option.Values.length;
  }
  return product;
}

/** How many variants n values of the next option would make with the options already there. */
export function totalVarientCount(n: number, options: readonly ProductOption[]): number {
  return n * valueProduct(options);
}

/** The variant count the form shows for the options: the product of every option's value count. */
export function getTotalVarients(options: readonly ProductOption[]): number {
  return options.reduce((product, option) => product * option.Values.length, 1);
}

/** The add-option screen may offer one more value input. */
export function mayAddValueInput(inputs: number, options: readonly ProductOption[]): boolean {
  return totalVarientCount(inputs + 1, options) <= MAX_VARIANTS;
}

/**
 * An option as the add-option screen confirms it: name and values trimmed, empty
 * values left out, and a value typed twice kept once (two equal variants could
 * never both be bought).
 */
export function confirmedOption(name: string, values: readonly string[]): ProductOption {
  const kept: string[] = [];
  for (const value of values) {
    const trimmed = value.trim();
    if (trimmed !== '' && !kept.includes(trimmed)) kept.push(trimmed);
  }
  return { Name: name.trim(), Values: kept };
}

const NAME_FIELDS = ['Variant1Name', 'Variant2Name', 'Variant3Name'] as const;
const VALUE_FIELDS = ['Variant1OptionValue', 'Variant2OptionValue', 'Variant3OptionValue'] as const;

/**
 * A published product's options read back from its variants: names from the first
 * variant, each dimension's values in order of first appearance (exact text, ""
 * included), and an option only where it and every option before it has a name.
 */
export function optionsFromVariants(variants: readonly DraftVariant[]): ProductOption[] {
  const first = variants[0];
  if (!first) return [];
  const options: ProductOption[] = [];
  for (let k = 0; k < 3; k++) {
    const name = text(first[NAME_FIELDS[k]]);
    if (name === '') break;
    const values: string[] = [];
    for (const variant of variants) {
      const value = text(variant[VALUE_FIELDS[k]]);
      if (!values.includes(value)) values.push(value);
    }
    options.push({ Name: name, Values: values });
  }
  return options;
}

/** The field that identifies a variant in each wizard. */
export type VariantKey = 'Id' | 'SaleItemVariantsID';

const idOf = (variant: DraftVariant, key: VariantKey) => text(variant[key]);

/** The variants by the number in `key`, ascending; ties and unreadable numbers keep their order. */
export function sortVariants(variants: readonly DraftVariant[], key: VariantKey): DraftVariant[] {
  const number = (variant: DraftVariant) => {
    const value = Number.parseFloat(idOf(variant, key));
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return variants
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => number(a.variant) - number(b.variant) || a.index - b.index)
    .map(({ variant }) => variant);
}

/** The variants in the same order, each whose id matches the copy's overlaid with every field of the copy. */
export function overlayVariant(variants: readonly DraftVariant[], copy: DraftVariant, key: VariantKey): DraftVariant[] {
  const id = idOf(copy, key);
  return variants.map((variant) => (idOf(variant, key) === id ? { ...variant, ...copy } : variant));
}

/** The changed-variant list with the copy in: overlaid where its id stands, else appended. */
export function upsertVariant(changed: readonly DraftVariant[] | undefined, copy: DraftVariant): DraftVariant[] {
  const list = (changed ?? []).filter(isRecord) as DraftVariant[];
  const id = idOf(copy, 'SaleItemVariantsID');
  if (!list.some((variant) => idOf(variant, 'SaleItemVariantsID') === id)) return [...list, copy];
  return overlayVariant(list, copy, 'SaleItemVariantsID');
}

/** Every variant showing the picture `from` shows `to` instead. */
export function replaceVariantImageLink(variants: readonly DraftVariant[], from: string, to: string): DraftVariant[] {
  return variants.map((variant) =>
    text(variant.VariantImageLink) === from ? { ...variant, VariantImageLink: to } : variant,
  );
}

/** The first line of a variant row: its values, the second and third only when not blank. */
export function variantLine(variant: DraftVariant): string {
  const parts = [text(variant.Variant1OptionValue)];
  for (const field of ['Variant2OptionValue', 'Variant3OptionValue'] as const) {
    const value = text(variant[field]).trim();
    if (value !== '') parts.push(value);
  }
  return parts.join(' / ');
}

/** Every field of a variant as text, as the variant editor takes them from its route. */
export function variantParams(variant: DraftVariant): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [field, value] of Object.entries(variant)) {
    if (value === null || value === undefined) params[field] = '';
    else params[field] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return params;
}
