// Translations with the real locale files, for Vitest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type AppLocale, initI18nWithTexts, type LocaleTexts, supportedLocales } from '@/platform/i18n/i18n';

// Vitest runs from the project root.
const localesDir = join(process.cwd(), 'public/lib/assets/locales');

/** The texts of a locale file as shipped. */
export function readLocaleFile(locale: AppLocale): LocaleTexts {
  return JSON.parse(readFileSync(join(localesDir, `${locale}.json`), 'utf8')) as LocaleTexts;
}

/** Starts translations with the real locale files, synchronously, for Vitest. */
export function initI18nForTests(locale: AppLocale = 'id-ID'): void {
  const texts = Object.fromEntries(supportedLocales.map((l) => [l, readLocaleFile(l)]));
  initI18nWithTexts(texts, locale);
}
