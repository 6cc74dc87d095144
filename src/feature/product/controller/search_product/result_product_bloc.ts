/*
 * Turns a search term into a single result state: it asks the search API, logs the term and then
 * emits the products or no data. A failed request falls back to an empty list and so ends as no
 * data. No loading state is emitted, so the previous state stays until the answer is in.
 */
import { SearchDataApi } from '@/core/product/data/data_source/search_data_api';
import { AnalyticService } from '@/feature/service/analytic_service';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { locator } from '@/platform/locator';
import { loadOr } from '../product_load';
import { ResultProduct, type ResultProductEvent } from './result_product_event';
import {
  ResultProductInitial,
  ResultProductNoData,
  type ResultProductState,
  ResultProductSuccess,
} from './result_product_state';

/** The products of one result page. Only the answer to the newest search is kept. */
export class ResultProductBloc extends Bloc<ResultProductEvent, ResultProductState> {
  static readonly scope = 'route';

  readonly #requests = new LatestRequest();

  constructor() {
    super(new ResultProductInitial());

    this.on(ResultProduct, async ({ term }, emit) => {
      // Taken before the first await, so searches are ranked by when they were asked: after
      // "toner" then "serum", the check for "toner" fails even if its answer comes last.
      const isLatest = this.#requests.start();
      const products = await loadOr('result search', () => new SearchDataApi().search(term), []);
      // Logged before the check below, so a search whose answer is dropped still counts.
      await locator.get(AnalyticService).searchAction(term);
      if (!isLatest()) return;
      emit(products.length > 0 ? new ResultProductSuccess(term, products) : new ResultProductNoData(term));
    });
  }
}
