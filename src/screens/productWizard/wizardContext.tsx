import { useFocusEffect } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { paths, returnTo } from '@/lib/routes';
import type { WizardKind } from './draftChecks';
import type { ProductDraft } from './productDraft';
import { createWizard, type Cell, type Wizard } from './wizardStore';

/** The current value of a wizard's cell; the page draws again when it changes. */
export function useCell<T>(value: Cell<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}

export type ProductAccess = { product: ProductDraft; updateProduct: Wizard['updateProduct'] };

/**
 * One wizard's provider and accessors. Each wizard has its own context, so a
 * page of one can never reach the other's draft.
 */
export function makeWizardContext(kind: WizardKind) {
  const WizardContext = createContext<Wizard | null>(null);
  WizardContext.displayName = `${kind}ProductContext`;

  function ProductDetailsProvider({ children }: { children: ReactNode }) {
    const [wizard] = useState(() => createWizard(kind));
    // Left once its route group goes; covered by another page, it is still there to come back to.
    useEffect(() => {
      wizard.mounted.set(true);
      return () => wizard.mounted.set(false);
    }, [wizard]);
    return <WizardContext.Provider value={wizard}>{children}</WizardContext.Provider>;
  }

  /** The whole wizard: draft, category tree and chain state. */
  function useWizard(): Wizard {
    const wizard = useContext(WizardContext);
    if (!wizard) throw new Error(`useProduct must be used within the ${kind} ProductDetailsProvider`);
    return wizard;
  }

  /** The draft as it stands now and its merging setter. */
  function useProduct(): ProductAccess {
    const wizard = useWizard();
    return { product: useCell(wizard.draft), updateProduct: wizard.updateProduct };
  }

  /**
   * Drawn by the wizard's layout: the wizard is the open one while its route
   * group is in front, and no longer once the seller has left it or opened
   * something above it. A chain left running reads this before it moves. A
   * wizard whose work is done (its chain ended well while it was covered) is
   * not shown again: coming back to it goes on to the seller tab.
   */
  function OpenWhileInFront() {
    const wizard = useWizard();
    useFocusEffect(
      useCallback(() => {
        if (wizard.chain.finished) {
          returnTo(paths.sellerSlash);
          return undefined;
        }
        wizard.open.set(true);
        return () => {
          wizard.open.set(false);
        };
      }, [wizard]),
    );
    return null;
  }

  return { ProductDetailsProvider, useWizard, useProduct, OpenWhileInFront };
}
