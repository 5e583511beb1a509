export type TimeRemaining = { total: number; days: number; hours: number; minutes: number; seconds: number };

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant of a date-time text; one without a time zone is the phone's
 * local time. The server's "yyyy-MM-dd HH:mm:ss" is read by hand: not every
 * engine's parser takes the blank between date and time.
 */
export function parseDateTime(text: string): number {
  const match = LOCAL_DATE_TIME.exec((text ?? '').trim());
  if (match) {
    const [, year, month, day, hour, minute, second] = match.map(Number);
    return new Date(year, month - 1, day, hour, minute, second || 0).getTime();
  }
  return Date.parse(text);
}

/** What is left until `expiry`, never below zero; a text that is no date counts as ended. */
export function getTimeRemaining(expiry: string, now: number = Date.now()): TimeRemaining {
  const end = parseDateTime(expiry);
  const total = Number.isFinite(end) ? Math.max(0, end - now) : 0;
  return {
    total,
    days: Math.floor(total / 86_400_000),
    hours: Math.floor(total / 3_600_000) % 24,
    minutes: Math.floor(total / 60_000) % 60,
    seconds: Math.floor(total / 1000) % 60,
  };
}

/** "02:13:05:09": days, hours, minutes and seconds, at least two digits each. */
export function countdownText(left: TimeRemaining): string {
  return [left.days, left.hours, left.minutes, left.seconds].map((n) => String(n).padStart(2, '0')).join(':');
}
