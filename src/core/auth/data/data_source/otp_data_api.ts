import type { OtpRequest } from '@/core/auth/data/models/otp/otp_request';
import { OtpResponse } from '@/core/auth/data/models/otp/otp_response';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';

export interface OtpDataSource {
  sendOtp(request: OtpRequest): Promise<OtpResponse>;
}

/** The one-time-code request. Holds no state: make one per call. */
export class OtpDataApi implements OtpDataSource {
  /**
   * "error" false: "code" holds the code the server sent to the phone. An error answer with a JSON body
   * reaches the caller as its record; a failure without one fails the call.
   */
  sendOtp(request: OtpRequest): Promise<OtpResponse> {
    return readAnswer(
      oneOffCall('post', 'generateOTP', request.toJson()),
      answerOrRefusal(OtpResponse.fromJson, () => new OtpResponse()),
    );
  }
}
