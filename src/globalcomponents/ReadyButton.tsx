import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import PrimaryGreyButton from '@/globalcomponents/PrimaryGreyButton';

type Props = { ready: boolean; text: string; onPress: () => unknown; testID: string };

/**
 * A form's main button: black once the form looks complete, grey before. It
 * answers a press either way, so the checks can say what is still missing (but
 * not in the first moments after its screen appears).
 */
export default function ReadyButton({ ready, text, onPress, testID }: Props) {
  return (
    <ActionPressable onPress={onPress} testID={testID}>
      {ready ? <PrimaryButton text={text} /> : <PrimaryGreyButton text={text} />}
    </ActionPressable>
  );
}
