/*
 * Pins down the texts the formatter gives for money, discounts, masked addresses, ages and event
 * dates, mostly as tables of input and expected output. Tests that depend on today freeze the
 * clock through `atNow`, and the hook after each test gives the real one back. Translation is
 * faked so that a result names its key and arguments, while the Indonesian texts are compared as
 * they stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { config } from '@/core/utils/config';

// The translated texts are the locale files' business; here it matters which key and argument are used.
vi.mock('@/platform/i18n/i18n', () => ({
  // With arguments the fake gives "event.event_different_start(3)", without them the bare key, so
  // both the chosen text and the computed number are checked.
  tr: (key: string, args?: string[]) => (args ? `${key}(${args.join(',')})` : key),
}));

/**
 * Months count from zero, so 3 is April.
 */
const NOW = new Date(2026, 3, 15, 12, 0, 0); // 15 April 2026, noon, device time

function atNow(now: Date = NOW) {
  // Only `Date` is faked; timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('money texts', () => {
  it.each([
    [0, 'Rp0'],
    [10000, 'Rp10.000'],
    [1999, 'Rp1.999'],
    [1_000_000, 'Rp1.000.000'],
    [10.5, 'Rp11'],
    [-5000, '-Rp5.000'],
    [Number.NaN, '-'],
  ])('formatterCurrency(%d) = %s', (value, expected) => {
    // Dots group the thousands, a half rounds up (10.5 gives Rp11), the minus sign goes before
    // "Rp", and a value that is no number reads "-".
    expect(StringFormatter.formatterCurrency(value)).toBe(expected);
  });

  it.each([
    [1_000_000, '1.000.000'],
    [0, '0'],
    [999, '999'],
  ])('formatterNominal(%d) = %s', (value, expected) => {
    expect(StringFormatter.formatterNominal(value)).toBe(expected);
  });

  it.each([
    // percent, price, amount, amount text, final price text
    [15, 1999, 300, 'Rp300', 'Rp1.699'],
    [35, 90, 32, 'Rp32', 'Rp58'],
    [0, 50000, 0, 'Rp0', 'Rp50.000'],
    [100, 50000, 50000, 'Rp50.000', 'Rp0'],
    [120, 1000, 1200, 'Rp1.200', 'Rp0'],
  ])('%i %% of %i', (percent, price, amount, amountText, finalText) => {
    expect(StringFormatter.calculateAmountDiscount(percent, price)).toBe(amount);
    expect(StringFormatter.formatDiscount(percent, price)).toBe(amountText);
    // The discount is rounded first and then taken off: 15 % of 1999 is 299.85, so 300, which
    // leaves 1.699. Above 100 % the amount is not capped (1200 on a price of 1000), but the final
    // price stops at Rp0.
    expect(StringFormatter.calculateFinalDiscount(percent, price)).toBe(finalText);
  });
});

describe('plain texts', () => {
  it.each([
    ['', '-'],
    [null, '-'],
    ['Serum', 'Serum'],
    [' ', ' '],
  ])('nullFormatter(%j) = %j', (text, expected) => {
    // Only null and the empty text become "-"; a single blank is kept as it is.
    expect(StringFormatter.nullFormatter(text)).toBe(expected);
  });

  it.each([
    ['alexander@mail.com', 'alex***@mail.com'],
    ['abcdef@x.id', 'abcd***@x.id'],
    ['abcd@x.id', 'abcd***@x.id'],
    ['abc@x.id', 'ab***@x.id'],
    ['a@x.id', 'a***@x.id'],
    ['@x.id', '***@x.id'],
    ['ab@first.id@second.id', 'ab***@first.id'],
    ['no-address-here', 'no-address-here'],
    ['', ''],
  ])('censorEmail(%j) = %j', (email, expected) => {
    // A name of four or more letters keeps its first four, a shorter one at most two: "abc" shows
    // "ab". What follows a second "@" is dropped, and a text without "@" comes back unchanged.
    expect(StringFormatter.censorEmail(email)).toBe(expected);
  });

  it('sends every storage address through the accelerated endpoint', () => {
    const region = config.storageRegionFragment;
    const fast = config.storageAccelerateFragment;
    // The region stands in both the host and the path, to show that every occurrence is replaced
    // and not just the first.
    const url = `https://bucket.s3${region}.amazonaws.com/img${region}/a.png`;
    expect(StringFormatter.formatImage(url)).toBe(`https://bucket.s3${fast}.amazonaws.com/img${fast}/a.png`);
    expect(StringFormatter.formatImage('https://cdn.example.com/a.png')).toBe(
      'https://cdn.example.com/a.png',
    );
  });
});

describe('calculateAge', () => {
  beforeEach(() => atNow());

  it.each([
    ['2026', 'Remaja'],
    ['2007', 'Remaja'],
    ['2006', '20-an'],
    ['1997', '20-an'],
    ['1996', '30-an'],
    ['1987', '30-an'],
    ['1986', '40-an lebih'],
    ['1950', '40-an lebih'],
    ['2028', '-2 tahun'],
    [' 1990 ', '30-an'],
    ['', '-'],
    ['null', '-'],
    ['0', '-'],
    [null, '-'],
    ['19x0', '-'],
    ['1990.5', '-'],
  ])('birth year %j gives %j', (birthYear, expected) => {
    // The age is this year minus the birth year, without regard to the birthday: in 2026, 2007
    // gives 19 and "Remaja", 2006 gives 20 and "20-an". A year in the future shows the negative
    // difference, blanks around the year are ignored, and "0" or anything but a whole number reads
    // "-".
    expect(StringFormatter.calculateAge(birthYear)).toBe(expected);
  });
});

describe('daysBetween', () => {
  it.each([
    [new Date(2026, 3, 14, 23, 59), new Date(2026, 3, 15, 0, 1), 1],
    [new Date(2026, 3, 15, 0, 0), new Date(2026, 3, 15, 23, 59), 0],
    [new Date(2026, 3, 16, 8, 0), new Date(2026, 3, 15, 20, 0), -1],
    [new Date(2026, 2, 1), new Date(2026, 3, 15), 45],
    [new Date(2025, 11, 31, 23, 0), new Date(2026, 0, 1, 1, 0), 1],
  ])('%s to %s is %i days', (from, to, expected) => {
    // Counts calendar days, not spans of 24 hours: two minutes across midnight make 1, almost a
    // full day within one date makes 0. The result is negative when the first date is the later
    // one.
    expect(StringFormatter.daysBetween(from, to)).toBe(expected);
  });
});

describe('event dates', () => {
  beforeEach(() => atNow());

  it.each([
    ['2026-04-14', 'event.have_finished', true],
    ['2026-04-14 23:59', 'event.have_finished', true],
    ['2026-01-01', 'event.have_finished', true],
    ['2026-04-15', '', false],
    ['2026-04-15 00:00', '', false],
    ['2026-04-16', '', false],
    ['', '', false],
    ['null', '', false],
    ['besok', '', false],
  ])('end %j: over note %j, expired %s', (date, overNote, expired) => {
    expect(StringFormatter.calculateEventOverBtn(date)).toBe(overNote);
    // Both methods must agree on every row. The end day itself is not over, even when its time has
    // passed: "2026-04-15 00:00" is still open at noon. A missing or unreadable date never counts
    // as expired.
    expect(StringFormatter.checkExpireDate(date)).toBe(expired);
  });

  it.each([
    ['2026-04-16', '2026-04-20', 'event.event_different_start(1)'],
    ['2026-04-18 09:00', '2026-04-20', 'event.event_different_start(3)'],
    ['2026-04-18', '', 'event.event_different_start(3)'],
    ['2026-04-10', '2026-04-15', 'event.event_different_end(0)'],
    ['2026-04-15', '2026-04-15 08:00', 'event.event_different_end(0)'],
    ['2026-04-10', '2026-04-20 10:00', 'event.event_different_end(5)'],
    ['2026-04-10', '2026-04-14', ''],
    ['2026-04-10', 'null', ''],
    ['', '2026-04-20', ''],
    ['null', '2026-04-20', ''],
    ['segera', '2026-04-20', ''],
  ])('start %j, end %j: %j', (start, end, expected) => {
    // A start still ahead wins and gives the days until it, whatever the end holds: from the 15th
    // to the 18th is 3. Once started, the days to the end count, with 0 on the last day and an
    // empty text after it. Without a readable start the text is empty even if the end is valid.
    expect(StringFormatter.calculateDifferent(start, end)).toBe(expected);
  });
});

describe('calculateDay', () => {
  it.each([
    [NOW, '2026-04-15 08:00', 'hari ini'],
    [NOW, '2026-04-15', 'hari ini'],
    [NOW, '2026-04-15 23:00', 'hari ini'],
    [NOW, '2026-04-16 00:30', 'hari ini'], // stamped ahead of the device's clock
    [NOW, '', 'hari ini'],
    [NOW, 'null', 'hari ini'],
    [NOW, '2026-04-14 20:00', 'sehari lalu'], // yesterday, 16 hours ago
    [NOW, '2026-04-14 06:00', '2 hari lalu'], // yesterday, 30 hours ago
    [NOW, '2026-04-12 12:00', '4 hari lalu'],
    [NOW, '2026-04-09 06:00', '7 hari lalu'], // one day back is 7 whole days; by calendar it would be 6
    [NOW, '2026-04-08 13:00', '7 hari lalu'], // one day back is 7 whole days
    [NOW, '2026-04-08 11:00', '7 hari lalu'], // past 7 days: counted by calendar parts
    [NOW, '2026-03-16', '1 bulan lalu'], // 30 days back, a later day of the month
    [new Date(2026, 2, 31, 12), '2026-03-01', '30 hari lalu'], // 30 days back in the same month
    [NOW, '2026-02-15', '2 bulan lalu'],
    [NOW, '2025-04-15', '1 tahun lalu'],
    [NOW, '2025-04-16', '11 bulan lalu'],
    [new Date(2026, 0, 10, 12), '2025-12-20', '22 hari lalu'],
    [NOW, 'kemarin', ''],
  ])('at %s, %j reads %j', (now, date, expected) => {
    // Each row brings its own clock, since month lengths and the turn of the year matter here.
    atNow(now);
    // Before today but within seven days, the rows fit the whole 24-hour spans passed plus one: 16
    // hours give 0 + 1, "sehari lalu", and 30 hours give 1 + 1, "2 hari lalu". A missing date
    // reads as today, whereas an unreadable one gives an empty text.
    expect(StringFormatter.calculateDay(date)).toBe(expected);
  });
});
