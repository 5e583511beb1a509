import { useState } from 'react';
import { openRoute } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import {
  firstFailedCheck,
  firstVariantCopies,
  formMarks,
  trimmedAmounts,
  type FormMarks,
  type WizardKind,
} from './draftChecks';
import { mergeDraft, type ProductDraft } from './productDraft';
import type { Wizard } from './wizardStore';

/**
 * "Next" and its checks: the first tap turns the red marks on; a draft that
 * passes goes on to the delivery page with its amounts trimmed.
 */
export function useFormChecks(wizard: Wizard, product: ProductDraft, kind: WizardKind, delivery: string) {
  const [marksOn, setMarksOn] = useState(false);
  const marks = formMarks(product, kind);

  /** Whether the field is marked red now. */
  const mark = (field: keyof FormMarks) => marksOn && marks[field];

  const gotoSetDelivery = () => {
    if (wizard.busy.get()) return;
    setMarksOn(true);
    const failed = firstFailedCheck(product, kind);
    if (failed) {
      showAlert(failed.title, failed.message);
      return;
    }
    // Prices and stock counts go on as the server gets them: trimmed.
    const amounts = trimmedAmounts(product);
    wizard.keepReady({ ...amounts, ...firstVariantCopies(mergeDraft(product, amounts)) });
    wizard.passChecks();
    openRoute(delivery);
  };

  return { mark, gotoSetDelivery };
}
