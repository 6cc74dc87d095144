/*
 * Exercises the subscription review card inside the page that shows it, with a demo server
 * answering the requests. Each test mounts the page, has the member's bloc load the reviews and
 * then acts on the card of one reviewer. Results are read from several sides: the drawn count and
 * heart, the demo database, the recorded requests, the bloc's state, the toast and the open
 * routes. Held answers keep a request pending so that a second tap can fall into that gap.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signIn } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import { LoadDataReview } from '@/feature/review/controller/review_subscription/review_subscription_event';
import { LikeActionSuccess } from '@/feature/review/controller/review_subscription/review_subscription_state';
import { BodyReviewSubscription } from '@/feature/subscription/pages/body_review_subscription';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { burstOver, watchLikeBurst } from '@/widgets/buttons/like_burst_test_kit';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

setupDemoServer();

const bloc = () => memberBlocs().get(ReviewSubscriptionBloc);

/**
 * An id of 0 skips the sign-in, which is how the report tests run. The load event is added by hand
 * after rendering, and the function returns only once cards are on screen.
 */
async function show(idMember: number) {
  if (idMember !== 0) await signIn(idMember);
  render(<AppHost home={<BodyReviewSubscription idMember={idMember} />} />);
  act(() => bloc().add(new LoadDataReview(idMember)));
  await screen.findAllByTestId('subscription-review');
}

/**
 * The cast hides a possible undefined: a name that no card shows fails only later, when the result
 * is used.
 */
const card = (name: string) =>
  screen.getAllByTestId('subscription-review').find((c) => within(c).queryByText(name)) as HTMLElement;
/**
 * The button's accessible name carries the count, as in the like label followed by ", 12". The
 * pattern accepts any number, so the same helper finds the heart before and after a like.
 */
const heart = (name: string) =>
  within(card(name)).getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) });
const count = (name: string) => within(card(name)).getByTestId('rolling-count').textContent;
const DEWI_NAME = 'Dewi Lestari';
// A card bursts its heart once when first drawn, and a heart takes no tap while it bursts.

describe('CardReviewSubcription: like', () => {
  it('a like the server took counts up and fills the heart; a second tap takes it back', async () => {
    await show(SITI.id);
    await burstOver();
    expect(count(DEWI_NAME)).toBe('12');
    expect(heart(DEWI_NAME).getAttribute('aria-pressed')).toBe('false');

    // Set up before the tap, so that the burst this tap starts can be waited for below.
    const burst = watchLikeBurst();
    act(() => fireEvent.click(heart(DEWI_NAME)));
    await waitFor(() => expect(count(DEWI_NAME)).toBe('13'));
    expect(heart(DEWI_NAME).getAttribute('aria-pressed')).toBe('true');
    // Checks the server's side as well: the drawn count alone would not prove that the like was
    // stored.
    expect(db.subscriptionReviewLikes).toEqual([{ idReview: 1, idMember: SITI.id }]);

    // A second tap during the burst would be ignored, and the like would never be taken back.
    await burst.over();
    act(() => fireEvent.click(heart(DEWI_NAME)));
    await waitFor(() => expect(count(DEWI_NAME)).toBe('12'));
    expect(db.subscriptionReviewLikes).toEqual([]);
  });

  it.each([
    ['refused', json({ error: true, message: 'Ulasan sudah kamu sukai', dataReview: [] }, 409)],
    ['unanswered', noConnection],
  ])('a like the server %s changes nothing and shows the error toast', async (_case, answer) => {
    // Replaces the like call alone; the reviews still load from the demo server.
    server.use(http.post(apiUrl('reviewSub/likeReview'), answer));
    await show(SITI.id);
    await burstOver();
    act(() => fireEvent.click(heart(DEWI_NAME)));
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(count(DEWI_NAME)).toBe('12');
    expect(heart(DEWI_NAME).getAttribute('aria-pressed')).toBe('false');
  });

  it('taps while a like is on its way send nothing more', async () => {
    const like = heldAnswer({ error: false, message: 'Success', dataReview: [] });
    server.use(http.post(apiUrl('reviewSub/likeReview'), like.answer));
    await show(SITI.id);
    await burstOver();
    // Recording begins once the page has loaded, so its own requests do not blur the count.
    const seen = recordRequests();
    const likes = () => seen.filter((r) => r.url.includes('reviewSub/'));
    act(() => fireEvent.click(heart(DEWI_NAME)));
    await waitFor(() => expect(likes()).toHaveLength(1));
    // The first answer is still held here, so this tap meets a like in progress.
    act(() => fireEvent.click(heart(DEWI_NAME)));
    like.release();
    await waitFor(() => expect(count(DEWI_NAME)).toBe('13'));
    // Had the second tap been sent as well, two requests would be listed.
    expect(likes()).toHaveLength(1);
  });
});

describe('CardReviewSubcription: report', () => {
  const openReport = () =>
    act(() => fireEvent.click(within(card(DEWI_NAME)).getByRole('button', { name: 'Laporan Ulasan' })));

  it('the chosen reason goes out, its own sheet closes and the page stays', async () => {
    await show(0);
    const seen = recordRequests();
    openReport();
    expect(screen.getByText('Report Comment')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText(/mengandung diskriminasi/)));
    // Read straight after the tap without waiting, so the sheet must close without the server's
    // answer. One route left means that the page itself stayed.
    expect(Navigator.routes()).toHaveLength(1);
    await waitFor(() => expect(currentToast()?.msg).toBe('Success'));
    // The tapped text travels as a number, here reason 2 for review 1.
    expect(seen.map((r) => r.body)).toEqual([{ idReview: 1, reason: 2 }]);
    expect(bloc().state).toBeInstanceOf(LikeActionSuccess);
  });

  it('a reason tapped while a report runs is not taken', async () => {
    const report = heldAnswer({ error: false, message: 'Success', dataReview: [] });
    server.use(http.post(apiUrl('reviewSub/reportReview'), report.answer));
    await show(0);
    const seen = recordRequests();
    openReport();
    act(() => fireEvent.click(screen.getByText('Ini adalah spam')));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The sheet can be opened again while the first report is pending; it is the choice made in it
    // that gets dropped.
    openReport();
    act(() => fireEvent.click(screen.getByText('Konten ini mengandung SARA dan vulgar')));
    report.release();
    await waitFor(() => expect(bloc().state).toBeInstanceOf(LikeActionSuccess));
    // Reason 1 is the only one sent, so the later choice is neither sent in parallel nor queued
    // until the release.
    expect(seen.map((r) => r.body)).toEqual([{ idReview: 1, reason: 1 }]);
  });

  it('the close mark closes only the sheet', async () => {
    await show(0);
    openReport();
    act(() => fireEvent.click(screen.getByRole('button', { name: tr('a11y.close') })));
    expect(Navigator.routes()).toHaveLength(1);
    expect(screen.getAllByTestId('subscription-review')).toHaveLength(4);
  });
});
