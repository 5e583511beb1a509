/*
 * Draws a white ButtonFace with black colour, whatever the theme is.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryButtonWhite(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 46, radius: 9, fill: '#FFF', color: '#000' }} />;
}
