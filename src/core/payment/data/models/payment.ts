import type { JsonObject } from '@/core/utils/json';

/** The chosen payment method of an invoice or a product purchase. */
export class Payment {
  constructor(readonly payment_type: string) {}

  toJson(): JsonObject {
    return { payment_type: this.payment_type };
  }
}
