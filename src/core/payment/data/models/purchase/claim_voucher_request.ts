import type { JsonObject } from '@/core/utils/json';

/** The claim of a special voucher during the product checkout. */
export class ClaimVoucherRequest {
  constructor(
    readonly idMember: number,
    readonly idVoucher: number,
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, idVoucher: this.idVoucher };
  }
}
