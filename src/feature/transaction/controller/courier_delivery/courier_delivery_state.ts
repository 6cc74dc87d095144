import type { DataCourier } from '@/core/product/data/models/courier/data_courier';

export abstract class CourierDeliveryState {}

export class CourierDeliveryInitial extends CourierDeliveryState {}

export class CourierLoading extends CourierDeliveryState {}

/** No courier chosen (also after a fee that could not be asked). */
export class CourierError extends CourierDeliveryState {}

/** The courier does not deliver to the address's region. */
export class RegionNotFound extends CourierDeliveryState {}

export class CourierSuccess extends CourierDeliveryState {
  constructor(
    readonly courier: DataCourier,
    /** Whole rupiah. */
    readonly fee: number,
  ) {
    super();
  }
}
