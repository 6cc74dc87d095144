/*
 * Sends each event to a ReviewProductLikeBloc and checks which reviews it shows. The handing-over
 * and filter cases read the state right after add, since those handlers run without waiting. The
 * reload case goes through the demo server and has to wait for the answer.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { recordStates } from '@/feature/cart/cart_test_kit';
import { apiUrl, server, setupDemoServer } from '../../../../../../demo/test_server';
import { ReviewProductLikeBloc } from './review_product_like_bloc';
import { FilterReviewProduct, GetReviewProduct, RefreshReviewProduct } from './review_product_like_event';
import {
  ReviewProductLoading,
  ReviewProductNoData,
  type ReviewProductSuccess,
} from './review_product_like_state';

setupDemoServer();

const review = (idReview: number, skinType: string, ageGroup: string, genderReviewer: string) =>
  new LikeReviewEntity({ idReview, skinType, ageGroup, genderReviewer });
/**
 * Upper and lower case are mixed so that the filter cases only pass if the comparison ignores
 * case.
 */
const all = [
  review(1, 'dry', '20-an', 'Woman'),
  review(2, 'Oily', '30-an', 'man'),
  review(3, 'Normal', 'Remaja', 'WOMAN'),
];
/**
 * The cast is not checked at run time: on a state without a shown list this throws, which fails
 * the test as well.
 */
const ids = (state: unknown) => (state as ReviewProductSuccess).shown.map((r) => r.idReview);

describe('ReviewProductLikeBloc', () => {
  it('shows the handed-over reviews, or none', () => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new GetReviewProduct(all));
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    bloc.add(new GetReviewProduct([]));
    expect(bloc.state).toBeInstanceOf(ReviewProductNoData);
  });

  // One matching criterion is enough: 'Dry' with 'man' keeps review 1 by skin type and review 2 by
  // gender. Whole values are compared, so 'man' does not pick up 'Woman'.
  it.each([
    [{ skinType: 'Dry' }, [1]],
    [{ skinType: 'Dry', gender: 'man' }, [1, 2]],
    [{ gender: 'woman' }, [1, 3]],
    [{}, [1, 2, 3]],
  ])('filters by any of %j without regard to case', (criteria, shown) => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: all, ...criteria }));
    expect(ids(bloc.state)).toEqual(shown);
    // The unfiltered list travels along as the same array, whatever the filter left out.
    expect((bloc.state as ReviewProductSuccess).all).toBe(all);
  });

  it('a filter that keeps nothing shows no reviews', () => {
    const bloc = new ReviewProductLikeBloc();
    bloc.add(new FilterReviewProduct({ reviews: all, ageGroup: '40-an lebih' }));
    expect(bloc.state).toBeInstanceOf(ReviewProductNoData);
  });

  it("reloads the product's reviews; a failed reload shows none", async () => {
    const bloc = new ReviewProductLikeBloc();
    const states = recordStates(bloc);
    bloc.add(new RefreshReviewProduct(0, 2));
    // Gives the request and its handler time to finish; the assertions below rely on both states
    // having arrived.
    await new Promise((r) => setTimeout(r, 30));
    expect(states[0]).toBeInstanceOf(ReviewProductLoading);
    expect(ids(states[1])).toHaveLength(2);

    server.use(http.post(apiUrl('product/detailProduct'), () => HttpResponse.error()));
    bloc.add(new RefreshReviewProduct(0, 2));
    await new Promise((r) => setTimeout(r, 30));
    expect(bloc.state).toBeInstanceOf(ReviewProductNoData);
  });
});
