/*
 * Draws a ButtonFace 50 high, filled with black at low opacity.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryButton3(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 50, radius: 9, fill: '#00000014', color: 'background' }} />;
}
