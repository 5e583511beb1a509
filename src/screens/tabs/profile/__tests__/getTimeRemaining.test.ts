/*
 * Checks the countdown's text against a fixed `now`, so the results don't depend on the clock.
 */
import { countdownText, getTimeRemaining } from '@/screens/tabs/profile/getTimeRemaining';

const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('the give-away countdown', () => {
  const now = at('2025-06-01 10:00:00');
  // The first end lies 2 days, 13 hours, 5 minutes and 9 seconds after `now`; the last but one
  // shows days growing past two digits.
  it.each([
    ['2025-06-03 23:05:09', '02:13:05:09'],
    ['2025-06-01 10:00:01', '00:00:00:01'],
    ['2025-06-01 10:00:00', '00:00:00:00'],
    ['2025-05-30 10:00:00', '00:00:00:00'],
    ['2025-09-29 15:00:09', '120:05:00:09'],
    ['not a date', '00:00:00:00'],
  ])('ending %s reads %s', (end, text) => expect(countdownText(getTimeRemaining(end, now))).toBe(text));
});
