/*
 * Checks likes, reports and photos on the product review page, mostly against the demo backend.
 * `watch` notes the bodies sent to one path, while `server.use` replaces an answer where a test
 * needs a refusal or a delay. The helpers find a card by its reviewer's name, so the tests rest on
 * the fixture: Dewi Lestari's review has id 15 and 35 likes, and Siti's is the signed-in member's
 * own. Watchers and fake timers are undone after each test.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, signInMember } from '@test/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberController } from '@/feature/member/controller/member_controller';
import { setupCardTests } from '@/feature/product/widget/product_card/card_test_support';
import { ALL, card, openReviewPage, REVIEWED, shown } from '@/feature/review/pages/review_page_test_kit';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { watchLikeBurst } from '@/widgets/buttons/like_burst_test_kit';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

setupDemoServer();
setupCardTests();

async function asSiti() {
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
}

/** Every call to the backend path, as it goes out (the demo backend still answers it). */
function watch(path: string): unknown[] {
  // Handed out at once and filled later by the listener, so a test holds the array before the
  // first tap and reads it afterwards.
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // Reads a clone, because a request body can be read only once and the handler still needs it.
    // The match is on the end of the URL, so a call with a query string would not be noted.
    if (request.url.endsWith(path)) bodies.push(await request.clone().json());
  };
  server.events.on('request:start', listener);
  // The listener sits on the shared server and would go on recording during later tests if it were
  // not removed.
  afterEachRemove.push(() => server.events.removeListener('request:start', listener));
  return bodies;
}
/**
 * Declared below `watch`, which is fine because `watch` runs inside tests, after the module has
 * been evaluated.
 */
const afterEachRemove: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so no listener is removed a
  // second time after the next test.
  for (const remove of afterEachRemove.splice(0)) remove();
  // Done here and not at the end of the photo test, so real timers come back even when that test
  // fails halfway.
  vi.useRealTimers();
});

/**
 * The button's accessible name is the like label followed by the count, such as 35. Matching any
 * number lets the same helper find the heart before and after a like.
 */
const likeName = new RegExp(`^${tr('a11y.like')}, \\d+$`);
const heart = (name: string) => within(card(name)).getByRole('button', { name: likeName });
const reportLink = (name: string) => within(card(name)).getByRole('button', { name: 'Laporan Ulasan' });

describe('ProductReview likes', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const likes = watch('product/review/likeReview');
    openReviewPage(REVIEWED);
    await shown(ALL);
    fireEvent.click(heart('Dewi Lestari'));
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    expect(likes).toEqual([]);
    // Behind the dialog, out of the accessibility tree.
    const behind = within(card('Dewi Lestari')).getByRole('button', { name: likeName, hidden: true });
    // The heart must not have been filled in ahead of the sign-in question.
    expect(behind.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows a like the server took, and takes it back', async () => {
    await asSiti();
    const likes = watch('product/review/likeReview');
    openReviewPage(REVIEWED);
    await shown(ALL);
    const burst = watchLikeBurst();
    fireEvent.click(heart('Dewi Lestari'));
    await waitFor(() => expect(heart('Dewi Lestari').getAttribute('aria-pressed')).toBe('true'));
    // The count rolls from the old number to the new one.
    await waitFor(() => expect(heart('Dewi Lestari').textContent).toBe('36'));
    // One tap, one request, naming the review and the member who likes it.
    expect(likes).toEqual([{ idReview: 15, idMember: SITI.id }]);

    // Past the burst, a second tap unlikes.
    await burst.over();
    fireEvent.click(heart('Dewi Lestari'));
    await waitFor(() => expect(heart('Dewi Lestari').getAttribute('aria-pressed')).toBe('false'));
    await waitFor(() => expect(heart('Dewi Lestari').textContent).toBe('35'));
  });

  it('leaves the heart and the count as they were when the server refuses', async () => {
    await asSiti();
    server.use(
      http.post(apiUrl('product/review/likeReview'), () =>
        HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 }),
      ),
    );
    openReviewPage(REVIEWED);
    await shown(ALL);
    fireEvent.click(heart('Dewi Lestari'));
    // The answer carries the message "Gagal", yet the general text is expected for a refused like.
    // Waiting for the toast also makes sure the refusal has been handled before the heart is
    // checked.
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(heart('Dewi Lestari').getAttribute('aria-pressed')).toBe('false');
    expect(heart('Dewi Lestari').textContent).toBe('35');
  });
});

describe('ProductReview report', () => {
  it("offers no report of the member's own review", async () => {
    await asSiti();
    openReviewPage(REVIEWED);
    await shown(ALL);
    // The pattern also matches a button with an empty name, so a report button that merely lost
    // its text would fail the test too.
    expect(within(card('Siti Rahma')).queryByRole('button', { name: /Laporan|^$/ })).toBeNull();
    expect(reportLink('Dewi Lestari').textContent).toBe('Laporan Ulasan');
  });

  it('closes its own sheet, sends the reason, and takes no other report while one runs', async () => {
    await asSiti();
    const reports = watch('reviewProduct/reportReview');
    openReviewPage(REVIEWED);
    await shown(ALL);
    // Held until `release`, which keeps the first report running while the second sheet is opened
    // and tapped.
    const report = heldAnswer({ dataReview: [], message: 'Success', error: false });
    server.use(http.post(apiUrl('reviewProduct/reportReview'), report.answer));
    // Taken before the sheet opens, as the number to return to: equal means that just the sheet
    // was closed, one more means that a sheet is open.
    const routes = Navigator.routes().length;
    fireEvent.click(reportLink('Dewi Lestari'));
    const reason = await screen.findByText(
      'Konten ini mengandung diskriminasi, ancaman dan melanggar nilai/norma sosial',
    );
    fireEvent.click(reason);
    // The second tap on the same reason must neither send another report nor close the page
    // beneath the sheet.
    fireEvent.click(reason);
    await waitFor(() => expect(screen.queryByText('Report Comment')).toBeNull());
    expect(Navigator.routes()).toHaveLength(routes);

    // A second sheet while the first report runs: its taps are not taken, and it stays open.
    fireEvent.click(reportLink('Rizky Pratama'));
    fireEvent.click(await screen.findByText('Ini adalah spam'));
    expect(screen.getByText('Report Comment')).toBeTruthy();
    expect(Navigator.routes()).toHaveLength(routes + 1);

    report.release();
    await waitFor(() => expect(currentToast()?.msg).toBe('Success'));
    // A single entry covers both cases: the double tap sent one report, and the tap in Rizky
    // Pratama's sheet sent none.
    expect(reports).toEqual([{ idReview: 15, reason: 2 }]);
    // The close mark closes the sheet, and nothing beneath it.
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.close') }));
    await waitFor(() => expect(Navigator.routes()).toHaveLength(routes));
    await shown(ALL);
  });
});

describe('ProductReview photos', () => {
  it('shows thumbnails; a tap opens the carousel that turns every 4 seconds, a tap on it closes', async () => {
    openReviewPage(REVIEWED);
    await shown(ALL);
    const siti = card('Siti Rahma');
    expect(within(siti).getAllByRole('button', { name: /^photo / })).toHaveLength(2);
    // A review without photos gets no photo strip at all, not an empty one.
    expect(within(card('Fajar Nugroho')).queryByTestId('review-photos')).toBeNull();

    // Switched on after the page has loaded, since that waiting needs real time, and before the
    // tap, so that the carousel's timer starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(siti).getByRole('button', { name: 'photo 1' }));
    expect(within(siti).getByTestId('photo-position').textContent).toBe('1 / 2');
    // `act` lets React apply the state change the timer causes before the next line reads the
    // position. Two steps of 4000 ms go from 1 to 2 and round to 1 again.
    act(() => vi.advanceTimersByTime(4000));
    expect(within(siti).getByTestId('photo-position').textContent).toBe('2 / 2');
    act(() => vi.advanceTimersByTime(4000));
    expect(within(siti).getByTestId('photo-position').textContent).toBe('1 / 2');

    fireEvent.click(within(siti).getAllByTestId('carousel-slide')[0]);
    expect(within(siti).queryByTestId('photo-carousel')).toBeNull();
    // Closing the carousel brings back both thumbnails.
    expect(within(siti).getAllByRole('button', { name: /^photo / })).toHaveLength(2);
  });
});
