/*
 * Starts translations by way of the real fetch code, with a mock server answering from a table of
 * locale files that each case edits first. A locale is saved in the key-value store, initI18n
 * picks it up, and the result is read back through the current locale and one translated text.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getKeyValueStore } from '@/platform/services';
import { currentLocale, initI18n, type TrKey, tr } from './i18n';

const files: Record<string, object | undefined> = { 'id-ID': { common: { yes: 'Ya' } } };
// A key of the stand-in files above, not of the app's.
const yes = 'common.yes' as TrKey;

const server = setupServer(
  http.get('*/lib/assets/locales/:file', ({ params }) => {
    const texts = files[String(params.file).replace('.json', '')];
    return texts ? HttpResponse.json(texts) : new HttpResponse(null, { status: 404 });
  }),
);

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterAll(() => server.close());

describe('initI18n', () => {
  // The device (jsdom) says en-US; the saved choice wins over it.
  it.each([
    ['the saved choice', { common: { yes: '예' } }, 'ko-KR', '예'],
    ['id-ID when the saved locale cannot be loaded', undefined, 'id-ID', 'Ya'],
  ])('starts in %s', async (_, korean, locale, text) => {
    // An undefined entry makes the handler answer 404, so fetchTexts throws and initI18n goes on
    // with id-ID.
    files['ko-KR'] = korean;
    await getKeyValueStore().set('locale', 'ko-KR');
    await initI18n();
    expect(currentLocale()).toBe(locale);
    expect(tr(yes)).toBe(text);
  });
});
