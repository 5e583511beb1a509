/*
 * Checks that a record survives being packed into a route parameter, and that an unreadable
 * parameter gives undefined instead of an error.
 */
import { Base64 } from 'js-base64';
import { decodePost, encodePost } from '@/lib/route';

describe('route records', () => {
  it('round-trips a record with non-ASCII text', () => {
    const record = { ShopName: 'Café Malé ދިވެހި', SaleItemID: '12' };
    expect(decodePost(encodePost(record))).toEqual(record);
  });

  it('drops control characters before parsing', () => {
    // The raw control characters would make JSON.parse throw. The escaped line break is a
    // backslash and an n at that point, so it stays.
    const encoded = Base64.encode('{"ShopName":"A\u0001B\u000b","Note":"line\\nnext"}');
    expect(decodePost(encoded)).toEqual({ ShopName: 'AB', Note: 'line\nnext' });
  });

  it.each([[undefined], [''], ['%%%'], [Base64.encode('not json')]])('reads %p as no record', (param) => {
    expect(decodePost(param)).toBeUndefined();
  });
});
