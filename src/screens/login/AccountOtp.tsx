/*
 * Draws a fixed code page with a back button, a counter, two link lines and a confirm button. The
 * counter is plain text that does not run, and the confirm button is given no press handler. What
 * does respond is the back button and the two links. The working code page is CodePage, which
 * BuyerProfile shows.
 */
import { router, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { openRoute, to } from '@/lib/routes';
import BottomFade from '@/globalcomponents/BottomFade';
import LinkLine from './components/LinkLine';
import LoginTopBar from './components/LoginTopBar';

/** A still picture of the code page; it holds nothing and sends nothing. */
export default function AccountOtp() {
  // Shared by both link lines, so a change of this route moves both.
  const openSignUp = () => openRoute(to.path('buyerProfile'));
  return (
    <SafeAreaView style={styles.screen} testID="login.accountotp.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <LoginTopBar icon="back" onPress={() => router.back()} testID="login.accountotp.back" />
      <View style={styles.fill} />
      <BottomFade />
      <View style={styles.bottom}>
        <Text style={styles.counter}>00:28</Text>
        <LinkLine
          lead="Didn’t receive the code? "
          action="Recent"
          onPress={openSignUp}
          testID="login.accountotp.recent"
          style={styles.row}
        />
        <PrimaryButton text="Confirm" />
        <LinkLine
          lead="Already have an account? "
          action="Login"
          onPress={openSignUp}
          testID="login.accountotp.login"
          style={styles.row}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The empty fill view takes all the free height, which keeps the counter, links and button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  counter: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', textAlign: 'center' },
  row: { justifyContent: 'center' },
});
