import { oneOffGet } from '@/core/main/data/datasource/one_off_get';
import { CheckProfileResponse } from '@/core/member/data/models/check_profile_response';
import type { DeviceRequest } from '@/core/member/data/models/device_request';
import { DeviceResponse } from '@/core/member/data/models/device_response';
import { MainMemberResponse } from '@/core/member/data/models/mainmenu/main_member_response';
import type { NewDataRequest } from '@/core/member/data/models/new_data_request';
import { NewDataResponse } from '@/core/member/data/models/new_data_response';
import type { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { answerValue } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import { DioClient, errorSummary, isEmptyBody, memberHeaders, oneOffClient } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface MemberDataSource {
  checkDeviceInstall(request: DeviceRequest): Promise<DeviceResponse>;
  updateToken(request: TokenRequest): Promise<TokenResponse>;
  getDataMainMember(idMember: number): Promise<MainMemberResponse>;
  checkCompleteProfile(idMember: number): Promise<CheckProfileResponse>;
  checkNewData(idMember: number): Promise<NewDataResponse>;
  actionClickNewData(request: NewDataRequest): Promise<NewDataResponse>;
}

/** The new-content answer; no body gives a record without flags. A failure or an error status goes on. */
function newDataOf(data: unknown): NewDataResponse {
  return data === undefined ? new NewDataResponse() : NewDataResponse.fromJson(data);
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

  /** The Home greeting and coins. Any failure (no answer, an error status) goes on to the caller. */
  async getDataMainMember(idMember: number): Promise<MainMemberResponse> {
    const headers = await memberHeaders(idMember);
    const response = await oneOffClient().get<unknown>(
      `${config.apiBaseUrl}member/mainmenu/${idSegment(idMember)}`,
      { headers },
    );
    return MainMemberResponse.fromJson(response.data);
  }

  /** Whether the profile is complete; an error answer's body counts the same, a failure without one throws. */
  async checkCompleteProfile(idMember: number): Promise<CheckProfileResponse> {
    const path = `profile/checkProfile/${idSegment(idMember)}`;
    return oneOffGet(path, CheckProfileResponse.fromJson, await memberHeaders(idMember));
  }

  /** Which kinds of content are new for the member (0 for a guest). */
  async checkNewData(idMember: number): Promise<NewDataResponse> {
    const response = await oneOffClient().get(
      `${config.apiBaseUrl}member/checkNewData/${idSegment(idMember)}`,
      {
        headers: await memberHeaders(idMember),
      },
    );
    return newDataOf(answerValue(response));
  }

  /** Reports that the member opened a kind of new content. */
  async actionClickNewData(request: NewDataRequest): Promise<NewDataResponse> {
    const response = await oneOffClient().post(`${config.apiBaseUrl}member/actionClick`, request.toJson(), {
      headers: await memberHeaders(request.idMember),
    });
    return newDataOf(answerValue(response));
  }
}
