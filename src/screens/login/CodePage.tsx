/*
 * Draws the code page from its props and keeps no state, so the code, the counter and every action
 * belong to the screen that shows it. Typing goes out through onChangeCode and comes back as code
 * on the next render. The resend and confirm buttons are dimmed when they should not be used yet,
 * but never disabled, so the owner has to check each press itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import LoginTopBar from './LoginTopBar';
import { CODE_LENGTH, counterText } from './otpCode';

type Props = {
  /**
   * Shown exactly as given; BuyerProfile passes the normalised number.
   */
  shownNumber: string;
  code: string;
  /**
   * The owner must store the text and hand it back as code, or the field will not keep what is
   * typed. Input stops at CODE_LENGTH characters.
   */
  onChangeCode: (code: string) => void;
  /**
   * Seconds left before a resend. At 45 the resend link has opacity 0.2, at 0 it has 1.
   */
  seconds: number;
  /**
   * Also called while seconds is above 0; BuyerProfile ignores such a press.
   */
  onResend: () => void;
  /**
   * Also called with an incomplete code; BuyerProfile answers that with an alert.
   */
  onConfirm: () => void;
  onBack: () => void;
  /**
   * The line at the bottom differs by owner: sign-up passes "Already have an account? " and
   * "Login". The trailing space separates the two texts.
   */
  linkLead: string;
  linkAction: string;
  onLink: () => void;
};

/** The one-time-code page that sign-in and sign-up share. */
export default function CodePage(props: Props) {
  const { shownNumber, code, onChangeCode, seconds, onResend, onConfirm, onBack, linkLead, linkAction, onLink } = props;
  return (
    <View style={styles.page} testID="login.code.page">
      <LoginTopBar icon="back" onPress={onBack} testID="login.code.back" />
      <View style={styles.body}>
        <Text style={styles.heading}>Enter OTP</Text>
        <Text style={styles.line}>Please enter the 6 digit code sent to </Text>
        <Text style={styles.number} testID="login.code.number">
          {shownNumber}
        </Text>
        <TextInput
          style={styles.input}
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
        <View style={styles.row}>
          <Text style={styles.muted}>Didn’t receive the code? </Text>
          <Pressable onPress={onResend} testID="login.code.resend" style={{ opacity: seconds > 0 ? 0.2 : 1 }}>
            <Text style={styles.link}>Resend</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable
          onPress={onConfirm}
          testID="login.code.confirm"
          style={{ opacity: code.length === CODE_LENGTH ? 1 : 0.2 }}
        >
          <PrimaryButton text="Confirm" />
        </Pressable>
        <View style={[styles.row, styles.center]}>
          <Text style={styles.muted}>{linkLead}</Text>
          <Pressable onPress={onLink} testID="login.code.link">
            <Text style={styles.link}>{linkAction}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * row lays out both the resend line and the bottom link; center is added for the bottom one alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 26, color: '#000', marginBottom: 12 },
  line: { fontFamily: 'sfprotext', fontSize: 15, color: '#6B7280' },
  number: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', marginTop: 4, marginBottom: 24 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 9,
    paddingHorizontal: 14,
    fontSize: 20,
    letterSpacing: 6,
    color: '#000',
  },
  counter: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  center: { justifyContent: 'center' },
  muted: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280' },
  link: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
