/*
 * Checks how the name block turns product fields into price, brand, stock and keyword chips, and
 * where a tap on the brand leads. The cases draw the component from one base product with a few
 * fields replaced, then look at the resulting elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { Navigator } from '@/platform/navigator/navigator';
import { ProductNameTag } from './product_name_tag';

const base = { name: 'Serum Niacinamide 10%', brand: 'Somethinc', price: 89_000, stock: 12 };
/**
 * The fields are spread last, so they win over the base, and a field passed as undefined stays
 * undefined instead of falling back to it.
 */
const draw = (fields: ConstructorParameters<typeof DataProduct>[0]) =>
  render(<ProductNameTag product={new DataProduct({ ...base, ...fields })} />);
/**
 * The queryAll form gives an empty list when no chip is drawn, so the cases without a strip can
 * use the same comparison.
 */
const chips = () => screen.queryAllByTestId('product-tag').map((c) => c.textContent);

describe('ProductNameTag', () => {
  it.each<[string, string | undefined, boolean]>([
    ['normal', 'normal', false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['a discount', 'discount', true],
  ])(
    'price kind %s: the original price shows struck through only when discounted',
    (_case, priceType, struck) => {
      // The original price is given in all four cases, so its absence from the result can come
      // only from the price kind.
      draw({ priceType, originalPrice: 120_000 });
      expect(screen.getByText('Rp89.000')).toBeTruthy();
      const original = screen.queryByTestId('original-price');
      expect(original !== null).toBe(struck);
      if (original) {
        expect(original.textContent).toBe('Rp120.000');
        expect(original.style.textDecoration).toContain('line-through');
      }
    },
  );

  it('shows the brand in capitals, the name and the stock', () => {
    draw({});
    expect(screen.getByTestId('brand-line').textContent).toBe('SOMETHINC');
    expect(screen.getByText('Serum Niacinamide 10%')).toBeTruthy();
    expect(screen.getByText('Stock : 12')).toBeTruthy();
  });

  it('a stock of 0 reads as sold out', () => {
    draw({ stock: 0 });
    expect(screen.getByText('Produk tidak tersedia. Stock habis.')).toBeTruthy();
    expect(screen.queryByText(/Stock :/)).toBeNull();
  });

  // A null expectation means the whole strip is missing; the second case shows that an empty first
  // keyword hides the filled ones after it too.
  it.each<[string, string[] | undefined, string[] | null]>([
    ['three keywords, the middle one empty', ['Serum', '', 'Brightening'], ['#Serum', '#Brightening']],
    ['the first keyword empty', ['', 'Serum', 'Brightening'], null],
    ['no keywords', [], null],
    ['keywords absent', undefined, null],
  ])('%s', (_case, keyword, expected) => {
    draw({ keyword });
    expect(screen.queryByTestId('tag-strip') !== null).toBe(expected !== null);
    expect(chips()).toEqual(expected ?? []);
  });

  it('the brand line opens the brand page for that brand', () => {
    draw({});
    act(() => fireEvent.click(screen.getByTestId('brand-line')));
    // The block is drawn without a host page, so the single route is the one the tap pushed.
    expect(Navigator.routes()).toHaveLength(1);
    expect(Navigator.top()?.element.props).toEqual({ brand: 'Somethinc' });
  });
});
