import { describe, expect, it } from 'vitest';
import { DataReview } from '@/core/main/data/models/product_review_info';
import { LikeReviewEntity } from './like_review_entity';

/**
 * The spread comes last, so a case can override any default, also with null. The birth year is
 * counted back from the current year, which keeps the age group at "20-an" whatever year the tests
 * run in.
 */
const review = (fields: Record<string, unknown>) =>
  DataReview.fromJson({
    id: 9,
    idMember: 7,
    nameReviewer: 'Siti Rahma',
    genderReviewer: 'Woman',
    imgReviewer: '/lib/assets/demo/member_7.png',
    birthYear: new Date().getFullYear() - 25,
    skinType: 'Combination',
    skinColor: 'Sawo Matang',
    dateReview: '2024-03-05',
    descReviewer: 'Teksturnya ringan.',
    valueReview: 4,
    statusLike: true,
    countLike: 3,
    listImage: ['/lib/assets/demo/review_photo_1.svg'],
    ...fields,
  });

describe('LikeReviewEntity.fromReview', () => {
  it('carries the review over with its age group and date as shown', () => {
    const source = review({});
    const entity = LikeReviewEntity.fromReview(source);
    expect(entity).toMatchObject({
      idReview: 9,
      idMember: 7,
      nameReviewer: 'Siti Rahma',
      genderReviewer: 'Woman',
      ageGroup: '20-an',
      skinType: 'Combination',
      skinColor: 'Sawo Matang',
      dateReview: '05 Mar 2024',
      descReviewer: 'Teksturnya ringan.',
      valueReview: 4,
      statusLike: true,
      countLike: 3,
    });
    // `toBe` demands the same array: the images are shared with the review, not copied.
    expect(entity.listImage).toBe(source.listImage);
  });

  // Missing text and age read "-", a missing date reads empty and missing stars count as 0.
  it.each([
    ['an empty skin type', { skinType: '' }, 'skinType', '-'],
    ['an empty skin colour', { skinColor: '' }, 'skinColor', '-'],
    ['no skin type', { skinType: null }, 'skinType', '-'],
    ['no birth year', { birthYear: null }, 'ageGroup', '-'],
    ['a date with a time after it', { dateReview: '2024-03-05 10:11:12' }, 'dateReview', '05 Mar 2024'],
    ['no date', { dateReview: null }, 'dateReview', ''],
    ['no stars', { valueReview: null }, 'valueReview', 0],
  ])('a review with %s (%j) gives %s %j', (_case, fields, key, expected) => {
    expect(LikeReviewEntity.fromReview(review(fields))[key as keyof LikeReviewEntity]).toEqual(expected);
  });

  it('keeps the order of the list', () => {
    // The ids are deliberately unsorted, so any sorting by id would show.
    const list = LikeReviewEntity.listFrom([review({ id: 3 }), review({ id: 1 }), review({ id: 2 })]);
    expect(list.map((r) => r.idReview)).toEqual([3, 1, 2]);
  });
});
