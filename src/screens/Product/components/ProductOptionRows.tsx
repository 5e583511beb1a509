import OptionRows from '@/mirelmodal/OptionRows';
import type { ChosenValues, OptionDimension } from '@/records/productVariants';

type Props = { dimensions: OptionDimension[]; chosen: ChosenValues; onOpen: (k: number) => void };

/** The item's option rows on both product pages: a tap anywhere on a row opens its chooser. */
export default function ProductOptionRows({ dimensions, chosen, onOpen }: Props) {
  return <OptionRows dimensions={dimensions} chosen={chosen} onOpen={onOpen} testID="product.option" pressArea="row" />;
}
