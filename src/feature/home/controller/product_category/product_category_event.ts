import type { DataCategory } from '@/core/main/data/models/product/data_category';

export abstract class ProductCategoryEvent {}

/** Loads the lists per category unless they are loaded already. */
export class GetAllProduct extends ProductCategoryEvent {
  /** Sent by the callers (the shell false, the Home tab's category tabs true); the load does not read it. */
  readonly flag: boolean;

  constructor(flag = false) {
    super();
    this.flag = flag;
  }
}

/** Selects a category of lists already loaded; no request. */
export class CategorySelected extends ProductCategoryEvent {
  readonly data: DataCategory;
  /** The category key, such as "mask" (the tab's name in lower case). */
  readonly category: string;

  constructor(data: DataCategory, category: string) {
    super();
    this.data = data;
    this.category = category;
  }
}
