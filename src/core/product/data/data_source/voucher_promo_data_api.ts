import type { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { VoucherDeliveryResponse } from '@/core/product/data/models/voucher_delivery_response';
import { readAnswer, record } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';

export interface VoucherPromoDataSource {
  listVoucherDelivery(): Promise<VoucherDeliveryData[]>;
}

/** The delivery vouchers of the product checkout (not member-specific). Make one per call. */
export class VoucherPromoDataApi implements VoucherPromoDataSource {
  /**
   * The vouchers of an answer whose "error" is false; none when it says "error" true or nothing. An error
   * answer's body is read the same way, but one that says "error" false must carry its list. A failure without
   * a body goes to the caller.
   */
  async listVoucherDelivery(): Promise<VoucherDeliveryData[]> {
    const answer = await readAnswer(() => DioClient.client.get('voucher-delivery'), {
      answer: record(VoucherDeliveryResponse.fromJson, () => new VoucherDeliveryResponse()),
      refusal: (body) => {
        const refused = VoucherDeliveryResponse.fromJson(body);
        if (refused.error === false && !refused.voucher_delivery_data) {
          throw new FormatError('"voucher_delivery_data": missing in an error answer');
        }
        return refused;
      },
    });
    return answer.error === false ? (answer.voucher_delivery_data ?? []) : [];
  }
}
