/*
 * Drives the Products tab and the category page through a rendered app, with the network answered
 * by msw handlers. Each test first installs its answers, then renders a page, acts on it, and
 * checks both the cards drawn and the request bodies recorded. Handlers added later with
 * server.use are asked first, and one that returns undefined passes the request on to the earlier
 * ones; several tests rely on this to fail or divert chosen requests. Product names carry the
 * category and filter they were listed for, so a card from the wrong list shows up in its title.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, neverAnswered, settle, withShortTimeouts } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import { startProductsTab } from '@/feature/product/controller/products_tab_opening';
import { ProductsPage } from '@/feature/product/pages/cosmetic_page';
import { MainProductPage } from '@/feature/product/pages/main_product_page';
import { AppHost } from '@/platform/app_host';
import { changeMember } from '@/platform/bloc/member_scope';
import { putController } from '@/platform/controller/controller_registry';
import { Rx, useRx } from '@/platform/controller/rx';
import { Navigator } from '@/platform/navigator/navigator';
import { getKeyValueStore } from '@/platform/services';
import { installPagedGridStandIns, scrollToGridEnd } from '@/widgets/paged/paged_grid_test_kit';

setupDemoServer();
installPagedGridStandIns();

/**
 * The whole body of a list request. Tests compare it with toEqual, so an added field would fail
 * them.
 */
interface PageRequest {
  idMember: number;
  limit: number;
  page: number;
  category: string;
  filter: string;
}

// The name tells the selection the product was listed for: "Produk Mask/new 1001".
function productJson(id: number, category: string, filter: string) {
  return {
    id,
    name: `Produk ${category || 'Semua'}${filter ? `/${filter}` : ''} ${id}`,
    brand: 'Merek',
    price: 50000,
    images: [],
    bpom: '',
    mui: '',
    rating: '4.5',
    reviewNum: 2,
    stock: 3,
    priceType: 'normal',
    categories: category,
  };
}

/** A catalogue of `total` products per selection; `hold` keeps chosen answers back until released. */
function catalogue(total: number) {
  const requests: PageRequest[] = [];
  // Maps a request key to the function that lets its answer go. An entry appears only once the
  // held request has arrived, so a release before that does nothing.
  const held = new Map<string, () => void>();
  // Keys stay in this set after a release: a second request for the same page is held too and
  // needs its own release.
  const holding = new Set<string>();
  // Page 1 of Mask with the filter "new" has the key "Mask|new|1".
  const keyOf = (r: PageRequest) => `${r.category}|${r.filter}|${r.page}`;
  server.use(
    http.post(apiUrl('product/listProductPage'), async ({ request }) => {
      const body = (await request.json()) as PageRequest;
      // Recorded before any waiting, so a test can see that a held request was sent.
      requests.push(body);
      const key = keyOf(body);
      if (holding.has(key)) await new Promise<void>((release) => held.set(key, release));
      // With a total of 45 and a limit of 20, page 3 starts from 40 and holds min(20, 5) = 5
      // products, numbered 41 to 45. Page 4 would start from 60, where the lower bound of 0 turns
      // -15 into an empty list.
      const from = (body.page - 1) * body.limit;
      const count = Math.max(0, Math.min(body.limit, total - from));
      // Products of a chosen category start at 1001, those of the full list at 1, so the ids of
      // the two never meet in these small catalogues.
      const offset = body.category === '' ? 0 : 1000;
      const products = Array.from({ length: count }, (_, i) =>
        productJson(offset + from + i + 1, body.category, body.filter),
      );
      return HttpResponse.json({ dataProduct: products, message: 'Success', error: false });
    }),
  );
  return {
    requests,
    hold: (category: string, filter: string, page: number) => holding.add(`${category}|${filter}|${page}`),
    release: (category: string, filter: string, page: number) =>
      held.get(`${category}|${filter}|${page}`)?.(),
  };
}

/**
 * Fails the first `times` requests for one page and passes the others on. It has to be called
 * after catalogue(), whose handler would otherwise answer first. A failed request never reaches
 * the catalogue, so it is missing from `requests`.
 */
function failPage(page: number, times = 1) {
  let left = times;
  server.use(
    http.post(apiUrl('product/listProductPage'), async ({ request }) => {
      // A request body can be read only once; the clone leaves the original readable for the
      // handler that gets the request next.
      const body = (await request.clone().json()) as PageRequest;
      if (body.page !== page || left === 0) return undefined;
      left--;
      // No list in the body: the call fails to the page.
      return HttpResponse.json({ error: true, message: 'Server error' }, { status: 500 });
    }),
  );
}

/**
 * Registers a controller that already holds a member; the tests call it before they render the
 * page.
 */
function signIn(id: number) {
  putController(new MemberController(new Rx(new DataMember({ id, username: 'Siti' }))));
}

/**
 * Answers with the first `limit` recommendations, not with a page: of 30, a limit of 20 gives 1 to
 * 20 and a limit of 40 gives all 30, the first 20 among them again.
 */
function recommendations(total: number) {
  const limits: number[] = [];
  server.use(
    http.get(apiUrl('api/v2/mobile/ai/user-product-recommendation'), ({ request }) => {
      const limit = Number(new URL(request.url).searchParams.get('limit'));
      limits.push(limit);
      const data = Array.from({ length: Math.min(limit, total) }, (_, i) => ({
        id: 500 + i,
        name: `Rekomendasi ${i + 1}`,
        name_brand: 'Merek',
        price: 40000,
        original_price: 40000,
        rating: 4,
        bpom: '',
        mui: '',
        priceType: 'normal',
        images: [],
      }));
      return HttpResponse.json({ data, message: 'Success', error: false });
    }),
  );
  // The same array the handler pushes to, so limits asked for after this return show up in it.
  return limits;
}

const tab = () => render(<AppHost home={<MainProductPage />} />);

// The tab as the home shell keeps it between visits: hidden in an Activity while another tab is shown.
const tabShown = new Rx(true);
/**
 * A hidden Activity keeps the state and the DOM of its children but cleans up their effects, and
 * runs them again when shown.
 */
function KeptTab() {
  return (
    <Activity mode={useRx(tabShown) ? 'visible' : 'hidden'}>
      <MainProductPage />
    </Activity>
  );
}
const keptTab = () => {
  // The flag is shared by the tests of this file, and a test may have left it at false.
  tabShown.value = true;
  return render(<AppHost home={<KeptTab />} />);
};
const showTab = (shown: boolean) =>
  act(() => {
    tabShown.value = shown;
  });
const categoryPage = (props: Parameters<typeof ProductsPage>[0] = {}) =>
  render(<AppHost home={<ProductsPage {...props} />} />);
/**
 * The brand is sent as "Merek" and drawn in capitals. The text must match in full, so "Produk
 * Semua 1" does not find "Produk Semua 10".
 */
const card = (name: string) => screen.findByText(`MEREK - ${name}`);
const titles = () => screen.queryAllByTestId('card-title').map((t) => t.textContent ?? '');
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const reachEnd = () => act(scrollToGridEnd);

describe('the product grid of the Products tab and the category page', () => {
  it('asks for 20 products per page as the end comes near, and stops after a shorter page', async () => {
    const shop = catalogue(45);
    categoryPage();
    await card('Produk Semua 1');
    expect(shop.requests).toEqual([{ idMember: 0, limit: 20, page: 1, category: '', filter: '' }]);

    reachEnd();
    await waitFor(() => expect(shop.requests.map((r) => r.page)).toEqual([1, 2]));
    // The progress bar has to be gone before the end is reached again, so that the next scroll
    // meets a finished load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    reachEnd();
    await waitFor(() => expect(shop.requests.map((r) => r.page)).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Page 3 held 5 products: the list is complete.
    reachEnd();
    // Gives an unwanted fourth request time to be sent before the count is checked.
    await act(() => settle());
    expect(shop.requests).toHaveLength(3);
  });

  it('shows "No Product" for an empty first page', async () => {
    catalogue(0);
    categoryPage({ category: 'Food' });
    expect(await screen.findByText('No Product')).toBeTruthy();
  });

  it('a failed first page offers "Try Again", which asks for page 1 again', async () => {
    const shop = catalogue(30);
    failPage(1);
    categoryPage();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(/The application has encountered an unknown error\.\s+Please try again later\./),
    ).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();

    // The failure was used up by the first request, so the retry goes to the catalogue; holding it
    // there keeps the loading text up long enough to be seen.
    shop.hold('', '', 1);
    press('Try Again');
    expect(await screen.findByText('Please wait...')).toBeTruthy();
    shop.release('', '', 1);
    await card('Produk Semua 1');
    expect(screen.getByRole('tab', { name: 'Skincare' })).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // Only the retry is listed, because the failed request was answered before the catalogue.
    expect(shop.requests.map((r) => r.page)).toEqual([1]);
  });

  it('a first page that never comes ends in the error view, not an endless wait', async () => {
    server.use(http.post(apiUrl('product/listProductPage'), neverAnswered));
    // The page is rendered inside the shortened timeouts, so its request runs into them and the
    // test need not wait for the usual ones.
    await withShortTimeouts(async () => {
      tab();
      expect(await screen.findByText('Please wait...')).toBeTruthy();
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    });
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('a failed next page keeps the products and retries that page on a tap', async () => {
    // Page 1 passes through failPage untouched; the first request for page 2 fails, and its retry
    // reaches the catalogue.
    const shop = catalogue(30);
    failPage(2);
    categoryPage();
    await card('Produk Semua 1');
    reachEnd();
    const retry = await screen.findByRole('button', { name: /Something went wrong\. Tap to try again\./ });
    expect(titles()).toContain('MEREK - Produk Semua 1');
    act(() => fireEvent.click(retry));
    await waitFor(() => expect(screen.queryByText(/Tap to try again/)).toBeNull());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // One entry for page 2 is the successful retry; a restart of the list would have added another
    // page 1.
    expect(shop.requests.map((r) => r.page)).toEqual([1, 2]);
  });
});

describe('choosing a category or a filter', () => {
  it.each([
    ['Newest', 'new'],
    ['Top Likes', 'like'],
    ['Top Review', 'review'],
    ['Stock', 'stock'],
  ])('"%s" restarts the list from page 1 with the filter "%s"', async (label, filter) => {
    const shop = catalogue(45);
    categoryPage({ category: 'Mask' });
    await card('Produk Mask 1001');
    reachEnd();
    // Loading page 2 first makes the check meaningful: the third request asks for page 1 only if
    // the chip really restarts the list. The category stays "Mask".
    await waitFor(() => expect(shop.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    press(label);
    await waitFor(() => expect(shop.requests).toHaveLength(3));
    expect(shop.requests[2]).toEqual({ idMember: 0, limit: 20, page: 1, category: 'Mask', filter });
    expect(screen.getByRole('button', { name: label }).getAttribute('aria-pressed')).toBe('true');
  });

  it('drops the answer of an older selection that arrives after the newer one', async () => {
    const shop = catalogue(45);
    categoryPage();
    await card('Produk Semua 1');
    // Only the answer for Mask without a filter is held. Pressing "Newest" keeps Mask and asks
    // under the key "Mask|new|1", which is answered at once.
    shop.hold('Mask', '', 1);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Mask' })));
    await waitFor(() => expect(shop.requests).toHaveLength(2));
    press('Newest');
    await card('Produk Mask/new 1001');
    shop.release('Mask', '', 1);
    await act(() => settle());
    // Needed beside the next check, since every() is true for an empty list.
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().every((t) => t.startsWith('MEREK - Produk Mask/new '))).toBe(true);
  });

  it('a stale page 2 of the previous category is not appended to the new one', async () => {
    const shop = catalogue(45);
    categoryPage();
    await card('Produk Semua 1');
    shop.hold('', '', 2);
    reachEnd();
    await waitFor(() => expect(shop.requests).toHaveLength(2));
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Face' })));
    await card('Produk Face 1001');
    // The old page 2 arrives when Face already shows its page 1, and settling gives it the chance
    // to be appended by mistake.
    shop.release('', '', 2);
    await act(() => settle());
    expect(titles().every((t) => t.startsWith('MEREK - Produk Face '))).toBe(true);
    reachEnd();
    // The four requests are pages 1 and 2 of the full list, then pages 1 and 2 of Face.
    await waitFor(() => expect(shop.requests).toHaveLength(4));
    // The next page asked is page 2 of Face, not page 3 of a list that took in the old answer.
    expect(shop.requests[3]).toMatchObject({ category: 'Face', page: 2 });
  });

  it('the clear button resets category and filter and lists everything again', async () => {
    const shop = catalogue(10);
    categoryPage({ category: 'hair', filter: 'Stock' });
    // The category is sent as it was given, in lower case, while the label "Stock" becomes the
    // filter "stock".
    await card('Produk hair/stock 1001');
    expect(shop.requests[0]).toMatchObject({ category: 'hair', filter: 'stock' });
    press('Hapus filter');
    await card('Produk Semua 1');
    expect(shop.requests[1]).toMatchObject({ category: '', filter: '', page: 1 });
    expect(screen.queryByRole('button', { name: 'Hapus filter' })).toBeNull();
    // With no category selected, every chip looks selected.
    for (const chip of screen.getAllByRole('tab')) expect(chip.getAttribute('aria-selected')).toBe('true');
  });
});

describe('the Recommended chip', () => {
  it('asks a guest to sign in and leaves the list as it was', async () => {
    const shop = catalogue(10);
    const limits = recommendations(30);
    categoryPage();
    await card('Produk Semua 1');
    press('Recommended');
    expect(await screen.findByText('Login Dulu Yuk!')).toBeTruthy();
    // Neither list was asked for again: no recommendation request, and still just the first
    // product request.
    expect(limits).toEqual([]);
    expect(shop.requests).toHaveLength(1);
    // The option `hidden` also finds the chip when the open sign-in view takes the page behind it
    // out of the accessibility tree.
    expect(
      screen.getByRole('button', { name: 'Recommended', hidden: true }).getAttribute('aria-pressed'),
    ).toBe('false');
  });

  it('shows a member the recommendations, grows the limit by 20 and ends on a short answer', async () => {
    signIn(7);
    catalogue(10);
    const limits = recommendations(30);
    categoryPage();
    await card('Produk Semua 1');
    press('Recommended');
    await screen.findByText('MEREK - Rekomendasi 1');
    expect(limits).toEqual([20]);
    // The category strip is not drawn while recommendations are shown.
    expect(screen.queryByRole('tablist')).toBeNull();
    reachEnd();
    // The second answer (limit 40) holds 30: 10 new ones, and the list is complete.
    expect(await screen.findByText('Tidak ada produk tambahan')).toBeTruthy();
    expect(limits).toEqual([20, 40]);
  });

  it('opened in the Recommended mode, the page first loads its ordinary page 1', async () => {
    signIn(7);
    const shop = catalogue(10);
    // Five recommendations are fewer than the limit of 20, so the first answer already completes
    // the list and the closing text shows without a scroll.
    const limits = recommendations(5);
    categoryPage({ recommended: true });
    await screen.findByText('MEREK - Rekomendasi 1');
    expect(shop.requests).toHaveLength(1);
    expect(limits).toEqual([20]);
    expect(screen.getByRole('button', { name: 'Recommended' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Tidak ada produk tambahan')).toBeTruthy();
  });
});

describe('the Products tab opens with the new-product preselection', () => {
  // The columns are the case, the stored flags, the filter expected in the first request, and the
  // value of hasClickProduct afterwards. Only a flag already at "true" opens the tab without the
  // "new" filter, and opening it leaves the flag at "true" in each case.
  it.each([
    ['no new product noted', {}, 'new', 'true'],
    ['a new product not looked at', { newProductId: '17', hasClickProduct: 'false' }, 'new', 'true'],
    ['a new product already looked at', { newProductId: '17', hasClickProduct: 'true' }, '', 'true'],
  ])('%s', async (_case, stored: Record<string, string>, filter, storedAfter) => {
    const store = getKeyValueStore();
    // The flags must be stored before the tab is rendered, as they decide its first request.
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    const shop = catalogue(5);
    tab();
    await card(filter ? `Produk Semua/${filter} 1` : 'Produk Semua 1');
    expect(shop.requests).toEqual([{ idMember: 0, limit: 20, page: 1, category: '', filter }]);
    expect(await store.get('hasClickProduct')).toBe(storedAfter);
    expect(screen.getByRole('button', { name: 'Newest' }).getAttribute('aria-pressed')).toBe(
      String(filter === 'new'),
    );
  });
});

describe('the Products tab shown again', () => {
  it("draws its last visit's first page at once, asks for it again and then shows the answer", async () => {
    catalogue(5);
    const first = tab();
    await card('Produk Semua/new 1');
    // The tab is really removed here, so what the second visit draws at once cannot come from
    // component state.
    first.unmount();

    // The second visit's answer waits for the test; a failure of it shows the usual error view.
    const asked: unknown[] = [];
    const answer = heldAnswer({
      dataProduct: [productJson(7001, '', 'new')],
      message: 'Success',
      error: false,
    });
    // Added after the catalogue, this handler takes over the requests of the second visit.
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) => {
        asked.push(await request.json());
        return answer.answer();
      }),
    );
    tab();
    await waitFor(() =>
      expect(asked).toEqual([{ idMember: 0, limit: 20, page: 1, category: '', filter: 'new' }]),
    );
    // The answer is still held at this point, so this card can only be from the first visit.
    expect(titles()).toContain('MEREK - Produk Semua/new 1');
    expect(screen.getByRole('tab', { name: 'Skincare' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    answer.release();
    await card('Produk Semua/new 7001');
    // The new answer replaces the old cards; it is not added to them.
    expect(titles()).toEqual(['MEREK - Produk Semua/new 7001']);
  });

  it('kept while hidden, it asks nothing; shown again, it opens as on a first visit, drawing what it held', async () => {
    const shop = catalogue(45);
    keptTab();
    await card('Produk Semua/new 1');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Face' })));
    await card('Produk Face/new 1001');
    reachEnd();
    // The three requests are page 1 of the opening list, then pages 1 and 2 of Face, both with the
    // filter "new".
    await waitFor(() => expect(shop.requests).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    showTab(false);
    expect(screen.queryByRole('tab', { name: 'Face' })).toBeNull();
    // Reaching the end of a visible list would ask for page 3 of Face, as 45 products fill three
    // pages; the hidden tab must not.
    reachEnd();
    await act(() => settle());
    expect(shop.requests).toHaveLength(3);

    // What the opening list's first page held stands in while it is asked for again, once.
    shop.hold('', 'new', 1);
    showTab(true);
    await waitFor(() => expect(shop.requests).toHaveLength(4));
    // Before the held answer is released, the tab already shows the opening list again and not
    // Face, which was on screen when it was hidden.
    expect(titles()).toContain('MEREK - Produk Semua/new 1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    shop.release('', 'new', 1);
    await act(() => settle());
    expect(shop.requests.slice(3)).toEqual([
      { idMember: 0, limit: 20, page: 1, category: '', filter: 'new' },
    ]);
    expect(titles().every((t) => t.startsWith('MEREK - Produk Semua/new '))).toBe(true);
    // No category chosen: every chip is lit.
    for (const chip of screen.getAllByRole('tab')) expect(chip.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Newest' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shown again before its first page came, it still asks for it once', async () => {
    const shop = catalogue(5);
    // This hold covers both visits, which is why each request below gets a release of its own.
    shop.hold('', 'new', 1);
    keptTab();
    await waitFor(() => expect(shop.requests).toHaveLength(1));
    showTab(false);
    // The first answer arrives while the tab is hidden. It does not spare the second visit its
    // request.
    shop.release('', 'new', 1);
    await act(() => settle());
    showTab(true);
    await waitFor(() => expect(shop.requests).toHaveLength(2));
    shop.release('', 'new', 1);
    await card('Produk Semua/new 1');
    await act(() => settle());
    expect(shop.requests.map((r) => r.page)).toEqual([1, 1]);
  });

  it('a category page pushed above it starts afresh, with its loading views', async () => {
    catalogue(5);
    tab();
    await card('Produk Semua/new 1');
    // Takes effect after the tab has its products, so only the pushed page is left waiting.
    server.use(http.post(apiUrl('product/listProductPage'), neverAnswered));
    act(() => void Navigator.push(<ProductsPage />));
    expect(await screen.findByText('Please wait...')).toBeTruthy();
    // The tab below may still be in the document with its cards, so the search is limited to the
    // element of the top route.
    const top = document.querySelector(`[data-route-id="${Navigator.top()?.id}"]`) as HTMLElement;
    expect(within(top).queryAllByTestId('card-title')).toEqual([]);
  });
});

describe('the Products tab opened by its tap', () => {
  it('takes the first page and the opening filter its tap started: one request, the flags read once', async () => {
    const shop = catalogue(5);
    const store = getKeyValueStore();
    // Called before the tab is rendered, as the tap does; the tab then has to take over this
    // request instead of sending a second one.
    startProductsTab();
    tab();
    await card('Produk Semua/new 1');
    await act(() => settle());
    expect(shop.requests).toEqual([{ idMember: 0, limit: 20, page: 1, category: '', filter: 'new' }]);
    expect(await store.get('hasClickProduct')).toBe('true');
    expect(screen.getByRole('button', { name: 'Newest' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('asks for its own first page when the member changed after the tap, never showing the other', async () => {
    const shop = catalogue(5);
    // The page started for the guest never comes: shown, the tab would wait on it.
    const guestAsked: PageRequest[] = [];
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) => {
        const body = (await request.clone().json()) as PageRequest;
        // Requests of any other member pass on to the catalogue, so shop.requests does not include
        // the guest's.
        if (body.idMember !== 0) return undefined;
        guestAsked.push(body);
        return neverAnswered();
      }),
    );
    startProductsTab();
    // The guest's request must be out before the id changes, or it could be sent with the new id.
    await waitFor(() => expect(guestAsked).toHaveLength(1));
    await getKeyValueStore().set('id', '7');
    tab();
    await card('Produk Semua/new 1');
    expect(shop.requests).toEqual([{ idMember: 7, limit: 20, page: 1, category: '', filter: 'new' }]);
  });

  it('draws a first page that came before the tab in its first drawing, without asking again', async () => {
    const shop = catalogue(5);
    startProductsTab();
    await waitFor(() => expect(shop.requests).toHaveLength(1));
    // Lets the answer be taken in before the tab exists; the request count alone shows only that
    // it was asked for.
    await act(() => settle());
    // Every drawing of the strip: its loading text would show that the tab waited for its list.
    let waited = false;
    // A loading text shown briefly would be gone before an ordinary check, so the observer looks
    // after each batch of DOM changes and remembers a single sighting.
    const drawings = new MutationObserver(() => {
      waited ||= screen.queryByText('Please wait...') !== null;
    });
    drawings.observe(document.body, { childList: true, subtree: true, characterData: true });
    tab();
    await card('Produk Semua/new 1');
    await act(() => settle());
    drawings.disconnect();
    expect(waited).toBe(false);
    expect(shop.requests).toHaveLength(1);
    expect(titles()).toHaveLength(5);
  });

  // Unlike the test with the unanswered guest page, the guest's list has arrived here, and it must
  // still not be drawn. Its product is named "Produk Tamu 9", so it can be told apart.
  it('after a change of member since the tap, draws only the list asked for the new member', async () => {
    const shop = catalogue(5);
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) => {
        const body = (await request.clone().json()) as PageRequest;
        if (body.idMember !== 0) return undefined;
        return HttpResponse.json({
          dataProduct: [productJson(9, 'Tamu', '')],
          message: 'Success',
          error: false,
        });
      }),
    );
    startProductsTab();
    await act(() => settle());
    await getKeyValueStore().set('id', '7');
    // The stored id alone is only data; this call tells the app that the member changed, and it
    // comes before the tab is drawn.
    act(() => changeMember());
    tab();
    // Flushes the first drawing and its effects, so the empty title list is checked before the new
    // member's answer is awaited.
    await act(async () => {});
    expect(titles()).toEqual([]);
    await card('Produk Semua/new 1');
    expect(titles().some((t) => t.includes('Tamu'))).toBe(false);
    expect(shop.requests.map((r) => r.idMember)).toEqual([7]);
  });

  it('shows a failure of the started page in the error view, whose "Try Again" asks again', async () => {
    const shop = catalogue(5);
    // The one failure goes to the request startProductsTab sends, so "Try Again" gets the
    // catalogue's answer, the only one recorded.
    failPage(1);
    startProductsTab();
    tab();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await card('Produk Semua/new 1');
    expect(shop.requests.map((r) => r.page)).toEqual([1]);
  });
});
