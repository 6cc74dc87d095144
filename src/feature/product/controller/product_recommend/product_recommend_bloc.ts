import { Bloc } from '@/platform/bloc/bloc';
import {
  CategoryProductSelected,
  InitialProduct,
  type ProductRecommendEvent,
} from './product_recommend_event';
import {
  ProductRecommendInitial,
  type ProductRecommendState,
  ProductRecommendSuccess,
} from './product_recommend_state';

/** The ready switch of the Products tab and the category page: once ready, it stays so for the app's life. */
export class ProductRecommendBloc extends Bloc<ProductRecommendEvent, ProductRecommendState> {
  constructor() {
    super(new ProductRecommendInitial());

    this.on(InitialProduct, (_event, emit) => {
      emit(new ProductRecommendSuccess([], '', ''));
    });

    this.on(CategoryProductSelected, (event, emit) => {
      emit(new ProductRecommendSuccess(event.products, event.first, event.second));
    });
  }
}
