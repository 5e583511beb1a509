/*
 * Fixes the black label at 46 high with size 16 text.
 */
import { BlackLabel, type BlackLabelProps } from './BlackLabel';

export default function LabelBlackLarge(props: BlackLabelProps) {
  return <BlackLabel {...props} size="large" />;
}
