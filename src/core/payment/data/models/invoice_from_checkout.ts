// How the payment-method step turns the checkout record into the parts of an invoice request.
import { discountedTotal, percentOf } from '@/core/utils/money';
import { Customer } from './customer';
import type { DataTransaction } from './data_transaction';
import type { InvoiceParts } from './invoice_parts';
import { Items } from './items';
import { Optional } from './optional';

/** A voucher with an id but no discount can only come from a corrupt record: no order is sent with it. */
export class CorruptVoucherError extends Error {
  constructor() {
    super('voucher without a discount');
    this.name = 'CorruptVoucherError';
  }
}

/** The plan total: one month's price times the paid months. */
export function planTotal(order: DataTransaction): number {
  return order.monthlyPrice * order.months;
}

/** What is left to pay after the voucher and the coins, never below zero. */
export function totalPayment(order: DataTransaction): number {
  return discountedTotal(planTotal(order), order.discountAmount, order.coinUsed);
}

/** Customer, the one item and the extras of the order's invoice; `tokenDevice` is the push token read. */
export function invoiceParts(order: DataTransaction, tokenDevice: string): InvoiceParts {
  const { idVoucher, disc } = order.voucher;
  if (idVoucher !== undefined && disc === undefined) throw new CorruptVoucherError();
  const hasVoucher = idVoucher !== undefined;
  return {
    customer: new Customer(order.customerName, order.memberEmail, order.recipientPhone),
    items: [
      new Items({
        name: order.itemName,
        category: order.packageName,
        // The gateway's merchant field carries the member's own e-mail, as the server expects.
        merchant: order.memberEmail,
        description: order.packageName,
        qty: order.months,
        price: order.monthlyPrice,
      }),
    ],
    optional: new Optional({
      tokenDevice,
      coin: order.coinUsed,
      idVoucherDisc: idVoucher ?? 0,
      amountDisc: hasVoucher ? percentOf(disc ?? 0, planTotal(order)) : 0,
    }),
  };
}
