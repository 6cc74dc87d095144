/*
 * The states a product row passes through; success alone carries products, and an empty list is
 * still a success, not an error.
 */
import type { DataProductRecommended } from '@/core/influencer/data/models/data_product_recommended';

export abstract class ProductRowState {}

export class ProductRowInitial extends ProductRowState {}

export class ProductRowLoading extends ProductRowState {}

export class ProductRowSuccess extends ProductRowState {
  constructor(readonly products: readonly DataProductRecommended[]) {
    super();
  }
}

export class ProductRowError extends ProductRowState {}
