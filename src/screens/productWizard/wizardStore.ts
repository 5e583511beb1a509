import type { CategoryNode } from '@/records/category';
import type { WizardKind } from './draftChecks';
import type { KnownCopy } from './pictureSync';
import { createDraftDefaults, editDraftDefaults, mergeDraft, type ProductDraft } from './productDraft';

// This folder is what the create and the edit wizard share (one wizard, two
// route groups); each keeps its own pages and its own chain in `create/` or `edit/`.
//
// What one wizard holds from the moment its route group opens until it is left:
// the draft, the shop's category tree for the picker, and the state of the one
// publish or save chain it may run. Nothing of it is stored on the phone.

/** A value pages draw from and change; every change reaches the pages that show it. */
export type Cell<T> = { get: () => T; set: (value: T) => void; subscribe: (listener: () => void) => () => void };

export function cell<T>(initial: T): Cell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How far a publish or save has come, so that a retry repeats only what did not succeed. */
export type ChainState = {
  /** A chain is under way: a second one never starts beside it. */
  running: boolean;
  /** Taps are ignored until then (a double tap starts one chain). */
  lockedUntil: number;
  /** The product's details as last accepted by the server (create). */
  detailsKey?: string;
  /** The copies of new pictures the chain uploaded and heard the links of, in upload order. */
  known: KnownCopy[];
  /** A chain ended with the server holding the draft: the wizard's work is done and it takes no second one. */
  finished: boolean;
};

export type Wizard = {
  kind: WizardKind;
  draft: Cell<ProductDraft>;
  /** The shop's category tree, fetched by the wizard's first page for the category picker. */
  tree: Cell<CategoryNode[]>;
  /** A publish or save chain is under way (its page shows the busy layer). */
  busy: Cell<boolean>;
  chain: ChainState;
  /**
   * The wizard is the one the seller has open (its pages are in front). A chain
   * left running moves on only while it is; otherwise it just tells its outcome.
   */
  open: Cell<boolean>;
  /**
   * The wizard's pages are still on the stack (in front or covered by another
   * page); it is left once its route group has gone.
   */
  mounted: Cell<boolean>;
  /** The first page's checks passed and it opened the delivery page for this draft, unchanged since. */
  deliveryReady: Cell<boolean>;
  /** The first page's checks have passed once: the form lies below the delivery page. */
  checkedOnce: () => boolean;
  /** The first page's checks passed for the draft as it is now: the delivery page may send it. */
  passChecks: () => void;
  /** The options the variants were last made from, as text (create). */
  variantsMadeFor: string;
  /**
   * Merges fields into the draft; calls apply one after another, in call order.
   * A change of the form: a field that changes takes back the delivery page's
   * "ready", so that page sends nothing until "Next" has checked the draft again.
   */
  updateProduct: (patch: Record<string, unknown>) => void;
  /**
   * Merges fields that leave the checks of "Next" standing: the delivery page's
   * choice, what a chain writes back, and what the server tells of the product.
   */
  keepReady: (patch: Record<string, unknown>) => void;
};

/** Some field of the patch holds another value than the draft's. */
const changesDraft = (draft: ProductDraft, patch: Record<string, unknown>) =>
  Object.entries(patch).some(([field, value]) => JSON.stringify(draft[field]) !== JSON.stringify(value));

export function createWizard(kind: WizardKind): Wizard {
  const draft = cell(kind === 'create' ? createDraftDefaults() : editDraftDefaults());
  const deliveryReady = cell(false);
  let checked = false;
  return {
    kind,
    draft,
    tree: cell<CategoryNode[]>([]),
    busy: cell(false),
    chain: { running: false, lockedUntil: 0, known: [], finished: false },
    open: cell(true),
    mounted: cell(true),
    deliveryReady,
    checkedOnce: () => checked,
    passChecks: () => {
      checked = true;
      deliveryReady.set(true);
    },
    variantsMadeFor: JSON.stringify(draft.get().Options),
    updateProduct: (patch) => {
      const before = draft.get();
      if (changesDraft(before, patch)) deliveryReady.set(false);
      draft.set(mergeDraft(before, patch));
    },
    keepReady: (patch) => draft.set(mergeDraft(draft.get(), patch)),
  };
}
