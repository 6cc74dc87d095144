/*
 * Checks how a device's language tag becomes one of the app's locales, and how `tr` fills in and
 * falls back between them. The second part works on the shared i18next instance and the real
 * locale switch, so its steps depend on their order.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { getKeyValueStore } from '@/platform/services';
import { changeLocale, currentLocale, resolveLocale, type TrKey, tr } from './i18n';

describe('resolveLocale', () => {
  // The language decides, not the region, case or separator: `en-GB` gives `en-US`, and `in`, the
  // older code for Indonesian, gives `id-ID`. Other languages and a missing tag end at `id-ID` as
  // well.
  it.each([
    ['ko-KR', 'ko-KR'],
    ['en_US', 'en-US'],
    ['en-GB', 'en-US'],
    ['in-ID', 'id-ID'],
    ['in', 'id-ID'],
    ['id', 'id-ID'],
    ['ko', 'ko-KR'],
    ['EN-us', 'en-US'],
    ['en-Latn-US', 'en-US'],
    ['zh-Hant-TW', 'id-ID'],
    ['', 'id-ID'],
    ['fr-FR', 'id-ID'],
    [undefined, 'id-ID'],
  ])('%s starts in %s', (device, locale) => {
    expect(resolveLocale(device)).toBe(locale);
  });
});

describe('tr', () => {
  // Keys of the bundles this test adds, not of the app's locale files.
  const coins = 'probe.coins' as TrKey;
  const hi = 'probe.hi' as TrKey;

  it('fills positional and named arguments and falls back to id-ID', async () => {
    i18next.addResourceBundle('id-ID', 'translation', {
      probe: { coins: 'Kamu dapat {} koin dari {}', hi: 'Halo {name}' },
    });
    // Leaves `coins` out on purpose of the fallback check: after the switch to `en-US` it must
    // still come from `id-ID`, while `hi` changes language.
    i18next.addResourceBundle('en-US', 'translation', { probe: { hi: 'Hello {name}' } });
    expect(tr(coins, [2000, 'Sari'])).toBe('Kamu dapat 2000 koin dari Sari');
    expect(tr(hi, { name: 'Sari' })).toBe('Halo Sari');
    await changeLocale('en-US');
    expect(currentLocale()).toBe('en-US');
    expect(tr(hi, { name: 'Sari' })).toBe('Hello Sari');
    expect(tr(coins, [1, 'A'])).toBe('Kamu dapat 1 koin dari A');
    // The switch also stores the chosen locale under `locale`.
    await expect(getKeyValueStore().get('locale')).resolves.toBe('en-US');
  });
});
