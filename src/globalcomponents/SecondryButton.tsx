/*
 * Draws a ButtonFace 46 high in light grey with black colour.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function SecondryButton(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 46, radius: 9, fill: '#F3F4F6', color: '#000' }} />;
}
