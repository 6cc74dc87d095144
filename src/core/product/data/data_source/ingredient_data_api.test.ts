/*
 * Runs IngredientDataApi against the demo server and checks both sides of each call: the request
 * as recorded, with its method, path, query and body, and the record decoded from the answer. Each
 * test starts with member 7 signed in. Some tests read the demo data, others replace one handler
 * to force a certain answer, and the last suite puts all seven methods through the same failure
 * forms.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { errorBodyForms, recordRequests, signInMember } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { IngredientRequest } from '@/core/product/data/models/ingredient/ingredient_request';
import { IngredientDataApi } from './ingredient_data_api';

setupDemoServer();

/**
 * Renewed before each test, so the header check compares with the current sign-in.
 */
let token = '';
beforeEach(async () => {
  token = await signInMember(7);
});

const api = () => new IngredientDataApi();
/**
 * Cuts the base address off but keeps the query, giving for example 'ingredient/need?idMember=7'.
 */
const pathOf = (url: string) => url.slice(apiUrl('').length);

describe('IngredientDataApi.searchIngredient', () => {
  // Unencoded, these texts would change the request: '#1' would become a fragment, '?x=1' a query,
  // and '../need' would resolve to ingredient/need.
  it.each([
    ['niacin amide', 'niacin%20amide'],
    ['a/b', 'a%2Fb'],
    ['50%', '50%25'],
    ['#1', '%231'],
    ['acid?x=1', 'acid%3Fx%3D1'],
    ['serum ✨', 'serum%20%E2%9C%A8'],
    ['../need', '..%2Fneed'],
  ])('sends %j as one encoded last path segment', async (text, segment) => {
    // Recording has to start before the call, or its request would be missed.
    const seen = recordRequests();
    await api().searchIngredient(text);
    expect(seen.map((r) => pathOf(r.url))).toEqual([`ingredient/search/${segment}`]);
    expect(seen[0].authorization).toBe(`Bearer ${token}`);
  });

  it('sends an empty text as the bare search path', async () => {
    const seen = recordRequests();
    await api().searchIngredient('');
    expect(seen.map((r) => pathOf(r.url))).toEqual(['ingredient/search/']);
  });

  // Percent-encoding cannot help here, since URL parsers treat even '%2e%2e' as a dot segment.
  it.each(['.', '..'])('refuses %j before anything is sent', async (text) => {
    const seen = recordRequests();
    // The method must stay async: the RangeError then arrives as a rejection, where a plain
    // function would throw before rejects had a promise.
    await expect(api().searchIngredient(text)).rejects.toBeInstanceOf(RangeError);
    expect(seen).toEqual([]);
  });

  it('answers the matches in the order sent (demo)', async () => {
    const found = await api().searchIngredient('acid');
    expect(found.error).toBe(false);
    expect(found.data?.map((d) => d.ingredient)).toContain('Hyaluronic Acid');
  });
});

describe('IngredientDataApi list reads', () => {
  it.each([
    ['a list with entries', [{ id: 1, ingredient: 'Niacinamide' }], 1],
    ['an empty list', [], 0],
  ])('decodes %s', async (_label, data, count) => {
    server.use(
      http.get(apiUrl('ingredient/need'), () => HttpResponse.json({ error: false, message: 'ok', data })),
    );
    // An undefined list would fail the length check, so an empty list is told apart from an absent
    // one.
    expect((await api().getNeedIngredient(7)).data).toHaveLength(count);
  });

  // A missing key and a null both decode to undefined, not to [].
  it.each([
    ['without "data"', { error: false, message: 'ok' }],
    ['with "data" null', { error: false, message: 'ok', data: null }],
  ])('leaves "data" absent for an answer %s', async (_label, body) => {
    server.use(http.get(apiUrl('ingredient/prohibition'), () => HttpResponse.json(body)));
    expect((await api().getBannedIngredient(7)).data).toBeUndefined();
  });

  it('reads both lists of the member with the id as query (demo)', async () => {
    const seen = recordRequests();
    const needed = await api().getNeedIngredient(7);
    const banned = await api().getBannedIngredient(7);
    expect(seen.map((r) => pathOf(r.url))).toEqual([
      'ingredient/need?idMember=7',
      'ingredient/prohibition?idMember=7',
    ]);
    expect(needed.data?.map((d) => d.id)).toEqual([1, 3]);
    expect(banned.data?.map((d) => d.id)).toEqual([31]);
  });
});

describe('IngredientDataApi adds and removals', () => {
  it('posts the member and the ids in the order chosen, repeats included', async () => {
    const seen = recordRequests();
    const answer = await api().insertNeedIngredient(new IngredientRequest(7, [5, 2, 5]));
    expect(seen.map((r) => [r.method, pathOf(r.url), r.body])).toEqual([
      ['POST', 'ingredient/need', { idMember: 7, idIngredients: [5, 2, 5] }],
    ]);
    expect(answer).toMatchObject({ error: false, data: undefined });
    // The client sends 5 twice, but the demo server stores it once: [1, 3] becomes [1, 3, 5, 2].
    expect(db.ingredientLists.find((l) => l.idMember === 7 && l.kind === 'need')?.ids).toEqual([1, 3, 5, 2]);
  });

  it('reads an add answer that names refused ids', async () => {
    // 31 is already on the member's banned list, so the answer names it in data while error stays
    // false.
    const answer = await api().insertBanIngredient(new IngredientRequest(7, [31]));
    expect(answer).toMatchObject({ error: false, data: [31] });
  });

  it('removes with both ids as query parameters and no body', async () => {
    const seen = recordRequests();
    const answer = await api().deleteBanIngredient(7, 31);
    expect(seen.map((r) => [r.method, pathOf(r.url), r.body])).toEqual([
      ['DELETE', 'ingredient/prohibition?idMember=7&idIngredient=31', undefined],
    ]);
    expect(answer.error).toBe(false);
  });

  it('refuses an id that is no whole number before anything is sent', async () => {
    const seen = recordRequests();
    // Relies on remove being async, which turns the throw from building the query into a
    // rejection.
    await expect(api().deleteNeedIngredient(7, 1.5)).rejects.toBeInstanceOf(RangeError);
    expect(seen).toEqual([]);
  });
});

// The paths leave out the query because msw matches handlers on the path alone.
describe.each([
  ['searchIngredient', 'get', 'ingredient/search/serum', () => api().searchIngredient('serum')],
  ['getNeedIngredient', 'get', 'ingredient/need', () => api().getNeedIngredient(7)],
  ['getBannedIngredient', 'get', 'ingredient/prohibition', () => api().getBannedIngredient(7)],
  [
    'insertNeedIngredient',
    'post',
    'ingredient/need',
    () => api().insertNeedIngredient(new IngredientRequest(7, [2])),
  ],
  [
    'insertBanIngredient',
    'post',
    'ingredient/prohibition',
    () => api().insertBanIngredient(new IngredientRequest(7, [2])),
  ],
  ['deleteNeedIngredient', 'delete', 'ingredient/need', () => api().deleteNeedIngredient(7, 1)],
  ['deleteBanIngredient', 'delete', 'ingredient/prohibition', () => api().deleteBanIngredient(7, 31)],
] as const)('%s failure forms', (_name, method, path, call) => {
  errorBodyForms<{ error?: boolean; message?: string }>(method, path, call, {
    // A refusal with a JSON body resolves to a record, so callers must read error and not wait for
    // a rejection.
    refusal: (value) => expect(value).toMatchObject({ error: true, message: 'Ditolak server' }),
    // An answer without a body leaves error undefined, neither true nor false.
    empty: (value) => expect(value.error).toBeUndefined(),
    badShape: { error: 'no', message: 1 },
  });
});
