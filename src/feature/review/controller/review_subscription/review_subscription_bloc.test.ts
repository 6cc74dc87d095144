/*
 * Sends the subscription review bloc its events against the demo server and checks what it emits,
 * requests and toasts. The tests start with a new bloc whose emitted states are collected in an
 * array, so they can check the last state and also that nothing more was emitted. Single endpoints
 * are overridden to give refusals, lost connections and malformed answers. Accepted likes and
 * reports are compared with the demo database as well, which shows that they reached it.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, recordRequests, signIn, untilState } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { ReviewSubscriptionBloc } from './review_subscription_bloc';
import {
  LikeActionReview,
  LikeSortReview,
  LoadDataReview,
  NewestSortReview,
  ReportReview,
} from './review_subscription_event';
import {
  LikeActionSuccess,
  ReviewLoading,
  ReviewNoData,
  type ReviewSubscriptionState,
  ReviewSuccess,
} from './review_subscription_state';

setupDemoServer();

/**
 * The array gets emitted states only; the starting ReviewLoading is not in it. That is why one
 * load gives a length of 1.
 */
function start() {
  const bloc = new ReviewSubscriptionBloc();
  const states: ReviewSubscriptionState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The cast is unchecked: a state without reviews, or no state at all, makes this throw and so
 * fails the test.
 */
const ids = (state: ReviewSubscriptionState | undefined) => (state as ReviewSuccess).reviews.map((r) => r.id);

const review = (id: number, likeReview: string | undefined, createDate: string | undefined, statusLike = 0) =>
  new DataReview({ id, likeReview, createDate, statusLike });

describe('ReviewSubscriptionBloc: loading', () => {
  it('starts in loading and shows the list unsorted, without a loading state on a reload', async () => {
    const { bloc, states } = start();
    expect(bloc.state).toBeInstanceOf(ReviewLoading);
    bloc.add(new LoadDataReview(SITI.id));
    await waitFor(() => expect(states).toHaveLength(1));
    bloc.add(new LoadDataReview(SITI.id));
    await waitFor(() => expect(states).toHaveLength(2));
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof ReviewSuccess && s.sortLabel === '')).toBe(true);
    expect(ids(states[1])).toEqual([1, 2, 3, 4]);
  });

  // The three cases walk down the fallback of the load handler: the id in the event, then the
  // stored id, then 0.
  it.each([
    ['the given id', 12, undefined, 'reviewSub/listAllReviewMobile/12'],
    ['the stored id when none is given', undefined, SITI.id, `reviewSub/listAllReviewMobile/${SITI.id}`],
    ['0 for a guest', undefined, undefined, 'reviewSub/listAllReviewMobile/0'],
  ])('asks with %s', async (_case, given, stored, path) => {
    if (stored !== undefined) await signIn(stored);
    const seen = recordRequests();
    start().bloc.add(new LoadDataReview(given));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen.map((r) => r.url)).toEqual([apiUrl(path)]);
  });

  // A call that throws and one that brings an empty list end alike: the handler's array stays
  // empty, so it emits ReviewNoData and no separate error state.
  it.each([
    ['an empty list', json({ error: false, message: 'Success', dataReview: [] })],
    ['a refusal', json({ error: true, message: 'Gagal' }, 500)],
    ['no connection', noConnection],
    ['an answer of the wrong shape', json({ error: false, dataReview: 'none' })],
  ])('%s gives no data', async (_case, answer) => {
    server.use(http.get(apiUrl('reviewSub/listAllReviewMobile/:id'), answer));
    const { bloc } = start();
    bloc.add(new LoadDataReview(0));
    await untilState(bloc, ReviewNoData);
  });
});

describe('ReviewSubscriptionBloc: sorting', () => {
  // The counts read as 12, 0, 27, 0 and 3, because 'abc' and a missing text count as none. By
  // likes this gives 3, 1, 5 and then 2 before 4, as equal counts keep their input order. By date,
  // the missing one compares as an empty string and lands last, behind October.
  const list = [
    review(1, '12', '2026-10-14 09:20:00'),
    review(2, 'abc', '2026-12-08 11:30:00'),
    review(3, '27', undefined),
    review(4, undefined, '2026-11-02 16:45:00'),
    review(5, '3', '2026-11-20 20:05:00'),
  ];

  it.each([
    ['Newest', new NewestSortReview(list), [2, 5, 4, 1, 3]],
    ['Top Likes', new LikeSortReview(list), [3, 1, 5, 2, 4]],
  ])('%s orders the whole list and carries its label', (label, event, order) => {
    const { bloc } = start();
    bloc.add(event);
    // The sort handlers have no await, so the new state can be read right after the add.
    const state = bloc.state as ReviewSuccess;
    expect(state.sortLabel).toBe(label);
    expect(ids(state)).toEqual(order);
  });
});

describe('ReviewSubscriptionBloc: like', () => {
  const like = (liked: boolean, reviews: readonly DataReview[], idMember = SITI.id) => {
    const onAnswer = vi.fn();
    const event = new LikeActionReview({
      idMember,
      idReview: 1,
      liked,
      reviews,
      sortLabel: 'Top Likes',
      onAnswer,
    });
    return { event, onAnswer };
  };
  // Already in like order (27, 12, 3), with the tapped review 1 in the middle at index 1. A new
  // list per call keeps the cases apart.
  const seeded = () => [review(3, '27', 'c'), review(1, '12', 'a'), review(2, '3', 'b')];

  it('an accepted like counts up and marks the review; taking it back restores both; the order stays', async () => {
    await signIn(SITI.id);
    const { bloc } = start();
    const first = like(false, seeded());
    bloc.add(first.event);
    const liked = await untilState(bloc, ReviewSuccess);
    expect(ids(liked)).toEqual([3, 1, 2]);
    expect(liked.sortLabel).toBe('Top Likes');
    expect(liked.reviews[1]).toMatchObject({ likeReview: '13', statusLike: 1 });
    expect(first.onAnswer).toHaveBeenCalledWith(true);
    expect(db.subscriptionReviewLikes).toEqual([{ idReview: 1, idMember: SITI.id }]);

    // The second tap has to carry the list the first one produced: the bloc counts from the
    // event's list, so 13 goes back to 12, while the old list would give 11.
    const back = like(true, liked.reviews);
    bloc.add(back.event);
    // The bloc is in ReviewSuccess already, so the callback, not the type of the state, tells that
    // the second answer is in.
    await waitFor(() => expect(back.onAnswer).toHaveBeenCalledWith(true));
    expect((bloc.state as ReviewSuccess).reviews[1]).toMatchObject({ likeReview: '12', statusLike: 0 });
    expect(db.subscriptionReviewLikes).toEqual([]);
  });

  it.each([
    ['a refusal', json({ error: true, message: 'Ulasan sudah kamu sukai', dataReview: [] }, 409)],
    ['an answer saying error', json({ error: true, message: 'Gagal' })],
    ['no connection', noConnection],
  ])('%s changes nothing and shows the error toast', async (_case, answer) => {
    await signIn(SITI.id);
    server.use(http.post(apiUrl('reviewSub/likeReview'), answer));
    const { bloc, states } = start();
    const reviews = seeded();
    const { event, onAnswer } = like(false, reviews);
    bloc.add(event);
    await waitFor(() => expect(onAnswer).toHaveBeenCalled());
    expect(states).toEqual([]);
    expect(reviews[1]).toMatchObject({ likeReview: '12', statusLike: 0 });
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
    expect(onAnswer).toHaveBeenCalledWith(false);
  });

  it('a guest gets the sign-in hint and nothing is sent', async () => {
    const seen = recordRequests();
    const { bloc, states } = start();
    // Id 0 in the event marks the guest; the bloc returns before it builds a request.
    const { event, onAnswer } = like(false, seeded(), 0);
    bloc.add(event);
    await waitFor(() => expect(onAnswer).toHaveBeenCalled());
    expect(seen).toEqual([]);
    expect(states).toEqual([]);
    expect(currentToast()?.msg).toBe('Anda harus login untuk menyukai review ini.');
    expect(onAnswer).toHaveBeenCalledWith(false);
  });
});

describe('ReviewSubscriptionBloc: report', () => {
  // Where no answer is given, the demo server's own handler replies. The refused case leaves out
  // its toast text and so gets the default 'Error Report'.
  it.each([
    ['accepted', undefined, 'Success'],
    ['refused', json({ error: true, message: 'Gagal', dataReview: [] }, 400)],
    ['unanswered', noConnection, 'Error Report'],
  ])('%s: closes its sheet, toasts and asks for a reload', async (_case, answer, toast = 'Error Report') => {
    if (answer) server.use(http.post(apiUrl('reviewSub/reportReview'), answer));
    const seen = recordRequests();
    const { bloc, states } = start();
    const sheet = { isOpen: () => true, close: vi.fn(() => true) };
    bloc.add(new ReportReview({ idMember: SITI.id, idReview: 2, reason: 3, sheet }));
    // No wait is needed here: the sheet is closed before the request is awaited.
    expect(sheet.close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(states).toHaveLength(1));
    // The member's id is not sent; it travels in the emitted state, for the reload.
    expect(seen[0].body).toEqual({ idReview: 2, reason: 3 });
    expect(currentToast()?.msg).toBe(toast);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LikeActionSuccess);
    expect((states[0] as LikeActionSuccess).idMember).toBe(SITI.id);
  });

  it('ignores reports while one is under way', async () => {
    const seen = recordRequests();
    const { bloc, states } = start();
    const report = (reason: number) => new ReportReview({ idMember: 0, idReview: 1, reason });
    bloc.add(report(1));
    // The first report sets its flag before its first await, so this one, added right behind it,
    // is dropped without a request or a state. The third comes after the flag is cleared and is
    // taken, which leaves reasons 1 and 3.
    bloc.add(report(2));
    await waitFor(() => expect(states).toHaveLength(1));
    bloc.add(report(3));
    await waitFor(() => expect(states).toHaveLength(2));
    expect(seen.map((r) => (r.body as { reason: number }).reason)).toEqual([1, 3]);
    expect(states).toHaveLength(2);
    expect(db.reviewReports.map((r) => r.reason)).toEqual([1, 3]);
  });
});
