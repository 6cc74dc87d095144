/*
 * Opens the product detail page in the app host and checks it against the demo backend: its
 * sections, reviews and related products, the like control, the buy bar and the button for writing
 * a review. Most tests push the page over a small home page, wait for its content, act, and then
 * look at the screen, the navigator, the toast or the recorded requests. Guests are the default; a
 * member has to be signed in before the page opens. Where an action must send nothing, any pending
 * wait is run out first, so that an empty list of requests means something.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type HeldTimeouts, heldAnswer, holdTimeouts, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { InitialDataCart } from '@/feature/cart/controller/cart_product_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { setupCardTests } from '@/feature/product/widget/product_card/card_test_support';
import type { ProductReviewWrite } from '@/feature/review/pages/product_review_write/product_review_write';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { installPagedGridStandIns, scrollToGridEnd } from '@/widgets/paged/paged_grid_test_kit';
import { CosmeticInfo } from './cosmetic_info';
import { CosmeticInfoPage, gotoDetailProduct } from './goto_detail_product';

setupDemoServer();
installPagedGridStandIns();
setupCardTests();

/**
 * The path has no leading slash, and the body is undefined for a request without one.
 */
interface Seen {
  path: string;
  body: Record<string, unknown> | undefined;
}

/** Every request on its way to the demo backend, which still answers it. */
function recordRequests(): Seen[] {
  // The handler returns nothing, so the request falls through to the next one. Newer handlers run
  // first: one that is added later and answers by itself would hide its requests from this list,
  // so record after such an override.
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Reads a copy, because a body can be read only once and the answering handler still needs
      // it.
      const text = await request.clone().text();
      seen.push({
        path: new URL(request.url).pathname.replace(/^\/+/, ''),
        body: text ? JSON.parse(text) : undefined,
      });
    }),
  );
  return seen;
}
/**
 * Compares the end of the path, so the part of the address in front of the API path does not
 * matter.
 */
const sent = (seen: Seen[], path: string) => seen.filter((s) => s.path.endsWith(path));

/** The product as a card hands it over: its id and category only. */
const opened = (id: number, categories = 'Skincare') => new DataProduct({ id, categories });

/**
 * Await this before opening the page, so that the page is built for a member and not for a guest.
 */
async function asMember() {
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
}

/**
 * The home page below gives a pop somewhere to return to and makes the route count 2 once the
 * product page is open.
 */
function openPage(product: DataProduct) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<CosmeticInfo product={product} />);
  });
}

/** The loaded page, once the sections below its first screen (drawn in a render after it) are in too. */
async function content(): Promise<HTMLElement> {
  const page = await screen.findByTestId('detail-content');
  await within(page).findByText('INGREDIENTS');
  return page;
}

/** The page on top; covered pages stay in the document, hidden. */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return pages[pages.length - 1];
}

describe('CosmeticInfo', () => {
  it('shows the placeholder, then the product with its sections, two reviews with their summary and related products', async () => {
    const seen = recordRequests();
    openPage(opened(5));
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    const page = await content();
    expect(within(page).getByText('Ceramide Barrier Cream')).toBeTruthy();
    expect(within(page).getByText(/^Stock : /)).toBeTruthy();
    expect(within(page).getByText('PRODUCT ANALYST RESULT')).toBeTruthy();
    expect(within(page).getByText('IMPACT FOR THE SKIN')).toBeTruthy();
    expect(within(page).getByText(/TERSERTIFIKASI/)).toBeTruthy();
    expect(within(page).getByText('INGREDIENTS')).toBeTruthy();
    // Five reviews of 5, 4, 5, 3, 4 stars: the first two cards and the mean of all.
    expect(await within(page).findByTestId('review-mean')).toHaveProperty('textContent', '4.2');
    // The five reviews add up to 21 stars, and 21 / 5 gives the mean of 4.2. The mean and the
    // count cover all five, although only two cards are drawn.
    expect(within(page).getByTestId('review-count').textContent).toBe('(5)');
    expect(within(page).getAllByTestId('product-review')).toHaveLength(2);
    await waitFor(() => expect(within(page).getAllByTestId('card-title').length).toBeGreaterThan(0));
    // A guest is sent as member 0.
    expect(sent(seen, 'product/detailProduct')[0].body).toEqual({ idMember: 0, idProduct: 5 });
    expect(sent(seen, 'product/getLikeProduct')[0].body).toEqual({ idProduct: 5, idMember: 0 });
    // The category comes from the product as the card handed it over. The list starts at page 1
    // with 20 products a page.
    expect(sent(seen, 'product/listProductPage')[0].body).toEqual({
      idMember: 0,
      limit: 20,
      page: 1,
      category: 'Skincare',
      filter: 'review',
    });
  });

  it('opened by a tap, takes up the detail and like requests sent with the tap and asks for neither again', async () => {
    const seen = recordRequests();
    render(<AppHost home={<p>home</p>} />);
    await act(() => gotoDetailProduct(opened(5)));
    const page = await content();
    expect(within(page).getByText('Ceramide Barrier Cream')).toBeTruthy();
    // Gives a second request time to arrive; without it the single entries below could be counted
    // too early.
    await act(() => settle());
    expect(sent(seen, 'product/detailProduct').map((r) => r.body)).toEqual([{ idMember: 0, idProduct: 5 }]);
    expect(sent(seen, 'product/getLikeProduct').map((r) => r.body)).toEqual([{ idProduct: 5, idMember: 0 }]);
  });

  it('with one review shows one card; without reviews it asks for the first one', async () => {
    openPage(opened(1));
    const page = await content();
    expect(await within(page).findAllByTestId('product-review')).toHaveLength(1);
    act(() => {
      void Navigator.push(<CosmeticInfo product={opened(6)} />);
    });
    // Looks in the top page only, because the page of product 1 is still in the document with its
    // review.
    await waitFor(() => expect(within(topPage()).getByText(tr('product.no_reviews_yet'))).toBeTruthy());
    expect(within(topPage()).getByText(tr('product.leave_first_review'))).toBeTruthy();
  });

  it('leaves out the certificate, analysis and benefit sections when their lists are empty', async () => {
    server.use(
      http.post(apiUrl('product/detailProduct'), () =>
        HttpResponse.json({
          dataProduct: [
            { id: 5, name: 'Polos', stock: 3, certificate: [], ingredientAnalyst: [], ingredientBenefit: [] },
          ],
          error: false,
        }),
      ),
    );
    openPage(opened(5));
    const page = await content();
    expect(within(page).queryByText('PRODUCT ANALYST RESULT')).toBeNull();
    expect(within(page).queryByText('IMPACT FOR THE SKIN')).toBeNull();
    expect(within(page).queryByText(/TERSERTIFIKASI/)).toBeNull();
    // The dividers are counted as well, so that none stays behind for a section that was left out.
    expect(within(page).getAllByTestId('thick-divider')).toHaveLength(2);
  });

  it('a failed detail shows the error view; "Try Again" loads the product', async () => {
    // The first request fails. Later ones get no answer from this handler and fall through to the
    // demo backend, which is what lets "Try Again" succeed.
    let calls = 0;
    server.use(
      http.post(apiUrl('product/detailProduct'), () => {
        calls++;
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    openPage(opened(5));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The purchase bar stays on the page even when the detail could not be loaded.
    expect(screen.getByTestId('purchase-bar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await content()).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('an empty related list shows "no product"; a full page asks for page 2 near the end', async () => {
    const pages: number[] = [];
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) => {
        const body = (await request.json()) as { page: number; category: string };
        // Only the pages of the Hair list are noted, since the Food page opened later asks the
        // same path.
        if (body.category === 'Hair') pages.push(body.page);
        if (body.category === 'Food') return HttpResponse.json({ dataProduct: [], error: false });
        // Page 1 is full with 20 products and gets ids 120 to 139; page 2 has 7 with ids 140 to
        // 146. The ids do not overlap, and the short second page marks the end of the list.
        const products = Array.from({ length: body.page === 1 ? 20 : 7 }, (_, i) => ({
          id: 100 + body.page * 20 + i,
          name: `Produk ${i}`,
          price: 10000,
          categories: body.category,
        }));
        return HttpResponse.json({ dataProduct: products, error: false });
      }),
    );
    const ofCategory = (c: string) => db.products.find((p) => p.categories === c)?.id ?? 0;
    openPage(opened(ofCategory('Hair'), 'Hair'));
    await content();
    await waitFor(() => expect(screen.getAllByTestId('card-title').length).toBeGreaterThan(0));
    act(() => scrollToGridEnd());
    await waitFor(() => expect(pages).toEqual([1, 2]));
    act(() => scrollToGridEnd());
    // Scrolling to the end again must neither repeat page 2 nor go on to a page 3.
    expect(pages).toEqual([1, 2]);

    act(() => {
      void Navigator.push(<CosmeticInfo product={opened(ofCategory('Food'), 'Food')} />);
    });
    await waitFor(() => expect(within(topPage()).getByText(tr('product.no_product'))).toBeTruthy());
  });

  it("uncovered after another product's page, it shows its own product and reviews again", async () => {
    openPage(opened(5));
    await content();
    // The first page's review count has to be in before it is covered; otherwise its return below
    // would prove nothing about reviews that were already shown.
    await screen.findByText('(5)');
    act(() => {
      void Navigator.push(<CosmeticInfo product={opened(2)} />);
    });
    await waitFor(() =>
      expect(within(topPage()).getByText('Niacinamide 10% Brightening Serum')).toBeTruthy(),
    );
    await waitFor(() => expect(within(topPage()).getByTestId('review-count').textContent).toBe('(2)'));
    act(() => {
      Navigator.pop();
    });
    // The product is there in the same step as the pop, while the review count is given time to
    // come back.
    expect(within(topPage()).getByText('Ceramide Barrier Cream')).toBeTruthy();
    await waitFor(() => expect(within(topPage()).getByTestId('review-count').textContent).toBe('(5)'));
  });

  it("tapping a related product opens it in this page's place", async () => {
    openPage(opened(5));
    await content();
    await waitFor(() => expect(screen.getAllByTestId('card-title').length).toBeGreaterThan(0));
    const depth = Navigator.routes().length;
    fireEvent.click(screen.getAllByTestId('card-title')[0]);
    // The first page was pushed as a plain CosmeticInfo, so finding a CosmeticInfoPage on top
    // shows that a new route took over. The unchanged depth below shows that it replaced the old
    // one and was not stacked on it.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    expect(Navigator.routes()).toHaveLength(depth);
  });
});

describe('the like control', () => {
  // The button's accessible name ends in the like count, which changes with a tap, so the pattern
  // accepts any number after the label.
  const likeName = new RegExp(`^${tr('a11y.like')}, \\d+$`);
  const likeBox = () => screen.findByTestId('like-box');

  it('shows a guest the login-required dialog and sends nothing', async () => {
    const seen = recordRequests();
    openPage(opened(5));
    await likeBox();
    fireEvent.click(within(screen.getByTestId('like-box')).getByRole('button', { name: likeName }));
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    expect(sent(seen, 'product/likeProduct')).toEqual([]);
  });

  it("changes a member's count at once and likes the product on the server", async () => {
    await asMember();
    openPage(opened(5));
    await likeBox();
    const before = Number(screen.getByTestId('like-count').textContent);
    fireEvent.click(within(screen.getByTestId('like-box')).getByRole('button', { name: likeName }));
    // Read right after the tap, without waiting: the count and the pressed state change before the
    // server has answered.
    expect(screen.getByTestId('like-count').textContent).toBe(String(before + 1));
    expect(
      within(screen.getByTestId('like-box'))
        .getByRole('button', { name: likeName })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // The server's own record is checked last, as the request is still under way when the count
    // changes.
    await waitFor(() => expect(db.productLikes).toEqual([{ idMember: SITI.id, idProduct: 5 }]));
  });

  it('turns a refused like back', async () => {
    await asMember();
    // The refusal comes as an ordinary response with `error: true` in its body, not as a failed
    // status.
    server.use(
      http.post(apiUrl('product/likeProduct'), () => HttpResponse.json({ error: true, message: 'x' })),
    );
    openPage(opened(5));
    await likeBox();
    const before = screen.getByTestId('like-count').textContent;
    fireEvent.click(within(screen.getByTestId('like-box')).getByRole('button', { name: likeName }));
    // The count goes up at the tap and comes back only after the refusal. The toast marks that
    // moment, so comparing the count earlier could catch the raised number.
    await waitFor(() =>
      expect(currentToast()?.msg).toBe('Terjadi kesalahan pada sistem. Ulangi sesaat lagi!'),
    );
    expect(screen.getByTestId('like-count').textContent).toBe(before);
  });
});

describe('the buy bar', () => {
  const cartButton = () => screen.getByRole('button', { name: 'Cart' });

  /** From here on the add's wait runs out only when `pastAddWait` says so. */
  let addWait: HeldTimeouts;
  // Call it once the page has loaded and right before the tap, so that the page's own loading is
  // not held up.
  const holdAddWait = () => {
    addWait = holdTimeouts();
  };

  /** Runs the add's wait out at once, then lets whatever it began reach the wire. */
  async function pastAddWait() {
    act(() => addWait.runPending());
    addWait.release();
    await act(() => settle());
  }

  it.each([['Cart'], ['Buy Now']])('"%s" tells a guest to sign in and sends nothing', async (name) => {
    const seen = recordRequests();
    openPage(opened(5));
    await content();
    holdAddWait();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(currentToast()?.msg).toBe('Anda harus login untuk membeli :)');
    // Without running the wait out, an empty list could just mean that an add was still waiting to
    // be sent.
    await pastAddWait();
    expect(sent(seen, 'cart')).toEqual([]);
  });

  it.each([['Cart'], ['Buy Now']])('"%s" of a sold-out product shows "Produk habis"', async (name) => {
    await asMember();
    openPage(opened(9, 'Cleansing'));
    await content();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await screen.findByText('Tidak bisa beli karena produk habis :(')).toBeTruthy();
  });

  it('"Cart" adds after the wait, keeps the cart\'s selection and the badge follows the reload', async () => {
    await asMember();
    const cart = memberBlocs().get(CartProductBloc);
    cart.add(new InitialDataCart(SITI.id, false, [1, 2]));
    openPage(opened(5));
    await content();
    expect(await screen.findByTestId('cart-badge')).toHaveProperty('textContent', '2');
    fireEvent.click(cartButton());
    // The overlay is up at once, while the add is still waiting and the badge still shows 2.
    expect(currentLoading()).toEqual({ status: 'harap tunggu...' });
    await waitFor(() => expect(screen.getByTestId('cart-badge').textContent).toBe('3'));
    expect(currentLoading()).toBeNull();
    // The badge went from 2 to 3, so the cart has been reloaded by now, and the selection is still
    // the one set above.
    expect(cart.state).toMatchObject({ listSelected: [1, 2], selectAll: false });
    expect(currentToast()?.msg).toBe(tr('cart.insert_success'));
  });

  it('a second "Cart" tap while the add waits or is on its way sends nothing', async () => {
    await asMember();
    // Keeps the insert unanswered, so that the third tap below falls while the request is on its
    // way. The second tap falls into the wait before it.
    const add = heldAnswer();
    server.use(http.post(apiUrl('cart'), add.answer));
    // Comes after the cart override on purpose: the newest handler runs first, so the request is
    // noted before the override takes it.
    const seen = recordRequests();
    openPage(opened(5));
    await content();
    fireEvent.click(cartButton());
    fireEvent.click(cartButton());
    await waitFor(() => expect(sent(seen, 'cart')).toHaveLength(1));
    fireEvent.click(cartButton());
    add.release();
    await waitFor(() => expect(currentLoading()).toBeNull());
    expect(sent(seen, 'cart')).toHaveLength(1);
  });

  it('leaving the page while the add waits drops it and closes the overlay', async () => {
    await asMember();
    const seen = recordRequests();
    openPage(opened(5));
    await content();
    holdAddWait();
    fireEvent.click(cartButton());
    act(() => {
      Navigator.pop();
    });
    // Leaving closes the overlay in the same step, not when the wait would have ended.
    expect(currentLoading()).toBeNull();
    // The wait ends only now, after the page is gone. An add that had not been dropped would be
    // sent here.
    await pastAddWait();
    expect(sent(seen, 'cart')).toEqual([]);
  });

  it('"Buy Now" adds at once and opens the cart', async () => {
    await asMember();
    const seen = recordRequests();
    openPage(opened(5));
    await content();
    fireEvent.click(screen.getByRole('button', { name: 'Buy Now' }));
    // The cart page is on top right after the tap, before the insert has been seen on the server;
    // unlike "Cart", this button has no wait.
    expect(Navigator.top()?.element.props).toEqual({ idMember: SITI.id });
    await waitFor(() => expect(sent(seen, 'cart')).toHaveLength(1));
    // The cart page shows the new line once it has reloaded after the insert.
    expect(await screen.findByText('Ceramide Barrier Cream')).toBeTruthy();
  });
});

describe('the review-form button', () => {
  const writeButton = () => screen.getByRole('button', { name: tr('product.write_review') });

  it('tells a guest to sign in', () => {
    openPage(opened(5));
    // Works before the detail has loaded, so the test does not wait for the content.
    fireEvent.click(writeButton());
    expect(currentToast()?.msg).toBe(tr('product.login_required_menu'));
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('opens a new review when the member has no draft, else the first draft', async () => {
    await asMember();
    openPage(opened(5));
    fireEvent.click(writeButton());
    // The form does not open within the tap itself, hence the wait. Mode 0 is the one used for a
    // new review.
    await waitFor(() => expect(Navigator.top()?.element.props).toHaveProperty('mode', 0));
    const fresh = Navigator.top()?.element.props as Parameters<typeof ProductReviewWrite>[0];
    // A new review starts with nothing but the product and the member.
    expect(fresh.review).toEqual({ idProduct: 5, idMember: SITI.id });
    expect(fresh.product.id).toBe(5);

    act(() => {
      Navigator.pop();
    });
    // Borrows the remaining fields from an existing review and sets those that tie the draft to
    // this product and member.
    const draft = {
      ...db.productReviews[0],
      id: 900,
      idProduct: 5,
      idMember: SITI.id,
      descReviewer: 'Lembut',
      valueReview: 4,
    };
    db.productReviewDrafts.push(draft);
    // The same page is tapped again after the draft was added, so it has to look for drafts on
    // each tap and not remember that there were none.
    fireEvent.click(writeButton());
    // Home, product page and form make three routes.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(3));
    const saved = Navigator.top()?.element.props as Parameters<typeof ProductReviewWrite>[0];
    // An exact comparison: of the draft's fields only these reach the form, and the others copied
    // from the existing review must not come along.
    expect(saved.review).toEqual({
      id: 900,
      idProduct: 5,
      idMember: SITI.id,
      descReviewer: 'Lembut',
      valueReview: 4,
      listImage: draft.listImage,
    });
  });
});
