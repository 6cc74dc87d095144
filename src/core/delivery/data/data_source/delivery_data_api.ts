import { DeliveryStatusResponse } from '@/core/delivery/data/models/delivery_status_response';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface DeliveryDatasource {
  getStatusDelivery(waybill: string): Promise<DeliveryStatusResponse>;
}

/** Courier tracking. Holds no state: make one per call. */
export class DeliveryDataApi implements DeliveryDatasource {
  /**
   * The tracking of one waybill of courier 1 (the only one tracked). An empty answer gives a record with
   * nothing set; a refusal's body reaches the caller; a failure without an answer goes on.
   */
  getStatusDelivery(waybill: string): Promise<DeliveryStatusResponse> {
    // The waybill is the member's data: encoded, it stays one query value whatever it holds.
    const path = `idexpress/get-tracking?courier_id=1&waybill-no=${encodeURIComponent(waybill)}`;
    return readAnswer(
      () => DioClient.client.get(path),
      answerOrRefusal(DeliveryStatusResponse.fromJson, () => new DeliveryStatusResponse()),
    );
  }
}
