// Pages stay mounted on the route stack: two pages of one kind, stacked, each show and act on their own
// entity, and the lower one is as it was when it is uncovered.

import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { DataProduct } from '@/core/product/data/models/product_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ARTICLE_KIND, EVENT_KIND } from '@/feature/review/controller/comment_owner';
import { ProductReviewPage } from '@/feature/review/pages/product_review_page';
import { ProductReviewWrite } from '@/feature/review/pages/product_review_write/product_review_write';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { BrandProductPage } from './brand_product_page';
import { CosmeticInfo } from './cosmetic_info';
import { ResultProductPage } from './result_product_page';

setupDemoServer();

// The locator is reset before setup, so services are registered anew for each test. Signing in
// comes before getProfile, so the profile is asked for once there is a member to ask for.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
});

/**
 * Covered pages stay in the document, so the last match in document order is the uppermost page.
 * Call it again after each push or pop: an element kept from before still points at the old page.
 */
function top(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return pages[pages.length - 1];
}

/**
 * With no match this gives an empty string instead of throwing, which is what lets the waits below
 * treat an empty reading as "not loaded yet".
 */
const texts = (root: HTMLElement, testId: string) =>
  within(root)
    .queryAllByTestId(testId)
    .map((e) => e.textContent)
    .join(' | ');

/**
 * Carries only the id, name and one picture, so review counts and reviewer names read from a page
 * cannot come from this object.
 */
const product = (id: number) => {
  const seeded = db.products.find((p) => p.id === id);
  return new DataProduct({ id, name: seeded?.name, images: ['/lib/assets/demo/product_serum.svg'] });
};

/**
 * The test pushes page 'a' first and 'b' over it. The two must read differently once loaded, and
 * read must stay empty until then, or the test would compare half-drawn pages.
 */
interface PageKind {
  kind: string;
  page(which: 'a' | 'b'): ReactElement;
  /** What the page shows of its entity; empty until it is in. */
  read(page: HTMLElement): string;
  /** Something the member does on the lower page before the upper one opens. */
  act?(page: HTMLElement): void;
}

const kinds: PageKind[] = [
  {
    kind: 'product page',
    // Product 2 lies below and 5 above here; the all-reviews page and the review form use them the
    // other way round.
    page: (w) => <CosmeticInfo product={product(w === 'a' ? 2 : 5)} />,
    // The related products come last, once the rest of the page is drawn.
    read: (page) =>
      within(page).queryByTestId('related-products')
        ? `${within(page).getByTestId('product-image').getAttribute('aria-label')} ${texts(page, 'review-count')}`
        : '',
  },
  {
    kind: 'all-reviews page',
    page: (w) => <ProductReviewPage product={product(w === 'a' ? 5 : 2)} />,
    // No reviewer name means an empty reading, so both products need at least one review for this
    // case to finish waiting.
    read: (page) => texts(page, 'reviewer-name'),
  },
  {
    kind: 'review form',
    page: (w) => (
      <ProductReviewWrite
        product={product(w === 'a' ? 5 : 2)}
        review={new DataReviewProduct({ idProduct: w === 'a' ? 5 : 2, idMember: SITI.id })}
        mode={0}
      />
    ),
    // Text typed into a textarea is its value and need not show up in textContent, so the value is
    // appended. While the field is absent the reading stays empty.
    read: (page) => {
      const field = within(page).queryByLabelText(tr('product.hint_min_chars')) as HTMLTextAreaElement | null;
      return field ? `${page.textContent} ${field.value}` : '';
    },
    // The typed text exists only in the lower form, so finding it again after the pop shows that
    // the form kept its input while covered.
    act: (page) =>
      fireEvent.change(within(page).getByLabelText(tr('product.hint_min_chars')), {
        target: { value: 'Teks di halaman bawah' },
      }),
  },
  {
    kind: 'result page',
    page: (w) => <ResultProductPage term={w === 'a' ? 'Seoul Dew' : 'Kirana'} />,
    // The grid draws its cards only once laid out; which answer it holds shows in its row count.
    read: (page) => {
      // If the grid carries no data-count, the length of its markup stands in, so a change in its
      // content can still change the reading.
      const grid = within(page).queryByTestId('result-grid');
      return grid ? `${page.textContent} ${grid.getAttribute('data-count') ?? grid.innerHTML.length}` : '';
    },
  },
  {
    kind: 'brand page',
    page: (w) => <BrandProductPage brand={w === 'a' ? 'Kirana' : 'Mori Skin'} />,
    // The page's text counts only once brand-count is there; otherwise text drawn while loading
    // would pass for the answer.
    read: (page) => (within(page).queryByTestId('brand-count') ? (page.textContent ?? '') : ''),
  },
  {
    kind: 'event comments',
    page: (w) => <DetailPageReview idOwner={w === 'a' ? 21 : 23} kind={EVENT_KIND} />,
    // The heading marks the page as ready; before it appears the text is ignored. The article case
    // below works the same way.
    read: (page) => (within(page).queryByRole('heading') ? (page.textContent ?? '') : ''),
  },
  {
    kind: 'article comments',
    page: (w) => <DetailPageReview idOwner={w === 'a' ? 31 : 22} kind={ARTICLE_KIND} />,
    read: (page) => (within(page).queryByRole('heading') ? (page.textContent ?? '') : ''),
  },
];

describe('two stacked pages of one kind', () => {
  it.each(kinds)('$kind: each shows its own entity; the uncovered one is as it was', async (k) => {
    render(<AppHost home={<p>home</p>} />);
    // Navigator.push returns a promise. Discarding it with void keeps act synchronous instead of
    // making it wait for that promise.
    act(() => void Navigator.push(k.page('a')));
    await waitFor(() => expect(k.read(top())).not.toBe(''));
    // Only kinds with an act go through here, which is the review form. Waiting for the reading to
    // change makes sure the input has been drawn before it is recorded.
    if (k.act) {
      const before = k.read(top());
      act(() => k.act?.(top()));
      await waitFor(() => expect(k.read(top())).not.toBe(before));
    }
    // Taken after the member's input, so for the review form it includes the typed text that must
    // still be there at the end.
    const lower = k.read(top());

    act(() => void Navigator.push(k.page('b')));
    await waitFor(() => expect(k.read(top())).not.toBe(''));
    const upper = k.read(top());
    // Without this check the last comparison would prove little: if both pages showed the same
    // entity, a lower page overwritten by the upper one would still match.
    expect(upper).not.toBe(lower);

    act(() => Navigator.pop());
    // top() now finds the lower page again. Waiting allows it to redraw for a moment, but it must
    // settle on exactly the earlier reading.
    await waitFor(() => expect(k.read(top())).toBe(lower));
  });
});

describe('a report on the all-reviews page above the product page', () => {
  it('reloads the reviews with one detail request, and the product page after it closes', async () => {
    render(<AppHost home={<p>home</p>} />);
    act(() => void Navigator.push(<CosmeticInfo product={product(5)} />));
    fireEvent.click(await within(top()).findByRole('button', { name: tr('product.view_all') }));
    // The three routes are the home page, the product page and the all-reviews page that the
    // button opened.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(3));
    await waitFor(() => expect(texts(top(), 'reviewer-name')).not.toBe(''));

    // Recording begins after both pages have loaded, so their first detail requests stay out of
    // the counts below.
    const seen = recordRequests();
    const reportable = within(top()).getAllByRole('button', { name: 'Laporan Ulasan' })[0];
    fireEvent.click(reportable);
    // The reason is searched for in the whole body, because the report choices need not be drawn
    // inside the page element.
    fireEvent.click(await within(document.body).findByText('Ini adalah spam'));
    await waitFor(() => expect(seen.filter((s) => s.url.endsWith('product/detailProduct'))).toHaveLength(1));
    await waitFor(() => expect(texts(top(), 'reviewer-name')).not.toBe(''));
    // Counted again after the names are back: the wait above passes as soon as one request is
    // seen, and a second one sent meanwhile would show here.
    expect(seen.filter((s) => s.url.endsWith('product/detailProduct'))).toHaveLength(1);

    // Uncovering the product page must add exactly one detail request of its own, taking the total
    // from 1 to 2.
    act(() => Navigator.pop());
    await waitFor(() => expect(seen.filter((s) => s.url.endsWith('product/detailProduct'))).toHaveLength(2));
  });
});
