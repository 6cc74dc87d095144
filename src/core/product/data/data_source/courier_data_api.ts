/*
 * Sends the two courier requests through DioClient and decodes them with readAnswer, which is
 * given one decoder for answers and one for refusals. The courier list is then unwrapped by
 * couriersOf, while the fee record goes to the caller whole.
 */
import { CourierResponse } from '@/core/product/data/models/courier/courier_response';
import type { DataCourier } from '@/core/product/data/models/courier/data_courier';
import type { FeeDeliveryRequest } from '@/core/product/data/models/courier/fee_delivery_request';
import { FeeDeliveryResponse } from '@/core/product/data/models/courier/fee_delivery_response';
import { readAnswer, record } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';

export interface CourierDataSource {
  listCourier(): Promise<DataCourier[]>;
  checkFeeDelivery(request: FeeDeliveryRequest): Promise<FeeDeliveryResponse>;
}

function couriersOf(answer: CourierResponse): DataCourier[] {
  // Only an explicit false counts as success, so an absent flag, as in the empty record, also
  // gives no couriers.
  if (answer.error !== false) return [];
  // An empty list is truthy and passes; only a success without a list throws.
  if (!answer.dataCourier) throw new FormatError('"data_courier" is missing');
  return answer.dataCourier;
}

/** The couriers and the outside courier's fee. Make one per call. */
export class CourierDataApi implements CourierDataSource {
  /** None when the server says "error" true or gives no body; a failure without an answer goes on. */
  async listCourier(): Promise<DataCourier[]> {
    const decode = record(CourierResponse.fromJson, () => new CourierResponse());
    return couriersOf(
      await readAnswer(() => DioClient.client.get('api/v2/mobile/courier'), {
        answer: decode,
        refusal: CourierResponse.fromJson,
      }),
    );
  }

  /**
   * Unlike listCourier, nothing here looks at the error flag, so callers must check it before
   * using the fee.
   */
  checkFeeDelivery(request: FeeDeliveryRequest): Promise<FeeDeliveryResponse> {
    return readAnswer(
      () => DioClient.client.post('api/v2/mobile/idexpress/get-standard-fee', request.toJson()),
      {
        answer: record(FeeDeliveryResponse.fromJson, () => new FeeDeliveryResponse()),
        refusal: FeeDeliveryResponse.fromJson,
      },
    );
  }
}
