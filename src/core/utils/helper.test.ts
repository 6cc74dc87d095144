/*
 * Pins down the text, number, date and thumbnail helpers with tables of input and expected output.
 * The thumbnail check goes through a mocked server, which its group sets up for itself; the other
 * helpers are called directly. The promotion period depends on the device locale, so its cases
 * replace navigator.language, and the hook after each test puts it back.
 */
import { server, useDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/utils/config';
import { toCapitalized } from '@/core/utils/extensions';
import {
  capitalize,
  convertDay,
  convertDecimal,
  getPeriodPromotion,
  getYoutubeThumbnailUrl,
  isThumbnailValid,
  safeParseDate,
  usernameFormatted,
} from '@/core/utils/helper';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('casing', () => {
  // The two differ in the rest of the text: capitalize leaves it as it is, toCapitalized lowers
  // it, as 'élan VITAL' shows.
  it.each([
    ['hELLO', 'HELLO', 'Hello'],
    ['', '', ''],
    ['a', 'A', 'A'],
    ['élan VITAL', 'Élan VITAL', 'Élan vital'],
    ['123abc', '123abc', '123abc'],
  ])('%j: capitalize %j, toCapitalized %j', (text, capitalized, titled) => {
    expect(capitalize(text)).toBe(capitalized);
    expect(toCapitalized(text)).toBe(titled);
  });
});

describe('usernameFormatted', () => {
  it.each([
    ['@_name', 'name'],
    ['@name', 'name'],
    ['_name', 'name'],
    ['__x', 'x'],
    ['name', 'name'],
    ['@@name', '@name'],
    ['na_me', 'na_me'],
    ['@', ''],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(usernameFormatted(name)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each([
    ['-3', '3'],
    ['12', '12'],
    ['--1-', '1'],
  ])('convertDay(%j) = %j', (text, expected) => {
    expect(convertDay(text)).toBe(expected);
  });

  // 4.35 has no exact binary form and is held slightly below, so toFixed(1) alone would give 4.3
  // where 4.4 is expected. Empty text must give '-', though Number('') is 0.
  it.each([
    ['4', '4.0'],
    ['4.26', '4.3'],
    ['4.35', '4.4'],
    ['0', '0.0'],
    ['5.0', '5.0'],
    ['', '-'],
    ['null', '-'],
    ['empat', '-'],
  ])('convertDecimal(%j) = %j', (text, expected) => {
    expect(convertDecimal(text)).toBe(expected);
  });
});

describe('safeParseDate', () => {
  // Months count from 0 in Date, so 2 is March. Text without an offset is local time; with one it
  // is a fixed instant, so 21:07+07:00 and 09:07-05 both equal 14:07 UTC.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05 14:07', new Date(2026, 2, 5, 14, 7)],
    ['2026-03-05T14:07:09.250', new Date(2026, 2, 5, 14, 7, 9, 250)],
    ['20260305', new Date(2026, 2, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-03-05T14:07:00Z', new Date(Date.UTC(2026, 2, 5, 14, 7))],
    ['2026-03-05T21:07:00+07:00', new Date(Date.UTC(2026, 2, 5, 14, 7))],
    ['2026-03-05 09:07-05', new Date(Date.UTC(2026, 2, 5, 14, 7))],
  ])('%j is a date', (text, expected) => {
    expect(safeParseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The Date constructor would roll an impossible day over, 29 February 2026 to 1 March for
  // instance; such texts have to be refused, not moved.
  it.each([
    null,
    undefined,
    '',
    '0',
    '0000-00-00',
    '2026-03-05x',
    '2026-03-05 14:07 WIB',
    '2026-02-29',
    '2026-13-01',
    '2026-04-31',
    '2026-03-05 24:00',
    '05-03-2026',
    'null',
  ])('%j is nothing', (text) => {
    expect(safeParseDate(text)).toBeUndefined();
  });
});

describe('getYoutubeThumbnailUrl', () => {
  it('builds the high-quality thumbnail address on the thumbnail host', () => {
    expect(getYoutubeThumbnailUrl('dQw4w9WgXcQ')).toBe(
      `${config.thumbnailHost}/vi/dQw4w9WgXcQ/hqdefault.jpg`,
    );
  });

  it('keeps an odd id inside its own path segment', () => {
    expect(getYoutubeThumbnailUrl('../a?b#c')).toBe(
      `${config.thumbnailHost}/vi/..%2Fa%3Fb%23c/hqdefault.jpg`,
    );
  });
});

describe('isThumbnailValid', () => {
  useDemoServer();
  const thumbnail = `${config.thumbnailHost}/vi/:id/hqdefault.jpg`;

  it.each([
    [200, true],
    [404, false],
    [204, false],
    [500, false],
  ])('a thumbnail answering %i is valid: %s', async (status, expected) => {
    const asked: string[] = [];
    server.use(
      http.get(thumbnail, ({ params }) => {
        asked.push(String(params.id));
        // The Response constructor throws when a 204 is given a body, hence null.
        return new HttpResponse(status === 204 ? null : 'jpeg', { status });
      }),
    );
    await expect(isThumbnailValid('abc123')).resolves.toBe(expected);
    expect(asked).toEqual(['abc123']);
  });

  it('counts a failed exchange as invalid instead of failing', async () => {
    server.use(http.get(thumbnail, () => HttpResponse.error()));
    await expect(isThumbnailValid('abc123')).resolves.toBe(false);
  });
});

describe('getPeriodPromotion', () => {
  // Within one month of one year the days are unpadded and the month is written in full; otherwise
  // days take two digits, months are short and only the end's year appears. An invalid start date
  // gives an empty text.
  it.each([
    ['id-ID', new Date(2026, 11, 5), new Date(2026, 11, 20), '5 - 20 Desember 2026'],
    ['en-US', new Date(2026, 11, 5), new Date(2026, 11, 20), '5 - 20 Desember 2026'], // always Indonesian
    ['id-ID', new Date(2026, 10, 28), new Date(2026, 11, 5), '28 Nov - 05 Des 2026'],
    ['en-US', new Date(2026, 10, 28), new Date(2026, 11, 5), '28 Nov - 05 Dec 2026'],
    ['id-ID', new Date(2026, 7, 1), new Date(2026, 7, 31), '1 - 31 Agustus 2026'],
    // the same month of another year is a period across months, not "5 - 20 Desember 2027"
    ['id-ID', new Date(2026, 11, 5), new Date(2027, 11, 20), '05 Des - 20 Des 2027'],
    ['id-ID', new Date(Number.NaN), new Date(2026, 11, 20), ''],
  ])('on a %s device, %s to %s reads %j', (locale, start, end, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
    expect(getPeriodPromotion(start, end)).toBe(expected);
  });
});
