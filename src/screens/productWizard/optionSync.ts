import { getVarient } from './variantRules';
import type { Wizard } from './wizardStore';

/**
 * Remakes the variants when the options differ from those they were made from,
 * and only then: leaving an option screen without a change keeps every variant's
 * price, stock and picture, and any way of leaving after a change (the cross,
 * the check, the phone's back) leaves no variants of old options behind.
 */
export function regenerateIfOptionsChanged(wizard: Wizard): void {
  const latest = wizard.draft.get();
  const options = JSON.stringify(latest.Options);
  if (options === wizard.variantsMadeFor) return;
  wizard.variantsMadeFor = options;
  wizard.updateProduct({ Varients: getVarient(latest.Options, latest.Price, latest.StockCount) });
}

/** The variant list's making: variants for the options when the draft has none. */
export function makeVariantsIfNone(wizard: Wizard): void {
  const latest = wizard.draft.get();
  if (latest.Varients.length > 0) return;
  wizard.variantsMadeFor = JSON.stringify(latest.Options);
  wizard.updateProduct({ Varients: getVarient(latest.Options, latest.Price, latest.StockCount) });
}
