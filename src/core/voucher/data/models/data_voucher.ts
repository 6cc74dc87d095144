import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A subscription discount voucher or a welcome voucher. Without an id (and "disc" 0) it means none chosen. */
export class DataVoucher {
  idVoucher?: number;
  codeVoucher?: string;
  /** Percent of the subscription total. */
  disc?: number;
  idPlatform?: number;
  /** The shop platform the voucher belongs to. */
  platform?: string;
  /** Smallest subscription total, whole rupiah, for which it may be chosen. */
  minPurchase?: number;
  url?: string;
  startDate?: string;
  endDate?: string;
  /** The server's switch; the voucher lists replace it by their own verdict. */
  enable?: boolean;

  constructor(fields: RecordFields<DataVoucher> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVoucher {
    const o = asObject(json, 'DataVoucher');
    return new DataVoucher({
      idVoucher: optInt(o, 'idVoucher'),
      codeVoucher: optString(o, 'codeVoucher'),
      disc: optInt(o, 'disc'),
      idPlatform: optInt(o, 'idPlatform'),
      platform: optString(o, 'platform'),
      minPurchase: optInt(o, 'minPurchase'),
      url: optString(o, 'url'),
      startDate: optString(o, 'startDate'),
      endDate: optString(o, 'endDate'),
      enable: optBool(o, 'enable'),
    });
  }

  toJson(): JsonObject {
    return {
      idVoucher: this.idVoucher ?? null,
      codeVoucher: this.codeVoucher ?? null,
      disc: this.disc ?? null,
      idPlatform: this.idPlatform ?? null,
      platform: this.platform ?? null,
      minPurchase: this.minPurchase ?? null,
      url: this.url ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      enable: this.enable ?? null,
    };
  }
}
