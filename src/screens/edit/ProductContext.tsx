import { makeWizardContext } from '@/screens/productWizard/wizardContext';

const edit = makeWizardContext('edit');

/** Holds the edit wizard's draft for every page of the `edit` group. */
export const ProductDetailsProvider = edit.ProductDetailsProvider;
/** The edit draft and `updateProduct`; fails outside the edit group. */
export const useProduct = edit.useProduct;
export const useWizard = edit.useWizard;
/** Drawn by the layout: marks the wizard open while its pages are in front. */
export const OpenWhileInFront = edit.OpenWhileInFront;
