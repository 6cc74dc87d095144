/*
 * Builds the JSON body of an invoice. The class supplies its payment as JSON, and invoiceJson,
 * which the instalment request also calls, adds the other parts.
 */
import type { JsonObject } from '@/core/utils/json';
import type { InvoiceParts } from './invoice_parts';
import type { Payment } from './payment';

/** An invoice paid in one go with any listed method. */
export class TransactionNoInstallmentRequest {
  constructor(
    readonly payment: Payment,
    readonly parts: InvoiceParts,
  ) {}

  toJson(): JsonObject {
    return invoiceJson(this.payment.toJson(), this.parts);
  }
}

/**
 * Items keep their order, and an empty list is sent as [].
 */
export function invoiceJson(payment: JsonObject, { customer, items, optional }: InvoiceParts): JsonObject {
  return {
    payment,
    customer: customer.toJson(),
    items: items.map((i) => i.toJson()),
    optional: optional.toJson(),
  };
}
