import { SearchDataApi } from '@/core/product/data/data_source/search_data_api';
import { AnalyticService } from '@/feature/service/analytic_service';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { locator } from '@/platform/locator';
import { loadOr } from '../product_load';
import {
  ClearProduct,
  ClearSearchEvent,
  LeaveSearchState,
  SearchProduct,
  type SearchProductEvent,
  SearchQueryProduct,
} from './search_product_event';
import {
  SearchProductInitial,
  SearchProductLoading,
  SearchProductNoData,
  type SearchProductState,
  SearchProductSuccess,
  SearchQuerySuccess,
} from './search_product_state';

/**
 * Suggestions of the search page and the product search the brand page leaves behind; app-wide. Every event starts
 * a new request (a clear too), and an answer that arrives after a newer one started is dropped, so the
 * state always belongs to what was asked for last.
 */
export class SearchProductBloc extends Bloc<SearchProductEvent, SearchProductState> {
  readonly #requests = new LatestRequest();

  constructor() {
    super(new SearchProductInitial());

    this.on(SearchProduct, async ({ term }, emit) => {
      const isLatest = this.#requests.start();
      emit(new SearchProductLoading('product', term));
      const products = await loadOr('product search', () => new SearchDataApi().search(term), []);
      await locator.get(AnalyticService).searchAction(term);
      if (!isLatest()) return;
      emit(
        products.length > 0
          ? new SearchProductSuccess(term, products)
          : new SearchProductNoData('product', term),
      );
    });

    this.on(SearchQueryProduct, async ({ query }, emit) => {
      const isLatest = this.#requests.start();
      emit(new SearchProductLoading('query', query));
      const suggestions = await loadOr(
        'search suggestions',
        () => new SearchDataApi().searchQuery(query),
        [],
      );
      await locator.get(AnalyticService).searchAction(query);
      if (!isLatest()) return;
      emit(
        suggestions.length > 0
          ? new SearchQuerySuccess(query, suggestions)
          : new SearchProductNoData('query', query),
      );
    });

    this.on(ClearProduct, (_event, emit) => {
      this.#requests.start();
      emit(new SearchQuerySuccess('', []));
    });

    this.on(ClearSearchEvent, (_event, emit) => {
      this.#requests.start();
      emit(new SearchProductInitial());
    });

    this.on(LeaveSearchState, ({ state }, emit) => {
      this.#requests.start();
      emit(state);
    });
  }
}

/** The product search of one brand page; the page leaves each of its states in the app-wide search too. */
export class BrandProductBloc extends SearchProductBloc {
  static readonly scope = 'route';
}
