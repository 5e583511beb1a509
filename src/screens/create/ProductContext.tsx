import { makeWizardContext } from '@/screens/productWizard/wizardContext';

const create = makeWizardContext('create');

/** Holds the create wizard's draft for every page of the `create` group. */
export const ProductDetailsProvider = create.ProductDetailsProvider;
/** The create draft and `updateProduct`; fails outside the create group. */
export const useProduct = create.useProduct;
export const useWizard = create.useWizard;
/** Drawn by the layout: marks the wizard open while its pages are in front. */
export const OpenWhileInFront = create.OpenWhileInFront;
