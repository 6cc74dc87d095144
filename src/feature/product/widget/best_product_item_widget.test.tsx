/*
 * Renders single best-seller rows from made-up products and checks the rank picture, the place
 * kept for a missing badge, and what the row leaves out. The shared card setup runs once at the
 * top and hands back access to the recorded analytics events, which the last test reads together
 * with the route stack to show that a tap does nothing.
 */
import { settle } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  productOf,
  setupCardTests,
  shopIconFiles,
} from '@/feature/product/widget/product_card/card_test_support';
import { Navigator } from '@/platform/navigator/navigator';
import { BestProductItemWidget } from './best_product_item_widget';

const { analytics } = setupCardTests();

describe('BestProductItemWidget', () => {
  it.each([
    [0, 'best-1.svg'],
    [1, 'best-2.svg'],
  ])('rank index %s shows the picture %s', (rank, file) => {
    // The rank is zero-based while picture and alt text count from one: rank 1 gives alt "2" and
    // best-2.svg.
    render(<BestProductItemWidget rank={rank} product={productOf({})} />);
    expect(screen.getByAltText(String(rank + 1)).getAttribute('src')).toMatch(
      new RegExp(`lib/assets/${file}$`),
    );
  });

  it('keeps an empty 18-high place where the BPOM badge is missing, before the MUI badge', () => {
    render(
      <BestProductItemWidget
        rank={0}
        product={productOf({ bpom: '', mui: 'https://cdn.contoh.id/mui.png' })}
      />,
    );
    // The badge image sits in a wrapper, so the BPOM place is the sibling before that wrapper, not
    // before the image.
    const mui = screen.getByAltText('MUI').parentElement as HTMLElement;
    const place = mui.previousElementSibling as HTMLElement;
    expect([place.tagName, place.style.height, place.childElementCount]).toEqual(['SPAN', '18px', 0]);
    expect(screen.queryByAltText('BPOM')).toBeNull();
  });

  it('shows brand, name, rating and shop icons, but no price, ribbon or label, and has no tap', async () => {
    const product = productOf({
      priceType: 'diskon',
      discountRate: 30,
      statusRecommend: true,
      rating: '4',
      reviewNum: 7,
      stock: 0,
      lumoraLink: 'https://lumora.id/p/5',
    });
    const { container } = render(<BestProductItemWidget rank={2} product={product} />);
    expect(screen.getByText('LUMORA')).toBeTruthy();
    expect(screen.getByText('Toner Hijau')).toBeTruthy();
    expect(screen.getByTestId('card-rating').parentElement?.textContent).toBe('4.0 (7)');
    expect(shopIconFiles(container)).toEqual(['link_1.png']);
    expect(
      [screen.queryByTestId('card-price'), screen.queryByTestId('discount-ribbon')].filter((e) => e !== null),
    ).toEqual([]);
    expect(container.querySelector('img[src$="label_recommend.svg"]')).toBeNull();

    fireEvent.click(screen.getByText('Toner Hijau'));
    // Pending work is given time to finish first, so a late navigation or event would be caught.
    // No home page is rendered, so the route stack starts at 0.
    await act(() => settle());
    expect([Navigator.routes().length, analytics().events]).toEqual([0, []]);
  });
});
