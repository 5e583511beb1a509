import { Pressable } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import PrimaryGreyButton from '@/globalcomponents/PrimaryGreyButton';

type Props = { ready: boolean; text: string; onPress: () => void; testID: string };

/**
 * A form's main button: black once the form looks complete, grey before. It
 * answers a press either way, so the checks can say what is still missing.
 */
export default function ReadyButton({ ready, text, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      {ready ? <PrimaryButton text={text} /> : <PrimaryGreyButton text={text} />}
    </Pressable>
  );
}
