/*
 * Checks how the text of a content security policy turns into a yes or no for a fetch.
 * connectSources picks out the list of sources, connectAllows tests a URL against such a list, and
 * pageConnectRule gives a function that answers for one page.
 */
import { describe, expect, it } from 'vitest';
import { connectAllows, connectSources, pageConnectRule } from './connect_policy';

const page = 'https://localhost/';

describe('connect sources', () => {
  it.each([
    ['no policy', undefined, undefined],
    [
      'connect-src',
      "img-src https:; connect-src 'self' https://api.contoh.id",
      ["'self'", 'https://api.contoh.id'],
    ],
    ['default-src when connect-src is missing', "default-src 'self'; img-src https:", ["'self'"]],
    ['nothing to limit connections', 'img-src https:', undefined],
  ])('%s', (_label, policy, sources) => {
    expect(connectSources(policy)).toEqual(sources);
  });
});

describe('a source allows a fetch', () => {
  it.each([
    ["'self'", 'https://localhost/lib/a.png', true],
    ["'self'", 'https://other.contoh.id/a.png', false],
    ["'none'", 'https://localhost/a.png', false],
    ['https:', 'https://any.contoh.id/a.png', true],
    ['https:', 'http://any.contoh.id/a.png', false],
    ['https://cdn.contoh.id', 'https://cdn.contoh.id/p/a.png', true],
    ['https://cdn.contoh.id', 'https://cdn.contoh.id.evil.id/a.png', false],
    ['https://cdn.contoh.id', 'https://cdn.contoh.id:444/a.png', false],
    ['https://cdn.contoh.id:8443', 'https://cdn.contoh.id:8443/a.png', true],
    ['https://*.contoh.id', 'https://cdn.contoh.id/a.png', true],
    ['https://*.contoh.id', 'https://contoh.id/a.png', false],
    ['cdn.contoh.id', 'https://cdn.contoh.id/a.png', true],
    ['http://cdn.contoh.id', 'https://cdn.contoh.id/a.png', true],
    ['https://cdn.contoh.id/only/this/', 'https://cdn.contoh.id/only/this/a.png', false],
  ])('%s, %s: %s', (source, url, allowed) => {
    // Each row stands as a list of one source, and the page's address is what 'self' is compared
    // with. A source with a path is expected to be turned down even for a file below that path.
    expect(connectAllows([source], url, page)).toBe(allowed);
  });

  it('answers once per origin for a page without a policy too', () => {
    expect(pageConnectRule(undefined, page)('https://anywhere.contoh.id/a.png')).toBe(true);
    // The first two URLs share an origin, so they get the same answer. The relative '/c.png'
    // belongs to the page's own origin and passes through 'self'.
    const rule = pageConnectRule("connect-src 'self' https://cdn.contoh.id", page);
    expect(
      ['https://cdn.contoh.id/a.png', 'https://cdn.contoh.id/b.png', '/c.png', 'https://x.id/d.png'].map(
        rule,
      ),
    ).toEqual([true, true, true, false]);
  });
});
