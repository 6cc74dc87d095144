import { currentLocale, tr } from '@/platform/i18n/i18n';

/** What a read-only star rating reads ("Rating 4,5 dari 5"): the value with the locale's decimal mark. */
export function ratingLabel(value: number): string {
  const shown = new Intl.NumberFormat(currentLocale(), { maximumFractionDigits: 1 }).format(value);
  return tr('a11y.rating', { value: shown });
}
