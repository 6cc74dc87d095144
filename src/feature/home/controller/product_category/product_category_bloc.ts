import { productCategory } from '@/assets/common/utils/constant_string';
import { ProductCategory } from '@/core/main/data/models/product/product_category';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { loadOr } from '@/feature/product/controller/product_load';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { CategorySelected, GetAllProduct, type ProductCategoryEvent } from './product_category_event';
import {
  ProductCategoryEmpty,
  ProductCategoryInitial,
  ProductCategoryLoading,
  type ProductCategoryState,
  ProductCategorySuccess,
} from './product_category_state';

const FIRST_CATEGORY = 'skincare';

/** The Home tab's product lists per category and the selected one; app-wide. */
export class ProductCategoryBloc extends Bloc<ProductCategoryEvent, ProductCategoryState> {
  // A selection made while a load is under way is newer than that load: its answer must not undo it.
  readonly #requests = new LatestRequest();

  constructor() {
    super(new ProductCategoryInitial());

    this.on(GetAllProduct, async (_event, emit) => {
      if (this.state instanceof ProductCategorySuccess) return;
      emit(new ProductCategoryLoading());
      const isLatest = this.#requests.start();
      const unreadable = new ProductCategory({ error: true });
      const answer = await loadOr(
        'products per category',
        () => new ProductDataApi().listProductCategory(),
        unreadable,
      );
      if (!isLatest()) return;
      // Only an answer that says "error" false and carries the lists can be shown.
      emit(
        answer.error === false && answer.data
          ? new ProductCategorySuccess(answer.data, FIRST_CATEGORY, productCategory)
          : new ProductCategoryEmpty(),
      );
    });

    this.on(CategorySelected, (event, emit) => {
      this.#requests.start();
      emit(new ProductCategorySuccess(event.data, event.category, productCategory));
    });
  }
}
