/*
 * Pins how one stored timestamp is worded for each side: the buyer gets a bare day and a 24-hour
 * clock, the shop a two-digit day and a 12-hour clock, while unparsable text passes through and a
 * missing date becomes empty text.
 */
import { buyerDateLine, sellerDateLine } from '../orderDates';

describe('order date lines', () => {
  it.each([
    ['2025-03-05 09:07:41', '5 March 2025 at 09:07', '05 March 2025 at 09:07 am'],
    ['2024-03-05 14:30:00', '5 March 2024 at 14:30', '05 March 2024 at 02:30 pm'],
    ['2024-12-25 00:05:00', '25 December 2024 at 00:05', '25 December 2024 at 12:05 am'],
    ['2024-07-01 12:00:00', '1 July 2024 at 12:00', '01 July 2024 at 12:00 pm'],
    ['yesterday', 'yesterday', 'yesterday'],
    [undefined, '', ''],
  ])('%j reads %j to the buyer and %j to the shop', (date, buyer, seller) => {
    expect(buyerDateLine(date)).toBe(buyer);
    expect(sellerDateLine(date)).toBe(seller);
  });
});
