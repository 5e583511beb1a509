import { parseDateTime } from '@/lib/timeAgo';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const two = (n: number) => String(n).padStart(2, '0');

/** The buyer pages' date line: "5 March 2025 at 09:07" (local time, 24-hour clock). */
export function buyerDateLine(createDate: unknown): string {
  const date = parseDateTime(createDate);
  if (!date) return typeof createDate === 'string' ? createDate : '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} at ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The seller page's date line: "05 March 2024 at 02:30 pm" (local time, 12-hour clock). */
export function sellerDateLine(createDate: unknown): string {
  const date = parseDateTime(createDate);
  if (!date) return typeof createDate === 'string' ? createDate : '';
  const hour = date.getHours() % 12 || 12;
  const period = date.getHours() < 12 ? 'am' : 'pm';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} at ${two(hour)}:${two(date.getMinutes())} ${period}`;
}
