/*
 * Checks the text style helpers against whole style objects, and the count format both for a named
 * locale and for the device's. The device format is kept in module state after its first use, so
 * those tests load a new copy of the module for each locale and rely on the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCountFormat,
  textMediumColor,
  textSmallColor,
  textVeryLargeColor,
  textVerySmallColor,
} from '@/assets/common/style/text_style';
import { argb } from '@/platform/color';

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the loaded modules, so that the next dynamic import starts with no remembered device
  // format.
  vi.resetModules();
});

describe('text styles', () => {
  const red = argb(0xffeb2626);

  it.each([
    ['textSmallColor, regular', textSmallColor(false), { fontSize: 12, fontWeight: 400 }],
    [
      'textSmallColor, bold, red',
      textSmallColor(true, { color: red }),
      { fontSize: 12, fontWeight: 700, color: red },
    ],
    ['textMediumColor, regular', textMediumColor(false), { fontSize: 15, fontWeight: 400 }],
    ['textMediumColor, bold', textMediumColor(true, {}), { fontSize: 15, fontWeight: 700 }],
    ['textVeryLargeColor', textVeryLargeColor(), { fontSize: 20, fontWeight: 700, color: argb(0xff4abfa1) }],
    ['textVerySmallColor', textVerySmallColor(), { fontSize: 10, fontWeight: 400, color: argb(0xff343a40) }],
  ])('%s', (_name, style, expected) => {
    // No colour of its own means no colour key at all, so the surrounding colour shows through.
    expect(style).toEqual({ ...expected, textDecoration: 'none' });
  });
});

describe('comma', () => {
  it.each([
    ['id-ID', 1_200_000, '1.200.000'],
    ['en-US', 1_200_000, '1,200,000'],
    ['id-ID', 999, '999'],
    ['id-ID', 0, '0'],
  ])('on %s, %i reads %s', (locale, value, expected) => {
    expect(createCountFormat(locale).format(value)).toBe(expected);
  });

  it.each([
    ['id-ID', '1.200.000'],
    ['en-US', '1,200,000'],
  ])('takes the locale of a %s device', async (locale, expected) => {
    // The locale has to be faked before the first `format` call, which fixes it for that copy of
    // the module. With a shared copy the en-US row would still read "1.200.000".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
    const { comma } = await import('@/assets/common/style/text_style');
    expect(comma.format(1_200_000)).toBe(expected);
  });
});
