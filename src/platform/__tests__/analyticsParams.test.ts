import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { createHash } from 'node:crypto';
import { sha256Hex } from '@/lib/sha256';
import { analytics } from '@/platform/analytics';
import { hashedPhone, privateParams } from '@/platform/analyticsParams';

describe('SHA-256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('of %j is the published digest', (text, digest) => expect(sha256Hex(text)).toBe(digest));

  it.each([
    ['a number', '+9607771234'],
    ['a text of several blocks', 'a'.repeat(1000)],
    ['letters outside ASCII', 'Malé, Hulhumalé 🌴'],
  ])('of %s agrees with Node', (_case, text) =>
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex')),
  );
});

describe('what analytics receive of a phone number', () => {
  const digest = sha256Hex('+9607771234');

  it.each([
    ['an international number', '+9607771234', digest],
    ['the same number typed locally', '7771234', digest],
    ['a number sent as a number', 9607771234, sha256Hex('+9609607771234')],
    ['no number', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => expect(hashedPhone(value)).toBe(expected));

  it('replaces every number field of an event and keeps the rest', () => {
    const sent = privateParams({
      user_mobile: '+9607771234',
      sale_item_id: '1001',
      UserMobileNumber: '+9607772001',
      OwningMobileNumber: '+9607772001',
      ShopName: 'Coral Threads',
    });
    expect(sent).toEqual({
      user_mobile: digest,
      sale_item_id: '1001',
      UserMobileNumber: sha256Hex('+9607772001'),
      OwningMobileNumber: sha256Hex('+9607772001'),
      ShopName: 'Coral Threads',
    });
    expect(JSON.stringify(sent)).not.toMatch(/\+960/);
  });

  it('is what the phone build sends', async () => {
    await analytics.event('product_like', { user_mobile: '+9607771234', sale_item_id: '1001' });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'product_like', {
      user_mobile: digest,
      sale_item_id: '1001',
    });
  });
});
