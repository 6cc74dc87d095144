import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import type { DataProductRecommended } from '@/core/influencer/data/models/data_product_recommended';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetRecommendedProduct, GetZelovaProduct, type ProductRowEvent } from './product_row_event';
import {
  ProductRowError,
  ProductRowInitial,
  ProductRowLoading,
  type ProductRowState,
  ProductRowSuccess,
} from './product_row_state';

/** One product row of the video hub: its list as the server gives it, or its failure. */
abstract class ProductRowBloc extends Bloc<ProductRowEvent, ProductRowState> {
  constructor(
    load: abstract new () => ProductRowEvent,
    fetch: (api: InfluencerDataApi) => Promise<DataProductRecommended[]>,
  ) {
    super(new ProductRowInitial());
    this.on(load, async (_event, emit) => {
      emit(new ProductRowLoading());
      try {
        emit(new ProductRowSuccess(await fetch(new InfluencerDataApi())));
      } catch (error) {
        log.warn('product row not loaded', errorSummary(error));
        emit(new ProductRowError());
      }
    });
  }
}

/** The hub's "Recommended Product" row. */
export class RecommendedProductBloc extends ProductRowBloc {
  constructor() {
    super(GetRecommendedProduct, (api) => api.getRecommendedProduct());
  }
}

/** The hub's row of the brand's own products. */
export class ZelovaProductBloc extends ProductRowBloc {
  constructor() {
    super(GetZelovaProduct, (api) => api.getZelovaProduct());
  }
}
