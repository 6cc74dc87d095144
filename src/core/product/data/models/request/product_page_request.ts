import type { JsonObject } from '@/core/utils/json';

/**
 * Filters of the paged list: "" (recommended order), "new", "like", "review" or "stock"; the Home tab's grid
 * sends its own word "Newest".
 */
export type ProductPageFilter = '' | 'new' | 'like' | 'review' | 'stock' | 'Newest';

/** Body of the paged product list; every field is always sent. */
export class ProductPageRequest {
  /** 0 for a guest. */
  idMember: number;
  limit: number;
  /** Counted from 1. */
  page: number;
  /** A category name, or "" for every category. */
  category: string;
  filter: ProductPageFilter;

  constructor(fields: {
    idMember: number;
    limit: number;
    page: number;
    category: string;
    filter: ProductPageFilter;
  }) {
    this.idMember = fields.idMember;
    this.limit = fields.limit;
    this.page = fields.page;
    this.category = fields.category;
    this.filter = fields.filter;
  }

  toJson(): JsonObject {
    return {
      idMember: this.idMember,
      limit: this.limit,
      page: this.page,
      category: this.category,
      filter: this.filter,
    };
  }
}
