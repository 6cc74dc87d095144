import type { AuthRequest } from '@/core/auth/data/models/auth_request';
import { DataMember, Profile } from '@/core/member/data/models/member_info';
import type { MemberRequest } from '@/core/member/data/models/member_request';
import { config } from '@/core/utils/config';
import {
  callApi,
  DioClient,
  failureForm,
  isEmptyBody,
  noConnectionBody,
  oneOffClient,
} from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';

export interface AuthDataSource {
  getDataProfile(idMember: number): Promise<DataMember>;
  updateProfile(request: MemberRequest): Promise<Profile>;
  checkEmail(request: AuthRequest): Promise<Profile>;
  checkMobilePhone(request: AuthRequest): Promise<Profile>;
}

function decodeProfile(data: unknown): Profile {
  return isEmptyBody(data) ? new Profile() : Profile.fromJson(data);
}

// Failures without a server answer are marked, so "already registered" is never read into them.
function noConnectionProfile(): Profile {
  const profile = Profile.fromJson(noConnectionBody());
  profile.noConnection = true;
  return profile;
}

/** REST calls of sign-in and the member record. Holds no state: make one per call. */
export class AuthDataApi implements AuthDataSource {
  /**
   * The member by id (shared client). "error" true or an answer without a body gives an empty record;
   * a transport or HTTP failure, and an answer without a member, fail the call.
   */
  async getDataProfile(idMember: number): Promise<DataMember> {
    const response = await DioClient.client.get<unknown>(`api/v2/mobile/member/memberById/${idMember}`);
    if (isEmptyBody(response.data)) return new DataMember();
    const profile = Profile.fromJson(response.data);
    if (profile.error === undefined) throw new FormatError('"error" is missing');
    if (profile.error) return new DataMember();
    const member = profile.dataMember?.[0];
    if (!member) throw new FormatError('"dataMember" is missing or empty');
    return member;
  }

  /** Profile edit (shared client); an error answer's body reaches the caller, no answer is "No Connection". */
  updateProfile(request: MemberRequest): Promise<Profile> {
    return callApi(
      () => DioClient.client.put('member/editProfile', request.toJson()),
      decodeProfile,
      failureForm.errorBody(decodeProfile, noConnectionProfile),
    );
  }

  /** "error" true: the e-mail is already registered, unless `noConnection` says no answer came. */
  checkEmail(request: AuthRequest): Promise<Profile> {
    return callApi(
      () => oneOffClient().post(`${config.apiBaseUrl}auth/checkEmail`, request.toJson()),
      decodeProfile,
      failureForm.errorBody(decodeProfile, noConnectionProfile),
    );
  }

  /**
   * "error" true: the number is already registered, unless `noConnection` says no answer came. Any failed
   * exchange gives "error" true.
   */
  checkMobilePhone(request: AuthRequest): Promise<Profile> {
    return callApi(
      () => oneOffClient().post(`${config.apiBaseUrl}auth/checkMobilePhone`, request.toJson()),
      decodeProfile,
      (failure) => (failure.body ? new Profile({ error: true }) : noConnectionProfile()),
    );
  }
}
