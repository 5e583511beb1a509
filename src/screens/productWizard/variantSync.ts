import { text } from '@/lib/records';
import type { DraftVariant } from './productDraft';

// Which of the draft's variants the server lacks or holds otherwise, read from
// what it holds before each try: a variant whose adding was answered with an
// error (or not at all) may be stored all the same, and is never added twice.

/** The fields that name a variant: its options and their values. */
const OPTION_FIELDS = [
  'Variant1Name',
  'Variant1OptionValue',
  'Variant2Name',
  'Variant2OptionValue',
  'Variant3Name',
  'Variant3OptionValue',
] as const;

/** The fields a variant is sold with. */
const SALE_FIELDS = ['Price', 'CurrentPrice', 'VariantStockCount', 'VariantImageLink'] as const;

const NUMBER = /^\d+(\.\d+)?$/;

/** Two values of a field are the same as text, or as numbers where both are ("250" and "250.00"). */
function same(a: unknown, b: unknown): boolean {
  const x = text(a).trim();
  const y = text(b).trim();
  return x === y || (NUMBER.test(x) && NUMBER.test(y) && Number(x) === Number(y));
}

const sameOptions = (a: DraftVariant, b: DraftVariant) => OPTION_FIELDS.every((field) => same(a[field], b[field]));

/** The server's variant is the draft's: the same options and values, sold the same way. */
export const holdsVariant = (held: DraftVariant, wanted: DraftVariant) =>
  sameOptions(held, wanted) && SALE_FIELDS.every((field) => same(held[field], wanted[field]));

export type VariantPlan = {
  /** Variants the server lacks, to add. */
  additions: DraftVariant[];
  /** Variants the server holds otherwise, each as the draft holds it with the server's id, to update. */
  corrections: DraftVariant[];
  /** Variants the server holds that the draft does not (no request removes one). */
  strays: DraftVariant[];
};

/**
 * A new product's variants against the server's, matched by their options and
 * values (they have no server id in the draft), each server variant to one at most.
 */
export function planNewVariants(wanted: readonly DraftVariant[], held: readonly DraftVariant[]): VariantPlan {
  const left = [...held];
  const plan: VariantPlan = { additions: [], corrections: [], strays: [] };
  for (const variant of wanted) {
    const index = left.findIndex((other) => sameOptions(other, variant));
    if (index < 0) {
      plan.additions.push(variant);
      continue;
    }
    const [match] = left.splice(index, 1);
    if (!holdsVariant(match, variant)) {
      plan.corrections.push({ ...variant, SaleItemVariantsID: text(match.SaleItemVariantsID) });
    }
  }
  plan.strays = left;
  return plan;
}

/** A stored product's variants to update: those the server does not hold as the draft does, found by their ids. */
export function variantsToCorrect(wanted: readonly DraftVariant[], held: readonly DraftVariant[]): DraftVariant[] {
  return wanted.filter((variant) => {
    const id = text(variant.SaleItemVariantsID);
    const match = held.find((other) => text(other.SaleItemVariantsID) === id);
    return !match || !holdsVariant(match, variant);
  });
}

export const isVariantPlanEmpty = (plan: VariantPlan) =>
  plan.additions.length === 0 && plan.corrections.length === 0 && plan.strays.length === 0;
