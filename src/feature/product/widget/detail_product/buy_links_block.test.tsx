import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { config } from '@/core/utils/config';
import { CompactBuyLinks } from '@/feature/product/widget/compact_buy_links';
import { setupLocator } from '@/feature/service/locator';
import type { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { getAnalyticsSink, getUrlLauncher } from '@/platform/services';
import type { MemoryUrlLauncher } from '@/platform/url_launcher';
import { BuyLinksBlock } from './buy_links_block';

beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * Three of the eight links are filled, at positions 1, 2 and 6, which gives link_1, link_2 and
 * link_6. The Shopee link has spaces around it and the Sociolla one is no web address, for the tap
 * tests below.
 */
const product = new DataProduct({
  id: 31,
  name: 'Toner Centella',
  lumoraLink: 'https://shop.zelova.demo/produk/toner-centella',
  shopeeLink: ' https://shopee.co.id/toner-centella-i.1.2 ',
  tokopediaLink: '',
  iStyleLink: '',
  oliveYoungLink: '',
  sociollaLink: 'javascript:alert(1)',
  styleKoreanLink: '',
  kalCareLink: '',
});

/**
 * Keeps the order of the buttons on the page, so comparisons check the sequence as well as the
 * set.
 */
const icons = () => screen.getAllByRole('button').map((b) => b.dataset.shopIcon);
/**
 * The cast hides a missing icon from the type checker only; fireEvent throws when no button
 * carries the file name.
 */
const tapIcon = (file: string) =>
  act(() =>
    fireEvent.click(screen.getAllByRole('button').find((b) => b.dataset.shopIcon === file) as HTMLElement),
  );
const opened = () => (getUrlLauncher() as MemoryUrlLauncher).opened;

describe('BuyLinksBlock on the product page', () => {
  it('shows "Beli di" over the icons, each fetched from the image storage', () => {
    const { container } = render(<BuyLinksBlock product={product} inStock />);
    expect(screen.getByText('Beli di')).toBeTruthy();
    expect(icons()).toEqual(['link_zelova.png', 'link_1.png', 'link_2.png', 'link_6.png']);
    // Named by their shops, not by their pictures' files.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      ['Zelova', 'Lumora', 'Shopee', 'Sociolla'].map((shop) => tr('a11y.shop', { shop })),
    );
    // The pictures have no image role of their own, so a screen reader hears each shop once, from
    // its button's label.
    expect(screen.queryAllByRole('img')).toEqual([]);
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources[0]).toBe(`${config.imageStorageBaseUrl}link_zelova.png`);
  });

  it('a sold-out product has no own-shop icon', () => {
    render(<BuyLinksBlock product={product} inStock={false} />);
    expect(icons()).toEqual(['link_1.png', 'link_2.png', 'link_6.png']);
  });

  it('a product whose eight links are empty has no block, only the gap', () => {
    // Copies the product and blanks its three filled links. inStock stays on, which shows that
    // stock alone does not bring up the block with the app's own shop.
    const none = new DataProduct({ ...product, lumoraLink: '', shopeeLink: '', sociollaLink: '' });
    render(<BuyLinksBlock product={none} inStock />);
    expect(screen.queryByText('Beli di')).toBeNull();
    expect(screen.getByTestId('no-buy-links').style.height).toBe('12px');
  });

  it('a shop icon opens its trimmed link outside the app', async () => {
    render(<BuyLinksBlock product={product} inStock />);
    tapIcon('link_2.png');
    // The empty async act lets promise work started by the tap finish before the result is read.
    await act(async () => {});
    expect(opened()).toEqual(['https://shopee.co.id/toner-centella-i.1.2']);
    expect(Navigator.routes()).toHaveLength(0);
  });

  it('a link that is not a web link is not opened', async () => {
    render(<BuyLinksBlock product={product} inStock />);
    // The icon is still shown, because any non-empty link earns one; the link is refused only at
    // the tap.
    tapIcon('link_6.png');
    await act(async () => {});
    expect(opened()).toEqual([]);
  });

  it('the own-shop icon logs the product as chosen, then opens its page again on top', async () => {
    render(<BuyLinksBlock product={product} inStock />);
    tapIcon('link_zelova.png');
    await act(async () => {});
    // Other events may be logged as well. The numeric id 31 is expected as the string '31'.
    expect((getAnalyticsSink() as MemoryAnalyticsSink).events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'product', item_id: '31' },
    });
    expect(Navigator.routes()).toHaveLength(1);
    expect(Navigator.top()?.element.props).toMatchObject({ product });
    expect(opened()).toEqual([]);
  });
});

describe('CompactBuyLinks of product lists', () => {
  it('shows the own shop and the first three shops only, and takes no taps', () => {
    // Four shop links are filled so that the limit shows: the fourth, iStyleLink, must be left out
    // while the own shop comes on top of the three.
    const all = new DataProduct({
      lumoraLink: 'https://a.id/1',
      shopeeLink: 'https://a.id/2',
      tokopediaLink: 'https://a.id/3',
      iStyleLink: 'https://a.id/4',
    });
    const { container } = render(<CompactBuyLinks product={all} inStock />);
    const shown = [...container.querySelectorAll('[data-shop-icon]')].map((e) =>
      e.getAttribute('data-shop-icon'),
    );
    expect(shown).toEqual(['link_zelova.png', 'link_1.png', 'link_2.png', 'link_3.png']);
    // Icons without a tap are not buttons, which is why they are found by their data attribute
    // above.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
