/*
 * Shows the outcome of one product search. On mount the page adds a ResultProduct event with its
 * term to the bloc, and the bloc's state then picks the body: a grid of products, a "nothing
 * found" view or the loading animation. The bar and the hidden heading show a shortened term,
 * while the bloc receives the term untouched. Both the bar's back arrow and the device's back go
 * through leaveProductSearch.
 */
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { searchTermOf } from '@/core/product/data/data_source/search_data_api';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { VirtualGrid } from '@/widgets/paged/virtual_grid';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { ResultProductBloc } from '../controller/search_product/result_product_bloc';
import { ResultProduct } from '../controller/search_product/result_product_event';
import { ResultProductNoData, ResultProductSuccess } from '../controller/search_product/result_product_state';
import { NoProductFound } from '../widget/no_product_found';
import { ProductAppBar } from '../widget/product_app_bar';
import { ProductItemWidget } from '../widget/product_item_widget';
import { SearchProductBar } from '../widget/search_product_bar';
import { leaveProductSearch } from './search_navigation';

/** The term as the bar shows it: without colons, and of "brand - name" only the name. */
export function shownTerm(term: string): string {
  // Colons go first, then searchTermOf cuts the brand: "Hanbit Lab - Toner Daun: Mild" becomes
  // "Hanbit Lab - Toner Daun Mild" and then "Toner Daun Mild". An empty term stays empty, which
  // makes the bar show its hint.
  return searchTermOf(term.replaceAll(':', ''));
}

/** The products found for one term, two to a row. */
export function ResultProductPage({ term }: { term: string }) {
  // The effect below runs on mount and not when the prop changes, so searching for another term
  // takes a new page instance.
  const bloc = useBloc(ResultProductBloc);
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening search, once.
  useEffect(() => bloc.add(new ResultProduct(term)), []);

  // The device's back leaves the whole search too, not just this page.
  usePopInterceptor(() => {
    // leaveProductSearch does the navigation itself; false keeps the intercepted pop from also
    // being carried out.
    leaveProductSearch();
    return false;
  });

  // The main element scrolls, not the window, so the grid needs it to work out which rows are near
  // the screen. It takes the ref itself because current is still null during the first render.
  const scroller = useRef<HTMLElement>(null);

  // The three bodies exclude each other, and a state that is neither success nor no-data,
  // including the one before the search begins, counts as loading. Item keys add the index to the
  // id, so repeated or missing ids stay distinct: a product without an id at index 3 gets "x-3".
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ProductAppBar onBack={leaveProductSearch}>
        <SearchProductBar mode={2} text={shownTerm(term)} />
      </ProductAppBar>
      <main ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageHeading hidden title={tr('a11y.results_page', { term: shownTerm(term) })} />
        <div style={{ margin: '5px 20px 20px' }}>
          {state instanceof ResultProductSuccess && (
            <div data-testid="result-grid">
              <VirtualGrid
                items={state.products}
                listKey={state}
                scrollElement={scroller}
                columns={2}
                rowSpacing={8}
                columnSpacing={10}
                aspectRatio={0.7}
                itemKey={(product, index) => `${product.id ?? 'x'}-${index}`}
                renderItem={(product) => <ProductItemWidget product={product} />}
              />
            </div>
          )}
          {state instanceof ResultProductNoData && <NoProductFound />}
          {!(state instanceof ResultProductSuccess) && !(state instanceof ResultProductNoData) && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
              <LoadingAnimation size={80} />
            </div>
          )}
        </div>
      </main>
    </div>
  );
}
