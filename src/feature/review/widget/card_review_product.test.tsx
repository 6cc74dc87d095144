/*
 * Exercises the card for a member's own product review on the list page that shows it, from its
 * look to editing and deleting. The list page is pushed over a plain member page, so the stack of
 * routes tells exactly what an action closed. Most checks compare that stack, from bottom to top,
 * with the expected kinds. The delete tests also record requests and watch the review bloc,
 * because a successful delete has to end in a reload and a failed one must not. Held answers make
 * room for taps and route changes while a delete is running.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, settle, signInMember, untilState } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { MyReviewWidget } from '@/feature/member/pages/my_review_widget';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { ReviewProductSuccess } from '@/feature/review/controller/review_product/review_product_state';
import type { ProductReviewWrite } from '@/feature/review/pages/product_review_write/product_review_write';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showDialog } from '@/platform/overlays/dialogs';
import { currentToast } from '@/platform/overlays/toast';

setupDemoServer();

/**
 * The page beneath matters: after a successful delete the list page is gone, and this text shows
 * where the member lands.
 */
function openList(reviews: readonly DataReviewProduct[]) {
  render(<AppHost home={<p>member page</p>} />);
  act(() => {
    void Navigator.push(<MyReviewWidget reviews={reviews} />);
  });
}

async function openSitisList() {
  await signInMember(SITI.id);
  // The reviews come straight from the API class and not through the bloc, so the bloc has loaded
  // nothing when a test begins.
  const reviews = await new ProductDataApi().listReviewByUserId(SITI.id);
  // With a single review, the list left after a delete would be empty and comparing its ids would
  // prove little.
  expect(reviews.length).toBeGreaterThan(1);
  openList(reviews);
  return reviews;
}

const cards = () => screen.getAllByTestId('card-review-product');
/**
 * The last entry is the topmost route.
 */
const kinds = () => Navigator.routes().map((r) => r.kind);

/**
 * The default is evaluated on each call, so it picks the first card on screen at that moment.
 */
function openEditSheet(card = cards()[0]) {
  fireEvent.click(within(card).getByRole('button', { name: tr('a11y.edit_review') }));
  return screen.getByTestId('bottom-sheet');
}

/**
 * Leaves two routes over the list page: the sheet and, above it, the question.
 */
function askDelete() {
  openEditSheet();
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Yakin ingin menghapusnya?')).toBeTruthy();
}

/**
 * Returns as soon as the tap is made; the delete's outcome has to be awaited by the test.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: tr('skin_analyst.finish') }));

describe('CardReviewProduct look', () => {
  // The rows tell a missing photo list from an empty one, and the last one leaves out the like
  // count, which must show as 0.
  it.each([
    {
      name: 'no stars, no photo list',
      review: new DataReviewProduct({ id: 1, valueReview: 0, dateReview: '2026-03-05', likeNum: 0 }),
      stars: 0,
      photos: 0,
    },
    {
      name: 'four stars and two photos',
      review: new DataReviewProduct({
        id: 2,
        valueReview: 4,
        dateReview: '2026-03-05',
        likeNum: 12,
        nameBrand: 'Somethinc',
        nameProduct: 'Niacinamide Serum',
        descReviewer: 'Cepat meresap.',
        listImage: ['/a.png', '/b.png'],
      }),
      stars: 4,
      photos: 2,
    },
    {
      name: 'an empty photo list',
      review: new DataReviewProduct({ id: 3, valueReview: 5, dateReview: '2026-03-05', listImage: [] }),
      stars: 5,
      photos: 0,
    },
  ])('$name', ({ review, stars, photos }) => {
    openList([review]);
    const card = cards()[0];
    // Five icons are drawn whatever the rating; only the filled ones tell the value.
    expect(card.querySelectorAll('.MuiRating-icon')).toHaveLength(5);
    expect(card.querySelectorAll('.MuiRating-iconFilled')).toHaveLength(stars);
    expect(within(card).getByTestId('review-star-count').textContent).toBe(String(stars));
    expect(within(card).getByText('05 Mar 2026')).toBeTruthy();
    expect(within(card).getByTestId('review-likes').textContent).toBe(String(review.likeNum ?? 0));
    const strip = within(card).queryByTestId('review-photos');
    // Without photos the strip is not drawn at all, so a missing element counts as 0 here.
    expect(strip?.children.length ?? 0).toBe(photos);
    if (review.nameBrand) expect(within(card).getByText(review.nameBrand)).toBeTruthy();
  });

  it('an empty list says so', () => {
    openList([]);
    expect(screen.getByText('Belum pernah menulis ulasan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tulis ulasan' })).toBeTruthy();
  });
});

describe('CardReviewProduct edit sheet', () => {
  it('"edit" opens "Pilihan Pengeditan" with Edit and Delete; its close mark closes only the sheet', async () => {
    await openSitisList();
    const sheet = openEditSheet();
    expect(within(sheet).getByText('PILIHAN PENGEDITAN')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: tr('a11y.close') }));
    // What remains is the member page and the list page.
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('Edit closes the sheet and opens the writing page for this review, in mode 1', async () => {
    const [first] = await openSitisList();
    openEditSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The third page stands directly on the list page, with no sheet left in between.
    expect(kinds()).toEqual(['page', 'page', 'page']);
    // Reads the props from the route's element, so the check does not depend on the lazily loaded
    // page being drawn.
    const props = Navigator.top()?.element.props as Parameters<typeof ProductReviewWrite>[0];
    expect(props.mode).toBe(1);
    // Compares by identity: the page must receive the very review object of the card, not a copy.
    expect(props.review).toBe(first);
    expect(props.product).toMatchObject({
      id: first.idProduct,
      name: first.nameProduct,
      brand: first.nameBrand,
      images: [first.urlPhotoProduct],
    });
  });

  it('cancelling the delete question by a tap outside leaves the sheet open', async () => {
    await openSitisList();
    askDelete();
    // The sheet and the question each bring a barrier. The last one belongs to the route on top,
    // so the tap dismisses the question only.
    const barriers = screen.getAllByTestId('route-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
  });
});

describe('CardReviewProduct delete', () => {
  it("deletes, closes the dialog, the sheet and the list page, and reloads the member's reviews", async () => {
    const [first, ...rest] = await openSitisList();
    // Starts after the list was fetched, which makes the delete the first recorded request.
    const seen = recordRequests();
    askDelete();
    confirm();
    await waitFor(() => expect(kinds()).toEqual(['page']));
    expect(screen.getByText('member page')).toBeTruthy();
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: apiUrl(`reviewProduct/deleteReview/${first.id}`),
    });
    const reviews = memberBlocs().get(ReviewProductBloc);
    await waitFor(() => expect(reviews.state).toBeInstanceOf(ReviewProductSuccess));
    // The reload must bring exactly the other reviews in their old order, which shows that the
    // server removed this one and no other.
    expect((reviews.state as ReviewProductSuccess).reviews.map((r) => r.id)).toEqual(rest.map((r) => r.id));
  });

  it.each([
    {
      name: "the server's message",
      answer: () => HttpResponse.json({ error: true, message: 'Ulasan sedang diperiksa' }, { status: 409 }),
      toast: 'Ulasan sedang diperiksa',
    },
    {
      name: 'the generic text without an answer',
      answer: () => HttpResponse.error(),
      toast: 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!',
    },
    {
      name: 'the generic text for a refusal without a message',
      answer: () => HttpResponse.json({ error: true }, { status: 500 }),
      toast: 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!',
    },
  ])('a failed delete shows $name and leaves the list as it was', async ({ answer, toast }) => {
    const reviews = await openSitisList();
    // Overrides the delete alone, after the list has loaded; a reload would still be answered.
    server.use(http.delete(apiUrl('reviewProduct/deleteReview/:id'), answer));
    const seen = recordRequests();
    askDelete();
    confirm();
    await waitFor(() => expect(currentToast()?.msg).toBe(toast));
    // The question and the sheet close on a failure too; only the list page stays.
    expect(kinds()).toEqual(['page', 'page']);
    expect(cards()).toHaveLength(reviews.length);
    // Gives a stray reload time to show up, since the next check could otherwise pass too early.
    await act(() => settle());
    expect(seen.map((s) => s.method)).toEqual(['DELETE']);
    // As the list did not come through the bloc, a success state here could only stem from a
    // reload.
    expect(memberBlocs().get(ReviewProductBloc).state).not.toBeInstanceOf(ReviewProductSuccess);
  });

  it('waits for the answer with the dialog open and takes no second tap meanwhile', async () => {
    await openSitisList();
    const deletion = slowDelete();
    const seen = recordRequests();
    askDelete();
    confirm();
    // Tapped while the first delete is still unanswered; the single DELETE counted at the end
    // shows that it had no effect.
    confirm();
    // Nothing closes before the answer, so all four routes are still there.
    expect(kinds()).toEqual(['page', 'page', 'sheet', 'dialog']);
    deletion.release();
    await waitFor(() => expect(kinds()).toEqual(['page']));
    expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(1);
  });

  // The caller decides through the returned object when the server answers.
  function slowDelete() {
    const answer = heldAnswer();
    server.use(http.delete(apiUrl('reviewProduct/deleteReview/:id'), answer.answer));
    return answer;
  }

  it('back pressed on the question while the delete runs: the sheet and the list page still close', async () => {
    await openSitisList();
    const deletion = slowDelete();
    askDelete();
    confirm();
    // Takes away the question, so its handle points to a route already gone when the delete ends.
    // Closing it then must not stop the sheet and the page from closing.
    await act(() => Navigator.maybePop());
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    deletion.release();
    await waitFor(() => expect(kinds()).toEqual(['page']));
  });

  it('a route opened above while the delete runs stays, and nothing beneath it is closed', async () => {
    await openSitisList();
    const deletion = slowDelete();
    askDelete();
    confirm();
    act(() => {
      // Now an unrelated dialog is on top, and none of the routes that the delete wants to close
      // is.
      void showDialog(() => <p>something else</p>);
    });
    deletion.release();
    // The delete has run to its end once it asks for the member's reviews again.
    await act(() => untilState(memberBlocs().get(ReviewProductBloc), ReviewProductSuccess));
    // All five routes remain: a handle leaves its route open while another one lies above it, and
    // it does not close the stranger instead.
    expect(kinds()).toEqual(['page', 'page', 'sheet', 'dialog', 'dialog']);
    expect(screen.getByText('something else')).toBeTruthy();
  });
});
