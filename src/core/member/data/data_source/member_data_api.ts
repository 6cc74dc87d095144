import type { DeviceRequest } from '@/core/member/data/models/device_request';
import { DeviceResponse } from '@/core/member/data/models/device_response';
import { MainMemberResponse } from '@/core/member/data/models/main_member_response';
import type { NewDataRequest } from '@/core/member/data/models/new_data_request';
import { NewDataResponse } from '@/core/member/data/models/new_data_response';
import { CheckProfileResponse } from '@/core/member/data/models/profile/check_profile_response';
import type { TokenRequest } from '@/core/member/data/models/token_request';
import { TokenResponse } from '@/core/member/data/models/token_response';
import { answerOrRefusal, objectAnswer, type Policy, readAnswer, record } from '@/core/utils/answer_outcome';
import { DioClient, errorSummary, memberHeaders, oneOffCall } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface MemberDataSource {
  checkCompleteProfile(idMember: number): Promise<CheckProfileResponse>;
  getDataMainMember(idMember: number): Promise<MainMemberResponse>;
  checkNewData(idMember: number): Promise<NewDataResponse>;
  actionClickNewData(request: NewDataRequest): Promise<NewDataResponse>;
  checkDeviceInstall(request: DeviceRequest): Promise<DeviceResponse>;
  updateToken(request: TokenRequest): Promise<TokenResponse>;
}

// The Home tab's member calls run on a client made for the call: the bearer header rides along, but a 401
// is not refreshed.
async function memberCall<T>(
  idMember: number,
  method: 'get' | 'post',
  path: string,
  policy: Policy<T>,
  body?: unknown,
): Promise<T> {
  return readAnswer(oneOffCall(method, path, body, await memberHeaders(idMember)), policy);
}

/** A 2xx answer's record (no body: `empty()`); a refusal, with or without a body, goes on to the caller. */
function okAnswer<T>(decode: (json: JsonObject) => T, empty?: () => T): Policy<T> {
  return { answer: record(decode, empty) };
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
    return await readAnswer(() => DioClient.client.post(path, body), {
      answer: (value) => (value === undefined ? failed('empty answer') : objectAnswer(value, decode)),
    });
  } catch (error) {
    log.warn(`${path} failed`, errorSummary(error));
    return failed(error instanceof Error ? error.message : String(error));
  }
}

/** REST calls of the member area. Holds no state: make one per call. */
export class MemberDataApi implements MemberDataSource {
  /** A refusal's JSON body is the answer too, so the server's "type_error" reaches the caller. */
  async checkCompleteProfile(idMember: number): Promise<CheckProfileResponse> {
    return await memberCall(
      idMember,
      'get',
      `profile/checkProfile/${idSegment(idMember)}`,
      answerOrRefusal(CheckProfileResponse.fromJson, () => new CheckProfileResponse()),
    );
  }

  async getDataMainMember(idMember: number): Promise<MainMemberResponse> {
    return await memberCall(
      idMember,
      'get',
      `member/mainmenu/${idSegment(idMember)}`,
      okAnswer(MainMemberResponse.fromJson, () => new MainMemberResponse()),
    );
  }

  async checkNewData(idMember: number): Promise<NewDataResponse> {
    return await memberCall(
      idMember,
      'get',
      `member/checkNewData/${idSegment(idMember)}`,
      okAnswer(NewDataResponse.fromJson, () => new NewDataResponse()),
    );
  }

  /** An answer without a body is a failure here: the click report must say what the flags are now. */
  async actionClickNewData(request: NewDataRequest): Promise<NewDataResponse> {
    const body = request.toJson();
    return await memberCall(
      request.idMember,
      'post',
      'member/actionClick',
      okAnswer(NewDataResponse.fromJson),
      body,
    );
  }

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
}
