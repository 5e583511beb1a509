/*
 * Checks which bank address and token a build ends up with, first on the rule itself and then
 * through the app's build configuration. The first tests call bankApiOf with plain values and pass
 * its result to bankAddressOn to see where requests go. The later ones set environment variables,
 * load the configuration afresh and expect it either to throw or to carry the chosen bank in its
 * extra settings. They replace process.env, which is put back after each test.
 */
import { bankAddressOn, bankApiOf, DEMO_BANK_TOKEN } from '@/constants/bankSettings';

const SERVER = 'https://api.mirel.mv';
const BANK = 'https://pay.bank.mv';

describe('the bank a build talks to', () => {
  // The last column picks the kind of check: a pattern means the settings are refused with a
  // matching problem, an object is the whole accepted result.
  it.each<[string, string, string, boolean, { address: string; token: string } | RegExp]>([
    ['no settings: the stand-in with the demo token', '', '', true, { address: '', token: DEMO_BANK_TOKEN }],
    ['the demo token alone', '', DEMO_BANK_TOKEN, true, { address: '', token: DEMO_BANK_TOKEN }],
    ['a bank and its token', BANK, 'eyJ.a.b', true, { address: BANK, token: 'eyJ.a.b' }],
    ['a bank without a token', BANK, '', true, { address: BANK, token: DEMO_BANK_TOKEN }],
    [
      'a bank named in capitals',
      'HTTPS://PAY.BANK.MV',
      'eyJ.a.b',
      true,
      { address: 'HTTPS://PAY.BANK.MV', token: 'eyJ.a.b' },
    ],
    ['a token and no bank', '', 'eyJ.a.b', true, /MIREL_BANK_API_ADDRESS/],
    ['a token and a blank bank', '   ', 'eyJ.a.b', false, /MIREL_BANK_API_ADDRESS/],
    [
      'a release with a bank over http',
      'http://pay.bank.mv',
      'eyJ.a.b',
      true,
      /must use https: http:\/\/pay\.bank\.mv/,
    ],
    ['a release with a bank over http and the demo token', 'http://pay.bank.mv', '', true, /must use https/],
    ['a release with a bank of no scheme', 'pay.bank.mv', 'eyJ.a.b', true, /must use https/],
    ['a release with "https" only inside the address', 'http://https.bank.mv', 'eyJ.a.b', true, /must use https/],
    [
      'a development build with a bank over http',
      'http://127.0.0.1:9000',
      'eyJ.a.b',
      false,
      { address: 'http://127.0.0.1:9000', token: 'eyJ.a.b' },
    ],
  ])('%s', (_case, address, token, release, expected) => {
    const bank = bankApiOf(address, token, release);
    if (expected instanceof RegExp) {
      expect(bank.problem).toMatch(expected);
      // Refused, the build carries the token nowhere.
      expect(bank).toMatchObject({ address: '', token: '' });
      // The sample tokens start with these letters, so this catches a message that quotes the
      // token; build output may show the message.
      expect(bank.problem).not.toContain('eyJ');
    } else {
      // toEqual compares the whole result, so a problem text on an accepted bank fails the row.
      expect(bank).toEqual(expected);
    }
  });

  // Only the fallback gets the /bankapi suffix; a named bank's address is used exactly as given.
  it.each([
    ['the stand-in on the server', bankApiOf('', '', true), `${SERVER}/bankapi`],
    ['the bank the build names', bankApiOf(BANK, 'eyJ.a.b', true), BANK],
  ])('sends its requests to %s', (_case, bank, address) => expect(bankAddressOn(bank, SERVER)).toBe(address));
});

type NodeEnv = 'development' | 'production';

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time keeps the saved values out of reach of later writes to process.env.
    process.env = { ...saved };
  });
  const configWith = (settings: Record<string, string>, nodeEnv: NodeEnv) => {
    // The order matters: the blanks hide bank variables set in the shell running the tests, and
    // the row's settings come last so they win.
    process.env = { ...saved, MIREL_BANK_API_ADDRESS: '', MIREL_BANK_API_TOKEN: '', NODE_ENV: nodeEnv, ...settings };
    let config: { extra?: Record<string, unknown> } | undefined;
    // The configuration is evaluated as it loads, so each call needs its own module registry to
    // see the new variables. The callback runs at once, which means config is filled before the
    // return, and an error thrown while loading reaches the caller.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../../app.config').default;
    });
    return config;
  };

  it.each<[string, Record<string, string>, NodeEnv, RegExp]>([
    ['carries a bank token but names no bank', { MIREL_BANK_API_TOKEN: 'eyJ.real.token' }, 'development', /ADDRESS/],
    [
      'is a release whose bank is not reached over https',
      { MIREL_BANK_API_ADDRESS: 'http://pay.bank.mv', MIREL_BANK_API_TOKEN: 'eyJ.real.token' },
      'production',
      /must use https/,
    ],
  ])('stop a build that %s', (_case, settings, nodeEnv, problem) =>
    expect(() => configWith(settings, nodeEnv)).toThrow(problem),
  );

  it.each<[Record<string, string>, NodeEnv, Record<string, string>]>([
    [{}, 'production', { bankApiAddress: '', bankApiToken: DEMO_BANK_TOKEN }],
    // The demo token is no secret: the app and the build both let it go to the stand-in.
    [{ MIREL_BANK_API_TOKEN: DEMO_BANK_TOKEN }, 'production', { bankApiAddress: '', bankApiToken: DEMO_BANK_TOKEN }],
    [
      { MIREL_BANK_API_ADDRESS: BANK, MIREL_BANK_API_TOKEN: 'eyJ.real.token' },
      'production',
      { bankApiAddress: BANK, bankApiToken: 'eyJ.real.token' },
    ],
    [
      { MIREL_BANK_API_ADDRESS: 'http://127.0.0.1:9000', MIREL_BANK_API_TOKEN: 'eyJ.real.token' },
      'development',
      { bankApiAddress: 'http://127.0.0.1:9000', bankApiToken: 'eyJ.real.token' },
    ],
  ])('with %p (%s) carry %p', (settings, nodeEnv, bank) =>
    expect(configWith(settings, nodeEnv)?.extra).toMatchObject(bank),
  );
});
