/*
 * Defines the set of values that voucher events carry and the success state publishes. The success
 * state implements the same interface, so a shown state can be spread, changed in one field and
 * sent back in an event. An unmade choice is a blank record rather than undefined, which noVoucher
 * builds and isChosen tells apart by id.
 */
import { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { DataVoucherMember } from '@/core/voucher/data/models/data_voucher_member';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';

/** The vouchers of one checkout and the chosen ones; an unchosen one is its type's empty record (id 0). */
export interface VoucherPromoValues {
  /**
   * Here and below, readonly fixes the reference only; the array can still change, as the special
   * list does when a code is applied.
   */
  readonly deliveryVouchers: VoucherDeliveryData[];
  readonly productVouchers: DataVoucherProduct[];
  /** Carried along, shown nowhere. */
  readonly claimedVouchers: DataVoucherMember[];
  /** The special vouchers, then the code vouchers applied since the last load. */
  readonly specialVouchers: DataVoucherSpecial[];
  /**
   * Kept apart from selectedCode, so finding a voucher does not tick it, and a new search leaves
   * the earlier tick alone.
   */
  readonly searchedVoucher: DataVoucherClaimed;
  readonly selectedDelivery: VoucherDeliveryData;
  readonly selectedProduct: DataVoucherProduct;
  readonly selectedMember: DataVoucherMember;
  readonly selectedSpecial: DataVoucherSpecial;
  readonly selectedCode: DataVoucherClaimed;
}

/**
 * Functions rather than shared constants: the product, member, special and code ones build a new
 * record on each call.
 */
export const noVoucher = {
  delivery: () => VoucherDeliveryData.empty(),
  product: () => new DataVoucherProduct({ idVoucher: 0 }),
  member: () => new DataVoucherMember({ idHistoryVoucher: 0 }),
  special: () => new DataVoucherSpecial({ idVoucher: 0 }),
  code: () => new DataVoucherClaimed({ idVoucher: 0 }),
};

/** A voucher counts as chosen when its id is not 0. */
export const isChosen = (voucher: { idVoucher?: number } | { id_discount?: number }): boolean => {
  // Delivery vouchers are identified by id_discount, the others accepted here by idVoucher; the
  // key's presence decides which one is read.
  const id = 'id_discount' in voucher ? voucher.id_discount : (voucher as { idVoucher?: number }).idVoucher;
  // A record without an id counts as not chosen, just like id 0.
  return id !== undefined && id !== 0;
};

export abstract class VoucherPromoState {}

export class VoucherPromoInitial extends VoucherPromoState {}

/** The lists could not be loaded. */
export class VoucherPromoError extends VoucherPromoState {}

export class VoucherPromoSuccess extends VoucherPromoState implements VoucherPromoValues {
  readonly deliveryVouchers: VoucherDeliveryData[];
  readonly productVouchers: DataVoucherProduct[];
  readonly claimedVouchers: DataVoucherMember[];
  readonly specialVouchers: DataVoucherSpecial[];
  readonly searchedVoucher: DataVoucherClaimed;
  readonly selectedDelivery: VoucherDeliveryData;
  readonly selectedProduct: DataVoucherProduct;
  readonly selectedMember: DataVoucherMember;
  readonly selectedSpecial: DataVoucherSpecial;
  readonly selectedCode: DataVoucherClaimed;

  /**
   * Copies references, not contents, so states made from the same values share their arrays. A
   * value added to the interface needs a field and an assignment here as well.
   */
  constructor(values: VoucherPromoValues) {
    super();
    this.deliveryVouchers = values.deliveryVouchers;
    this.productVouchers = values.productVouchers;
    this.claimedVouchers = values.claimedVouchers;
    this.specialVouchers = values.specialVouchers;
    this.searchedVoucher = values.searchedVoucher;
    this.selectedDelivery = values.selectedDelivery;
    this.selectedProduct = values.selectedProduct;
    this.selectedMember = values.selectedMember;
    this.selectedSpecial = values.selectedSpecial;
    this.selectedCode = values.selectedCode;
  }
}
