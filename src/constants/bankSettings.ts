// The bank API a build talks to. Kept free of imports: app.config.ts applies the
// same rule when the app is built, and the app again when it starts.

/** The token a build carries when it sets none: a demo value the stand-in server accepts, no secret. */
export const DEMO_BANK_TOKEN = 'demo-bank-token';

export type BankApi = { address: string; token: string; problem?: string };

/**
 * The bank address and token of a build from its two settings (empty when
 * unset). Without an address the app talks to the stand-in's `/bankapi` on its
 * own server, with the demo token; a real token there would reach a server that
 * is not the bank, so a build with a token and no bank address is refused and
 * carries no token at all.
 */
export function bankApiOf(addressSetting: string, tokenSetting: string, serverAddress: string): BankApi {
  const address = addressSetting.trim();
  const token = tokenSetting.trim();
  if (address) return { address, token: token || DEMO_BANK_TOKEN };
  if (token && token !== DEMO_BANK_TOKEN) {
    return {
      address: '',
      token: '',
      problem: 'This build sets MIREL_BANK_API_TOKEN but no MIREL_BANK_API_ADDRESS: name the bank the token is for.',
    };
  }
  return { address: `${serverAddress}/bankapi`, token: DEMO_BANK_TOKEN };
}
