/*
 * Asks for a courier to be chosen. The selection carries the courier and its fee request together,
 * so a handler needs no second lookup.
 */
import type { DataCourier } from '@/core/product/data/models/courier/data_courier';
import type { FeeDeliveryRequest } from '@/core/product/data/models/courier/fee_delivery_request';

export abstract class CourierDeliveryEvent {}

/** No courier chosen. */
export class InitialCourier extends CourierDeliveryEvent {}

export class SelectCourier extends CourierDeliveryEvent {
  constructor(
    readonly courier: DataCourier,
    readonly request: FeeDeliveryRequest,
  ) {
    super();
  }
}
