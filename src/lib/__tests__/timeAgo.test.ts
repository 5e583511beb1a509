/*
 * Pins the short age labels against a fixed clock, including the switch to a plain date and the
 * answers for future and unreadable input.
 */
import { formatDate, timeAgo } from '@/lib/timeAgo';

const now = new Date(2024, 2, 31, 12, 0, 0);
const before = (seconds: number) => {
  // The text is put together here by hand in local time; getMonth counts from zero, hence the
  // added one.
  const d = new Date(now.getTime() - seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

describe('timeAgo, the short form', () => {
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59 * 60 + 59, '59m'],
    [3600, '1h'],
    [23 * 3600 + 3599, '23h'],
    [86400, '1d'],
    [29 * 86400, '29d'],
  ])('%p seconds ago reads %p', (seconds, label) => expect(timeAgo(before(seconds), now)).toBe(label));

  it('shows the date itself from 30 days on', () => {
    // Thirty days before 31 March is 1 March; one day less still reads 29d.
    expect(timeAgo(before(30 * 86400), now)).toBe('01 Mar 24');
    expect(formatDate(new Date(2024, 2, 5))).toBe('05 Mar 24');
  });

  it('reads a date ahead of the clock as new and an unreadable text as no label', () => {
    expect(timeAgo(before(-120), now)).toBe('0s');
    expect(timeAgo('2024-03-31T12:00:00Z', now)).toBe('');
    expect(timeAgo(undefined, now)).toBe('');
  });
});
