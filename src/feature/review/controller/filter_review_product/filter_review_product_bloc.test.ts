/*
 * Checks that the filter bloc hands a choice on unchanged and keeps three situations apart:
 * nothing chosen yet, reset, and applied. Each test adds events and reads the state straight
 * after, without waiting, which works because the bloc's handlers emit synchronously.
 */
import { describe, expect, it } from 'vitest';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { FilterReviewProductBloc } from './filter_review_product_bloc';
import { ActionFilter, FilterInitial } from './filter_review_product_event';
import type { FilterReviewProductSuccess } from './filter_review_product_state';

const reviews = [new LikeReviewEntity({ idReview: 1 })];

describe('FilterReviewProductBloc', () => {
  it('starts with nothing chosen and not applied; a reset holds three empty texts', () => {
    const bloc = new FilterReviewProductBloc();
    const first = bloc.state as FilterReviewProductSuccess;
    expect(first.applied).toBeUndefined();
    expect(first.filter).toMatchObject({ skinType: undefined, ageGroup: undefined, gender: undefined });
    // A choice goes in first so that the reset has something to clear: the list and 'Dry' must
    // both be gone afterwards.
    bloc.add(new ActionFilter({ skinType: 'Dry', reviews }));
    bloc.add(new FilterInitial());
    const reset = bloc.state as FilterReviewProductSuccess;
    expect(reset).toMatchObject({ applied: false, reviews: [] });
    expect(reset.filter).toMatchObject({ skinType: '', ageGroup: '', gender: '' });
  });

  // Criteria left out must stay undefined and not become the empty texts of a reset.
  it.each([
    [
      { skinType: 'Oily', ageGroup: '20-an' },
      { skinType: 'Oily', ageGroup: '20-an', gender: undefined },
    ],
    [{ gender: 'Woman' }, { skinType: undefined, ageGroup: undefined, gender: 'Woman' }],
    [{ skinType: 'anything' }, { skinType: 'anything', ageGroup: undefined, gender: undefined }],
  ])('hands on %j as sent, with the list, applied', (criteria, filter) => {
    const bloc = new FilterReviewProductBloc();
    bloc.add(new ActionFilter({ ...criteria, reviews }));
    const state = bloc.state as FilterReviewProductSuccess;
    expect(state.applied).toBe(true);
    // Compares identity: the state must carry the very array that was sent, neither filtered nor
    // copied.
    expect(state.reviews).toBe(reviews);
    expect(state.filter).toMatchObject(filter);
  });
});
