import * as Crypto from 'expo-crypto';
import { normalisePhone } from '@/lib/phoneNumber';

// The phone number is the account's whole proof of identity, and the analytics
// service may not receive personal data: a number travels as the SHA-256 of its
// international form, in the field it would have filled. The same number always
// gives the same digest, so events can still be counted per user. The digest is
// the phone's own crypto service (the browser's on web), so an event waits for it.

/** Fields that carry a phone number: the events' `user_mobile`, and a record's `...MobileNumber` / `...PhoneNumber`. */
export function isPhoneField(name: string): boolean {
  return name === 'user_mobile' || /(Mobile|Phone)(Phone)?Number$/i.test(name);
}

/** The digest a phone number is sent as, in lower-case hex; an empty number stays empty. */
export async function hashedPhone(value: unknown): Promise<string> {
  const number =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = number.trim();
  if (trimmed === '') return '';
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, normalisePhone(trimmed), {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** An event's parameters with every phone number replaced by its digest. */
export async function privateParams(params: Record<string, unknown>): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) out[name] = isPhoneField(name) ? await hashedPhone(value) : value;
  return out;
}
