import type { JsonObject } from '@/core/utils/json';

/** Body of the subscription payment check. */
export class TransactionRequest {
  constructor(readonly orderId: string) {}

  toJson(): JsonObject {
    return { orderId: this.orderId };
  }
}
