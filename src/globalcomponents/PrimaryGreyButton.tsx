/*
 * Draws a ButtonFace with fixed grey fill and the 'background' colour.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryGreyButton(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 46, radius: 9, fill: '#BEBEBE', color: 'background' }} />;
}
