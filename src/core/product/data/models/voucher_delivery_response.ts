import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A percentage off the shipping fee of a product purchase, the same for every member. */
export class VoucherDeliveryData {
  /** 0 marks the empty record: no delivery voucher chosen. */
  id_discount?: number;
  code?: string;
  description?: string;
  /** Percent taken off the shipping fee. */
  discount?: number;
  /** Smallest product total, whole rupiah, for which the voucher may be chosen. */
  min_order?: number;
  /** Largest discount, whole rupiah. */
  max_amount?: number;
  start_date?: string;
  /** Last day of validity, "yyyy-MM-dd". */
  end_date?: string;
  create_date?: string;
  update_date?: string;

  constructor(fields: RecordFields<VoucherDeliveryData> = {}) {
    Object.assign(this, fields);
  }

  /** No delivery voucher chosen. */
  static empty(): VoucherDeliveryData {
    return new VoucherDeliveryData({ id_discount: 0 });
  }

  static fromJson(json: unknown): VoucherDeliveryData {
    const o = asObject(json, 'VoucherDeliveryData');
    return new VoucherDeliveryData({
      id_discount: optInt(o, 'id_discount'),
      code: optString(o, 'code'),
      description: optString(o, 'description'),
      discount: optInt(o, 'discount'),
      min_order: optInt(o, 'min_order'),
      max_amount: optInt(o, 'max_amount'),
      start_date: optString(o, 'start_date'),
      end_date: optString(o, 'end_date'),
      create_date: optString(o, 'create_date'),
      update_date: optString(o, 'update_date'),
    });
  }

  toJson(): JsonObject {
    return {
      id_discount: this.id_discount ?? null,
      code: this.code ?? null,
      description: this.description ?? null,
      discount: this.discount ?? null,
      min_order: this.min_order ?? null,
      max_amount: this.max_amount ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      create_date: this.create_date ?? null,
      update_date: this.update_date ?? null,
    };
  }
}

/** The delivery-voucher list answer, vouchers in the server's order. */
export class VoucherDeliveryResponse implements ListEnvelope<'voucher_delivery_data', VoucherDeliveryData> {
  voucher_delivery_data?: VoucherDeliveryData[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<VoucherDeliveryResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoucherDeliveryResponse {
    const o = asObject(json, 'VoucherDeliveryResponse');
    return new VoucherDeliveryResponse(
      readListEnvelope(o, 'voucher_delivery_data', VoucherDeliveryData.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'voucher_delivery_data');
  }
}
