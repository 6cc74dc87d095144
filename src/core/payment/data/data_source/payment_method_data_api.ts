import { PaymentMethodResponse } from '@/core/payment/data/models/method/payment_method_response';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface PaymentDataSource {
  getPaymentMethod(): Promise<PaymentMethodResponse>;
}

/** The gateway's payment methods. Holds no state: make one per call. */
export class PaymentMethodDataApi implements PaymentDataSource {
  /**
   * The method list; an answer without a body gives a list with nothing set, and a refusal's JSON body is read
   * the same way. A failure without such a body goes on to the caller.
   */
  getPaymentMethod(): Promise<PaymentMethodResponse> {
    return readAnswer(
      () => DioClient.client.get('api/v2/mobile/payment/methods'),
      answerOrRefusal(PaymentMethodResponse.fromJson, () => new PaymentMethodResponse()),
    );
  }
}
