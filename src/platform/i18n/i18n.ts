import i18next from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import { log } from '@/platform/log';
import { getKeyValueStore } from '@/platform/services';
// Types only: the texts are fetched at start-up, never bundled.
import type idTexts from '../../../public/lib/assets/locales/id-ID.json';

export const supportedLocales = ['id-ID', 'en-US', 'ko-KR'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'id-ID';

/** Nested texts of one locale, as in the locale files. */
export type LocaleTexts = { [key: string]: string | LocaleTexts };

const savedLocaleKey = 'locale';

// Older language codes some devices still report.
const legacyLanguages: Record<string, string> = { in: 'id' };

function isAppLocale(value: string | null | undefined): value is AppLocale {
  return supportedLocales.includes(value as AppLocale);
}

/**
 * The supported locale for a device locale: an exact match first, then one of the same language,
 * else id-ID ("en-GB" gives en-US, "in-ID" id-ID, "fr-FR" id-ID).
 */
export function resolveLocale(deviceLocale: string | undefined): AppLocale {
  const wanted = (deviceLocale ?? '').replace('_', '-').toLowerCase();
  const exact = supportedLocales.find((l) => l.toLowerCase() === wanted);
  if (exact) return exact;
  const rawLanguage = wanted.split('-')[0];
  const language = legacyLanguages[rawLanguage] ?? rawLanguage;
  return supportedLocales.find((l) => l.split('-')[0].toLowerCase() === language) ?? fallbackLocale;
}

async function fetchTexts(locale: AppLocale): Promise<LocaleTexts> {
  const url = new URL(`${import.meta.env.BASE_URL}lib/assets/locales/${locale}.json`, window.location.href);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`locale ${locale}: HTTP ${response.status}`);
  return (await response.json()) as LocaleTexts;
}

/** Starts i18next with texts already at hand (synchronously); tests use this through their setup. */
export function initI18nWithTexts(texts: Partial<Record<AppLocale, LocaleTexts>>, locale: AppLocale): void {
  const resources = Object.fromEntries(Object.entries(texts).map(([l, t]) => [l, { translation: t }]));
  i18next
    .use(initReactI18next)
    .init({
      resources,
      lng: locale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      load: 'currentOnly',
      initAsync: false,
      returnNull: false,
      returnEmptyString: false,
      // The files write named arguments as {name}; React escapes what it draws.
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    })
    .catch((error) => log.error('i18n: start failed', error));
  setDocumentLanguage(locale);
}

/**
 * Loads the texts and starts translations: the given locale, else the one chosen earlier, else the
 * device's. A locale whose file cannot be loaded falls back to id-ID; without id-ID start-up fails.
 */
export async function initI18n(locale?: AppLocale): Promise<void> {
  const saved = locale ? null : await getKeyValueStore().get(savedLocaleKey);
  const chosen = locale ?? (isAppLocale(saved) ? saved : resolveLocale(navigator.language));
  const texts: Partial<Record<AppLocale, LocaleTexts>> = {
    [fallbackLocale]: await fetchTexts(fallbackLocale),
  };
  let active = chosen;
  if (chosen !== fallbackLocale) {
    try {
      texts[chosen] = await fetchTexts(chosen);
    } catch (error) {
      log.error(`i18n: texts of ${chosen} not loaded`, error);
      active = fallbackLocale;
    }
  }
  initI18nWithTexts(texts, active);
}

/** Switches the language (every route is drawn again) and keeps the choice for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  if (!i18next.hasResourceBundle(locale, 'translation')) {
    i18next.addResourceBundle(locale, 'translation', await fetchTexts(locale));
  }
  await i18next.changeLanguage(locale);
  setDocumentLanguage(locale);
  await getKeyValueStore().set(savedLocaleKey, locale);
}

export function currentLocale(): AppLocale {
  return isAppLocale(i18next.language) ? i18next.language : fallbackLocale;
}

function setDocumentLanguage(locale: AppLocale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

/** The dotted paths to the texts of a nested locale object. */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A key of the id-ID locale file; every other locale holds the same keys. */
export type TrKey = KeyPaths<typeof idTexts>;

/** Positional `{}` arguments in order, or named `{name}` arguments. */
export type TrArgs = readonly (string | number)[] | Readonly<Record<string, string | number>>;

function isPositional(args: TrArgs): args is readonly (string | number)[] {
  return Array.isArray(args);
}

/** The text of `key` in the current language; works outside components too. */
export function tr(key: TrKey, args?: TrArgs): string {
  if (args && isPositional(args)) {
    let next = 0;
    return i18next.t(key).replace(/\{\}/g, (hole) => (next < args.length ? String(args[next++]) : hole));
  }
  return i18next.t(key, args ?? {});
}

function subscribeLocale(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

/** The current locale; re-renders when the language changes. */
export function useLocale(): AppLocale {
  useSyncExternalStore(subscribeLocale, () => i18next.language);
  return currentLocale();
}

/** `t` with the same arguments as `tr`; the component re-renders when the language changes. */
export function useTranslation(): { t: typeof tr; locale: AppLocale; changeLocale: typeof changeLocale } {
  const locale = useLocale();
  return { t: tr, locale, changeLocale };
}

export { Trans } from 'react-i18next';
