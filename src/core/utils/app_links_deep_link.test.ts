import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { currentLoading } from '@/platform/overlays/loading';
import { installStandIns, type StandIns } from '@/platform/services';
import { AppLinksDeepLink, type DeepLinkRoutes, parseDeepLink } from './app_links_deep_link';

setupDemoServer();

describe('the link path rule', () => {
  // A product link has exactly three path segments, matched with their case. The host does not
  // count, so other.example gives product 7, but in the custom scheme the first part after the
  // slashes is the host: newProduct there leaves only two segments. A trailing or doubled slash
  // also breaks the form. A right form with a wrong id is 'bad_id', as for -4, 1.5 or a number
  // past the safe integer range. Escapes are decoded first, so %31%32 reads as 12.
  it.each([
    ['https://zelova.id/newProduct/detailproduct/123', { kind: 'product', idProduct: 123 }],
    ['https://zelova.id/newProduct/detailproduct/123/', { kind: 'other' }],
    ['https://zelova.id//newProduct/detailproduct/123', { kind: 'other' }],
    ['https://zelova.id/newProduct/detailproduct/123?utm_source=ig#top', { kind: 'product', idProduct: 123 }],
    ['https://other.example/newProduct/detailproduct/7', { kind: 'product', idProduct: 7 }],
    ['zelova://app/newProduct/detailproduct/8', { kind: 'product', idProduct: 8 }],
    ['zelova://newProduct/detailproduct/8', { kind: 'other' }],
    ['https://zelova.id/newProduct/detailproduct', { kind: 'other' }],
    ['https://zelova.id/newProduct/detailproduct/123/more', { kind: 'other' }],
    ['https://zelova.id/detailproduct/newProduct/123', { kind: 'other' }],
    ['https://zelova.id/newproduct/detailproduct/123', { kind: 'other' }],
    ['https://zelova.id/newProduct/detailProduct/123', { kind: 'other' }],
    ['https://zelova.id/newProduct/DETAILPRODUCT/123', { kind: 'other' }],
    ['https://zelova.id/', { kind: 'other' }],
    ['not a link', { kind: 'other' }],
    ['', { kind: 'other' }],
    ['https://zelova.id/newProduct/detailproduct/abc', { kind: 'bad_id' }],
    ['https://zelova.id/newProduct/detailproduct/-4', { kind: 'bad_id' }],
    ['https://zelova.id/newProduct/detailproduct/1.5', { kind: 'bad_id' }],
    ['https://zelova.id/newProduct/detailproduct/99999999999999999999', { kind: 'bad_id' }],
    ['https://zelova.id/newProduct/detailproduct/%31%32', { kind: 'product', idProduct: 12 }],
    ['https://zelova.id/newProduct/detailproduct/..', { kind: 'other' }],
  ])('reads %j as %j', (link, parsed) => {
    expect(parseDeepLink(link)).toEqual(parsed);
  });
});

function seededProduct() {
  const product = db.products[0];
  // Fails with a clear message if the seed is empty, and narrows the type for the callers.
  if (!product) throw new Error('no seeded product');
  return product;
}

describe('AppLinksDeepLink', () => {
  let standIns: StandIns;
  let opened: DataProduct[];
  let memberId: number | undefined;
  const links = AppLinksDeepLink.instance;
  const routes: DeepLinkRoutes = {
    // Reads the variable on each call, so a case can change the member between two links without
    // setting the routes again.
    memberId: () => memberId,
    openProduct: (product) => {
      opened.push(product);
      return Promise.resolve();
    },
  };

  beforeEach(() => {
    // Installed before the case runs, so that `standIns` refers to the services this case uses.
    standIns = installStandIns();
    opened = [];
    memberId = undefined;
    links.setRoutes(routes);
  });
  afterEach(() => {
    // The instance is shared by all the cases, so what one leaves on it would reach the next.
    links.reset();
  });

  it('asks for the product with the member id (null before one is loaded) and opens it', async () => {
    const product = seededProduct();
    const bodies: unknown[] = [];
    // Records the body of each product request. It reads a clone because a request body can be
    // consumed only once and the demo server still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.url === apiUrl('product/detailProduct'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await links.handleDeepLink(`https://zelova.id/newProduct/detailproduct/${product.id}`);
    memberId = 7;
    await links.handleDeepLink(`https://zelova.id/newProduct/detailproduct/${product.id}`);
    // The server is shared, so a listener left on it would go on recording in later cases.
    server.events.removeAllListeners();

    // The first link is sent before a member is loaded and must carry an explicit null, not lack
    // the key; the second carries 7.
    expect(bodies).toEqual([
      { idMember: null, idProduct: product.id },
      { idMember: 7, idProduct: product.id },
    ]);
    expect(opened.map((p) => [p.id, p.name])).toEqual([
      [product.id, product.name],
      [product.id, product.name],
    ]);
    expect(currentLoading()).toBeNull();
  });

  it('shows the overlay while the product loads', async () => {
    const product = heldAnswer({ error: false, dataProduct: [{ id: 5, name: 'Toner' }] });
    server.use(http.post(apiUrl('product/detailProduct'), product.answer));
    // Not awaited here: the answer is held until `release`, so awaiting now would never finish,
    // and the overlay could not be seen while open.
    const handling = links.handleDeepLink('https://zelova.id/newProduct/detailproduct/5');
    await vi.waitFor(() => expect(currentLoading()).toEqual({ status: 'harap tunggu...' }));
    product.release();
    await handling;
    expect(currentLoading()).toBeNull();
    expect(opened.map((p) => p.id)).toEqual([5]);
  });

  // Four ways to get no usable product: a server error, a product without an id, a failed request
  // and a body of the wrong shape. `handleDeepLink` must resolve in each, since the test awaits it
  // without catching.
  it.each([
    ['the product does not exist', () => HttpResponse.json({ error: true, message: 'Produk tidak ada' })],
    [
      'the answer carries no id',
      () => HttpResponse.json({ error: false, dataProduct: [{ name: 'Tanpa id' }] }),
    ],
    ['the request fails', () => HttpResponse.error()],
    ['the answer has the wrong shape', () => HttpResponse.json({ error: false, dataProduct: 'x' })],
  ])('opens nothing and closes the overlay when %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/detailProduct'), answer));
    await links.handleDeepLink('https://zelova.id/newProduct/detailproduct/404');
    expect(opened).toEqual([]);
    expect(currentLoading()).toBeNull();
  });

  it('opens nothing for a third segment of letters, asking the server nothing', async () => {
    // Counts requests of any kind, so the case also fails if the bad id is sent to some other
    // address.
    const asked = vi.fn();
    server.events.on('request:start', asked);
    await links.handleDeepLink('https://zelova.id/newProduct/detailproduct/abc');
    server.events.removeAllListeners();
    expect(currentLoading()).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('shows nothing for a link of another form', async () => {
    const handling = links.handleDeepLink('https://zelova.id/event/3');
    // Checked before awaiting, because an overlay that opened and closed again would go unnoticed
    // afterwards.
    expect(currentLoading()).toBeNull();
    await handling;
    expect(opened).toEqual([]);
  });

  it('handles each link of the stream as it comes, listening once however often it is started', async () => {
    links.initDeepLinks();
    links.initDeepLinks();
    // Two starts must leave one listener; with two, each product link would be opened twice.
    expect(standIns.appLinkService.listenerCount).toBe(1);
    const product = seededProduct();
    standIns.appLinkService.openLink(`https://zelova.id/newProduct/detailproduct/${product.id}`);
    standIns.appLinkService.openLink('https://zelova.id/somewhere/else');
    // The same link again must open again, so repeats are not dropped: of three links, the two
    // product ones count and the middle one is passed over.
    standIns.appLinkService.openLink(`https://zelova.id/newProduct/detailproduct/${product.id}`);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(currentLoading()).toBeNull();
  });

  it('reads the link that started the app', async () => {
    // Set before the call, which only returns the link; nothing is opened by reading it.
    standIns.appLinkService.launchUrl = 'https://zelova.id/newProduct/detailproduct/3';
    await expect(AppLinksDeepLink.getInitialLink()).resolves.toBe(
      'https://zelova.id/newProduct/detailproduct/3',
    );
  });
});
