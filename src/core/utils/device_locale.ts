// Displayed dates and counts follow the device's own locale, not the language picked inside the app.

const FALLBACK_LOCALE = 'id-ID';

/** The device's locale tag (navigator.language), or Indonesian when it is missing or not a valid tag. */
export function deviceLocale(): string {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (!language) return FALLBACK_LOCALE;
  try {
    return Intl.getCanonicalLocales(language)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthFormat(locale: string, month: 'short' | 'long'): Intl.DateTimeFormat {
  const key = `${locale}|${month}`;
  let format = monthFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month, timeZone: 'UTC' });
    monthFormats.set(key, format);
  }
  return format;
}

// The month as written inside a date (the format form, not the stand-alone one some languages use).
function monthText(monthIndex: number, locale: string, month: 'short' | 'long'): string {
  const parts = monthFormat(locale, month).formatToParts(Date.UTC(2000, monthIndex, 15));
  return parts.find((part) => part.type === 'month')?.value ?? String(monthIndex + 1);
}

/** Abbreviated month name (0 = January), e.g. "Agu" on an Indonesian device. */
export function monthAbbreviation(monthIndex: number, locale: string = deviceLocale()): string {
  return monthText(monthIndex, locale, 'short');
}

/** Full month name (0 = January), e.g. "Desember" in Indonesian. */
export function monthName(monthIndex: number, locale: string): string {
  return monthText(monthIndex, locale, 'long');
}
