import { normalisePhone, PROFILE_NUMBER, SIGN_UP_NUMBER } from '@/lib/phoneNumber';
import { anyFlag, type UserNameFlags } from '@/globalcomponents/userNameRules';

/** The first failing check of a form: its alert, and whether the empty fields are marked. */
export type FailedCheck = { title: string; message: string; markBlanks: boolean };
export type CheckResult = { ok: true; number: string } | ({ ok: false } & FailedCheck);

const fail = (title: string, message: string, markBlanks = false): CheckResult => ({
  ok: false,
  title,
  message,
  markBlanks,
});

export type SignUpForm = {
  flags: UserNameFlags;
  userNameEdited: boolean;
  displayName: string;
  agreed: boolean;
  typedNumber: string;
};

/** Sign-up's tests before "Send OTP", in their order. */
export function validateSignUp(form: SignUpForm): CheckResult {
  if (anyFlag(form.flags) || !form.userNameEdited) return fail('Error', ' Please enter valid user name', true);
  if (form.displayName.trim().length < 2) return fail('Error', ' Please enter valid display name', true);
  if (!form.agreed) return fail('Error', 'Please agree to Term of Service and Privacy Policy');
  const number = normalisePhone(form.typedNumber);
  if (!SIGN_UP_NUMBER.test(number)) return fail('Invalid Phone Number', 'Please enter valid phone number.');
  return { ok: true, number };
}

export type FilledForm = { flags: UserNameFlags; userName: string; displayName: string; number: string };

/** Whether a form's main button shows black: the name passes its checks and the fields look filled. */
export function looksFilled(form: FilledForm, numberPattern: RegExp): boolean {
  return (
    !anyFlag(form.flags) &&
    form.userName.trim().length <= 15 &&
    form.displayName.trim().length >= 2 &&
    numberPattern.test(normalisePhone(form.number))
  );
}

export type ProfileForm = { flags: UserNameFlags; displayName: string; number: string };

/** The profile editor's tests before saving, in their order. */
export function validateProfile(form: ProfileForm): CheckResult {
  if (anyFlag(form.flags)) return fail('Error', ' Please enter valid user name', true);
  if (form.displayName.trim().length < 2) return fail('Error', ' Please enter valid display name', true);
  const number = normalisePhone(form.number);
  if (!PROFILE_NUMBER.test(number)) return fail('Invalid Phone Number', 'Please enter valid phone number.');
  return { ok: true, number };
}
