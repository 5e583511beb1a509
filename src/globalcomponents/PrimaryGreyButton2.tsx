/*
 * Draws a ButtonFace in very light grey with black as colour.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryGreyButton2(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 46, radius: 9, fill: '#F3F4F5', color: '#000' }} />;
}
