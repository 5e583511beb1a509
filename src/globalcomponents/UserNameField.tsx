/*
 * Joins a name input with the marks that judge it. The caller works out the flags and decides when
 * marks show; one test of the flags picks the icon and colour, and the same flags go to the lines
 * below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import FormField from './FormField';
import UserNameMarks, { MARK_GREEN, MARK_RED } from './UserNameMarks';
import { anyFlag, type UserNameFlags } from '@/globalcomponents/userNameRules';

type Props = TextInputProps & {
  flags: UserNameFlags;
  marksShown: boolean;
  showAvailable: boolean;
  boxStyle?: StyleProp<ViewStyle>;
};

/** The user-name line with its check mark, and the lines of what is wrong with the name under it. */
export default function UserNameField({ flags, marksShown, showAvailable, boxStyle, ...input }: Props) {
  // One raised flag is enough for the red alert icon; with none raised the mark is a green check.
  const wrong = anyFlag(flags);
  return (
    <>
      <FormField boxStyle={boxStyle} placeholder="username" autoCapitalize="none" {...input}>
        {marksShown && (
          <Ionicons
            name={wrong ? 'alert-circle' : 'checkmark-circle'}
            size={20}
            color={wrong ? MARK_RED : MARK_GREEN}
          />
        )}
      </FormField>
      {marksShown && <UserNameMarks flags={flags} showAvailable={showAvailable} />}
    </>
  );
}
