/*
 * Runs the checkout figures on one fixed cart and checks how the courier's fee and the chosen
 * vouchers combine. The table covers each kind of voucher alone, plus a code voucher chosen
 * together with a special one. The later tests chain calls, feeding the figures of one into the
 * next, to show what survives when the vouchers or the courier change.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '@/core/cart/data/models/cart';
import { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { applyCourierFee, applyVoucherDiscounts, NO_FIGURES } from './checkout_figures';
import { noVoucher, type VoucherPromoValues } from './voucher_promo/voucher_promo_state';

const lines = [
  new Cart({ id_cart: 1, id_product: 3, price_cart: 100, qty: 2 }),
  new Cart({ id_cart: 2, id_product: 9, price_cart: 300, qty: 1 }),
  new Cart({ id_cart: 3, id_product: 5, price_cart: 400, qty: 1 }),
];
/**
 * The sum of the lines above: 100 × 2 + 300 + 400. Special and code vouchers take their percentage
 * of this number.
 */
const TOTAL = 900;

/**
 * Starts from nothing chosen; the spread comes last so that a test's own values replace the empty
 * selections.
 */
function chosen(values: Partial<VoucherPromoValues>): VoucherPromoValues {
  return {
    deliveryVouchers: [],
    productVouchers: [],
    claimedVouchers: [],
    specialVouchers: [],
    searchedVoucher: noVoucher.code(),
    selectedDelivery: noVoucher.delivery(),
    selectedProduct: noVoucher.product(),
    selectedMember: noVoucher.member(),
    selectedSpecial: noVoucher.special(),
    selectedCode: noVoucher.code(),
    ...values,
  };
}

/**
 * 10 % off the fee: a fee of 900 gives 90, which a cap of 50 cuts to 50 and a cap of 100 leaves
 * alone.
 */
const delivery = (max_amount: number) =>
  new VoucherDeliveryData({ id_discount: 4, discount: 10, max_amount });
/**
 * 20 % of the 900 total is 180 before the cap applies.
 */
const special = (maxDiscount: number) => new DataVoucherSpecial({ idVoucher: 6, disc: 20, maxDiscount });
/**
 * Figures with a courier and fee but no voucher, so the delivery percentage is 0 and so is its
 * discount.
 */
const priced = (fee: number) => applyCourierFee(NO_FIGURES, { idCourier: 1, fee });

describe('applyVoucherDiscounts', () => {
  // [case, fee, chosen vouchers, expected figures]
  it.each([
    [
      'a delivery voucher capped',
      900,
      { selectedDelivery: delivery(50) },
      { discDelivery: 50, idVoucherDelivery: 4 },
    ],
    ['a delivery voucher under its cap', 900, { selectedDelivery: delivery(100) }, { discDelivery: 90 }],
    [
      'a delivery voucher before any courier',
      0,
      { selectedDelivery: delivery(100) },
      { discDelivery: 0, percentDelivery: 10 },
    ],
    [
      'a product voucher on two of three lines',
      0,
      { selectedProduct: new DataVoucherProduct({ idVoucher: 5, disc: 10, productID: [3, 9] }) },
      { amountDisc: 50, idVoucherDisc: 5 },
    ],
    [
      'a product voucher on no line keeps its id',
      0,
      { selectedProduct: new DataVoucherProduct({ idVoucher: 5, disc: 10, productID: [42] }) },
      { amountDisc: 0, idVoucherDisc: 5 },
    ],
    [
      'a special voucher capped',
      0,
      { selectedSpecial: special(100) },
      { discSpecial: 100, idVoucherSpecial: 6 },
    ],
    ['a special voucher under its cap', 0, { selectedSpecial: special(500) }, { discSpecial: 180 }],
    ['a special voucher capped at 0', 0, { selectedSpecial: special(0) }, { discSpecial: 0 }],
    [
      'a code voucher in place of the special one',
      0,
      {
        selectedSpecial: special(500),
        selectedCode: new DataVoucherClaimed({ idVoucher: 8, disc: 5, maxDiscount: 1000 }),
      },
      { discSpecial: 45, idVoucherSpecial: 8 },
    ],
  ] as const)('%s', (_case, fee, values, want) => {
    // The product voucher for products 3 and 9 gets a base of 200 + 300, so 10 % gives 50. When a
    // code voucher is chosen as well, 5 % of 900 gives 45 and replaces the special voucher's 180
    // rather than adding to it.
    const f = applyVoucherDiscounts(priced(fee), chosen(values), lines, TOTAL);
    // Compares just the named fields, so a row can leave out the figures it is not about.
    expect(f).toMatchObject({ feeDelivery: fee, ...want });
  });

  it('withdrawn vouchers leave no discount and no id; the courier and its fee stay', () => {
    const withVouchers = applyVoucherDiscounts(
      priced(900),
      chosen({ selectedDelivery: delivery(100), selectedSpecial: special(500) }),
      lines,
      TOTAL,
    );
    // The second call gets figures that still hold discounts and ids. They must not carry over,
    // because the function rebuilds from NO_FIGURES and copies just the fee and the courier.
    const reloaded = applyVoucherDiscounts(withVouchers, chosen({}), lines, TOTAL);
    expect(reloaded).toEqual({ ...NO_FIGURES, feeDelivery: 900, courierDelivery: 1 });
  });
});

describe('applyCourierFee', () => {
  it('recomputes the kept delivery voucher from each new fee, and no priced courier means no fee', () => {
    // With no fee yet the discount is 0, but the percentage and cap are stored in the figures,
    // which lets a later fee be discounted without the voucher at hand.
    const kept = applyVoucherDiscounts(NO_FIGURES, chosen({ selectedDelivery: delivery(100) }), lines, TOTAL);
    expect(applyCourierFee(kept, { idCourier: 1, fee: 900 }).discDelivery).toBe(90);
    // 10 % of 5000 would be 500; the stored cap holds it at 100.
    expect(applyCourierFee(kept, { idCourier: 1, fee: 5000 }).discDelivery).toBe(100);
    // Losing the courier clears the fee and its discount but keeps the voucher's id, so the choice
    // is still there for the next priced courier.
    expect(applyCourierFee(applyCourierFee(kept, { idCourier: 1, fee: 900 }), undefined)).toMatchObject({
      feeDelivery: 0,
      courierDelivery: 0,
      discDelivery: 0,
      idVoucherDelivery: 4,
    });
  });
});
