import type { JsonObject } from '@/core/utils/json';

/** The outside courier's standard fee for one parcel to the delivery address's district. */
export class FeeDeliveryRequest {
  constructor(
    readonly courierId: number,
    readonly recipientDistrictName: string | null,
  ) {}

  // The sender city, weight and service type are fixed by the shop.
  toJson(): JsonObject {
    return {
      courierId: this.courierId,
      senderCityName: 'tangerang',
      recipientDistrictName: this.recipientDistrictName,
      weight: 1,
      expressType: '00',
    };
  }
}
