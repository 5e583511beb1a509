import { useCallback, useState } from 'react';
import type { ChooserState } from '@/mirelmodal/OptionValueList';
import { showAlert } from '@/platform/alert';
import {
  emptyDimensions,
  matchVariant,
  NO_CHOICE,
  optionDimensions,
  pagerTargetFor,
  preselect,
  withChoice,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import { fieldText, type SaleItem } from '@/records/saleItem';
import { getProductVariants } from './api';
import { checkAlert, incrementCheck } from './productRules';

/**
 * The options of the item a product page shows: its variants, the values chosen and the
 * variant they match, the quantity, the picture the pager moves to and the open chooser.
 */
export function useVariantChoice() {
  const [variants, setVariants] = useState<SaleItemVariant[]>([]);
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICE);
  const [chosenVariant, setChosenVariant] = useState<SaleItemVariant | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [pagerTarget, setPagerTarget] = useState(0);
  const [chooser, setChooser] = useState<ChooserState>();

  /** Asks for the item's variants and starts from the first the buyer may take. */
  const loadVariants = useCallback(async (of: SaleItem, live: () => boolean) => {
    const list = await getProductVariants(of.SaleItemID);
    if (!live() || !list || list.length === 0) return;
    setVariants(list);
    const first = preselect(list);
    if (first) {
      setChosenVariant(first.variant);
      setChosen(first.values);
      if (fieldText(first.variant.VariantImageLink) !== '') setPagerTarget(pagerTargetFor(of, first.variant));
    }
    setDimensions(optionDimensions(list));
  }, []);

  const forget = useCallback(() => {
    setVariants([]);
    setDimensions(emptyDimensions());
    setChosen(NO_CHOICE);
    setChosenVariant(null);
    setQuantity(1);
    setPagerTarget(0);
  }, []);

  const openvarient = (k: number) => setChooser({ k, dimension: dimensions[k], chosenAtOpen: chosen[k] });
  const closeChooser = useCallback(() => setChooser(undefined), []);

  /** A value picked in the chooser: the matching variant (and its picture) is shown, the quantity starts again. */
  const getSetSelectedVarientOption = (item: SaleItem, k: number, value: string) => {
    const next = withChoice(chosen, k, value);
    setChosen(next);
    const match = matchVariant(variants, next);
    setChosenVariant(match ?? null);
    if (match) setPagerTarget(pagerTargetFor(item, match));
    setChooser(undefined);
    setQuantity(1);
  };

  /** "+": one piece more while the stock allows it, else the alert of the test that failed. */
  const incrementQty = (item: SaleItem) => {
    const alert = checkAlert(incrementCheck(item, dimensions, chosen, chosenVariant, quantity));
    if (alert) showAlert(alert);
    else setQuantity(quantity + 1);
  };
  const decrement = () => quantity > 1 && setQuantity(quantity - 1);

  return {
    dimensions,
    chosen,
    chosenVariant,
    quantity,
    pagerTarget,
    chooser,
    loadVariants,
    forget,
    openvarient,
    closeChooser,
    getSetSelectedVarientOption,
    incrementQty,
    decrement,
  };
}
