/*
 * Pairs a card payment with the shared invoice parts and leaves the body to invoiceJson, so both
 * kinds of invoice differ only in their payment object.
 */
import type { JsonObject } from '@/core/utils/json';
import type { InvoiceParts } from './invoice_parts';
import type { PaymentCredit } from './payment_credit';
import { invoiceJson } from './transaction_no_installment_request';

/** An invoice paid by credit card in monthly instalments. */
export class TransactionInstallmentRequest {
  constructor(
    readonly payment: PaymentCredit,
    readonly parts: InvoiceParts,
  ) {}

  toJson(): JsonObject {
    return invoiceJson(this.payment.toJson(), this.parts);
  }
}
