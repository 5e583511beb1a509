import { Pressable, type PressableProps } from 'react-native';
import { useBusyAction } from '@/lib/hooks/useBusyAction';

type Props = Omit<PressableProps, 'onPress'> & {
  /** What the press sends, saves or opens; a promise holds the control until it ends. */
  onPress: () => unknown;
};

/**
 * The touchable of a control that sends, saves or moves on: it ignores presses
 * while its action runs and in the first moments after its screen appears or
 * comes back into focus, so the second press of a double tap on the control
 * before does not land on it. It is disabled while it settles, so it reads as
 * not yet pressable (a button, unless told another role).
 */
export default function ActionPressable({ onPress, disabled, role = 'button', ...rest }: Props) {
  const { run, settling } = useBusyAction(onPress);
  return <Pressable {...rest} role={role} disabled={disabled === true || settling} onPress={() => void run()} />;
}
