import type { AuthRequest } from '@/core/auth/data/models/auth_request';
import type { ChangePasswordRequest } from '@/core/auth/data/models/change_password/change_password_request';
import { ChangePasswordResponse } from '@/core/auth/data/models/change_password/change_password_response';
import type { MobilePhoneRequest } from '@/core/auth/data/models/forgot_password/mobile_phone_request';
import { MobilePhoneResponse } from '@/core/auth/data/models/forgot_password/mobile_phone_response';
import type { DeleteAccountRequest } from '@/core/member/data/models/delete_account_request';
import { DataMember, Profile } from '@/core/member/data/models/member_info';
import type { MemberRequest } from '@/core/member/data/models/member_request';
import { type SkinListKey, SkinReferenceModel } from '@/core/member/data/models/skin/skin_reference_model';
import {
  answerOr,
  answerOrNoConnection,
  answerOrRefusal,
  type Failure,
  objectAnswer,
  readAnswer,
  record,
} from '@/core/utils/answer_outcome';
import {
  DioClient,
  errorSummary,
  memberHeaders,
  NO_CONNECTION,
  noConnectionBody,
  oneOffCall,
} from '@/core/utils/dio_client';
import { FormatError, isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { idSegment } from '@/core/utils/path_segment';

export interface AuthDatasource {
  loginProfile(request: AuthRequest): Promise<Profile>;
  loginProfileSosialMedia(request: AuthRequest): Promise<Profile>;
  registerProfile(request: AuthRequest): Promise<Profile>;
  registerInfluencer(request: AuthRequest): Promise<Profile>;
  checkEmail(request: AuthRequest): Promise<Profile>;
  checkMobilePhone(request: AuthRequest): Promise<Profile>;
  checkMember(request: MobilePhoneRequest): Promise<MobilePhoneResponse>;
  checkPassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse>;
  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse>;
  sentNotifToSlack(message: string): Promise<boolean>;
  deleteAccount(idMember: number, request: DeleteAccountRequest): Promise<Profile>;
  getSkinTypeData(): Promise<SkinReferenceModel>;
  getSkinColorData(): Promise<SkinReferenceModel>;
  getSkinConcernData(): Promise<SkinReferenceModel>;
  updateProfile(request: MemberRequest): Promise<Profile>;
  getDataProfile(idMember: number): Promise<DataMember>;
}

const profileAnswer = answerOrRefusal(Profile.fromJson, () => new Profile());
const passwordAnswer = answerOrRefusal(ChangePasswordResponse.fromJson, () => new ChangePasswordResponse());

// Failures without a server answer are marked, so "already registered" or "no such member" is never read
// into them.
function noConnectionProfile(): Profile {
  return new Profile({ ...Profile.fromJson(noConnectionBody()), noConnection: true });
}

function noConnectionMember(): MobilePhoneResponse {
  return new MobilePhoneResponse({ error: true, message: NO_CONNECTION, noConnection: true });
}

function post(path: string, body: JsonObject, headers: Record<string, string> = {}) {
  return oneOffCall('post', path, body, headers);
}

function sendForProfile(path: string, request: AuthRequest): Promise<Profile> {
  return readAnswer(post(path, request.toJson()), profileAnswer);
}

/** No answer at all gives `none()`; a refusal without a JSON body goes on. */
function noAnswerAs<T>(none: () => T) {
  return (failure: Failure): T => {
    if (failure.kind === 'none') return none();
    throw failure.error;
  };
}

// The password calls act for the member they name, so they carry that member's bearer header.
async function sendForPassword(
  path: string,
  request: ChangePasswordRequest,
): Promise<ChangePasswordResponse> {
  const headers = await memberHeaders(request.id);
  return readAnswer(post(path, request.toJson(), headers), passwordAnswer);
}

/**
 * A skin reference list (shared client). Only an answer whose "error" is false counts; every other outcome
 * (no answer, a refusal, no body, a body of another shape) gives the empty envelope, which callers take as a
 * failed list.
 */
async function skinList(path: string, listKey: SkinListKey): Promise<SkinReferenceModel> {
  const read = SkinReferenceModel.reader(listKey);
  const failed = () => new SkinReferenceModel();
  try {
    return await readAnswer(
      () => DioClient.client.get<unknown>(path),
      answerOr((value) => {
        if (!isJsonObject(value)) return failed();
        const list = read(value);
        return list.error === false ? list : failed();
      }, failed),
    );
  } catch (error) {
    log.warn('skin reference list unreadable', { path, ...errorSummary(error) });
    return failed();
  }
}

/**
 * REST calls of sign-in, sign-up, the member look-ups, passwords and the member record. Holds no state: make
 * one per call. Unless an operation says otherwise, an error answer with a JSON body reaches the caller as its
 * record, and a failure without one (no connection, a time-out, an HTML error page) fails the call.
 */
export class AuthDataApi implements AuthDatasource {
  /** "error" false with "message" "Success": signed in; another message: no account for the address. */
  loginProfile(request: AuthRequest): Promise<Profile> {
    return sendForProfile('auth/login', request);
  }

  /** As `loginProfile`, for an address the identity service vouched for. */
  loginProfileSosialMedia(request: AuthRequest): Promise<Profile> {
    return sendForProfile('auth/loginSocialMedia', request);
  }

  /** "error" false: the account exists and is signed in (the member and both tokens). */
  registerProfile(request: AuthRequest): Promise<Profile> {
    return sendForProfile('auth/register', request);
  }

  /** As `registerProfile`; without any answer it gives "No Connection" (marked) instead of failing. */
  registerInfluencer(request: AuthRequest): Promise<Profile> {
    return readAnswer(post('auth/registerInfluencer', request.toJson()), {
      ...profileAnswer,
      failure: noAnswerAs(noConnectionProfile),
    });
  }

  /** "error" true: the e-mail is already registered, unless `noConnection` says no answer came. */
  checkEmail(request: AuthRequest): Promise<Profile> {
    return readAnswer(
      post('auth/checkEmail', request.toJson()),
      answerOrNoConnection(Profile.fromJson, () => new Profile(), noConnectionProfile),
    );
  }

  /**
   * "error" true: the number is already registered, unless `noConnection` says no answer came. An error
   * answer with a JSON body gives "error" true alone.
   */
  checkMobilePhone(request: AuthRequest): Promise<Profile> {
    return readAnswer(post('auth/checkMobilePhone', request.toJson()), {
      answer: record(Profile.fromJson, () => new Profile()),
      refusal: () => new Profile({ error: true }),
      failure: noConnectionProfile,
    });
  }

  /**
   * "error" false: a member was found. An error answer with a JSON body gives "error" true alone; without one
   * the record is marked `noConnection`.
   */
  checkMember(request: MobilePhoneRequest): Promise<MobilePhoneResponse> {
    return readAnswer(post('auth/checkMember', request.toJson()), {
      answer: record(MobilePhoneResponse.fromJson, () => new MobilePhoneResponse()),
      refusal: () => new MobilePhoneResponse({ error: true }),
      failure: noConnectionMember,
    });
  }

  /** "countMember" 1: the password is the member's. */
  checkPassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    return sendForPassword('member/checkPassword', request);
  }

  /** "error" false: the new password is set. */
  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    return sendForPassword('member/changePassword', request);
  }

  /**
   * Alerts the support team to a help-centre message (shared client, so with the member's bearer header).
   * True only for HTTP 200; any other status, or no answer, is false; any other failure goes to the caller.
   */
  sentNotifToSlack(message: string): Promise<boolean> {
    return readAnswer(
      () => DioClient.client.post('api/v2/mobile/slack/notify-voucher', { message }),
      answerOr(
        (_value, status) => status === 200,
        () => false,
      ),
    );
  }

  /** "error" false: the account is gone. */
  async deleteAccount(idMember: number, request: DeleteAccountRequest): Promise<Profile> {
    const path = `member/deleteAccount/${idSegment(idMember)}`;
    const headers = await memberHeaders(idMember);
    return readAnswer(oneOffCall('delete', path, request.toJson(), headers), profileAnswer);
  }

  getSkinTypeData(): Promise<SkinReferenceModel> {
    return skinList('skin-type', 'dataSkinType');
  }

  getSkinColorData(): Promise<SkinReferenceModel> {
    return skinList('skin-color', 'dataSkinColor');
  }

  getSkinConcernData(): Promise<SkinReferenceModel> {
    return skinList('skin-concern', 'dataSkinConcern');
  }

  /** Profile edit (shared client); an error answer's body reaches the caller, no answer is "No Connection". */
  updateProfile(request: MemberRequest): Promise<Profile> {
    return readAnswer(
      () => DioClient.client.put('member/editProfile', request.toJson()),
      answerOrNoConnection(Profile.fromJson, () => new Profile(), noConnectionProfile),
    );
  }

  /**
   * The member by id (shared client). "error" true or an answer without a body gives an empty record;
   * a transport or HTTP failure, and an answer without a member, fail the call.
   */
  getDataProfile(idMember: number): Promise<DataMember> {
    return readAnswer(() => DioClient.client.get(`api/v2/mobile/member/memberById/${idSegment(idMember)}`), {
      answer: (value) => {
        if (value === undefined) return new DataMember();
        const profile = objectAnswer(value, Profile.fromJson);
        if (profile.error === undefined) throw new FormatError('"error" is missing');
        if (profile.error) return new DataMember();
        const member = profile.dataMember?.[0];
        if (!member) throw new FormatError('"dataMember" is missing or empty');
        return member;
      },
    });
  }
}
