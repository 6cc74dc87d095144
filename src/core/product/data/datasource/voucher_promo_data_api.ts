import type { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { VoucherDeliveryResponse } from '@/core/product/data/models/voucher_delivery_response';
import { answerOf } from '@/core/utils/answer_of';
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
    const answer = await answerOf(
      () => DioClient.client.get('voucher-delivery'),
      VoucherDeliveryResponse.fromJson,
      () => new VoucherDeliveryResponse(),
      (answer, { refused }) => {
        if (refused && answer.error === false && !answer.voucher_delivery_data) {
          throw new FormatError('"voucher_delivery_data": missing in an error answer');
        }
        return answer;
      },
    );
    return answer.error === false ? (answer.voucher_delivery_data ?? []) : [];
  }
}
