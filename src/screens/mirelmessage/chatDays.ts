import { text } from '@/lib/records';
import type { ChatMessage } from '@/records/message';

// How a conversation is laid out: day sections, their labels, each message's time.

export type DaySection<T = ChatMessage> = { day: string; messages: T[] };

/** The day of a message: its `CreateDate` up to the first blank ("yyyy-MM-dd"). */
export function dayOf(message: ChatMessage): string {
  return text(message.CreateDate).split(' ')[0];
}

/**
 * Sections in the order of their first message, each keeping its messages in
 * list order. `messageOf` reads the message of an entry that wraps one.
 */
export function groupMessagesByDate<T = ChatMessage>(
  conversation: readonly T[] | null | undefined,
  messageOf: (entry: T) => ChatMessage = (entry) => entry as ChatMessage,
): DaySection<T>[] {
  const sections: DaySection<T>[] = [];
  const byDay = new Map<string, DaySection<T>>();
  for (const entry of conversation ?? []) {
    const day = dayOf(messageOf(entry));
    let section = byDay.get(day);
    if (!section) {
      section = { day, messages: [] };
      byDay.set(day, section);
      sections.push(section);
    }
    section.messages.push(entry);
  }
  return sections;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEDNESDAY = 3;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Calendar days since an epoch, free of daylight-saving hours. */
function dayNumber(year: number, month: number, date: number): number {
  return Math.round(Date.UTC(year, month, date) / 86400000);
}

/**
 * A section's label: "Today"; the weekday's name for another day of the
 * current week, a week that starts on Wednesday; otherwise "dd/MM/yyyy".
 */
export function formatDayLabel(day: string, now: Date = new Date()): string {
  const m = DAY.exec(day);
  if (!m) return day;
  const [year, month, date] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const given = dayNumber(year, month, date);
  const today = dayNumber(now.getFullYear(), now.getMonth(), now.getDate());
  if (given === today) return 'Today';
  const weekStart = today - ((now.getDay() - WEDNESDAY + 7) % 7);
  if (given >= weekStart && given <= weekStart + 6) return WEEKDAYS[new Date(year, month, date).getDay()];
  return `${m[3]}/${m[2]}/${m[1]}`;
}

const TIME = /(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** The time of day of a `CreateDate` in 12-hour form: 12:05 AM, 12:30 PM, 1:07 PM; "" when there is none. */
export function getTimeFrom(createDate: unknown): string {
  const m = TIME.exec(text(createDate).trim());
  if (!m) return '';
  const hours = Number(m[1]);
  if (hours > 23) return '';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${m[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}
