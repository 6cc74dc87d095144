import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/**
 * The terms every checkout voucher carries (special, claimed, found by code, product), in the server's order;
 * each record adds "createdAt" after them.
 */
export abstract class VoucherTermsRecord {
  /** 0 stands for no voucher chosen. */
  idVoucher?: number;
  codeVoucher?: string;
  /** Percent off. */
  disc?: number;
  /** Smallest total, whole rupiah, for which it applies. */
  minPurchase?: number;
  /** Cap of the discount, whole rupiah; shown when above 0. */
  maxDiscount?: number;
  startDate?: string;
  endDate?: string;
  /** The server's verdict whether it can be used now. */
  enable?: boolean;
  voucherName?: string;
}

export type VoucherTerms = RecordFields<VoucherTermsRecord>;

export function readVoucherTerms(o: JsonObject): VoucherTerms {
  return {
    idVoucher: optInt(o, 'idVoucher'),
    codeVoucher: optString(o, 'codeVoucher'),
    disc: optInt(o, 'disc'),
    minPurchase: optInt(o, 'minPurchase'),
    maxDiscount: optInt(o, 'maxDiscount'),
    startDate: optString(o, 'startDate'),
    endDate: optString(o, 'endDate'),
    enable: optBool(o, 'enable'),
    voucherName: optString(o, 'voucherName'),
  };
}

export function writeVoucherTerms(v: VoucherTerms): JsonObject {
  return {
    idVoucher: v.idVoucher ?? null,
    codeVoucher: v.codeVoucher ?? null,
    disc: v.disc ?? null,
    minPurchase: v.minPurchase ?? null,
    maxDiscount: v.maxDiscount ?? null,
    startDate: v.startDate ?? null,
    endDate: v.endDate ?? null,
    enable: v.enable ?? null,
    voucherName: v.voucherName ?? null,
  };
}

/** The terms and the creation text of one of the vouchers that hold nothing else. */
export function readTermsVoucher(json: unknown, where: string): VoucherTerms & { createdAt?: string } {
  const o = asObject(json, where);
  return { ...readVoucherTerms(o), createdAt: optString(o, 'createdAt') };
}

/** The three vouchers that hold exactly the terms and a creation text; each is a class of its own. */
export abstract class TermsVoucher extends VoucherTermsRecord {
  createdAt?: string;

  toJson(): JsonObject {
    return { ...writeVoucherTerms(this), createdAt: this.createdAt ?? null };
  }
}
