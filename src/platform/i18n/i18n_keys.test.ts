import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { readLocaleFile } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { type LocaleTexts, supportedLocales, type TrKey } from './i18n';

const srcDir = join(process.cwd(), 'src');

// tr('a.b'), t("a.b"), t(`a.b`) and i18nKey="a.b" / i18nKey: 'a.b' / i18nKey={'a.b'} with literal keys.
const callPatterns = [
  /\b(?:tr|t)\(\s*(['"`])([^'"`$\n]+)\1\s*[,)]/g,
  /\bi18nKey\s*[=:]\s*\{?\s*(['"`])([^'"`$\n]+)\1/g,
];

/**
 * The call forms, plus any literal that starts with a section of the locale files: the values of the
 * key maps that turn a run-time value into its key, key lists, and keys handed on as arguments.
 */
function keyPatterns(sections: readonly string[]): RegExp[] {
  // A file name such as 'coin.png' is no key, even where its stem names a section.
  const literal = new RegExp(
    `(['"\`])((?:${sections.join('|')})\\.(?!(?:png|jpe?g|svg|webp|gif|json|wav)\\1)[A-Za-z0-9_.]+)\\1`,
    'g',
  );
  return [...callPatterns, literal];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys used in the code, each with the first place it is used. */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const line = text.slice(0, match.index).split('\n').length;
        if (!keys.has(match[2])) keys.set(match[2], `${relative(srcDir, file)}:${line}`);
      }
    }
  }
  return keys;
}

function flatten(texts: LocaleTexts, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(texts)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object') for (const [k, v] of flatten(value, path)) out.set(k, v);
    else out.set(path, value);
  }
  return out;
}

const locales = supportedLocales.map((locale) => ({ locale, texts: flatten(readLocaleFile(locale)) }));
const patterns = keyPatterns(Object.keys(readLocaleFile('id-ID')));

describe('translation keys', () => {
  it('finds the keys of the usual call forms and of key maps', () => {
    const sample = `tr('auth.field_required'); t("product.write_review", { n }); <Trans i18nKey="common.ok" />;
      tr(\`x.\${y}\`); const o = { i18nKey: 'cart.insert_success' }; format('not.a.key');
      const labels: Record<Sort, TrKey> = { newest: 'product.newest' }; const list = ['event.likes'];
      check(v, 'auth.email_registered');`;
    const found = keyPatterns(['product', 'event', 'auth', 'cart']).flatMap((p) =>
      [...sample.matchAll(p)].map((m) => m[2]),
    );
    expect([...new Set(found)].sort()).toEqual([
      'auth.email_registered',
      'auth.field_required',
      'cart.insert_success',
      'common.ok',
      'event.likes',
      'product.newest',
      'product.write_review',
    ]);
  });

  it('a key that is not in id-ID.json is a type error', () => {
    const known: TrKey = 'product.success';
    // @ts-expect-error: no such text
    const missing: TrKey = 'product.no_such_text';
    // @ts-expect-error: a section, not a text
    const section: TrKey = 'product';
    expect([known, missing, section]).toHaveLength(3);
  });

  it.each(supportedLocales)('every key used in src/ has a text in %s', (locale) => {
    const texts = locales.find((l) => l.locale === locale)?.texts ?? new Map();
    const missing = [...usedKeys()]
      .filter(([key]) => typeof texts.get(key) !== 'string' || texts.get(key) === '')
      .map(([key, where]) => `${key} (${where})`);
    expect(missing, `missing in ${locale}.json`).toEqual([]);
  });

  it('the three locale files hold the same keys', () => {
    const all = new Set(locales.flatMap((l) => [...l.texts.keys()]));
    const gaps = locales.flatMap(({ locale, texts }) =>
      [...all].filter((key) => !texts.has(key)).map((key) => `${key} missing in ${locale}`),
    );
    expect(gaps).toEqual([]);
  });
});
