import { normalisePhone } from '@/lib/phoneNumber';
import { sha256Hex } from '@/lib/sha256';

// The phone number is the account's whole proof of identity, and the analytics
// service may not receive personal data: a number travels as the SHA-256 of its
// international form, in the field it would have filled. The same number always
// gives the same digest, so events can still be counted per user.

/** Fields that carry a phone number: the events' `user_mobile`, and a record's `...MobileNumber` / `...PhoneNumber`. */
export function isPhoneField(name: string): boolean {
  return name === 'user_mobile' || /(Mobile|Phone)(Phone)?Number$/i.test(name);
}

/** The digest a phone number is sent as; an empty number stays empty. */
export function hashedPhone(value: unknown): string {
  const number =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = number.trim();
  return trimmed === '' ? '' : sha256Hex(normalisePhone(trimmed));
}

/** An event's parameters with every phone number replaced by its digest. */
export function privateParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) out[name] = isPhoneField(name) ? hashedPhone(value) : value;
  return out;
}
