import type { JsonObject } from '@/core/utils/json';
import { toHundredths } from '@/core/utils/money';
import type { Payment } from '../payment';

type Fields = Omit<PurchaseProductNoinstallmentRequest, 'toJson'>;

/**
 * The product purchase body, sent to the pre-check and then to the purchase. Discounts are percentages of
 * amounts and may carry a fraction: they travel as exact hundredths of a rupiah.
 */
export class PurchaseProductNoinstallmentRequest {
  payment: Payment;
  id_member: number;
  id_address: number | null;
  id_voucher_disc: number;
  total_amount: number;
  amount_disc: number;
  fee_delivery: number;
  disc_delivery: number;
  paid_amount: number;
  courier_delivery: number | null;
  id_voucher_delivery: number;
  id_cart: number[];
  id_voucher_special: number;
  disc_special: number;

  constructor(fields: Fields) {
    this.payment = fields.payment;
    this.id_member = fields.id_member;
    this.id_address = fields.id_address;
    this.id_voucher_disc = fields.id_voucher_disc;
    this.total_amount = fields.total_amount;
    this.amount_disc = fields.amount_disc;
    this.fee_delivery = fields.fee_delivery;
    this.disc_delivery = fields.disc_delivery;
    this.paid_amount = fields.paid_amount;
    this.courier_delivery = fields.courier_delivery;
    this.id_voucher_delivery = fields.id_voucher_delivery;
    this.id_cart = fields.id_cart;
    this.id_voucher_special = fields.id_voucher_special;
    this.disc_special = fields.disc_special;
  }

  toJson(): JsonObject {
    return {
      payment: this.payment.toJson(),
      id_member: this.id_member,
      id_address: this.id_address,
      id_voucher_disc: this.id_voucher_disc,
      total_amount: this.total_amount,
      amount_disc: toHundredths(this.amount_disc),
      fee_delivery: this.fee_delivery,
      disc_delivery: toHundredths(this.disc_delivery),
      // Discounts above the price leave nothing to pay; the gateway is never asked for a negative amount.
      paid_amount: Math.max(toHundredths(this.paid_amount), 0),
      token_device: null,
      coin: 0,
      courier_delivery: this.courier_delivery,
      id_voucher_delivery: this.id_voucher_delivery,
      id_cart: [...this.id_cart],
      id_voucher_special: this.id_voucher_special,
      disc_special: toHundredths(this.disc_special),
    };
  }
}
