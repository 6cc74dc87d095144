import type { DataCategory } from '@/core/main/data/models/product/data_category';

export abstract class ProductCategoryState {}

export class ProductCategoryInitial extends ProductCategoryState {}

export class ProductCategoryLoading extends ProductCategoryState {}

export class ProductCategorySuccess extends ProductCategoryState {
  readonly data: DataCategory;
  /** The selected category key this state shows ("skincare" after a load). */
  readonly category: string;
  /** The category names of the tabs, as shown. */
  readonly categories: readonly string[];

  constructor(data: DataCategory, category: string, categories: readonly string[]) {
    super();
    this.data = data;
    this.category = category;
    this.categories = categories;
  }
}

/** Nothing to show (also after a failed request); the next `GetAllProduct` loads again. */
export class ProductCategoryEmpty extends ProductCategoryState {}
