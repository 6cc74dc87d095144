/*
 * Checks the catalogue tile and the related tile, which share their drawing and differ in the tap.
 * The first group runs each case against both components through a table of builders, covering
 * price kind, rating, title, shop icons, badges and failed pictures. The second group covers what
 * sets them apart: the catalogue tile is a button that logs and opens the product page, while the
 * related one leaves the tap to its surroundings. Products come from productOf, where a test names
 * only the fields it cares about.
 */
import { settle } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductOpening } from '@/feature/product/controller/detail_product/product_opening';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import {
  failImage,
  productOf,
  setupCardTests,
  shopIconFiles,
} from '@/feature/product/widget/product_card/card_test_support';
import { Navigator } from '@/platform/navigator/navigator';
import { ProductItemWidget, ProductRelatedWidget } from './product_item_widget';

const { analytics } = setupCardTests();

/**
 * Builders rather than elements, so each test can render its own product in either component.
 */
const cards = [
  ['ProductItemWidget', (p: DataProduct) => <ProductItemWidget product={p} />],
  ['ProductRelatedWidget', (p: DataProduct) => <ProductRelatedWidget product={p} />],
] as const;

/**
 * Gathers what a price kind affects into one object, so a single comparison also catches a part
 * that should be absent. Absent parts read as null or false.
 */
function looks(container: HTMLElement) {
  // Null without a discount, and the && below then passes the null on instead of asking for a
  // style. With a discount the line-through comes from the zc-struck rule, so the check also needs
  // the card style sheet to be in the document.
  const struck = screen.queryByTestId('card-original-price');
  return {
    ribbon: screen.queryByTestId('discount-ribbon')?.textContent ?? null,
    prices: [screen.getByTestId('card-price'), screen.queryByTestId('card-original-price')]
      .filter((e) => e !== null)
      .map((e) => e.textContent),
    // The card's style sheet draws it.
    struck: struck && getComputedStyle(struck).textDecoration,
    label: container.querySelector('img[src$="label_recommend.svg"]') !== null,
  };
}

describe.each(cards)('%s', (_name, build) => {
  // The price kind decides, not the other discount fields: the "normal" row has a rate of 20 and
  // an original price, yet expects no ribbon and one price. The first row is recommended as well,
  // but the ribbon displaces the label.
  it.each([
    [
      'a discount kind in any case',
      { priceType: 'DISKON', discountRate: 20, originalPrice: 100000, statusRecommend: true },
      { ribbon: '20%', prices: ['Rp80.000', 'Rp100.000'], struck: 'line-through', label: false },
    ],
    [
      '"normal", recommended',
      { priceType: 'normal', discountRate: 20, originalPrice: 100000, statusRecommend: true },
      { ribbon: null, prices: ['Rp80.000'], struck: null, label: true },
    ],
    [
      'no price kind, not recommended',
      { originalPrice: 100000, statusRecommend: false },
      { ribbon: null, prices: ['Rp80.000'], struck: null, label: false },
    ],
    [
      'an empty price kind',
      { priceType: '', originalPrice: 100000, statusRecommend: true },
      { ribbon: null, prices: ['Rp80.000'], struck: null, label: true },
    ],
  ])('price kind: %s', (_case, json, expected) => {
    const { container } = render(build(productOf(json)));
    expect(looks(container)).toEqual(expected);
  });

  // An undefined value here overwrites the default of productOf, as a spread copies the key. A
  // missing rating then reads "-", and a missing count reads (0), since RatingLine leaves the
  // count out only for null.
  it.each([
    ['4.5', 12, '4.5', ' (12)'],
    ['4', 0, '4.0', ' (0)'],
    ['4.56', undefined, '4.6', ' (0)'],
    [undefined, 3, '-', ' (3)'],
  ])('rating %s with %s reviews reads "%s%s"', (rating, reviewNum, text, count) => {
    render(build(productOf({ rating, reviewNum })));
    expect(screen.getByTestId('card-rating').textContent).toBe(text);
    expect(screen.getByTestId('card-rating').parentElement?.textContent).toBe(`${text}${count}`);
  });

  it('shows the brand in capitals before the name', () => {
    render(build(productOf({})));
    expect(screen.getByTestId('card-title').textContent).toBe('LUMORA - Toner Hijau');
  });

  // Five links, though a card looks at three shop positions: the last two must not add icons in
  // the cases below.
  const allLinks = {
    lumoraLink: 'https://lumora.id/p/5',
    shopeeLink: 'https://shopee.co.id/p/5',
    tokopediaLink: 'https://tokopedia.com/p/5',
    iStyleLink: 'https://istyle.id/p/5',
    kalCareLink: 'https://kalcare.com/p/5',
  };
  // The app's own icon depends on stock alone and comes on top of the three positions, giving four
  // icons in stock and three at stock 0. The last case shows that a shop without a link leaves no
  // gap: only link_3.png remains.
  it.each([
    ['sold out (stock 0)', { ...allLinks, stock: 0 }, ['link_1.png', 'link_2.png', 'link_3.png']],
    ['in stock', { ...allLinks, stock: 3 }, ['link_zelova.png', 'link_1.png', 'link_2.png', 'link_3.png']],
    [
      'without a stock',
      { ...allLinks, stock: undefined },
      ['link_zelova.png', 'link_1.png', 'link_2.png', 'link_3.png'],
    ],
    [
      'only the third shop, sold out',
      { tokopediaLink: 'https://tokopedia.com/p/5', shopeeLink: '', stock: 0 },
      ['link_3.png'],
    ],
  ])('shop icons, %s', (_case, json, files) => {
    const { container } = render(build(productOf(json)));
    expect(shopIconFiles(container)).toEqual(files);
  });

  it.each([
    ['MUI only', { bpom: '', mui: 'https://cdn.contoh.id/mui.png' }, ['MUI']],
    [
      'both',
      { bpom: 'https://cdn.contoh.id/bpom.png', mui: 'https://cdn.contoh.id/mui.png' },
      ['BPOM', 'MUI'],
    ],
    ['none', {}, []],
  ])('certificate badges: %s', (_case, json, badges) => {
    render(build(productOf(json)));
    // The alt texts are compared in document order, so BPOM before MUI is checked too.
    expect(screen.queryAllByAltText(/^(BPOM|MUI)$/).map((img) => img.getAttribute('alt'))).toEqual(badges);
  });

  it('a product picture that fails, or none at all, shows "No Image"', () => {
    const { unmount } = render(build(productOf({})));
    expect(screen.queryByText('No Image')).toBeNull();
    // The product picture is the first image with an empty alt. The star and shop icons are spans
    // with backgrounds, so they do not match.
    failImage(screen.getAllByAltText('')[0] as HTMLImageElement);
    expect(screen.getByText('No Image')).toBeTruthy();
    // Without this the failed card's "No Image" would still be on the page beside the second
    // card's, and getByText throws on two matches.
    unmount();
    render(build(productOf({ images: [] })));
    expect(screen.getByText('No Image')).toBeTruthy();
  });
});

describe('card taps', () => {
  it('the grid card reads its title once, its price and its rating: its pictures are unread', () => {
    const links = { lumoraLink: 'https://lumora.id/p/5', shopeeLink: 'https://shopee.co.id/p/5', stock: 3 };
    render(<ProductItemWidget product={productOf({ ...links, rating: '4.5', reviewNum: 12 })} />);
    // The accessible name is built from the card's content. The empty alt and the textless icon
    // spans add nothing to it, and the space before the count is dropped, hence 4.5(12).
    expect(screen.getByRole('button', { name: 'LUMORA - Toner Hijau Rp80.000 4.5(12)' })).toBeTruthy();
  });

  it('the grid card logs select_content with the id and opens the product page', async () => {
    const product = productOf({ id: 41 });
    render(<ProductItemWidget product={product} />);
    fireEvent.click(screen.getByTestId('card-title'));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    // Equal props mean the page gets the tile's product together with a ProductOpening, whose
    // content is not compared here.
    expect(Navigator.top()?.element.props).toEqual({ product, opening: expect.any(ProductOpening) });
    expect(analytics().events).toEqual([
      { name: 'select_content', params: { content_type: 'product', item_id: '41' } },
    ]);
  });

  it('the related card has no tap of its own', async () => {
    render(<ProductRelatedWidget product={productOf({})} />);
    fireEvent.click(screen.getByTestId('card-title'));
    // Nothing is expected to happen, so there is no result to wait for; settling gives a stray
    // navigation time to show.
    await act(() => settle());
    expect([Navigator.routes().length, analytics().events]).toEqual([0, []]);
  });
});
