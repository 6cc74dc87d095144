/*
 * Tests the liked products page and the member's reviews page inside a real app host, against the
 * demo server. Each page is pushed over a plain home page, so going back has somewhere to land and
 * the number of routes tells what is open. Taps are then checked by what they cause: the top
 * route, logged events, recorded requests or the number of cards. The reviews tests also pin down
 * that filtering is by exact letters and that the shown list is fixed at mount until a chip is
 * tapped.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { DataProduct } from '@/core/product/data/models/product_info';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import { setupLocator } from '@/feature/service/locator';
import type { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { getAnalyticsSink } from '@/platform/services';
import { MyReviewsFollowing, MyReviewWidget, reviewsOfCategory } from './my_review_widget';
import { MyPageProductLike } from './mypage_like';

setupDemoServer();

// Reset comes before setup so that each test gets newly registered services; otherwise events
// logged by one test could be counted in the next.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * Rendering the host comes first, since the push needs a mounted navigator. Afterwards there are
 * two routes: the home page and the page under test.
 */
function push(page: React.ReactElement) {
  render(<AppHost home={<p>member page</p>} />);
  act(() => void Navigator.push(page));
}

/**
 * Builds a review with just the fields these tests look at: the id to identify it and the category
 * to filter by.
 */
const review = (id: number, category: string) =>
  new DataReviewProduct({ id, category, nameProduct: `Produk ${id}` });

describe('MyPageProductLike', () => {
  it('says there are no favourites for an empty list', () => {
    push(<MyPageProductLike products={[]} idMember={SITI.id} />);
    expect(screen.getByText('Belum ada favorit saya')).toBeTruthy();
  });

  it('lists the products in order, and a row logs the product and opens its page', async () => {
    const products = [
      new DataProduct({ id: 5, name: 'Serum Niacinamide', brand: 'Hanbit Lab', images: ['/a.png'] }),
      new DataProduct({ id: 9, name: 'Toner Tanpa Foto', brand: 'Seoul Dew', images: [] }),
    ];
    push(<MyPageProductLike products={products} idMember={SITI.id} />);
    // The page's back arrow is a button as well, so the rows are picked out by their brand text.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.textContent?.includes('Hanbit') || b.textContent?.includes('Seoul'));
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toMatch(/Hanbit Lab.*Serum Niacinamide/);
    expect(rows[1].textContent).toMatch(/Seoul Dew.*Toner Tanpa Foto/);
    // The second row is tapped, so a page that always opened the first product would fail here.
    fireEvent.click(rows[1]);
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    expect((Navigator.top()?.element.props as { product?: DataProduct } | undefined)?.product?.id).toBe(9);
    const events = (getAnalyticsSink() as MemoryAnalyticsSink).events;
    // Comparing the whole filtered list also proves that the tap logged one selection and not two.
    // The id is expected as the string '9', though the product holds a number.
    expect(events.filter((e) => e.name === 'select_content').map((e) => e.params)).toEqual([
      expect.objectContaining({ content_type: 'product', item_id: '9' }),
    ]);
  });

  it("its arrow back reloads the member page's liked products; the device back does not", async () => {
    await signInMember(SITI.id);
    const likes = new LikeProductBloc();
    // Recording starts after the sign-in, and `likedList` filters by address, so requests for
    // other things do not disturb the count.
    const seen = recordRequests();
    const likedList = () => seen.filter((r) => r.url === apiUrl(`product/getAllProductLike/${SITI.id}`));
    push(<MyPageProductLike products={[]} idMember={SITI.id} likes={likes} />);
    fireEvent.click(screen.getByRole('button', { name: tr('common.back') }));
    await waitFor(() => expect(likedList()).toHaveLength(1));
    expect(Navigator.routes()).toHaveLength(1);

    act(() => void Navigator.push(<MyPageProductLike products={[]} idMember={SITI.id} likes={likes} />));
    // Pops through the navigator instead of the arrow's handler. The count below stays at the one
    // request left from the first half, which shows that this way back reloads nothing.
    await act(() => Navigator.maybePop());
    expect(Navigator.routes()).toHaveLength(1);
    expect(likedList()).toHaveLength(1);
  });
});

describe('MyReviewWidget', () => {
  // Review 3 carries a capital letter on purpose: it differs from 'skincare' only in case and must
  // not match.
  const reviews = [review(1, 'skincare'), review(2, 'mask'), review(3, 'Skincare'), review(4, 'skincare')];
  const shown = () => screen.queryAllByTestId('card-review-product').length;

  it('opens with every review while the first chip is drawn as chosen', () => {
    push(<MyReviewWidget reviews={reviews} />);
    expect(shown()).toBe(4);
    expect(screen.getByRole('button', { name: 'Skincare' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a chip shows the reviews of its category, letter for letter; one without any offers to write', async () => {
    push(<MyReviewWidget reviews={reviews} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mask' }));
    expect(shown()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Skincare' }));
    // Two of the three similar reviews remain, ids 1 and 4: the label is lowered to 'skincare',
    // but the review's own 'Skincare' is compared as it stands.
    expect(shown()).toBe(2);
    // Tapping the chosen chip again does not switch the filter off; it filters the full list anew
    // with the same result.
    fireEvent.click(screen.getByRole('button', { name: 'Skincare' }));
    expect(shown()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Lifestyle' }));
    expect(screen.getByText('Belum pernah menulis ulasan')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tulis ulasan' }));
    await waitFor(() => expect(Navigator.top()?.element.props).toEqual({}));
    // The three routes are the home page, the reviews page and the page opened by the write
    // button, so the reviews page stays open beneath it.
    expect(Navigator.routes()).toHaveLength(3);
  });

  // Checks the filter without rendering: the index points into the category list, and a category
  // without reviews gives an empty list.
  it.each([
    [0, [1, 4]],
    [2, [2]],
    [5, []],
  ])('chip %i holds the reviews %j', (index, ids) => {
    expect(reviewsOfCategory(reviews, index).map((r) => r.id)).toEqual(ids);
  });

  it('from the member page it follows the review state, keeping the shown list until a chip tap', async () => {
    await signInMember(SITI.id);
    push(<MyReviewsFollowing />);
    // The page is mounted before any reviews are loaded, so its list starts out empty.
    expect(screen.getByText('Belum pernah menulis ulasan')).toBeTruthy();
    act(() => memberBlocs().get(ReviewProductBloc).add(new GetAllReview(SITI.id)));
    await settle();
    // The reviews have arrived, yet the message stays: `useState` takes its initial value only at
    // mount and ignores the new prop.
    expect(screen.getByText('Belum pernah menulis ulasan')).toBeTruthy();
    // The tap filters the current `reviews` prop, which by now holds the loaded list, so cards
    // appear.
    fireEvent.click(screen.getByRole('button', { name: 'Skincare' }));
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
  });
});
