import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type DetailProductEvent, GetDetailProduct } from './detail_product_event';
import {
  DetailProductError,
  DetailProductInitial,
  DetailProductLoading,
  type DetailProductState,
  DetailProductSuccess,
} from './detail_product_state';

/** One product's full record and its reviews as the review block shows them; each page has its own. */
export class DetailProductBloc extends Bloc<DetailProductEvent, DetailProductState> {
  static readonly scope = 'route';

  constructor() {
    super(new DetailProductInitial());

    this.on(GetDetailProduct, async (event, emit) => {
      emit(new DetailProductLoading());
      let product: DataProduct;
      try {
        product = await (event.answer ??
          new ProductDataApi().detailProduct(
            new DetailRequest({ idMember: event.idMember, idProduct: event.idProduct }),
          ));
      } catch (error) {
        // A malformed answer: shown like a failed one, with a retry.
        log.warn('product detail could not be read', { idProduct: event.idProduct, ...errorSummary(error) });
        emit(new DetailProductError());
        return;
      }
      // A failed or empty answer comes as a record without an id.
      if (product.id === undefined) {
        emit(new DetailProductError());
        return;
      }
      // An answer without "listReview" is a product without reviews.
      const reviews = LikeReviewEntity.listFrom(product.listReview ?? []);
      emit(new DetailProductSuccess(product, reviews));
    });
  }
}
