import { bodyOf } from '@/core/auth/data/datasource/auth_data_api';
import type { OtpRequest } from '@/core/auth/data/models/otp/otp_request';
import { OtpResponse } from '@/core/auth/data/models/otp/otp_response';
import { config } from '@/core/utils/config';
import { callApi, failureForm, oneOffClient } from '@/core/utils/dio_client';

export interface OtpDataSource {
  sendOtp(request: OtpRequest): Promise<OtpResponse>;
}

const decodeOtp = bodyOf(OtpResponse.fromJson, () => new OtpResponse());

/** The one-time-code request. Holds no state: make one per call. */
export class OtpDataApi implements OtpDataSource {
  /**
   * "error" false: "code" holds the code the server sent to the phone. An error answer with a JSON body
   * reaches the caller as its record; a failure without one fails the call.
   */
  sendOtp(request: OtpRequest): Promise<OtpResponse> {
    return callApi(
      () => oneOffClient().post(`${config.apiBaseUrl}generateOTP`, request.toJson()),
      decodeOtp,
      failureForm.errorBodyOrFail(decodeOtp),
    );
  }
}
