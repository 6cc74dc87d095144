/*
 * Renders the fixed-width product card and checks its sizes, its prices and ribbon, its shop icons
 * and what a tap does. Sizes are compared with fractions of the window height, the same source the
 * card takes them from. The tap case goes on to the navigator and the recorded analytics events,
 * which `setupCardTests` provides access to.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import {
  failImage,
  productOf,
  setupCardTests,
  shopIconFiles,
} from '@/feature/product/widget/product_card/card_test_support';
import { Navigator } from '@/platform/navigator/navigator';
import { NewProductItemWidget } from './new_product_item_widget';

const { analytics } = setupCardTests();

describe('NewProductItemWidget', () => {
  // At a window height of 768 px the card is about 139.6 px wide and the picture about 90.4 px.
  it('is a card of a 5.5th of the screen height with a square picture of an 8.5th, "No Image" in it on failure', () => {
    render(<NewProductItemWidget product={productOf({})} />);
    // The picture has an empty alt text, so it is found as the first such image; its parent
    // carries the inline size.
    const picture = screen.getAllByAltText('')[0] as HTMLElement;
    const square = picture.parentElement as HTMLElement;
    const px = (value: string) => Number.parseFloat(value);
    expect(px(square.style.width)).toBeCloseTo(window.innerHeight / 8.5, 2);
    expect(px(square.style.height)).toBeCloseTo(window.innerHeight / 8.5, 2);
    const card = screen.getByTestId('card-title').parentElement as HTMLElement;
    expect(px(getComputedStyle(card).width)).toBeCloseTo(window.innerHeight / 5.5, 2);
    failImage(picture);
    const noImage = screen.getByText('No Image').parentElement as HTMLElement;
    expect(px(noImage.style.width)).toBeCloseTo(window.innerHeight / 8.5, 2);
  });

  it('a discounted product shows both prices and the ribbon, but no recommendation label', () => {
    // `statusRecommend` is true on purpose: the widget overrides `recommended` with false after
    // spreading the product's facts, and the label must stay away even then.
    const { container } = render(
      <NewProductItemWidget
        product={productOf({
          priceType: 'flash_sale',
          discountRate: 10,
          originalPrice: 89000,
          statusRecommend: true,
        })}
      />,
    );
    expect(screen.queryAllByTestId(/card-(original-)?price/).map((e) => e.textContent)).toEqual([
      'Rp80.000',
      'Rp89.000',
    ]);
    expect(screen.getByTestId('discount-ribbon').textContent).toBe('10%');
    expect(container.querySelector('img[src$="label_recommend.svg"]')).toBeNull();
  });

  it('shows the small shop icons and opens the product on a tap', async () => {
    const product = productOf({ id: 9, shopeeLink: 'https://shopee.co.id/p/9' });
    const { container } = render(<NewProductItemWidget product={product} />);
    expect(shopIconFiles(container)).toEqual(['link_zelova.png', 'link_2.png']);
    // These icons are drawn as background images, so their size and file are read from the
    // computed style, not from an img element.
    const icon = container.querySelector('[data-icon="link_2.png"]') as HTMLElement;
    expect(getComputedStyle(icon).width).toBe('14px');
    expect(getComputedStyle(icon).backgroundImage).toContain('link_2.png');
    fireEvent.click(screen.getByTestId('card-title'));
    // The page may arrive after the click has returned, so the check is repeated until it is on
    // top.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    expect(analytics().events.map((e) => e.params.item_id)).toEqual(['9']);
  });
});
