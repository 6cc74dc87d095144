/*
 * Pins how server dates are turned into display text: `onDevice` fakes the browser's language, the
 * formatter reads the date and takes its month name from that locale, and text it cannot read
 * comes back as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormatter } from '@/core/utils/date_formatter';

function onDevice(locale: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
}

afterEach(() => {
  // Puts the real `navigator.language` back, so a faked locale does not leak into the next test.
  vi.restoreAllMocks();
});

describe('DateFormatter on an Indonesian device', () => {
  it.each([
    ['2026-03-05', '05 Mar 2026', '05 Mar 26'],
    ['2026-08-17', '17 Agu 2026', '17 Agu 26'], // the device's "Agu", not date-fns' "Agt"
    ['2026-05-01 09:30', '01 Mei 2026', '01 Mei 26'], // what follows the date is ignored
    ['2026-12-31T23:59:59Z', '31 Des 2026', '31 Des 26'],
    ['2005-01-09', '09 Jan 2005', '09 Jan 05'],
  ])('%s', (input, long, short) => {
    onDevice('id-ID');
    expect(DateFormatter.toDDMMMYYYY(input)).toBe(long);
    expect(DateFormatter.formatddMMMMyy(input)).toBe(short);
  });

  // Seconds are dropped and not rounded: 00:00:59 shows as 00:00.
  it.each([
    ['2026-03-05 14:07', '05 Mar 26, 14:07'],
    ['2026-10-20 00:00:59', '20 Okt 26, 00:00'],
  ])('%s with its time', (input, expected) => {
    onDevice('id-ID');
    expect(DateFormatter.formatddMMMMyyHHmm(input)).toBe(expected);
  });
});

it('follows the device locale, not the app language', () => {
  onDevice('en-US');
  expect(DateFormatter.toDDMMMYYYY('2026-08-17')).toBe('17 Aug 2026');
  onDevice('ko-KR');
  expect(DateFormatter.formatddMMMMyy('2026-08-17')).toBe('17 8월 26');
});

// '2026-02-30' fits the pattern but is no real date, so the text is returned. '2026-03-05 25:00'
// still works as a plain date, because that pattern stops after the day.
describe('a text of another form is shown as it came', () => {
  it.each([
    ['', '', ''],
    [null, '', ''],
    ['17/08/2026', '17/08/2026', '17/08/2026'],
    ['2026-13-01', '2026-13-01', '2026-13-01'],
    ['2026-02-30', '2026-02-30', '2026-02-30'],
    ['2026-03-05', '05 Mar 2026', '2026-03-05'], // no time where one is expected
    ['2026-03-05 25:00', '05 Mar 2026', '2026-03-05 25:00'],
  ])('%j', (input, dateOnly, withTime) => {
    onDevice('id-ID');
    expect(DateFormatter.toDDMMMYYYY(input)).toBe(dateOnly);
    expect(DateFormatter.formatddMMMMyyHHmm(input)).toBe(withTime);
  });
});
