import { deviceLocale, monthAbbreviation } from '@/core/utils/device_locale';
import type { ChatMessage } from './chat_message';

/** What one row of the message list shows. */
export interface ChatRow {
  message: ChatMessage;
  /** Whether the day's label sits above the bubble. */
  showDate: boolean;
  /** "Today" for the current day, else the day as "EEEE, d MMM". */
  dateLabel: string;
  /** Hours and minutes, 24-hour. */
  timeLabel: string;
}

export const TODAY = 'Today';

const weekdays = new Map<string, Intl.DateTimeFormat>();

function weekday(date: Date, locale: string): string {
  let format = weekdays.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    weekdays.set(locale, format);
  }
  return format.format(date);
}

/** The day of a local date as "EEEE, d MMM" in the device's language ("Senin, 5 Jan"). */
export function dayLabel(date: Date, locale: string = deviceLocale()): string {
  return `${weekday(date, locale)}, ${date.getDate()} ${monthAbbreviation(date.getMonth(), locale)}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function timeLabel(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * The rows of a room's messages, newest first as they come: a row carries its day's label when it is the
 * oldest message or its day differs from the next older one's. A message without a date shows no labels.
 */
export function chatRows(messages: readonly ChatMessage[], now: Date, locale = deviceLocale()): ChatRow[] {
  const today = dayLabel(now, locale);
  const days = messages.map((m) => (m.date ? dayLabel(m.date, locale) : ''));
  return messages.map((message, index) => {
    const day = days[index];
    const firstOfDay = index === messages.length - 1 || day !== days[index + 1];
    return {
      message,
      showDate: firstOfDay && day !== '',
      dateLabel: day === today ? TODAY : day,
      timeLabel: message.date ? timeLabel(message.date) : '',
    };
  });
}
