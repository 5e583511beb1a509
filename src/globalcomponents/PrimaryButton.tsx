/*
 * Draws a ButtonFace 46 high; its look replaces one in props.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryButton(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 46, radius: 9, fill: 'text', color: 'background' }} />;
}
