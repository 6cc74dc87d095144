/*
 * Turns a `GetTopProduct` event into one load of the new products and emits its outcome as a
 * state. A held success ends the handler at once; otherwise loading is emitted, the request runs,
 * and its answer becomes a success or the empty state. Overlapping loads share a request counter,
 * so an answer overtaken by a newer load is dropped.
 */
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { loadOr } from '@/feature/product/controller/product_load';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { GetTopProduct, type TopProductEvent } from './top_product_event';
import {
  TopProductEmpty,
  TopProductInitial,
  TopProductLoading,
  type TopProductState,
  TopProductSuccess,
} from './top_product_state';

/** The new products of the Home tab; app-wide. */
export class TopProductBloc extends Bloc<TopProductEvent, TopProductState> {
  readonly #requests = new LatestRequest();

  constructor() {
    super(new TopProductInitial());

    this.on(GetTopProduct, async (_event, emit) => {
      // Stops repeats after a success only: a Get during a load starts a second request, and one
      // after the empty state tries again.
      if (this.state instanceof TopProductSuccess) return;
      emit(new TopProductLoading());
      const isLatest = this.#requests.start();
      // The empty array is the fallback for a failed load, so a failure and an empty list both end
      // in `TopProductEmpty` below.
      const products = await loadOr('new products', () => new ProductDataApi().listTopProduct(), []);
      if (!isLatest()) return;
      emit(products.length === 0 ? new TopProductEmpty() : new TopProductSuccess(products));
    });
  }
}
