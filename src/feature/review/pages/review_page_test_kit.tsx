// Test helpers of the all-reviews page: opening it over a bare home, and finding its cards.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { ProductReviewPage } from './product_review_page';

// Product 5 of the seeded catalogue has five reviews, in the server's order (newest first):
//   id  reviewer  gender  skin         age group    stars  likes  photos
//   15  Dewi      Woman   Dry          30-an        5      35     1
//   14  Fajar     Man     -            20-an        3      22     0
//   13  Rizky     Man     Oily         30-an        4      9      0
//   12  Siti      Woman   Combination  20-an        5      36     2
//   11  Intan     Woman   Dry          40-an lebih  3      23     0
export const REVIEWED = 5;
export const ALL = ['Dewi Lestari', 'Fajar Nugroho', 'Rizky Pratama', 'Siti Rahma', 'Intan Permata'];

export function openReviewPage(id: number): void {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<ProductReviewPage product={new DataProduct({ id })} />);
  });
}

export const names = () => screen.queryAllByTestId('reviewer-name').map((name) => name.textContent);

export const shown = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));

/** The card of the review written by `name`. */
export const card = (name: string) =>
  screen.getAllByTestId('product-review').find((c) => within(c).queryByText(name)) as HTMLElement;
