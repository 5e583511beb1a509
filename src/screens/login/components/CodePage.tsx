/*
 * Lays out code entry with a counter, a resend link, a confirm button and one more link, all
 * controlled by the parent. The page keeps no state: typed text leaves through `onChangeCode` and
 * shows only once it comes back as `code`. The remaining seconds and the code's length change how
 * Resend and Confirm look, while the decision to act on a press belongs to the handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import BoxedInput from '@/globalcomponents/BoxedInput';
import DismissKeyboardScreen from './DismissKeyboardScreen';
import LinkLine from './LinkLine';
import LoginTopBar from './LoginTopBar';
import { CODE_LENGTH, counterText } from '@/screens/login/otpCode';

type Props = {
  shownNumber: string;
  /**
   * Drawn as hidden characters; the input accepts at most `CODE_LENGTH` of them.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Shown through `counterText`, so 75 reads `01:15` and a negative value `00:00`. Above 0 the
   * Resend word is drawn at 0.2 opacity.
   */
  seconds: number;
  /**
   * Called on a press at any counter value, because opacity does not disable a Pressable.
   */
  onResend: () => void;
  /**
   * Called for a short code as well: with four digits the button is dimmed but still reports the
   * press.
   */
  onConfirm: () => void;
  onBack: () => void;
  linkLead: string;
  linkAction: string;
  onLink: () => void;
};

/** The one-time-code page that sign-in and sign-up share. */
export default function CodePage(props: Props) {
  const { shownNumber, code, onChangeCode, seconds, onResend, onConfirm, onBack, linkLead, linkAction, onLink } = props;
  return (
    <DismissKeyboardScreen>
      <View style={styles.page} testID="login.code.page">
        <LoginTopBar icon="back" onPress={onBack} testID="login.code.back" />
        <View style={styles.body}>
          <Text style={styles.heading}>Enter OTP</Text>
          <Text style={styles.line}>Please enter the 6 digit code sent to </Text>
          <Text style={styles.number} testID="login.code.number">
            {shownNumber}
          </Text>
          <BoxedInput
            style={styles.code}
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            secureTextEntry
            testID="login.code.input"
          />
          <Text style={styles.counter} testID="login.code.counter">
            {counterText(seconds)}
          </Text>
          <LinkLine
            lead="Didn’t receive the code? "
            action="Resend"
            onPress={onResend}
            testID="login.code.resend"
            style={styles.row}
            actionStyle={{ opacity: seconds > 0 ? 0.2 : 1 }}
          />
        </View>
        <View style={styles.bottom}>
          <Pressable
            onPress={onConfirm}
            testID="login.code.confirm"
            style={{ opacity: code.length === CODE_LENGTH ? 1 : 0.2 }}
          >
            <PrimaryButton text="Confirm" />
          </Pressable>
          <LinkLine
            lead={linkLead}
            action={linkAction}
            onPress={onLink}
            testID="login.code.link"
            style={[styles.row, styles.center]}
          />
        </View>
      </View>
    </DismissKeyboardScreen>
  );
}

/**
 * `row` and `center` are handed to `LinkLine`, whose own style already sets the horizontal
 * direction, so `center` centres the text across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 26, color: '#000', marginBottom: 12 },
  line: { fontFamily: 'sfprotext', fontSize: 15, color: '#6B7280' },
  number: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', marginTop: 4, marginBottom: 24 },
  code: { fontSize: 20, letterSpacing: 6 },
  counter: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginTop: 16 },
  row: { alignItems: 'center', marginTop: 12 },
  center: { justifyContent: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
