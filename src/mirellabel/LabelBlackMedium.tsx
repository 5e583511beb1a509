/*
 * Fixes the black label at 30 high with size 12 text.
 */
import { BlackLabel, type BlackLabelProps } from './BlackLabel';

export default function LabelBlackMedium(props: BlackLabelProps) {
  return <BlackLabel {...props} size="medium" />;
}
