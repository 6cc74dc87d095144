/*
 * Takes ReviewProductLikeBloc through showing, filtering, sorting, liking and reporting reviews.
 * Hand-over, filter and sort emit without awaiting, so those tests read `bloc.state` right after
 * `add`; reload, like and report go through the server, so their tests wait for a state or a
 * callback. Many checks compare `shown` with `all`, because a filter may narrow the first but must
 * leave the second complete. A like writes into the review objects themselves, so the like tests
 * build their own reviews rather than use the shared list.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates, signInMember, untilState } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { ReviewProductLikeBloc } from './review_product_like_bloc';
import {
  ActionLikeReview,
  FilterReviewProduct,
  GetReviewProduct,
  RefreshReviewProduct,
  ReportReviewProduct,
  SORT_MOST_LIKED,
  SORT_NEWEST,
  SortReview,
} from './review_product_like_event';
import {
  ReportReviewProductSuccess,
  ReviewProductLoading,
  ReviewProductNoData,
  ReviewProductSuccess,
} from './review_product_like_state';

setupDemoServer();

const review = (idReview: number, skinType: string, ageGroup: string, genderReviewer: string) =>
  new LikeReviewEntity({ idReview, skinType, ageGroup, genderReviewer });
/**
 * Makes new objects on each call, since a like changes them. The letter case is mixed so that the
 * filters have to ignore it: 'Dry' must find 'dry', and 'woman' both 'Woman' and 'WOMAN'.
 */
const fixture = () => [
  review(1, 'dry', '20-an', 'Woman'),
  review(2, 'Oily', '30-an', 'man'),
  review(3, 'Normal', 'Remaja', 'WOMAN'),
];
const all = fixture();
const ids = (list: readonly LikeReviewEntity[]) => list.map((r) => r.idReview);
/**
 * Fails the test on any other state before the cast, so the callers can read `shown` and `all`
 * directly.
 */
const success = (state: unknown) => {
  expect(state).toBeInstanceOf(ReviewProductSuccess);
  return state as ReviewProductSuccess;
};
describe('ReviewProductLikeBloc', () => {
  it('shows the handed-over reviews, or none', () => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new GetReviewProduct(all));
    expect(ids(success(bloc.state).shown)).toEqual([1, 2, 3]);
    // Checks identity, not just equal content: the list handed over is passed on without a copy.
    expect(success(bloc.state).all).toBe(all);
    bloc.add(new GetReviewProduct([]));
    expect(bloc.state).toBeInstanceOf(ReviewProductNoData);
  });

  // One matching criterion is enough: with skin type 'Dry' and gender 'man', review 1 stays for
  // its skin and review 2 for its gender. Whole values are compared, so 'man' does not match
  // 'Woman'. With no criteria, the full list is shown.
  it.each([
    [{ skinType: 'Dry' }, [1]],
    [{ skinType: 'Dry', gender: 'man' }, [1, 2]],
    [{ gender: 'woman' }, [1, 3]],
    [{ ageGroup: 'Remaja', gender: 'man' }, [2, 3]],
    [{}, [1, 2, 3]],
  ])('filters by any of %j without regard to case', (criteria, shown) => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: all, ...criteria }));
    expect(ids(success(bloc.state).shown)).toEqual(shown);
    expect(success(bloc.state).all).toBe(all);
  });

  it('a filter that keeps nothing shows no reviews', () => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: all, ageGroup: '40-an lebih' }));
    expect(bloc.state).toBeInstanceOf(ReviewProductNoData);
  });

  it.each([
    ['most liked', SORT_MOST_LIKED, [3, 10, 0], [10, 3, 0]],
    ['newest', SORT_NEWEST, [5, 9, 7], [9, 7, 5]],
  ])('sorts by %s, highest first', (_name, order, values, expected) => {
    // Puts each value into the field that the order sorts by: 3, 10 and 0 become like counts,
    // while 5, 9 and 7 become ids. Having 10 come before 3 shows that numbers are compared, not
    // text.
    const list = values.map((v) =>
      order === SORT_MOST_LIKED
        ? new LikeReviewEntity({ idReview: v * 100, countLike: v })
        : new LikeReviewEntity({ idReview: v }),
    );
    const key = (r: LikeReviewEntity) => (order === SORT_MOST_LIKED ? r.countLike : r.idReview);
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new GetReviewProduct(list));
    bloc.add(new SortReview(list, order));
    expect(success(bloc.state).shown.map(key)).toEqual(expected);
    // Nothing is filtered here, so the complete list must end up in the same order as the shown
    // one.
    expect(success(bloc.state).all.map(key)).toEqual(expected);
  });

  it('a sort while a filter is applied keeps the complete list, in the new order', () => {
    const list = [
      new LikeReviewEntity({ idReview: 1, countLike: 1, skinType: 'Dry' }),
      new LikeReviewEntity({ idReview: 2, countLike: 5, skinType: 'Oily' }),
      new LikeReviewEntity({ idReview: 3, countLike: 9, skinType: 'Dry' }),
    ];
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: list, skinType: 'Dry' }));
    // The event carries only reviews 1 and 3, with 1 and 9 likes, which gives [3, 1]. The complete
    // list is taken from the bloc's current state, so review 2 with its 5 likes lands in the
    // middle: [3, 2, 1].
    bloc.add(new SortReview(success(bloc.state).shown, SORT_MOST_LIKED));
    expect(ids(success(bloc.state).shown)).toEqual([3, 1]);
    expect(ids(success(bloc.state).all)).toEqual([3, 2, 1]);
  });

  it("reloads the product's reviews; a failed reload shows none", async () => {
    const bloc = new ReviewProductLikeBloc();
    const states = recordStates(bloc);
    bloc.add(new RefreshReviewProduct(0, 2));
    await waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(ReviewProductLoading);
    expect(success(states[1]).shown).toHaveLength(2);

    // Replaces the answer for the second reload only. The bloc is still in its success state at
    // this point, so the wait below cannot be met by an older state.
    server.use(http.post(apiUrl('product/detailProduct'), () => HttpResponse.error()));
    bloc.add(new RefreshReviewProduct(0, 2));
    await untilState(bloc, ReviewProductNoData);
  });
});

describe('ReviewProductLikeBloc likes', () => {
  const liked = (statusLike: boolean, countLike: number) =>
    new LikeReviewEntity({ idReview: 1, statusLike, countLike, skinType: 'Dry' });

  it.each([
    ['a like', false, 4, true, 5],
    ['an unlike', true, 4, false, 3],
  ])(
    '%s the server takes flips the heart and moves the count',
    async (_name, before, count, after, moved) => {
      await signInMember(7);
      // An unlike needs a like to take back, so the demo database gets one that agrees with the
      // review's starting status.
      if (before) db.productReviewLikes.push({ idReview: 1, idMember: 7 });
      const target = liked(before, count);
      const list = [target, new LikeReviewEntity({ idReview: 2 })];
      const bloc = new ReviewProductLikeBloc();
      bloc.add(new GetReviewProduct(list));
      const onAnswer = vi.fn();
      bloc.add(
        new ActionLikeReview({
          reviews: list,
          request: new ReviewLikeRequest({ idReview: 1, idMember: 7 }),
          liked: before,
          onAnswer,
        }),
      );
      // The callback is called after the new state is emitted, so the state can be read as soon as
      // this wait ends.
      await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(true));
      expect(success(bloc.state).shown[0]).toMatchObject({ statusLike: after, countLike: moved });
    },
  );

  it.each([
    ['refuses it', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 409 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('a like the server %s changes nothing and says so', async (_name, answer) => {
    server.use(http.post(apiUrl('product/review/likeReview'), answer));
    const target = liked(false, 4);
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new GetReviewProduct([target]));
    // Recording starts after the list was handed over, so an empty record means that the failed
    // like emitted nothing.
    const states = recordStates(bloc);
    const onAnswer = vi.fn();
    bloc.add(
      new ActionLikeReview({
        reviews: [target],
        request: new ReviewLikeRequest({ idReview: 1, idMember: 7 }),
        liked: false,
        onAnswer,
      }),
    );
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(false));
    expect(states).toEqual([]);
    // The review is written to only after the server has accepted, so there is no early change to
    // roll back.
    expect(target).toMatchObject({ statusLike: false, countLike: 4 });
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
  });

  it('a like while a filter is applied keeps the complete list', async () => {
    await signInMember(7);
    const list = fixture();
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: list, skinType: 'Oily' }));
    // Holds review 2 alone. The event gets this narrowed list, as a page with a filter applied
    // would send it.
    const shown = success(bloc.state).shown;
    const onAnswer = vi.fn();
    bloc.add(
      new ActionLikeReview({
        reviews: shown,
        request: new ReviewLikeRequest({ idReview: 2, idMember: 7 }),
        liked: false,
        onAnswer,
      }),
    );
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(true));
    expect(ids(success(bloc.state).shown)).toEqual([2]);
    expect(ids(success(bloc.state).all)).toEqual([1, 2, 3]);
    // Both lists hold the same review object, so a change found through the shown list is visible
    // in the complete one.
    expect(success(bloc.state).all[1].statusLike).toBe(true);
  });

  it('sends nothing for a guest, nor a second tap while the first is on its way', async () => {
    await signInMember(7);
    const sent: unknown[] = [];
    // Listens to requests instead of replacing the handler, so likes are counted while the demo
    // server still answers them.
    const onRequest = ({ request }: { request: Request }) => {
      if (request.url.endsWith('likeReview')) sent.push(request.url);
    };
    server.events.on('request:start', onRequest);
    const bloc = new ReviewProductLikeBloc();
    const target = liked(false, 0);
    bloc.add(new GetReviewProduct([target]));
    const tap = (idMember: number, onAnswer = vi.fn()) => {
      bloc.add(
        new ActionLikeReview({
          reviews: [target],
          request: new ReviewLikeRequest({ idReview: 1, idMember }),
          liked: false,
          onAnswer,
        }),
      );
      return onAnswer;
    };
    // Member id 0 is turned away before any await, so the callback has already run when `tap`
    // returns. It gets undefined, which tells an ignored tap from a refused one (false).
    expect(tap(0)).toHaveBeenCalledWith(undefined);
    const first = tap(7);
    // Added while the first request is still out; the review's id is in the bloc's set of running
    // likes, so this tap is dropped.
    const second = tap(7);
    await waitFor(() => expect(first).toHaveBeenCalledWith(true));
    expect(second).toHaveBeenCalledWith(undefined);
    // The server is shared by the tests of this file, so a listener left behind would go on
    // collecting their requests.
    server.events.removeListener('request:start', onRequest);
    expect(sent).toHaveLength(1);
    // Counts from 0 to 1, not 2: the dropped tap must not move the number either.
    expect(target).toMatchObject({ statusLike: true, countLike: 1 });
  });
});

describe('ReviewProductLikeBloc reports', () => {
  // An undefined answer leaves the demo server's own handler in place. The last row shows that
  // acceptance needs `error` to be exactly false: a 200 without that field still counts as
  // refused.
  it.each([
    ['takes it', undefined, 'Success'],
    ['refuses it', () => HttpResponse.json({ error: true, message: 'x' }, { status: 400 }), 'Error Report'],
    ['answers without "error"', () => HttpResponse.json({ message: 'ok' }), 'Error Report'],
  ])('a report the server %s closes its sheet, toasts and asks for a reload', async (_n, answer, toast) => {
    if (answer) server.use(http.post(apiUrl('reviewProduct/reportReview'), answer));
    const bloc = new ReviewProductLikeBloc();
    const states = recordStates(bloc);
    const closeSheet = vi.fn();
    bloc.add(new ReportReviewProduct({ idReview: 1, reason: 2, idProduct: 3, idMember: 7, closeSheet }));
    // The sheet is closed before the request goes out, so this holds without waiting and whatever
    // the answer will be.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(states).toHaveLength(1));
    expect(currentToast()?.msg).toBe(toast);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(ReportReviewProductSuccess);
    expect(states[0]).toMatchObject({ idProduct: 3, idMember: 7 });
  });

  it('sends the reason number and takes no other report while one runs', async () => {
    // Marks where this test's reports begin, so entries already in the database stay out of the
    // comparison.
    const before = db.reviewReports.length;
    const bloc = new ReviewProductLikeBloc();
    const second = vi.fn();
    bloc.add(new ReportReviewProduct({ idReview: 1, reason: 2, idProduct: 3, idMember: 7 }));
    bloc.add(
      new ReportReviewProduct({ idReview: 1, reason: 3, idProduct: 3, idMember: 7, closeSheet: second }),
    );
    await untilState(bloc, ReportReviewProductSuccess);
    // The guard returns before `closeSheet` is called, so the sheet of an ignored report is left
    // open.
    expect(second).not.toHaveBeenCalled();
    expect(db.reviewReports.slice(before)).toEqual([expect.objectContaining({ idReview: 1, reason: 2 })]);

    // The block lasts only as long as the running report: the same reason 3 that was ignored above
    // is now stored after reason 2.
    bloc.add(new ReportReviewProduct({ idReview: 1, reason: 3, idProduct: 3, idMember: 7 }));
    await waitFor(() => expect(db.reviewReports.slice(before).map((r) => r.reason)).toEqual([2, 3]));
  });
});
