/*
 * Signs up a buyer in two pages held by one component: a form, then the code sent by SMS. The form
 * is checked, the number looked up, and a number that already has an account is turned away before
 * a code goes out. After a correct code the account is created, looked up again, and its record
 * fetched. Only then are the session keys written, the device token sent and the home screen
 * opened. Any step that fails shows an alert and ends the run, except sending the code, after
 * which the code page opens regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { normalisePhone, SIGN_IN_NUMBER } from '@/lib/phoneNumber';
import { openRoute, replaceRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { smsCode } from '@/platform/smsCode';
import { writeBuyerStart, writeSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { useAppDispatch } from '@/store/hooks';
import { signedInUser, type UserInfo } from '@/records/loginDetails';
import BottomFade from '@/globalcomponents/BottomFade';
import CodePage from './components/CodePage';
import DismissKeyboardScreen from './components/DismissKeyboardScreen';
import { looksFilled, validateSignUp } from './formChecks';
import FormField from '@/globalcomponents/FormField';
import LinkLine from './components/LinkLine';
import LoginTopBar from './components/LoginTopBar';
import NumberField from '@/globalcomponents/NumberField';
import { CODE_LENGTH, otpFromMessage } from './otpCode';
import {
  checkVerificationCode,
  createUserAccount,
  lookUpNumber,
  requestAccountRecord,
  sendVerificationCode,
} from './api';
import { fetchPushToken, isReviewNumber, leaveSignIn, sendDeviceToken, sendFailedMessage } from './session';
import ReadyButton from '@/globalcomponents/ReadyButton';
import UserNameField from '@/globalcomponents/UserNameField';
import { MARK_GREEN, MARK_RED } from '@/globalcomponents/UserNameMarks';
import { anyFlag } from '@/globalcomponents/userNameRules';
import { useCodeCounter } from './useCodeCounter';
import { useUserNameField } from '@/globalcomponents/useUserNameField';

/**
 * Both pages belong to the same mounted component, so switching keeps the typed fields, the SMS
 * listener and the counter alive.
 */
type Page = 'form' | 'code';
// One second into every count the push token is fetched.
const TOKEN_AT_SECONDS = 119;

/** An incoming SMS: its code is shown; the user types it in. */
function otpHandler(message: string) {
  // A message without a code in it is passed over silently.
  const found = otpFromMessage(message);
  if (found) showAlert('OTP Received', `Your OTP is: ${found}`);
}

export default function BuyerProfile() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<Page>('form');
  const [userName, setUserName] = useState('');
  const [displayName, setDisplayName] = useState('');
  // typedNumber is the raw text of the field. number is its normalised form, which the code page
  // shows and the code check sends.
  const [typedNumber, setTypedNumber] = useState('');
  const [number, setNumber] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Turned on by a failed check that asks for it. The red marks also depend on the field still
  // being blank.
  const [showBlanks, setShowBlanks] = useState(false);
  const [code, setCode] = useState('');
  const { flags, marksShown, edited, checkUserStatus } = useUserNameField();
  // The callback receives the counter's value and acts at 119 alone. A resend starts the counter
  // again, so the token is then fetched again too.
  const { seconds, startCounter } = useCodeCounter(false, (value) => {
    if (value === TOKEN_AT_SECONDS) void fetchPushToken();
  });

  useEffect(() => {
    // Reported on opening and at each change of page, since both pages share one route and would
    // otherwise count as one view.
    void analytics.screenView(page === 'form' ? 'Create buyer account' : 'OTP', 'login/buyerprofile');
  }, [page]);

  useEffect(() => {
    // startListener answers later, possibly after the screen has closed. The flag tells the late
    // answer to remove the listener at once; without it the listener would outlive the screen and
    // keep showing alerts.
    let open = true;
    let stop: (() => void) | undefined;
    // A failed hash or listener is only logged: the user can still type the code by hand.
    smsCode.getHash().catch((error) => console.log('Error getting hash:', String(error)));
    smsCode
      .startListener(otpHandler)
      .then((remove) => {
        if (open) stop = remove;
        else remove();
      })
      .catch((error) => console.log('Error getting OTP:', String(error)));
    return () => {
      // Covers both cases: a listener already running is stopped here, one still starting is
      // removed when its promise resolves.
      open = false;
      stop?.();
    };
  }, []);

  // The status check gets the new text directly, because the userName state still holds the old
  // value until the next render.
  const onChangeUserName = (text: string) => {
    setUserName(text);
    checkUserStatus(text);
  };

  // Gives the checked number, or undefined after showing an alert. Old blank marks are cleared
  // first, so they never outlast the attempt that set them. sendOtp uses the result just as a yes
  // or no and normalises the typed number itself.
  const validateFeild = (): string | undefined => {
    setShowBlanks(false);
    const result = validateSignUp({ flags, userNameEdited: edited, displayName, agreed, typedNumber });
    if (!result.ok) {
      showAlert(result.title, result.message);
      if (result.markBlanks) setShowBlanks(true);
      return undefined;
    }
    return result.number;
  };

  const sendOtp = async () => {
    if (!validateFeild()) return;
    const normalised = normalisePhone(typedNumber);
    // The state changes only with the next render, so the rest of this run passes the local value
    // on instead of reading number.
    setNumber(normalised);
    // The lookup comes before any code is sent, so a registered number gets no SMS and is told to
    // log in.
    const found = await lookUpNumber(normalised);
    if (found.kind !== 'done') {
      // Without an answer nothing is known of the number: no code, no account.
      showAlert('Error occured');
      return;
    }
    if (found.data.user) {
      showAlert('Phone number already registered with us please login');
      return;
    }
    if (isReviewNumber(normalised)) await createAccount(normalised);
    else await sendVerificationTocken();
  };

  // Shared by the first send and the resend. It reads typedNumber again, which can't have changed
  // meanwhile because the code page has no field for it.
  const sendVerificationTocken = async () => {
    const normalised = normalisePhone(typedNumber);
    setNumber(normalised);
    const sent = await sendVerificationCode(normalised);
    // Only a request that got no answer at all failed; the code page opens either way.
    if (sent.kind === 'failed' && !sent.status) showAlert('Error', sendFailedMessage());
    // Starts the count afresh and opens the page. On a resend the page is already "code", so just
    // the counter changes.
    startCounter();
    setPage('code');
  };

  const verifyCode = async () => {
    // CodePage only dims its confirm button for a short code and still reports the press, so the
    // length has to be checked here.
    if (code.length < CODE_LENGTH) {
      showAlert('Invalid OTP', 'Please enter valid 6-digit OTP.');
      return;
    }
    const outcome = await checkVerificationCode(number, code);
    // Three outcomes are told apart: done goes on to the account, refused means the server turned
    // the code down, and anything else is reported as an internal error.
    if (outcome.kind === 'done') await createAccount(number);
    else if (outcome.kind === 'refused') showAlert('Error', 'Please enter valid otp');
    else showAlert('Error', 'Internal error occured, please try again after some time');
  };

  // Any JSON answer used to count as a new account, and the session was written
  // before anyone knew. The account counts only once the server can find it.
  const createAccount = async (normalised: string) => {
    const created = await createUserAccount(normalised, displayName, userName);
    // Only a failure ends the run here. Any other answer still has to pass the lookup below.
    if (created.kind === 'failed') {
      showAlert('Error', JSON.stringify({ status: created.status, error: created.error }));
      return;
    }
    // The same lookup as in sendOtp with the opposite reading: there a found user stops the
    // sign-up, here a missing one does.
    const found = await lookUpNumber(normalised);
    if (found.kind !== 'done' || !found.data.user) {
      showAlert('Error occured');
      return;
    }
    showAlert('Account created successfully');
    await fetchUserInfo2(normalised);
  };

  // The session is written only with the record in hand: a refresh that finds no
  // record leaves no key behind, so the user is never half signed in.
  const fetchUserInfo2 = async (normalised: string) => {
    const reply = await requestAccountRecord(dispatch, normalised);
    // Comes back empty when the reply holds no usable record, and then nothing is written.
    const first = signedInUser(reply);
    if (!first) {
      showAlert('Error occured');
      return;
    }
    // The three writes are awaited in turn, so the home screen opens with all of them stored. If
    // one throws, the later ones and the move do not happen.
    await writeSignedInNumber(normalised);
    await writeBuyerStart();
    await writeUserInfo(first);
    await moveToHome(first);
  };

  const moveToHome = async (user: UserInfo) => {
    // Awaited before the route changes, so the home screen appears only once this call has
    // settled.
    await sendDeviceToken(user);
    moveToHome2();
  };

  const moveToHome2 = () => replaceRoute(to.path('home'));

  const tryAgain = async () => {
    // CodePage leaves "Resend" pressable while it is dimmed, so this check is what holds a resend
    // back until the count is at 0.
    if (seconds !== 0) return;
    await sendVerificationTocken();
  };

  // Each button sends once per press: presses while its requests run are ignored.
  const sendPress = useBusyAction(sendOtp);
  const confirmPress = useBusyAction(verifyCode);
  const resendPress = useBusyAction(tryAgain);

  const openLogin = () => openRoute(to.path('login'));

  // This return has to stay below the hooks: React needs them to run in the same order on both
  // pages.
  if (page === 'code') {
    return (
      <CodePage
        shownNumber={number}
        code={code}
        onChangeCode={setCode}
        seconds={seconds}
        onResend={() => void resendPress.run()}
        onConfirm={() => void confirmPress.run()}
        onBack={leaveSignIn}
        linkLead="Already have an account? "
        linkAction="Login"
        onLink={openLogin}
      />
    );
  }

  // Decides just how the button is shown; sendOtp runs the full check again. looksFilled knows
  // nothing of the terms, so the agreement is added here.
  const ready = looksFilled({ flags, userName, displayName, number: typedNumber }, SIGN_IN_NUMBER) && agreed;
  // No colour until the marks are shown, then red if any flag is raised and green if none is.
  const nameBorder = marksShown ? { borderColor: anyFlag(flags) ? MARK_RED : MARK_GREEN } : null;
  // Taken from the current text, so the mark goes as soon as something is typed. Spaces alone
  // count as blank: "  " trims to "".
  const displayBlank = showBlanks && displayName.trim() === '';
  const numberBlank = showBlanks && typedNumber.trim() === '';

  return (
    <DismissKeyboardScreen>
      <LoginTopBar icon="back" onPress={leaveSignIn} testID="signup.form.back" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Create account</Text>

        <Text style={styles.label}>Username</Text>
        <UserNameField
          flags={flags}
          marksShown={marksShown}
          showAvailable
          boxStyle={nameBorder}
          value={userName}
          onChangeText={onChangeUserName}
          testID="signup.form.userName"
        />

        <Text style={styles.label}>Display name</Text>
        <FormField
          boxStyle={displayBlank && styles.blank}
          value={displayName}
          onChangeText={setDisplayName}
          placeholder="Display name"
          testID="signup.form.displayName"
        />
        {displayBlank && <Text style={styles.error}>Please fill this section</Text>}

        <Text style={styles.label}>Mobile number</Text>
        <NumberField
          blank={numberBlank}
          value={typedNumber}
          onChangeText={setTypedNumber}
          keyboardType="phone-pad"
          placeholder="Enter your mobile number"
          testID="signup.form.number"
        />
        {numberBlank && <Text style={styles.error}>Please fill this section</Text>}
      </ScrollView>

      <BottomFade />
      <View style={styles.bottom}>
        <View style={styles.terms}>
          <Pressable onPress={() => setAgreed((value) => !value)} testID="signup.form.agree" hitSlop={8}>
            <Ionicons name={agreed ? 'checkbox' : 'square-outline'} size={22} color="#000" />
          </Pressable>
          <Text style={styles.termsText}>
            {' I agree to '}
            <Text style={styles.termsLink} onPress={() => openRoute(to.path('terms'))}>
              Term of Service
            </Text>
            {' and '}
            <Text style={styles.termsLink} onPress={() => openRoute(to.path('privacy'))}>
              Privacy Policy
            </Text>
          </Text>
        </View>
        <ReadyButton ready={ready} text="Send OTP" onPress={() => void sendPress.run()} testID="signup.form.send" />
        <LinkLine
          lead="Already have an account? "
          action="Login"
          onPress={openLogin}
          testID="signup.form.login"
          style={styles.linkRow}
        />
      </View>
    </DismissKeyboardScreen>
  );
}

/**
 * The blank border and the error text use the same red as the user name marks, so all three change
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 26, color: '#000', marginVertical: 16 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginTop: 18, marginBottom: 8 },
  blank: { borderColor: MARK_RED },
  error: { fontFamily: 'sfprotext', fontSize: 13, color: MARK_RED, marginTop: 4 },
  bottom: { paddingHorizontal: 24, paddingBottom: 20, backgroundColor: '#fff' },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  termsText: { flex: 1, fontFamily: 'sfprotext', fontSize: 13, color: '#374151' },
  termsLink: { fontFamily: 'sfprotext-semibold', color: '#000', textDecorationLine: 'underline' },
  linkRow: { justifyContent: 'center', marginTop: 14 },
});
