/*
 * Signs a user in by phone number and a texted code, on three pages that share one route and are
 * switched by a state value. Sending looks the account up, keeps the answer in a ref and asks for
 * a code; confirming checks the code and only then sets the session from the kept answer. A number
 * accepted by isReviewNumber goes straight from the look-up to the session. Both ways end alike:
 * the device token is sent, the user's lists are mirrored, and the flow leaves for home.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import SecondryButton from '@/globalcomponents/SecondryButton';
import { normalisePhone, SIGN_IN_NUMBER } from '@/lib/phoneNumber';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { useAppDispatch } from '@/store/hooks';
import type { LoginDetails, UserInfo } from '@/records/loginDetails';
import CodePage from './components/CodePage';
import DismissKeyboardScreen from './components/DismissKeyboardScreen';
import LinkLine from './components/LinkLine';
import LoginTopBar from './components/LoginTopBar';
import NumberField from '@/globalcomponents/NumberField';
import { CODE_LENGTH } from './otpCode';
import ReadyButton from '@/globalcomponents/ReadyButton';
import { checkVerificationCode, lookUpNumber, sendVerificationCode } from './api';
import {
  fetchPushToken,
  isReviewNumber,
  leaveSignIn,
  leaveSignInForHome,
  mirrorUserLists,
  sendDeviceToken,
  sendFailedMessage,
  setSignInSession,
} from './session';
import { useCodeCounter } from './useCodeCounter';

type Page = 'intro' | 'number' | 'code';
/**
 * The Record over Page makes the type check fail when a page is added without a screen name.
 */
const SCREEN_NAMES: Record<Page, string> = { intro: 'Intro', number: 'Login', code: 'OTP' };
// Two seconds into every count the push token is fetched.
const TOKEN_AT_SECONDS = 118;

export default function Login() {
  const { popup } = useLocalSearchParams<{ popup?: string }>();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<Page>('intro');
  // The raw text of the field. The normalised form goes into `number` when a send starts, so the
  // code check and the resend use the form the code was sent to.
  const [typed, setTyped] = useState('');
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The look-up runs before the user has proved the number, so its answer waits here and not in
  // the store. Nothing is drawn from it, which is why a ref is enough.
  const held = useRef<{ user: UserInfo; reply: LoginDetails } | null>(null);
  // The test is for equality, so ticks that read anything but 118 do nothing, and the counter does
  // not wait for the token.
  const { seconds, startCounter } = useCodeCounter(true, (value) => {
    if (value === TOKEN_AT_SECONDS) void fetchPushToken();
  });

  // Switching pages is no navigation, so the view is reported here: once on mount for the intro,
  // then after each change of page.
  useEffect(() => {
    void analytics.screenView(SCREEN_NAMES[page], 'login/index');
  }, [page]);

  // With a `popup` parameter the screen returns to the one beneath it; without one it opens home.
  const goBack = () => {
    if (popup !== undefined) router.back();
    else openRoute(to.path('home'));
  };

  // The steps are awaited in turn, so the screen is left only after the token and the lists are
  // dealt with. The session must already be set by the caller.
  const moveToHome = async (user: UserInfo, reply: LoginDetails) => {
    await sendDeviceToken(user);
    await moveToHome2(reply);
  };

  const moveToHome2 = async (reply: LoginDetails) => {
    await mirrorUserLists(reply);
    leaveSignInForHome();
  };

  // Checks the field, then looks the account up. For example, "7771001" becomes "+9607771001" and
  // goes on, while "777100" is one digit short and stops at the alert with no request sent.
  const loginWithPhoneNumber = async () => {
    const normalised = normalisePhone(typed);
    if (!SIGN_IN_NUMBER.test(normalised)) {
      showAlert('Invalid Phone Number', 'Please enter valid 10-digit phone number.');
      return;
    }
    // The state change is not visible in this run of the function, so the normalised number is
    // also handed on as an argument.
    setNumber(normalised);
    setBusy(true);
    const found = await lookUpNumber(normalised);
    setBusy(false);
    if (found.kind !== 'done') {
      // No usable answer: the user can try again; nothing goes on to the code page.
      showAlert('Error occured');
      return;
    }
    const { user, reply } = found.data;
    // The look-up can succeed and still find nobody, as with an empty response list. That is a
    // missing account, told apart from a failed request above.
    if (!user) {
      showAlert('Account not exist please create account');
      return;
    }
    // Must be filled before the code page opens, because verifyCode takes the user and the reply
    // from here.
    held.current = { user, reply };
    await loginWithPhoneNumber1(normalised, user, reply);
  };

  // A number once verified on this device no longer skips the code: whoever holds
  // the phone after its owner logged out must prove the number again. Only the
  // build's review number goes in without one.
  const loginWithPhoneNumber1 = async (normalised: string, user: UserInfo, reply: LoginDetails) => {
    // `verified: false` keeps this number from being remembered as verified, since no code proved
    // it.
    if (isReviewNumber(normalised)) {
      await setSignInSession(dispatch, normalised, user, reply, { verified: false });
      await moveToHome(user, reply);
      return;
    }
    setBusy(true);
    const sent = await sendVerificationCode(normalised);
    setBusy(false);
    // The page changes and the count starts only after a successful send. Otherwise the number
    // page stays and the button can be pressed again.
    if (sent.kind === 'done') {
      setPage('code');
      startCounter();
    } else {
      showAlert('Error', sendFailedMessage());
    }
  };

  // Checks the code on the server and then signs in with the kept look-up. A code shorter than
  // CODE_LENGTH, such as "12345", is refused here without a request.
  const verifyCode = async () => {
    if (code.length < CODE_LENGTH) {
      showAlert('Invalid OTP', 'Please enter valid 6-digit OTP.');
      return;
    }
    setBusy(true);
    const outcome = await checkVerificationCode(number, code);
    const found = held.current;
    // Both parts are needed: an approved code with nothing kept from the look-up sets no session
    // and ends in the internal error alert.
    if (outcome.kind === 'done' && found) {
      // The session is awaited before moving on, so home is not opened ahead of it.
      await setSignInSession(dispatch, number, found.user, found.reply, { verified: true });
      setBusy(false);
      await moveToHome(found.user, found.reply);
      return;
    }
    setBusy(false);
    // Only `refused` blames the code the user typed; other outcomes are reported as an internal
    // error.
    if (outcome.kind === 'refused') showAlert('Error', 'Please enter valid otp');
    else showAlert('Error', 'Internal error occured, please try again after some time');
  };

  const tryAgain = async () => {
    // A new code can be asked for only when the count has reached zero. The count restarts after a
    // successful send, so a failed one leaves it at zero and can be retried at once.
    if (seconds !== 0) return;
    setBusy(true);
    const sent = await sendVerificationCode(number);
    setBusy(false);
    if (sent.kind === 'done') startCounter();
    else showAlert('Error', sendFailedMessage());
  };

  // Each button sends once per press: presses while its request runs are ignored.
  const sendPress = useBusyAction(loginWithPhoneNumber);
  const confirmPress = useBusyAction(verifyCode);
  const resendPress = useBusyAction(tryAgain);

  const openSignUp = () => openRoute(to.path('buyerProfile'));

  // This return comes after all the hooks, which must run in the same order on every render. The
  // dimming and the spinner below belong to the other two pages.
  if (page === 'code') {
    return (
      <CodePage
        shownNumber={typed}
        code={code}
        onChangeCode={setCode}
        seconds={seconds}
        onResend={() => void resendPress.run()}
        onConfirm={() => void confirmPress.run()}
        onBack={leaveSignIn}
        linkLead="Don't have an account? "
        linkAction="Create account"
        onLink={openSignUp}
      />
    );
  }

  // The same test as in loginWithPhoneNumber, so the button looks ready exactly when a press would
  // pass the number check.
  const numberReady = SIGN_IN_NUMBER.test(normalisePhone(typed));

  // The busy layer lets touches through (`pointerEvents="none"`), so it only shows that work is
  // running. Repeated sends are held back by sendPress.
  return (
    <DismissKeyboardScreen>
      <View style={[styles.fill, busy && styles.dimmed]}>
        {page === 'intro' ? (
          <View style={styles.fill} testID="login.intro.page">
            <LoginTopBar icon="close" onPress={goBack} testID="login.intro.close" />
            <View style={styles.introBody}>
              <Text style={styles.heading}>Explore the</Text>
              <Text style={styles.heading}>Online Mall of Maldives</Text>
            </View>
            <View style={styles.bottom}>
              <Pressable onPress={() => setPage('number')} testID="login.intro.login">
                <PrimaryButton text="Login" />
              </Pressable>
              <Pressable onPress={openSignUp} testID="login.intro.create" style={styles.gap}>
                <SecondryButton text="Create account" />
              </Pressable>
              <Pressable onPress={goBack} testID="login.intro.skip" style={styles.skip}>
                <Text style={styles.skipText}>Skip</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.fill} testID="login.number.page">
            <LoginTopBar icon="back" onPress={() => setPage('intro')} testID="login.number.back" />
            <View style={styles.body}>
              <Text style={styles.title}>Login</Text>
              <Text style={styles.label}>Mobile number</Text>
              <NumberField value={typed} onChangeText={setTyped} keyboardType="phone-pad" testID="login.number.input" />
            </View>
            <View style={styles.bottom}>
              <ReadyButton
                ready={numberReady}
                text="Send OTP"
                onPress={() => void sendPress.run()}
                testID="login.number.send"
              />
              <LinkLine
                lead="Don't have an account? "
                action="Create account"
                onPress={openSignUp}
                testID="login.number.create"
                style={styles.linkRow}
              />
            </View>
          </View>
        )}
      </View>
      {busy && (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color="#000" testID="login.busy" />
        </View>
      )}
    </DismissKeyboardScreen>
  );
}

/**
 * `busy` spreads absoluteFill so that the spinner lies over the page and takes no room in its
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
  introBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 30, color: '#000' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 26, color: '#000', marginBottom: 24 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginBottom: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 12 },
  skip: { alignSelf: 'center', marginTop: 16, padding: 4 },
  skipText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', textDecorationLine: 'underline' },
  linkRow: { justifyContent: 'center', marginTop: 16 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
