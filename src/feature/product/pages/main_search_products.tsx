/*
 * Draws the search page from the state of the search bloc, with the bar in the app bar and one
 * scrolling body below it. On mount it sends either a query for the pre-filled text or a request
 * for best sellers together with a clearing of the search. From then on the body follows the bloc:
 * suggestions, best sellers, a notice that nothing was found, or a waiting text. A tap on a
 * suggestion hands its name to the result page, and the back arrow closes the page with `true`.
 */
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor, textSmallColor } from '@/assets/common/style/text_style';
import { ExploreSearchProduct } from '@/feature/product/widget/explore_search_product';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { TapButton } from '@/widgets/buttons/tap_button';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { BestProductBloc } from '../controller/best_product/best_product_bloc';
import { GetBestProduct } from '../controller/best_product/best_product_event';
import { SearchProductBloc } from '../controller/search_product/search_product_bloc';
import { ClearProduct, SearchQueryProduct } from '../controller/search_product/search_product_event';
import {
  SearchProductLoading,
  SearchProductNoData,
  SearchQuerySuccess,
} from '../controller/search_product/search_product_state';
import { NoProductFound } from '../widget/no_product_found';
import { ProductAppBar } from '../widget/product_app_bar';
import { SearchProductBar } from '../widget/search_product_bar';
import { openResultPage } from './search_navigation';

/**
 * Both values are used for the opening step, which runs once; `prefilled` also picks the mode of
 * the search bar.
 */
export interface MainSearchProductsProps {
  prefilled: boolean;
  /** The text the bar opens with, when pre-filled. */
  text: string;
}

const divider = `0.5px solid ${argb(palette.greyLine)}`;

/** The search page: suggestions while typing, best sellers with an empty field. */
export function MainSearchProducts({ prefilled, text }: MainSearchProductsProps) {
  const search = useBloc(SearchProductBloc);
  const best = useBloc(BestProductBloc);
  const state = useBlocState(search);
  const { height } = useScreenSize();
  // The `main` element scrolls, not the window, so the best-seller list is given this ref to know
  // which element it is scrolled in.
  const scroller = useRef<HTMLElement>(null);

  // Opening steps, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's arguments never change
  useEffect(() => {
    // A pre-filled page goes straight to its suggestions and does not ask for best sellers here.
    if (prefilled) {
      search.add(new SearchQueryProduct(text));
    } else {
      // Two blocs are involved: one loads the products, the other decides whether they are shown.
      // Clearing the search matters because the best sellers are drawn only for a successful
      // search state without suggestions.
      best.add(new GetBestProduct());
      search.add(new ClearProduct());
    }
  }, []);

  // A state that matches no branch leaves the body empty, with just the hidden heading inside
  // `main`.
  let body = null;
  // An empty success stands for "no query", while a query without matches has its own state
  // further down. This test must come before the plain success test, which would otherwise match
  // too and draw an empty list.
  if (state instanceof SearchQuerySuccess && state.suggestions.length === 0) {
    body = (
      <>
        <div style={{ borderTop: divider }} />
        <div style={{ ...textMediumColor(true), padding: '15px 20px 10px' }}>Pencarian Pilihan</div>
        <ExploreSearchProduct scrollElement={scroller} />
      </>
    );
  } else if (state instanceof SearchQuerySuccess) {
    // A suggestion without a name gives an empty label and an empty term, so neither the row nor
    // the result page receives null.
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: '0 20px' }}>
        {state.suggestions.map((suggestion, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a name; the list never reorders
          <li key={index} style={{ borderBottom: divider }}>
            <TapButton
              type="button"
              onClick={() => void openResultPage(suggestion.name ?? '')}
              style={{
                ...textSmallColor(false, { color: argb(palette.textDark) }),
                width: '100%',
                padding: '12px 0',
                border: 'none',
                background: 'none',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              {suggestion.name ?? ''}
            </TapButton>
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof SearchProductNoData) {
    body = <NoProductFound />;
  } else if (state instanceof SearchProductLoading) {
    // A quarter of the screen height is added above and below the text: on a screen 800 high that
    // is 200px on either side.
    body = (
      <div style={{ padding: `${height / 4}px 0`, display: 'flex', justifyContent: 'center' }}>
        <StateLoadingWaiting fontSize={35} />
      </div>
    );
  }

  // The column fills the page and `main` takes the height left by the app bar. Its `minHeight: 0`
  // lets it shrink below its content, so the list scrolls inside it and the bar stays in place.
  // The value given to the pop is what the caller's push promise resolves to.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ProductAppBar onBack={() => Navigator.pop(true)}>
        <SearchProductBar mode={prefilled ? 3 : 1} text={prefilled ? text : ''} />
      </ProductAppBar>
      <main ref={scroller} data-testid="search-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageHeading hidden title={tr('a11y.search_page')} />
        {body}
      </main>
    </div>
  );
}
