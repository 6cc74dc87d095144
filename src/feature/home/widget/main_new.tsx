/*
 * Shows the products held by `TopProductBloc` in a horizontal row, with a title that opens the
 * product list sorted by "Newest". The request goes out on mount, and each bloc state has its own
 * view: placeholders while loading, a message when empty, the row on success.
 */
import { useEffect } from 'react';
import { TopProductBloc } from '@/feature/home/controller/top_product/top_product_bloc';
import { GetTopProduct } from '@/feature/home/controller/top_product/top_product_event';
import {
  TopProductEmpty,
  TopProductLoading,
  TopProductSuccess,
} from '@/feature/home/controller/top_product/top_product_state';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { NewProductItemWidget } from '@/feature/product/widget/new_product_item_widget';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { useScreenSize } from '@/platform/screen';
import { HorizontalRow, SectionEmpty, SectionTitle, ShimmerBox } from './home_section';
import { useTurnCome } from './home_turns';

/** The newest products, with the way to all of them sorted "Newest". */
export function MainNew() {
  const bloc = useBloc(TopProductBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // Sizes the loading placeholders only; the product cards set their own width. A screen 880
  // pixels high gives placeholders 160 wide and 256 high.
  const cardWidth = screen.height / 5.5;
  useEffect(() => bloc.add(new GetTopProduct()), [bloc]);
  // Stays above the state checks, which return early, so that no render skips this hook.
  if (!useTurnCome()) return null;
  if (state instanceof TopProductLoading) {
    return (
      <HorizontalRow>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={{ flex: `0 0 ${cardWidth}px` }}>
            <ShimmerBox width={cardWidth} height={cardWidth * 1.6} />
          </div>
        ))}
      </HorizontalRow>
    );
  }
  // An empty answer is told to the user, unlike the states that fall through to the next line and
  // draw nothing.
  if (state instanceof TopProductEmpty) return <SectionEmpty text="No new products available." />;
  if (!(state instanceof TopProductSuccess)) return null;
  return (
    <section>
      <SectionTitle
        title="New Product"
        onMore={() => void gotoProductsPage({ category: '', filter: 'Newest', recommended: false })}
      />
      <HorizontalRow>
        {state.products.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may come twice.
          <div key={`${product.id ?? 'none'}-${i}`} style={{ flex: '0 0 auto' }}>
            <NewProductItemWidget product={product} />
          </div>
        ))}
      </HorizontalRow>
    </section>
  );
}
