/*
 * Draws a fixed one-time-code layout in which the counter is the literal text `00:28`, with no
 * state, timer or request behind it. Its handlers only navigate: the top bar goes back and both
 * links share one handler that opens the sign-up form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import LoginTopBar from './LoginTopBar';

/** A still picture of the code page; it holds nothing and sends nothing. */
export default function AccountOtp() {
  // A push keeps this page on the stack, so going back from the form returns here.
  const openSignUp = () => router.push('/login/buyerprofile');
  return (
    <SafeAreaView style={styles.screen} testID="login.accountotp.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <LoginTopBar icon="back" onPress={() => router.back()} testID="login.accountotp.back" />
      <View style={styles.fill} />
      <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />
      <View style={styles.bottom}>
        <Text style={styles.counter}>00:28</Text>
        <View style={styles.row}>
          <Text style={styles.muted}>Didn’t receive the code? </Text>
          <Pressable onPress={openSignUp} testID="login.accountotp.recent">
            <Text style={styles.link}>Recent</Text>
          </Pressable>
        </View>
        <PrimaryButton text="Confirm" />
        <View style={styles.row}>
          <Text style={styles.muted}>Already have an account? </Text>
          <Pressable onPress={openSignUp} testID="login.accountotp.login">
            <Text style={styles.link}>Login</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` takes the spare height and so holds `bottom` at the lower edge. The fade is 24 high with
 * a margin of -24, so it lies over the end of the filler and adds no height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  fade: { height: 24, marginTop: -24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  counter: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  muted: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280' },
  link: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
});
