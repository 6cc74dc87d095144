import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, signInMember } from '@test/kit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DioClient } from '@/core/utils/dio_client';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupLocator } from '@/feature/service/locator';
import { SubscriptionInfoLazy } from '@/feature/subscription/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { installStandIns, type StandIns } from '@/platform/services';
import { NotificationRouter } from './notification_router';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

let standIns: StandIns;
let stopListening: (() => void) | undefined;
// The locator is emptied and filled again so that no registration carries over from the test
// before. The host is rendered last, with the shell as the first route.
beforeEach(() => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
  render(<AppHost home={<div>shell</div>} homeName="shell" />);
});
// Only the listener test sets this. It is called here even after that test has stopped listening
// itself, so the removal has to tolerate a second call; if the test fails midway, this is what
// detaches the listener.
afterEach(() => {
  stopListening?.();
  stopListening = undefined;
});

/**
 * Pages above the shell: the shell's own route is subtracted, so 0 means nothing was opened.
 */
const pages = () => Navigator.routes().length - 1;
/**
 * Product ids in stack order, read from the props of the pushed elements, so the pages need not
 * have finished rendering.
 */
const openedProducts = () =>
  Navigator.routes()
    .filter((r) => r.element.type === CosmeticInfoPage)
    .map((r) => (r.element.props as { product: DataProduct }).product.id);
const selectContent = () =>
  standIns.analyticsSink.events.filter((e) => e.name === 'select_content').map((e) => e.params);

/**
 * act lets React apply the updates from the overlay and the pushed page before the assertions run.
 */
async function select(data: Record<string, string>): Promise<void> {
  await act(() => NotificationRouter.onSelectNotification(JSON.stringify(data)));
}

function seededProduct() {
  const product = db.products[2];
  if (!product) throw new Error('no seeded product');
  return product;
}

describe('a notification tapped while the app runs', () => {
  it('opens the thread of "lastThreadId" under the loading overlay', async () => {
    // The answer is held back until release, which keeps the request pending long enough to
    // observe the overlay.
    const threads = heldAnswer({ error: false, data: db.threads });
    server.use(http.get(apiUrl('all-thread'), threads.answer));
    // Not awaited here: the promise cannot settle before the held answer is released.
    const routing = NotificationRouter.onSelectNotification(
      JSON.stringify({ type: 'thread', id: '1', lastThreadId: '57' }),
    );
    await vi.waitFor(() => expect(currentLoading()).toEqual({ status: 'harap tunggu...' }));
    threads.release();
    await act(() => routing);
    expect(await screen.findByText(/Rutinitas malamku/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Komentar', level: 1 })).toBeTruthy();
    expect(currentLoading()).toBeNull();
  });

  it.each([
    ['the list does not hold the thread', () => HttpResponse.json({ error: false, data: db.threads })],
    ['the list cannot be fetched', () => HttpResponse.error()],
    ['the server refuses', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 })],
  ])('opens nothing and closes the overlay when %s', async (_label, answer) => {
    server.use(http.get(apiUrl('all-thread'), answer));
    // A missing thread makes the finder return undefined, while a thrown error lands in the catch
    // of openFetched. Both pass through its finally, which closes the overlay.
    await select({ type: 'thread', id: '0', lastThreadId: '4040' });
    expect(pages()).toBe(0);
    expect(currentLoading()).toBeNull();
  });

  it("opens the signed-in member's own subscription for a payment, whatever id the message names", async () => {
    await signInMember(SITI.id);
    // The payment branch reads the id from the shared AuthController, so the login check has to
    // run before the tap.
    await act(() => putController(new AuthController()).checkLogin());
    await select({ type: 'payment', id: '12', lastThreadId: '0' });
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(SubscriptionInfoLazy));
    expect(Navigator.top()?.element.props).toEqual({ idMember: SITI.id });
  });

  it('opens the event with the fetched list and logs it', async () => {
    // lastThreadId must be present even though an event ignores its value; without it
    // onSelectNotification returns before it looks at the type.
    await select({ type: 'event', id: '22', lastThreadId: '0' });
    expect(await screen.findByText('Kelas Skincare Kulit Berminyak')).toBeTruthy();
    // The router passes the id as the number 22, and the event reaches the sink with it as text.
    expect(selectContent()).toEqual([{ content_type: 'event', item_id: '22' }]);
  });

  it('opens the article and logs it', async () => {
    await select({ type: 'feed', id: '32', lastThreadId: '0' });
    expect(await screen.findByText('Mengenal Niacinamide: Manfaat dan Cara Pakainya')).toBeTruthy();
    expect(selectContent()).toEqual([{ content_type: 'feed', item_id: '32' }]);
  });

  it('opens the product and logs it', async () => {
    const product = seededProduct();
    await select({ type: 'product', id: String(product.id), lastThreadId: '0' });
    expect(openedProducts()).toEqual([product.id]);
    expect(selectContent()).toEqual([{ content_type: 'product', item_id: String(product.id) }]);
  });

  it('takes the last record with the id when the list holds it twice', async () => {
    server.use(
      http.get(apiUrl('feed/listFeedVisible'), () =>
        HttpResponse.json({
          error: false,
          data: [
            { idFeed: 5, title: 'Versi lama' },
            { idFeed: 5, title: 'Versi baru' },
          ],
        }),
      ),
    );
    // Both records have idFeed 5, and the search runs from the end of the list, so the second one
    // is shown.
    await select({ type: 'feed', id: '5', lastThreadId: '0' });
    expect(await screen.findByText('Versi baru')).toBeTruthy();
  });

  it.each([
    ['an event', 'event', 'events/listEvent'],
    ['an article', 'feed', 'feed/listFeedVisible'],
    ['a product', 'product', 'product/listProduct'],
  ])('opens and logs nothing for %s the list does not hold, or a list that fails', async (_l, type, path) => {
    // The first tap meets a list that loads but lacks 999, the second a request that fails. The
    // counts are checked after both, so neither may leave a page or an event behind.
    await select({ type, id: '999', lastThreadId: '0' });
    server.use(http.get(apiUrl(path), () => HttpResponse.error()));
    await select({ type, id: '999', lastThreadId: '0' });
    expect(pages()).toBe(0);
    expect(selectContent()).toEqual([]);
  });

  // Most cases use payment because it needs no fetch: a check that let the data through would push
  // a page at once. The voucher passes every check on the data and ends in the default branch of
  // navigateNotification.
  it.each([
    ['without "lastThreadId"', { type: 'payment', id: '12' }],
    ['with "lastThreadId" that is no whole number', { type: 'payment', id: '12', lastThreadId: 'abc' }],
    ['with an "id" that is no whole number', { type: 'payment', id: '1.5', lastThreadId: '0' }],
    ['without "type"', { id: '12', lastThreadId: '0' }],
    ['of another type', { type: 'voucher', id: '12', lastThreadId: '0' }],
  ])('opens nothing %s', async (_label, data) => {
    await select(data);
    expect(pages()).toBe(0);
    expect(selectContent()).toEqual([]);
  });

  it('opens nothing for a payload that is no JSON object', async () => {
    await act(() => NotificationRouter.onSelectNotification('not json'));
    // This is valid JSON, so JSON.parse accepts it and the object check has to turn it away.
    await act(() => NotificationRouter.onSelectNotification('[1,2]'));
    expect(pages()).toBe(0);
  });

  it('routes the taps that reach the listener, each as it comes', async () => {
    stopListening = NotificationRouter.listen();
    const product = seededProduct();
    standIns.pushService.tap({ type: 'product', id: String(product.id), lastThreadId: '9' });
    standIns.pushService.tap({ type: 'payment', id: '3', lastThreadId: '9' });
    // The payment page is pushed without a fetch while the product waits for its list, so the test
    // checks that both are open and leaves their order out.
    await vi.waitFor(() => expect(pages()).toBe(2));
    expect(Navigator.routes().some((r) => r.element.type === SubscriptionInfoLazy)).toBe(true);
    expect(openedProducts()).toEqual([product.id]);
    expect(selectContent()).toEqual([{ content_type: 'product', item_id: String(product.id) }]);

    stopListening();
    standIns.pushService.tap({ type: 'payment', id: '4', lastThreadId: '9' });
    expect(standIns.pushService.listenerCount).toBe(0);
  });
});

describe('the notification that started the app', () => {
  it('opens its thread whatever its type', async () => {
    standIns.pushService.setOpeningMessage({ type: 'product', id: '3', lastThreadId: '55' });
    // The thread id is handed over directly, with no type, so the product named in the message has
    // no influence.
    await act(() => NotificationRouter.handleOpenThread(55));
    expect(await screen.findByText(/sunscreen gel/)).toBeTruthy();
    expect(pages()).toBe(1);
    // Opening a thread only pushes its page; unlike events, articles and products it logs no
    // select_content.
    expect(selectContent()).toEqual([]);
  });

  it('opens nothing when the thread is not in the list', async () => {
    await act(() => NotificationRouter.handleOpenThread(1));
    expect(pages()).toBe(0);
    expect(currentLoading()).toBeNull();
  });
});
