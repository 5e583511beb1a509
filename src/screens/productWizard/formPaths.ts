/*
 * Picks one of two route sets by wizard kind: 'create' gets the create routes, anything else the
 * edit ones. Both sets use the same keys, so a page can open its next screen without checking the
 * kind.
 */
import { paths } from '@/lib/routes';
import type { WizardKind } from './draftChecks';

/** The pages the first page opens, each in the wizard's own route group. */
export const formPaths = (kind: WizardKind) =>
  kind === 'create'
    ? {
        description: paths.createDescription,
        options: paths.createOptions,
        addOption: paths.createAddOption,
        varientList: paths.createVarientList,
        category: paths.createCategory,
        delivery: paths.createDelivery,
      }
    : {
        description: paths.editDescription,
        options: paths.editOptions,
        addOption: paths.editAddOption,
        varientList: paths.editVarientList,
        category: paths.editCategory,
        delivery: paths.editDelivery,
      };

/**
 * Derived from the function, so it follows its keys.
 */
export type FormPaths = ReturnType<typeof formPaths>;
