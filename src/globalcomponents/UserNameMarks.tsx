/*
 * Turns the flags of a user-name check into red error lines, or into one green line when anyFlag
 * finds none raised and the form asks for it. The tooLong and badPattern flags share one message,
 * so a name that breaks both rules shows it once. The component keeps no state: what it draws
 * follows from its two props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { anyFlag, type UserNameFlags } from '@/globalcomponents/userNameRules';

export const MARK_RED = '#C02300';
export const MARK_GREEN = '#16A34A';

/** The lines under a user-name field; "Available" only where the form shows it. */
export default function UserNameMarks({ flags, showAvailable }: { flags: UserNameFlags; showAvailable: boolean }) {
  return (
    <View testID="login.userName.marks">
      {flags.tooShort && <Text style={styles.error}>Username should be more than 4 characters</Text>}
      {(flags.tooLong || flags.badPattern) && (
        <Text style={styles.error}>
          Username must be 15 characters or less and contain only letters, numbers and underscores and no spaces
        </Text>
      )}
      {flags.taken && <Text style={styles.error}>Username has already taken</Text>}
      {showAvailable && !anyFlag(flags) && <Text style={styles.available}>Available</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: 'sfprotext', fontSize: 13, color: MARK_RED, marginTop: 4 },
  available: { fontFamily: 'sfprotext', fontSize: 13, color: MARK_GREEN, marginTop: 4 },
});
