// The bank API a build talks to. Plain CommonJS without imports: app.config.ts
// applies this same rule when the app is built (the build's config loader runs
// no TypeScript but its own file), and the app again when it starts.

/** The token a build carries when it sets none: a demo value the stand-in server accepts, no secret. */
const DEMO_BANK_TOKEN = 'demo-bank-token';

/**
 * The bank of a build: its address (empty for the stand-in's `/bankapi` on the
 * app's own server) and its token, or what stops the build.
 * @typedef {{ address: string; token: string; problem?: string }} BankApi
 */

/**
 * The bank address and token of a build from its two settings (empty when
 * unset). Without an address the app talks to the stand-in's `/bankapi` on its
 * own server, with the demo token; a real token there would reach a server that
 * is not the bank, so a build with a token and no bank address is refused. A
 * release build sends the token to its bank only over https: any other address
 * is refused too. A refused build carries no token at all.
 * @param {string} addressSetting
 * @param {string} tokenSetting
 * @param {boolean} release
 * @returns {BankApi}
 */
function bankApiOf(addressSetting, tokenSetting, release) {
  const address = addressSetting.trim();
  const token = tokenSetting.trim();
  if (address) {
    if (release && !/^https:\/\//i.test(address)) {
      return { address: '', token: '', problem: `This build's MIREL_BANK_API_ADDRESS must use https: ${address}` };
    }
    return { address, token: token || DEMO_BANK_TOKEN };
  }
  if (token && token !== DEMO_BANK_TOKEN) {
    return {
      address: '',
      token: '',
      problem: 'This build sets MIREL_BANK_API_TOKEN but no MIREL_BANK_API_ADDRESS: name the bank the token is for.',
    };
  }
  return { address: '', token: DEMO_BANK_TOKEN };
}

/**
 * Where the app sends its bank requests: the build's bank, or the stand-in on its own server.
 * @param {BankApi} bank
 * @param {string} serverAddress
 * @returns {string}
 */
function bankAddressOn(bank, serverAddress) {
  return bank.address || `${serverAddress}/bankapi`;
}

module.exports = { DEMO_BANK_TOKEN, bankApiOf, bankAddressOn };
