/*
 * Checks that a phone number reaches analytics only as a digest. The cases go from hashing one
 * value, through the parameters of a whole event, to the real event call, and end with a digest
 * that fails. The spy set before each test replaces the crypto call, so results can be compared
 * with the fixed digests.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import { createHash } from 'node:crypto';
import { analytics } from '@/platform/analytics';
import { hashedPhone, privateParams } from '@/platform/analyticsParams';

// The phone's crypto service, stood in by Node's: the digests below are the published SHA-256 of each number.
beforeEach(() => {
  jest.spyOn(ExpoCrypto, 'digestStringAsync').mockImplementation(async (...args: unknown[]) => {
    // The name 'SHA-256' is turned into 'sha256' for Node's createHash.
    const [algorithm, data, options] = args as [string, string, { encoding: 'hex' }];
    return createHash(algorithm.replace('-', '').toLowerCase()).update(data, 'utf8').digest(options.encoding);
  });
});

const DIGEST_9607771234 = '1939af8141258b034e196cfd2325547fc7db4b37e4e95fa38158997ba41217e1';
const DIGEST_9609607771234 = 'b5dde5898273163d1ed371e0accb8cc5f9decd18c7e4cfc151dead9ff6019538';
const DIGEST_9607772001 = 'eafc2dd49f64bdbda5e24ecc752ce7e7c1484a15c5b55126b411d50945362a60';

// The first two rows must share a digest, so that one user counts once however the number was
// typed. The numeric row becomes text without a plus and is expected to give a different digest.
describe('what analytics receive of a phone number', () => {
  it.each([
    ['an international number', '+9607771234', DIGEST_9607771234],
    ['the same number typed locally', '7771234', DIGEST_9607771234],
    ['a number sent as a number', 9607771234, DIGEST_9609607771234],
    ['no number', '', ''],
    ['nothing', undefined, ''],
  ])('%s', async (_case, value, expected) => expect(await hashedPhone(value)).toBe(expected));

  it('replaces every number field of an event and keeps the rest', async () => {
    const sent = await privateParams({
      user_mobile: '+9607771234',
      sale_item_id: '1001',
      UserMobileNumber: '+9607772001',
      OwningMobileNumber: '+9607772001',
      ShopName: 'Coral Threads',
    });
    expect(sent).toEqual({
      user_mobile: DIGEST_9607771234,
      sale_item_id: '1001',
      UserMobileNumber: DIGEST_9607772001,
      OwningMobileNumber: DIGEST_9607772001,
      ShopName: 'Coral Threads',
    });
    // Searches the whole payload as text, so a readable +960 number in any field fails the test.
    expect(JSON.stringify(sent)).not.toMatch(/\+960/);
  });

  it('is what the phone build sends', async () => {
    await analytics.event('product_like', { user_mobile: '+9607771234', sale_item_id: '1001' });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'product_like', {
      user_mobile: DIGEST_9607771234,
      sale_item_id: '1001',
    });
  });

  it('sends nothing when the crypto service fails, rather than the number itself', async () => {
    // Only the next digest fails; later calls use the Node version again.
    jest.mocked(ExpoCrypto.digestStringAsync).mockRejectedValueOnce(new Error('crypto unavailable'));
    // The previous test has already called logEvent, so its calls are cleared for the negative
    // check below.
    jest.mocked(logEvent).mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await analytics.event('product_like', { user_mobile: '+9607771234', sale_item_id: '1001' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('analytics unavailable', 'Error: crypto unavailable');
    log.mockRestore();
  });
});
