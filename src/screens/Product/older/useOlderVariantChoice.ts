/*
 * Holds the option choice of the older product page, from the loaded variants to the open chooser.
 * `loadVariants` fills the variants, dimensions and first choice together; a later pick is matched
 * against that same list to find the variant it stands for.
 */
import { useCallback, useState } from 'react';
import type { ChooserState } from '@/mirelmodal/OptionValueList';
import {
  emptyDimensions,
  matchVariant,
  NO_CHOICE,
  optionDimensions,
  withChoice,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import { fieldText, type SaleItem } from '@/records/saleItem';
import { getProductVariants } from '../api';
import { olderPreselect } from './olderProduct';

/**
 * The options of the older page's record: asked for every record, the first variant
 * chosen whatever its stock, and a chosen variant's own picture shown in place of the
 * record's. A pick leaves the quantity as it is.
 */
export function useOlderVariantChoice() {
  const [variants, setVariants] = useState<SaleItemVariant[]>([]);
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICE);
  const [chosenVariant, setChosenVariant] = useState<SaleItemVariant | null>(null);
  const [variantPicture, setVariantPicture] = useState<string>();
  const [chooser, setChooser] = useState<ChooserState>();

  const loadVariants = useCallback((record: SaleItem, live: () => boolean) => {
    void getProductVariants(record.SaleItemID).then((list) => {
      // A reply for a record no longer shown, or one without variants, leaves the state untouched.
      if (!live() || !list || list.length === 0) return;
      const first = olderPreselect(list);
      setVariants(list);
      setDimensions(optionDimensions(list));
      setChosen(first.values);
      setChosenVariant(first.variant);
    });
  }, []);

  // `chosenAtOpen` keeps the value that was chosen when the chooser opened.
  const openvarient = (k: number) => setChooser({ k, dimension: dimensions[k], chosenAtOpen: chosen[k] });
  const closeChooser = useCallback(() => setChooser(undefined), []);

  const getSetSelectedVarientOption = (k: number, value: string) => {
    const next = withChoice(chosen, k, value);
    setChosen(next);
    // A combination that matches no variant clears the chosen variant but keeps the picked values.
    const match = matchVariant(variants, next) ?? null;
    setChosenVariant(match);
    // Without a match the previous picture stays. A match with an empty link gives undefined,
    // which drops the earlier variant's picture.
    if (match) setVariantPicture(fieldText(match.VariantImageLink) || undefined);
    setChooser(undefined);
  };

  return {
    dimensions,
    chosen,
    chosenVariant,
    variantPicture,
    chooser,
    loadVariants,
    openvarient,
    closeChooser,
    getSetSelectedVarientOption,
  };
}
