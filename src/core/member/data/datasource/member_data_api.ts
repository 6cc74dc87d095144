import { CheckProfileResponse } from '@/core/member/data/models/check_profile_response';
import type { DeviceRequest } from '@/core/member/data/models/device_request';
import { DeviceResponse } from '@/core/member/data/models/device_response';
import type { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { config } from '@/core/utils/config';
import {
  callApi,
  DioClient,
  errorSummary,
  failureForm,
  isEmptyBody,
  memberHeaders,
  oneOffClient,
} from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface MemberDataSource {
  checkDeviceInstall(request: DeviceRequest): Promise<DeviceResponse>;
  updateToken(request: TokenRequest): Promise<TokenResponse>;
  checkCompleteProfile(idMember: number): Promise<CheckProfileResponse>;
}

interface StatusAnswer {
  message?: string;
  error?: boolean;
}

/**
 * Posts `body` and decodes the answer. Any failure (no answer, an HTTP error, an answer of the wrong shape)
 * gives "error" true with the failure's text as the message: these calls never throw.
 */
async function postForStatus<R extends StatusAnswer>(
  path: string,
  body: unknown,
  decode: (json: unknown) => R,
  failed: (message: string) => R,
): Promise<R> {
  try {
    const response = await DioClient.client.post<unknown>(path, body);
    if (isEmptyBody(response.data)) return failed('empty answer');
    return decode(response.data);
  } catch (error) {
    log.warn(`${path} failed`, errorSummary(error));
    return failed(error instanceof Error ? error.message : String(error));
  }
}

/** REST calls of the member area. Holds no state: make one per call. */
export class MemberDataApi implements MemberDataSource {
  /** Registers the device's push token. */
  checkDeviceInstall(request: DeviceRequest): Promise<DeviceResponse> {
    return postForStatus('record-new-device', request.toJson(), DeviceResponse.fromJson, (message) => {
      return new DeviceResponse({ error: true, message });
    });
  }

  /** Stores the push token for the member (or the guest). */
  updateToken(request: TokenRequest): Promise<TokenResponse> {
    return postForStatus('auth/updateToken', request.toJson(), TokenResponse.fromJson, (message) => {
      return new TokenResponse({ error: true, message });
    });
  }

  /**
   * Whether the member's profile is complete. An error answer's JSON body is read the same way; an answer
   * without a body is an empty record; no answer at all fails the call.
   */
  async checkCompleteProfile(idMember: number): Promise<CheckProfileResponse> {
    const url = `${config.apiBaseUrl}profile/checkProfile/${idSegment(idMember)}`;
    const headers = await memberHeaders(idMember);
    const decode = (json: unknown) =>
      isEmptyBody(json) ? new CheckProfileResponse() : CheckProfileResponse.fromJson(json);
    return callApi(() => oneOffClient().get(url, { headers }), decode, failureForm.errorBodyOrFail(decode));
  }
}
