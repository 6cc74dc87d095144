import type { JsonObject } from '@/core/utils/json';

/** Extras of an invoice: the push token, the coins spent and the discount voucher. */
export class Optional {
  tokenDevice: string;
  coin: number;
  idVoucherDisc: number;
  amountDisc: number;

  constructor(fields: Omit<Optional, 'toJson'>) {
    this.tokenDevice = fields.tokenDevice;
    this.coin = fields.coin;
    this.idVoucherDisc = fields.idVoucherDisc;
    this.amountDisc = fields.amountDisc;
  }

  toJson(): JsonObject {
    return {
      tokenDevice: this.tokenDevice,
      coin: this.coin,
      idVoucherDisc: this.idVoucherDisc,
      amountDisc: this.amountDisc,
    };
  }
}
