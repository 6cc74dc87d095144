/*
 * Renders ProductReviewTotal with small review lists and compares the count, the mean, the five
 * row counts and the bar shares with worked numbers. An empty list and a review with 0 stars cover
 * the edges, and a separate test covers the accessible name of the stars.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { tr } from '@/platform/i18n/i18n';
import { ProductReviewTotal } from './product_review_total';

/**
 * The position serves as the id, so ids stay distinct when star values repeat.
 */
const reviews = (...stars: number[]) =>
  stars.map((valueReview, i) => new LikeReviewEntity({ idReview: i, valueReview }));

describe('ProductReviewTotal', () => {
  it.each([
    ['5, 5, 4', reviews(5, 5, 4), '3', '4.7', ['2', '1', '0', '0', '0'], [2 / 3, 1 / 3, 0, 0, 0]],
    ['none', [], '0', '0.0', ['0', '0', '0', '0', '0'], [0, 0, 0, 0, 0]],
    ['without stars', reviews(0, 2), '2', '1.0', ['0', '0', '0', '1', '0'], [0, 0, 0, 0.5, 0]],
  ])('summarises %s', (_name, list, count, mean, counts, shares) => {
    render(<ProductReviewTotal product={new DataProduct({ id: 1 })} reviews={list} />);
    expect(screen.getByTestId('review-total-count').textContent).toBe(count);
    expect(screen.getByTestId('review-total-mean').textContent).toBe(mean);
    // Rows are read in drawing order, five stars first, so 5, 5, 4 starts with "2" and "1".
    expect(screen.getAllByTestId('rating-count').map((c) => c.textContent)).toEqual(counts);
    expect(screen.getAllByTestId('rating-bar').map((b) => Number(b.dataset.share))).toEqual(shares);
  });

  it('its stars read the mean with the decimal comma, not a count of stars in English', () => {
    render(<ProductReviewTotal product={new DataProduct({ id: 1 })} reviews={reviews(5, 4)} />);
    expect(screen.getByRole('img', { name: tr('a11y.rating', { value: '4,5' }) })).toBeTruthy();
  });
});
