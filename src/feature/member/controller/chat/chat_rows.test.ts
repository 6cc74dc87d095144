/*
 * Checks how messages turn into the labels of a list, with the current time and the locale passed
 * in, so that neither the clock nor the device language can change the outcome. The dates are
 * built from local parts, just as the labels read them, so the expected days and hours do not hang
 * on the time zone. The last group covers the step before: reading loosely typed document fields
 * into a message.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat_message';
import { chatRows, dayLabel } from './chat_rows';

const NOW = new Date(2026, 11, 27, 12, 0);
const message = (id: string, date: Date | undefined, sender = 'CUSTOMER') =>
  new ChatMessage(id, date, sender, id);

describe('chatRows', () => {
  it('labels the first message of each day, the current day "Today", with 24-hour times', () => {
    // Newest first, as the stream gives them: two today, two yesterday.
    const rows = chatRows(
      [
        message('m0', new Date(2026, 11, 27, 11, 5), 'ADMIN'),
        message('m1', new Date(2026, 11, 27, 9, 3)),
        message('m2', new Date(2026, 11, 26, 23, 59)),
        message('m3', new Date(2026, 11, 26, 8, 0)),
      ],
      NOW,
      'id-ID',
    );
    // m0 shares its day with the older m1 and gets no label above it; m1 differs from m2, and m3
    // is the last in the list, so both carry one.
    expect(rows.map((r) => [r.message.id, r.showDate, r.dateLabel, r.timeLabel])).toEqual([
      ['m0', false, 'Today', '11:05'],
      ['m1', true, 'Today', '09:03'],
      ['m2', false, 'Sabtu, 26 Des', '23:59'],
      ['m3', true, 'Sabtu, 26 Des', '08:00'],
    ]);
  });

  it('compares days, not the "Today" shown: the same date a year apart is two days', () => {
    const rows = chatRows(
      [message('now', new Date(2026, 11, 27, 10, 0)), message('last year', new Date(2025, 11, 27, 10, 0))],
      NOW,
      'id-ID',
    );
    // The labels hold no year, so the weekday tells the two apart: 27 December is a Sunday in 2026
    // and a Saturday in 2025.
    expect(rows.map((r) => [r.showDate, r.dateLabel])).toEqual([
      [true, 'Today'],
      [true, 'Sabtu, 27 Des'],
    ]);
  });

  it('shows a message without a date with no labels, and the next older one keeps its own', () => {
    const rows = chatRows(
      [message('odd', undefined), message('old', new Date(2026, 11, 26, 8, 0))],
      NOW,
      'id-ID',
    );
    // The undated message's empty day differs from the next one and so counts as the first of its
    // day; only the extra check for an empty label keeps `showDate` false.
    expect(rows.map((r) => [r.showDate, r.timeLabel])).toEqual([
      [false, ''],
      [true, '08:00'],
    ]);
  });

  it.each([
    ['id-ID', 'Senin, 5 Jan'],
    ['en-US', 'Monday, 5 Jan'],
  ])('writes the day in the device language (%s)', (locale, label) => {
    expect(dayLabel(new Date(2026, 0, 5, 14, 0), locale)).toBe(label);
  });
});

describe('ChatMessage.fromDocument', () => {
  it.each([
    ['a timestamp', { date: new Date(5), sender: 'ADMIN', message: 'Halo' }, [new Date(5), 'ADMIN', 'Halo']],
    ['milliseconds', { date: 5, sender: 'CUSTOMER', message: 'Hai' }, [new Date(5), 'CUSTOMER', 'Hai']],
    ['no date, a number for the text', { sender: 'ADMIN', message: 12 }, [undefined, 'ADMIN', '']],
    ['an invalid date, no sender', { date: new Date(Number.NaN), message: 'x' }, [undefined, '', 'x']],
  ])('reads %s', (_label, data, [date, sender, text]) => {
    // An invalid `Date` passes `instanceof` but has a NaN time, so it reads as no date; the number
    // 12 becomes an empty text, not "12".
    const read = ChatMessage.fromDocument({ id: 'a', data });
    expect([read.date, read.sender, read.message]).toEqual([date, sender, text]);
  });

  it('takes only "ADMIN" for the support team', () => {
    expect(['ADMIN', 'admin', 'SYSTEM', ''].map((s) => message('a', undefined, s).fromAdmin)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
