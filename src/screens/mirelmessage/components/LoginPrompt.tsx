/*
 * Draws a centred line in which only the nested word "login" reacts to a press; the given test id
 * becomes its prefix, as in "chat.guest.login".
 */
import { StyleSheet, Text, View } from 'react-native';
import { paths, replaceRoute } from '@/lib/routes';

/** What a guest sees of a conversation: "Please login", the link taking this screen's place. */
export default function LoginPrompt({ testID }: { testID: string }) {
  // Replaced rather than pushed, so going back from the login page does not return to this prompt.
  const moveToLogin = () => replaceRoute(paths.loginSlash);
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.line}>
        Please{' '}
        <Text style={styles.link} onPress={moveToLogin} testID={`${testID}.login`}>
          login
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  line: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  link: { textDecorationLine: 'underline', fontFamily: 'sfprotext-medium' },
});
