// The checkout page's figures: what the priced courier and the chosen vouchers make of the purchase.
import type { Cart } from '@/core/cart/data/models/cart';
import { cappedDiscount, productDiscount } from './checkout_money';
import { CalculateTotalAmount } from './detail_transaction/detail_transaction_event';
import { isChosen, type VoucherPromoValues } from './voucher_promo/voucher_promo_state';

export interface CheckoutFigures {
  readonly feeDelivery: number;
  readonly courierDelivery: number;
  readonly percentDelivery: number;
  readonly maxAmountDelivery: number;
  readonly discDelivery: number;
  readonly idVoucherDelivery: number;
  readonly amountDisc: number;
  readonly idVoucherDisc: number;
  readonly discSpecial: number;
  readonly idVoucherSpecial: number;
}

export const NO_FIGURES: CheckoutFigures = {
  feeDelivery: 0,
  courierDelivery: 0,
  percentDelivery: 0,
  maxAmountDelivery: 0,
  discDelivery: 0,
  idVoucherDelivery: 0,
  amountDisc: 0,
  idVoucherDisc: 0,
  discSpecial: 0,
  idVoucherSpecial: 0,
};

/**
 * The priced courier's fee and the kept delivery voucher's discount of it. Without a priced courier (none
 * yet, or one being priced or refused) there is no fee: the page never charges a fee it does not show.
 */
export function applyCourierFee(
  figures: CheckoutFigures,
  priced: { idCourier: number; fee: number } | undefined,
): CheckoutFigures {
  const feeDelivery = priced?.fee ?? 0;
  return {
    ...figures,
    courierDelivery: priced?.idCourier ?? 0,
    feeDelivery,
    discDelivery: cappedDiscount(figures.percentDelivery, feeDelivery, figures.maxAmountDelivery),
  };
}

/** The discounts of the chosen vouchers; a code voucher takes the place of a special one. */
export function applyVoucherDiscounts(
  figures: CheckoutFigures,
  vouchers: VoucherPromoValues | undefined,
  lines: readonly Cart[],
  totalPrice: number,
): CheckoutFigures {
  const next = { ...NO_FIGURES, feeDelivery: figures.feeDelivery, courierDelivery: figures.courierDelivery };
  if (!vouchers) return next;
  const { selectedDelivery: delivery, selectedProduct: product } = vouchers;
  if (isChosen(delivery)) {
    next.percentDelivery = delivery.discount ?? 0;
    next.maxAmountDelivery = delivery.max_amount ?? 0;
    next.idVoucherDelivery = delivery.id_discount ?? 0;
    next.discDelivery = cappedDiscount(next.percentDelivery, next.feeDelivery, next.maxAmountDelivery);
  }
  if (isChosen(product)) {
    next.amountDisc = productDiscount(lines, product.productID, product.disc);
    next.idVoucherDisc = product.idVoucher ?? 0;
  }
  for (const special of [vouchers.selectedSpecial, vouchers.selectedCode]) {
    if (!isChosen(special)) continue;
    next.discSpecial = cappedDiscount(special.disc, totalPrice, special.maxDiscount);
    next.idVoucherSpecial = special.idVoucher ?? 0;
  }
  return next;
}

export function totalsEvent(f: CheckoutFigures, totalPrice: number): CalculateTotalAmount {
  return new CalculateTotalAmount(
    f.courierDelivery,
    f.idVoucherDelivery,
    f.idVoucherDisc,
    f.idVoucherSpecial,
    totalPrice,
    f.feeDelivery,
    f.discDelivery,
    f.amountDisc,
    f.discSpecial,
  );
}
