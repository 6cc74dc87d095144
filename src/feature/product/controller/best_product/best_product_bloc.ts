/*
 * Loads the best sellers and publishes them as states. Both events go through one `load`, which
 * falls back to an empty list when the request fails, so a failure and an empty answer end in the
 * same state.
 */
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { loadOr } from '../product_load';
import { type BestProductEvent, GetBestProduct, RefreshBestProduct } from './best_product_event';
import {
  BestProductEmpty,
  BestProductInitial,
  BestProductLoading,
  type BestProductState,
  BestProductSuccess,
} from './best_product_state';

const BEST_SELLER_LIMIT = '3';

/** Most reviewed first; a product without a review count counts as 0, ties keep the server's order. */
function byReviewsDescending(products: DataProduct[]): DataProduct[] {
  // Sorts the given array in place and returns that same array.
  return products.sort((a, b) => (b.reviewNum ?? 0) - (a.reviewNum ?? 0));
}

/** The best sellers of the Home tab and the search page; app-wide. */
export class BestProductBloc extends Bloc<BestProductEvent, BestProductState> {
  /**
   * Shared by both events, so a refresh also outdates a Get still under way.
   */
  readonly #requests = new LatestRequest();

  constructor() {
    super(new BestProductInitial());

    const load = async (emit: (state: BestProductState) => void) => {
      const isLatest = this.#requests.start();
      const products = await loadOr(
        'best sellers',
        () => new ProductDataApi().listBestProduct(BEST_SELLER_LIMIT),
        [],
      );
      // Must stay between the wait and the emit, or a slow older answer would overwrite a newer
      // one.
      if (!isLatest()) return;
      emit(
        products.length === 0
          ? new BestProductEmpty()
          : new BestProductSuccess(byReviewsDescending(products)),
      );
    };

    this.on(GetBestProduct, async (_event, emit) => {
      // Only a loaded list stops here; the initial, loading and empty states go on to a request.
      if (this.state instanceof BestProductSuccess) return;
      emit(new BestProductLoading());
      await load(emit);
    });

    this.on(RefreshBestProduct, async (_event, emit) => {
      await load(emit);
    });
  }
}
