import { readFileSync } from 'node:fs';

const texts = JSON.parse(
  readFileSync(new URL('../public/lib/assets/locales/id-ID.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

/** The Indonesian text of a translation key, as the app shows it; a missing key fails the test that needs it. */
export function tr(key: string): string {
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);
  if (typeof value !== 'string') throw new Error(`no text for "${key}"`);
  return value;
}
