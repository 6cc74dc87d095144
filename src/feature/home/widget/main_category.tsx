/*
 * Draws a row of category tabs and, below it, the products of the chosen one. The lists of all
 * categories arrive in one answer and sit in the bloc's success state together with the selected
 * name. A tap sends that data back with the new name in lower case, and the next state redraws the
 * tabs and the row. The selection thus lives in the bloc and not in the component. States other
 * than loading and success draw nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { CategoryKey, DataCategory } from '@/core/main/data/models/product/data_category';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductCategoryBloc } from '@/feature/home/controller/product_category/product_category_bloc';
import {
  CategorySelected,
  GetAllProduct,
} from '@/feature/home/controller/product_category/product_category_event';
import {
  ProductCategoryLoading,
  ProductCategorySuccess,
} from '@/feature/home/controller/product_category/product_category_state';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { NewProductItemWidget } from '@/feature/product/widget/new_product_item_widget';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { SectionTitle, ShimmerBox } from './home_section';
import { useTurnCome } from './home_turns';

/**
 * Keys are tab names in lower case, values the fields of the model; "lip&eye" leads to `lipeye`.
 * Food has no entry because `productsOf` falls back to it. A new category needs an entry here, or
 * its tab will show food.
 */
const keyOfName: Record<string, CategoryKey> = {
  skincare: 'skincare',
  cleansing: 'cleansing',
  mask: 'mask',
  suncare: 'suncare',
  face: 'face',
  'lip&eye': 'lipeye',
  body: 'body',
  hair: 'hair',
  'kids&baby': 'kidsbaby',
  detergent: 'detergent',
  lifestyle: 'lifestyle',
};
// These say "No Product" when empty; the others show an empty row.
const withEmptyText = new Set(['kids&baby', 'detergent', 'lifestyle']);

/** The products of a selected tab name; any name without a list of its own takes the food list. */
export function productsOf(data: DataCategory, selected: string): DataProduct[] {
  // Two separate fallbacks: an unknown name takes the food list, while a known name whose list is
  // absent gives an empty one. "mask" without a list therefore gives no products, not food.
  return data[keyOfName[selected] ?? 'food'] ?? [];
}

/** The category tabs with the selected category's products. */
export function MainCategory() {
  const bloc = useBloc(ProductCategoryBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => bloc.add(new GetAllProduct(true)), [bloc]);
  // After every drawing the product row starts at its beginning again.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the old scroll position is not seen under
    // the new products. The ref is null while no product row is drawn, as during loading or for an
    // empty category.
    if (row.current) row.current.scrollLeft = 0;
  });
  if (!useTurnCome()) return null;
  if (state instanceof ProductCategoryLoading) {
    return <ShimmerBox width={screen.width} height={screen.width / 2} radius={0} />;
  }
  if (!(state instanceof ProductCategorySuccess)) return null;
  // In lower case, unlike the tab labels, which is why labels are lowered before they are compared
  // with it or sent.
  const selected = state.category;
  const products = productsOf(state.data, selected);
  // On a screen 840 high this is 200. The empty box takes the same height, so the sections below
  // do not move when a tab without products is chosen.
  const height = screen.height / 4.2;
  const green = argb(palette.primary);
  return (
    <section>
      <SectionTitle
        title="Category"
        onMore={() => void gotoProductsPage({ category: selected, filter: '', recommended: false })}
      />
      <fieldset
        aria-label="Category"
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px 8px', margin: 0, border: 0 }}
      >
        {state.categories.map((name) => {
          const on = name.toLowerCase() === selected;
          return (
            <ButtonBase
              key={name}
              aria-pressed={on}
              onClick={() => bloc.add(new CategorySelected(state.data, name.toLowerCase()))}
              sx={{
                flex: '0 0 auto',
                minHeight: '44px',
                padding: '0 14px',
                borderRadius: '22px',
                border: `1px solid ${on ? green : argb(palette.greyMuted)}`,
                color: on ? green : argb(palette.greyText),
                fontWeight: on ? 700 : 400,
                fontSize: '13px',
              }}
            >
              {name}
            </ButtonBase>
          );
        })}
      </fieldset>
      {products.length === 0 ? (
        <div style={{ height }}>{withEmptyText.has(selected) && <StateEmptyData message="No Product" />}</div>
      ) : (
        <div ref={row} style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '0 16px 8px', height }}>
          {products.map((product) => (
            <div key={product.id} style={{ flex: '0 0 auto' }}>
              <NewProductItemWidget product={product} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
