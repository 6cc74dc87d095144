/*
 * Renders the review page of a product on the demo server and works it as a user would: sorting,
 * filtering, reporting and moving between pages. The checks compare reviewer names in order, so
 * they cover both which reviews are shown and how they are sorted. Filters and sorts change what
 * is on screen, and the tests make sure the complete list outlives both. A report is followed by a
 * reload, and a second product page on top must leave the list below it alone.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { signInMember } from '@test/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import { CosmeticInfo } from '@/feature/product/pages/cosmetic_info';
import { setupCardTests } from '@/feature/product/widget/product_card/card_test_support';
import { ALL, card, openReviewPage, REVIEWED, shown } from '@/feature/review/pages/review_page_test_kit';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';

setupDemoServer();
installPagedGridStandIns();
setupCardTests();

const NOT_REVIEWED = 6;
/**
 * Most liked first. ALL, by contrast, is the order in which the page opens, which is also that of
 * the highest id first.
 */
const BY_LIKES = ['Siti Rahma', 'Dewi Lestari', 'Intan Permata', 'Fajar Nugroho', 'Rizky Pratama'];
async function chooseSort(label: string) {
  // The dropdown is opened by mouse down, and its option is awaited because it may appear a moment
  // later.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: tr('a11y.sort') }));
  fireEvent.click(await screen.findByRole('option', { name: label }));
}

const filterSheet = () => screen.getByTestId('review-filter-sheet');
const chip = (text: string) => within(filterSheet()).getByRole('button', { name: text });

describe('ProductReviewPage', () => {
  it('shows the summary and every review of the product', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    expect(screen.getByTestId('review-total-count').textContent).toBe('5');
    expect(screen.getByTestId('review-total-mean').textContent).toBe('4.2');
    const counts = screen.getAllByTestId('rating-count').map((c) => c.textContent);
    // Counts from five stars down to one: 2 times 5, 2 times 4 and 1 times 3 make 21, and 21 / 5
    // is the mean of 4.2 above.
    expect(counts).toEqual(['2', '2', '1', '0', '0']);
    expect(screen.getByText(tr('product.product_rating'))).toBeTruthy();
  });

  it('sorts by newest (highest id first) and back by likes', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    expect(screen.getByRole('combobox', { name: tr('a11y.sort') }).textContent).toBe(
      tr('product.most_liked'),
    );
    // The value already shown sorts too.
    await chooseSort(tr('product.most_liked'));
    await shown(BY_LIKES);
    await chooseSort(tr('product.newest'));
    await shown(ALL);
    expect(screen.getByRole('combobox', { name: tr('a11y.sort') }).textContent).toBe(tr('product.newest'));
  });

  it('filters from the sheet: any criterion matches, a second tap clears it', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.filter') }));
    fireEvent.click(chip('Woman'));
    await shown(['Dewi Lestari', 'Siti Rahma', 'Intan Permata']);
    expect(chip('Woman').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Woman'));
    await shown(ALL);
    fireEvent.click(chip('Dry'));
    fireEvent.click(chip('20-an'));
    // Skin type and age group are joined by "or": the union has four reviews, among them Fajar
    // Nugroho, whom the Woman filter left out. The summary counts the filtered reviews, hence 4
    // and not 5.
    await shown(['Dewi Lestari', 'Fajar Nugroho', 'Siti Rahma', 'Intan Permata']);
    expect(screen.getByTestId('review-total-count').textContent).toBe('4');
  });

  it('a sort made under a filter keeps every review for the next filter', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.filter') }));
    fireEvent.click(chip('Woman'));
    await shown(['Dewi Lestari', 'Siti Rahma', 'Intan Permata']);
    fireEvent.click(within(filterSheet()).getByRole('button', { name: tr('a11y.close') }));
    await waitFor(() => expect(screen.queryByTestId('review-filter-sheet')).toBeNull());
    // The sort orders the three reviews shown and has to reorder the complete list too. If the
    // three became the complete list, clearing Woman below would not bring back Fajar Nugroho and
    // Rizky Pratama.
    await chooseSort(tr('product.most_liked'));
    await shown(['Siti Rahma', 'Dewi Lestari', 'Intan Permata']);

    fireEvent.click(screen.getByRole('button', { name: tr('a11y.filter') }));
    // The choice survives closing the sheet, so the next tap clears it instead of setting it.
    expect(chip('Woman').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Woman'));
    await shown(BY_LIKES);
  });

  it('a filter that keeps nothing shows the no-review texts without sort or filter', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.filter') }));
    fireEvent.click(chip('Normal'));
    expect(await screen.findByText(tr('product.no_reviews_yet'))).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: tr('a11y.sort') })).toBeNull();
    // The open sheet still works on the list it was opened with.
    fireEvent.click(chip('Normal'));
    await shown(ALL);
  });

  it('a product without reviews shows the no-review texts only', async () => {
    openReviewPage(NOT_REVIEWED);
    expect(await screen.findByText(tr('product.no_reviews_yet'))).toBeTruthy();
    expect(screen.getByText(tr('product.leave_first_review'))).toBeTruthy();
    expect(screen.queryByTestId('review-total')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('a11y.filter') })).toBeNull();
  });

  it('a report reloads the list for the member; a reload that fails shows no reviews', async () => {
    await signInMember(SITI.id);
    // The profile is loaded before the page opens; the reload is expected to carry this member's
    // id.
    await putController(new MemberController()).getProfile();
    openReviewPage(REVIEWED);
    await shown(ALL);
    const reloads: unknown[] = [];
    // Overridden only once the reviews are on screen, so the page opens normally and it is the
    // reload that fails. The body is recorded before the failure is returned.
    server.use(
      http.post(apiUrl('product/detailProduct'), async ({ request }) => {
        reloads.push(await request.json());
        return HttpResponse.error();
      }),
    );
    fireEvent.click(within(card('Dewi Lestari')).getByRole('button', { name: 'Laporan Ulasan' }));
    fireEvent.click(await screen.findByText('Konten ini mengandung SARA dan vulgar'));
    // The report itself is accepted, so its toast says Success although the reload behind it
    // fails.
    await waitFor(() => expect(currentToast()?.msg).toBe('Success'));
    expect(await screen.findByText(tr('product.no_reviews_yet'))).toBeTruthy();
    expect(reloads).toEqual([{ idMember: SITI.id, idProduct: REVIEWED }]);
  });

  it("under another product's page it keeps its own reviews, and shows them again back on top", async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    const reviewPage = () => screen.getByTestId('review-page-scroll');
    // Limited to the review page, because the product page pushed below can show reviewer names of
    // its own.
    const ownNames = () =>
      within(reviewPage())
        .queryAllByTestId('reviewer-name')
        .map((n) => n.textContent);
    act(() => {
      void Navigator.push(<CosmeticInfo product={new DataProduct({ id: 2 })} />);
    });
    // The count (2) belongs to product 2, so its reviews have arrived by the time the names are
    // checked. Without this wait the check could pass before they had a chance to disturb the page
    // below.
    await waitFor(() => expect(screen.getByTestId('review-count').textContent).toBe('(2)'));
    expect(ownNames()).toEqual(ALL);
    act(() => {
      Navigator.pop();
    });
    await waitFor(() => expect(within(reviewPage()).getByTestId('review-total-count').textContent).toBe('5'));
    expect(ownNames()).toEqual(ALL);
    // Its list is its own again: a filter works on this product's reviews.
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.filter') }));
    // Man keeps two of this product's five reviews, the ones Woman leaves out; a list taken over
    // from product 2 would not give these names.
    fireEvent.click(chip('Man'));
    await waitFor(() => expect(ownNames()).toEqual(['Fajar Nugroho', 'Rizky Pratama']));
  });
});
