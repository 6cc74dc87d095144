import { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { discountedTotal, percentOf } from '@/core/utils/money';
import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import type { DurationInfo } from '@/feature/subscription/widget/duration_info';

export const COIN_SHORT = 'Coin Anda tidak cukup';
export const COIN_SHORT_AT_NEXT = 'Coin Anda tidak cukup. Sesuaikan coin untuk Lanjut';
export const NO_RECIPIENT = 'Tolong isi data penerima paket';
export const VOUCHER_OUT_OF_TERMS = 'Maaf, transaksimu diluar ketentuan';

/** The most digits the coin field takes: far beyond any balance, well within exact integers. */
export const COIN_DIGITS = 12;

/** What the coin field holds once typed: digits only, at most `COIN_DIGITS` of them. */
export function coinText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, COIN_DIGITS);
}

/** The coins typed; an empty field is 0. */
export function coinsOf(text: string): number {
  const digits = coinText(text);
  return digits === '' ? 0 : Number(digits);
}

/** Whether the coins typed exceed the balance (an unknown balance counts as 0); an empty field never does. */
export function isCoinInsufficient(text: string, balance: number | undefined): boolean {
  return coinText(text) !== '' && (balance ?? 0) < coinsOf(text);
}

/** A whole number of rupiah written as decimal digits, commas allowed; anything else is 0. */
export function rupiahOf(text: string): number {
  const digits = text.replace(/,/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

export interface Recipient {
  name: string;
  phone: string;
  address: string;
}

export interface CheckoutInput {
  plan: DurationInfo;
  idMember: number;
  email: string;
  coinText: string;
  /** The coins the member has; undefined when they could not be had. */
  balance: number | undefined;
  voucher: DataVoucher;
  recipient: Recipient;
}

/** The voucher's discount on the plan total, never more than the total. */
export function voucherDiscount(voucher: DataVoucher, total: number): number {
  return Math.min(Math.max(percentOf(voucher.disc ?? 0, total), 0), total);
}

/**
 * Why Next may not go on, or the checkout record. Coins never exceed the balance nor what the voucher
 * leaves of the total, and a plan that takes no coins spends none.
 */
export function checkoutOf(input: CheckoutInput): { refusal: string } | { transaction: DataTransaction } {
  if (isCoinInsufficient(input.coinText, input.balance)) return { refusal: COIN_SHORT_AT_NEXT };
  const { recipient } = input;
  if (!recipient.name || !recipient.address || !recipient.phone) return { refusal: NO_RECIPIENT };
  const months = input.plan.duration;
  const price = rupiahOf(input.plan.price);
  const total = rupiahOf(input.plan.total);
  const discount = voucherDiscount(input.voucher, total);
  const rest = discountedTotal(total, discount);
  const coins = input.plan.useCoin ? Math.min(coinsOf(input.coinText), input.balance ?? 0, rest) : 0;
  return {
    transaction: new DataTransaction({
      itemName: `${months} bulan`,
      packageName: `Subcription ${months} bulan`,
      months,
      monthlyPrice: price,
      coinUsed: coins,
      voucher: input.voucher,
      discountAmount: discount,
      customerName: `${input.idMember}_${recipient.name}_${recipient.address}`,
      memberEmail: input.email,
      recipientPhone: recipient.phone,
    }),
  };
}
