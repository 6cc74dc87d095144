// The product checkout's discounts and amount to pay, in whole rupiah on exact arithmetic (halves away from
// zero). Each discount stays within its base and the amount to pay never goes below zero.
import type { Cart } from '@/core/cart/data/models/cart';
import { percentOf, toWholeRupiah } from '@/core/utils/money';

/** `percent` % of `base`, no more than `cap` nor `base`, never below zero; no cap, no discount. */
export function cappedDiscount(percent: number | undefined, base: number, cap: number | undefined): number {
  const whole = Math.max(toWholeRupiah(base), 0);
  const off = Math.min(percentOf(percent ?? 0, whole), toWholeRupiah(cap ?? 0), whole);
  return Math.max(off, 0);
}

/** `percent` % of the lines whose product the voucher names, no more than those lines. */
export function productDiscount(
  lines: readonly Cart[],
  productIds: readonly number[],
  percent: number | undefined,
): number {
  const base = lines
    .filter((line) => line.id_product !== undefined && productIds.includes(line.id_product))
    .reduce((sum, line) => sum + toWholeRupiah(line.price_cart ?? 0) * toWholeRupiah(line.qty ?? 0), 0);
  return cappedDiscount(percent, base, base);
}

export interface CheckoutAmounts {
  /** The product lines. */
  totalAmount: number;
  feeDelivery: number;
  discDelivery: number;
  amountDisc: number;
  discSpecial: number;
}

export interface CheckoutTotals extends CheckoutAmounts {
  paidAmount: number;
}

const clamp = (value: number, top: number) => Math.min(Math.max(toWholeRupiah(value), 0), top);

/**
 * The amounts as they are charged: the shipping discount within the fee, the product discount within the
 * lines, the special one within what is left of both (it gives way last), and their remainder to pay.
 */
export function checkoutTotals(amounts: CheckoutAmounts): CheckoutTotals {
  const totalAmount = Math.max(toWholeRupiah(amounts.totalAmount), 0);
  const feeDelivery = Math.max(toWholeRupiah(amounts.feeDelivery), 0);
  const discDelivery = clamp(amounts.discDelivery, feeDelivery);
  const amountDisc = clamp(amounts.amountDisc, totalAmount);
  const left = totalAmount + feeDelivery - discDelivery - amountDisc;
  const discSpecial = clamp(amounts.discSpecial, Math.min(totalAmount, left));
  return {
    totalAmount,
    feeDelivery,
    discDelivery,
    amountDisc,
    discSpecial,
    paidAmount: left - discSpecial,
  };
}
