/*
 * Pins the long wording of an age against a fixed clock, so the results don't depend on when the
 * tests run. Ages in seconds become local date texts through formatDateTime, which longTimeAgo
 * reads back.
 */
import { formatDateTime, longTimeAgo } from '@/lib/timeAgo';

const now = new Date(2025, 5, 1, 12, 0, 0);
const ago = (seconds: number) => formatDateTime(new Date(now.getTime() - seconds * 1000));
const DAY = 86400;

describe('timeAgo, the long form of the inbox lists', () => {
  // Each unit is cut, not rounded. A month counts as 30 days and a year as 365, so 359 days give
  // 11 months and 364 give 12. A moment 90 seconds ahead reads like one 90 seconds past.
  it.each([
    [0, '0 seconds ago'],
    [1, '1 second ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [59 * 60 + 59, '59 minutes ago'],
    [3600, '1 hour ago'],
    [23 * 3600 + 59 * 60, '23 hours ago'],
    [DAY, '1 day ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 month ago'],
    [359 * DAY, '11 months ago'],
    [360 * DAY, '12 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [-90, '1 minute ago'],
  ])('%p seconds before now reads %p', (seconds, label) => expect(longTimeAgo(ago(seconds), now)).toBe(label));

  it.each([[''], ['2025-06-01T12:00:00Z'], [undefined], [42]])('%p is no date and reads as nothing', (value) =>
    expect(longTimeAgo(value, now)).toBe(''),
  );

  it('writes a moment in the travelling form, local time', () => {
    expect(formatDateTime(new Date(2025, 0, 5, 7, 3, 9))).toBe('2025-01-05 07:03:09');
  });
});
