import { isMessageSuccess } from '@/lib/outcome';

export type UserNameFlags = { tooShort: boolean; tooLong: boolean; taken: boolean; badPattern: boolean };

export const NO_FLAGS: UserNameFlags = { tooShort: false, tooLong: false, taken: false, badPattern: false };

// Letters, digits and underscores, not starting with a digit. The pattern
// allows 3 characters; the length rule is what asks for 4.
const USER_NAME_PATTERN = /^[A-Za-z_][A-Za-z0-9_]{2,14}$/;

export type UserNameCheck = { flags: UserNameFlags; ask: boolean };

/** The local rules for a user name as typed, and whether the server is to be asked about it. */
export function checkUserName(text: string): UserNameCheck {
  const typed = text ?? '';
  const length = typed.trim().length;
  const flags: UserNameFlags = { ...NO_FLAGS, tooShort: length < 4, tooLong: length > 15 };
  if (!USER_NAME_PATTERN.test(typed)) return { flags: { ...flags, badPattern: true }, ask: false };
  return { flags, ask: length >= 4 && length <= 15 };
}

export function anyFlag(flags: UserNameFlags): boolean {
  return flags.tooShort || flags.tooLong || flags.taken || flags.badPattern;
}

/** The server's availability answer: only "Success" with "Yes" lets the name be used. */
export function nameMayBeUsed(reply: unknown): boolean {
  return isMessageSuccess(reply) && (reply as { response?: unknown }).response === 'Yes';
}
