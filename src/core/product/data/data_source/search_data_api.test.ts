/*
 * Checks the product search calls: how a typed text is cut down to a search term, how the term
 * goes into the request path, and what comes back. The cutting is tested alone first; the path
 * tests then record the raw paths while the demo server still answers. A last block runs both
 * calls through the same failures, which they turn into an empty list, except that malformed
 * content in a successful answer rejects with FormatError.
 */
import { db } from '@demo/db';
import { HIDDEN_FROM_SEARCH } from '@demo/fixtures/products';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { neverAnswered, withShortTimeouts } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { SearchDataApi, searchTermOf } from './search_data_api';

setupDemoServer();

/** The paths the calls asked for, as sent (still percent-encoded). */
function recordPaths(): string[] {
  const paths: string[] = [];
  // The handler returns nothing, so msw goes on to the next one that matches and the demo still
  // answers. The caller gets the live array: call this before the search and read it afterwards.
  server.use(
    http.all('*', ({ request }) => {
      paths.push(request.url.slice(apiUrl('').length));
    }),
  );
  return paths;
}

describe('searchTermOf', () => {
  // The text after the last " - " is kept, and the dash needs a space on both sides. The term is
  // trimmed first: ' Brand - ' becomes 'Brand -', which no longer holds the separator and so stays
  // whole.
  it.each([
    ['  Toner  ', 'Toner'],
    ['Seoul Dew - Glossy Lip Oil', 'Glossy Lip Oil'],
    ['a - b - Glow Cushion', 'Glow Cushion'],
    ['Anti-Acne Foam', 'Anti-Acne Foam'],
    ['Brand -Name', 'Brand -Name'],
    [' Brand - ', 'Brand -'],
  ])('%j is searched as %j', (term, searched) => {
    expect(searchTermOf(term)).toBe(searched);
  });
});

describe('SearchDataApi.search', () => {
  it('asks for the product name of a "brand - name" suggestion and answers the match (demo)', async () => {
    const paths = recordPaths();
    const found = await new SearchDataApi().search(' Nusa Glow - Niacinamide 10% Brightening Serum ');
    expect(paths).toEqual(['product/filterProduct/Niacinamide%2010%25%20Brightening%20Serum']);
    expect(found.map((p) => p.id)).toEqual([2]);
  });

  it('finds the products of a brand and leaves out those hidden from search (demo)', async () => {
    const found = await new SearchDataApi().search('zelova goods');
    const brand = db.products.filter((p) => p.brand === 'Zelova Goods');
    // The order counts too: the result has to follow the order of the demo's product list.
    expect(found.map((p) => p.id)).toEqual(
      brand.filter((p) => !HIDDEN_FROM_SEARCH.includes(p.id)).map((p) => p.id),
    );
  });

  // Left raw, a slash would start another segment and a question mark or hash would end the path,
  // so the request would reach a different address.
  it.each([
    ['a/b', 'a%2Fb'],
    ['50% off?', '50%25%20off%3F'],
    ['#1 serum', '%231%20serum'],
    ['../detailProduct', '..%2FdetailProduct'],
  ])('keeps %j inside one path segment', async (term, segment) => {
    const paths = recordPaths();
    expect(await new SearchDataApi().search(term)).toEqual([]);
    expect(paths).toEqual([`product/filterProduct/${segment}`]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves a segment of just '.' or '..'
  // away, so no request may go out. 'Seoul Dew - .' belongs here because the cut leaves '.', while
  // '../detailProduct' above is harmless once its slash is encoded.
  it.each([
    ['search', '..'],
    ['search', 'Seoul Dew - .'],
    ['searchQuery', ' .. '],
    ['searchQuery', '.'],
  ] as const)(
    '%s asks nothing for %j, which names no path segment, and finds nothing',
    async (call, term) => {
      const paths = recordPaths();
      expect(await new SearchDataApi()[call](term)).toEqual([]);
      expect(paths).toEqual([]);
    },
  );

  it('asks with an empty segment for an empty term and finds nothing (demo)', async () => {
    const paths = recordPaths();
    expect(await new SearchDataApi().search('   ')).toEqual([]);
    expect(paths).toEqual(['product/filterProduct/']);
  });
});

describe('SearchDataApi.searchQuery', () => {
  it('answers "brand - name" suggestions for the trimmed text (demo)', async () => {
    const paths = recordPaths();
    const names = (await new SearchDataApi().searchQuery('  lip ')).map((q) => q.name);
    expect(paths).toEqual(['product/searchProduct/lip']);
    expect(names).toContain('Seoul Dew - Glossy Lip Oil');
    expect(names.every((n) => n?.toLowerCase().includes('lip'))).toBe(true);
  });
});

const noConnection = () => HttpResponse.error();
/**
 * Gives a function, so each request gets a newly built response; a response body can be read only
 * once.
 */
const json =
  (body: object, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

// The parts with a colon are msw path parameters, so the handlers match whatever term is sent.
describe.each([
  ['search', 'product/filterProduct/:term', (api: SearchDataApi) => api.search('toner')],
  ['searchQuery', 'product/searchProduct/:text', (api: SearchDataApi) => api.searchQuery('toner')],
] as const)('SearchDataApi.%s failures', (_name, path, call) => {
  // Several rows carry a product named 'x', so the empty list comes from the failure and not from
  // a lack of products.
  it.each([
    ['no connection', noConnection],
    [
      'HTTP 500 with a JSON body',
      json({ error: true, message: 'Server error', dataProduct: [{ name: 'x' }] }, 500),
    ],
    ['HTTP 404 without a JSON body', () => new HttpResponse('Not Found', { status: 404 })],
    ['"error" true', json({ error: true, dataProduct: [{ name: 'x' }] })],
    ['no "error"', json({ dataProduct: [{ name: 'x' }] })],
    ['"error" false without a list', json({ error: false, message: 'Success' })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['null fields', json({ dataProduct: null, message: null, error: null })],
  ])('answers an empty list for %s', async (_label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    expect(await call(new SearchDataApi())).toEqual([]);
  });

  it('answers an empty list when no answer comes before the time-out', async () => {
    server.use(http.get(apiUrl(path), neverAnswered));
    // The shortened time-outs let the client really run into its limit without holding up the
    // test.
    expect(await withShortTimeouts(() => call(new SearchDataApi()))).toEqual([]);
  });

  it.each([
    ['a list that is an object', json({ error: false, dataProduct: { name: 'x' } })],
    ['a number name', json({ error: false, dataProduct: [{ name: 5 }] })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    await expect(call(new SearchDataApi())).rejects.toBeInstanceOf(FormatError);
  });
});
