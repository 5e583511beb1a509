// The feeds' short age label of a post: 45s, 12m, 3h, 29d, then the date itself.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const THIRTY_DAYS = 30 * 86400;

/** "yyyy-MM-dd HH:mm:ss" read as the phone's local time; undefined for any other text. */
export function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Two-digit day, short English month and two-digit year: 05 Mar 24. */
export function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${two(date.getFullYear() % 100)}`;
}

export function timeAgo(text: unknown, now: Date = new Date()): string {
  const date = parseDateTime(text);
  if (!date) return '';
  // A post stamped a little ahead of the phone's clock is simply new.
  const seconds = Math.max(0, Math.floor((now.getTime() - date.getTime()) / 1000));
  if (seconds >= THIRTY_DAYS) return formatDate(date);
  const days = Math.floor(seconds / 86400);
  if (days >= 1) return `${days}d`;
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.floor(seconds / 60);
  if (minutes >= 1) return `${minutes}m`;
  return `${seconds}s`;
}

// The inbox lists' long form: "3 days ago", "1 month ago". Months are 30 days and years 365.
const LONG_UNITS: [seconds: number, singular: string, plural: string][] = [
  [31536000, '1 year ago', 'years ago'],
  [2592000, '1 month ago', 'months ago'],
  [86400, '1 day ago', 'days ago'],
  [3600, '1 hour ago', 'hours ago'],
  [60, '1 minute ago', 'minutes ago'],
];

/** The age of a "yyyy-MM-dd HH:mm:ss" date in words; a date ahead of the clock counts the same; "" for other text. */
export function longTimeAgo(text: unknown, now: Date = new Date()): string {
  const date = parseDateTime(text);
  if (!date) return '';
  const seconds = Math.abs(Math.floor((now.getTime() - date.getTime()) / 1000));
  for (const [size, singular, plural] of LONG_UNITS) {
    const count = Math.floor(seconds / size);
    if (count === 1) return singular;
    if (count > 1) return `${count} ${plural}`;
  }
  return seconds === 1 ? '1 second ago' : `${seconds} seconds ago`;
}

/** A moment as "yyyy-MM-dd HH:mm:ss" in the phone's local time, the form dates travel in. */
export function formatDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
