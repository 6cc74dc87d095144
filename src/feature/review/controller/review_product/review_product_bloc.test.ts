/*
 * Checks that GetAllReview leads ReviewProductBloc to the success state with the member's reviews
 * or to the error state, taking the expected ids from the demo database.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { signInMember, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ReviewProductBloc } from './review_product_bloc';
import { GetAllReview } from './review_product_event';
import { ReviewProductError, ReviewProductInitial, ReviewProductSuccess } from './review_product_state';

setupDemoServer();

describe('ReviewProductBloc', () => {
  it("loads the member's own reviews", async () => {
    await signInMember(7);
    const own = db.productReviews.filter((r) => r.idMember === 7).map((r) => r.id);
    const bloc = new ReviewProductBloc();
    expect(bloc.state).toBeInstanceOf(ReviewProductInitial);
    bloc.add(new GetAllReview(7));
    await untilState(bloc, ReviewProductSuccess);
    // Both id lists are sorted in the same way, so the order of the answer does not matter.
    expect((bloc.state as ReviewProductSuccess).reviews.map((r) => r.id).sort()).toEqual(own.sort());
    // Without this, two empty lists would also compare as equal.
    expect(own.length).toBeGreaterThan(0);
  });

  // The second row is a successful answer whose list is a string, so the error state must cover
  // malformed data too.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['answers oddly', () => HttpResponse.json({ error: false, listReviewProduct: 'x' })],
  ])('a load that %s ends in the error state, never in "no reviews"', async (_name, answer) => {
    server.use(http.get(apiUrl('reviewProduct/reviewByIdMember/:id'), answer));
    const bloc = new ReviewProductBloc();
    bloc.add(new GetAllReview(7));
    await untilState(bloc, ReviewProductError);
  });
});
