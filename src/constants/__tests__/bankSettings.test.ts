import { bankApiOf, DEMO_BANK_TOKEN } from '@/constants/bankSettings';

const SERVER = 'https://api.mirel.mv';

describe('the bank a build talks to', () => {
  it.each<[string, string, string, { address: string; token: string } | RegExp]>([
    ['no settings: the stand-in with the demo token', '', '', { address: `${SERVER}/bankapi`, token: DEMO_BANK_TOKEN }],
    ['the demo token alone', '', DEMO_BANK_TOKEN, { address: `${SERVER}/bankapi`, token: DEMO_BANK_TOKEN }],
    ['a bank and its token', 'https://pay.bank.mv', 'eyJ.a.b', { address: 'https://pay.bank.mv', token: 'eyJ.a.b' }],
    ['a bank without a token', 'https://pay.bank.mv', '', { address: 'https://pay.bank.mv', token: DEMO_BANK_TOKEN }],
    ['a token and no bank', '', 'eyJ.a.b', /MIREL_BANK_API_ADDRESS/],
    ['a token and a blank bank', '   ', 'eyJ.a.b', /MIREL_BANK_API_ADDRESS/],
  ])('%s', (_case, address, token, expected) => {
    const bank = bankApiOf(address, token, SERVER);
    if (expected instanceof RegExp) {
      expect(bank.problem).toMatch(expected);
      // Refused, the build carries the token nowhere.
      expect(bank).toMatchObject({ address: '', token: '' });
      expect(bank.problem).not.toContain('eyJ');
    } else {
      expect(bank).toEqual(expected);
    }
  });
});

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const configWith = (settings: Record<string, string>) => {
    process.env = { ...saved, MIREL_BANK_API_ADDRESS: '', MIREL_BANK_API_TOKEN: '', ...settings };
    let config: { extra?: Record<string, unknown> } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../../app.config').default;
    });
    return config;
  };

  it('stop a build that carries a bank token but names no bank', () => {
    expect(() => configWith({ MIREL_BANK_API_TOKEN: 'eyJ.real.token' })).toThrow(/MIREL_BANK_API_ADDRESS/);
  });

  it.each([
    [{}, { bankApiAddress: '', bankApiToken: DEMO_BANK_TOKEN }],
    [
      { MIREL_BANK_API_ADDRESS: 'https://pay.bank.mv', MIREL_BANK_API_TOKEN: 'eyJ.real.token' },
      { bankApiAddress: 'https://pay.bank.mv', bankApiToken: 'eyJ.real.token' },
    ],
  ])('with %p carry %p', (settings, bank) => expect(configWith(settings)?.extra).toMatchObject(bank));
});
