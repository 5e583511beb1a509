/*
 * Draws a ButtonFace 50 high with border 1, overriding any look passed.
 */
import { ButtonFace, type ButtonFaceProps } from './ButtonFace';

export default function PrimaryButton2(props: ButtonFaceProps) {
  return <ButtonFace {...props} look={{ height: 50, radius: 9, fill: 'text', color: 'background', border: 1 }} />;
}
