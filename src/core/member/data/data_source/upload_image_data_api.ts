import type { ImageRequest } from '@/core/member/data/models/image_request';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { UploadSkinResponse } from '@/core/member/data/models/upload_skin_response';
import { objectAnswer, readAnswer, type Send } from '@/core/utils/answer_outcome';
import { config } from '@/core/utils/config';
import { DioClient, oneOffClient } from '@/core/utils/dio_client';
import { FormatError, isJsonObject } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';
import { signedInHeaders } from '@/core/utils/signed_in_headers';

export interface UploadImageDatasource {
  uploadSkin1(file: LocalFile, idAnalyst: number): Promise<UploadSkinResponse>;
  uploadSkin2(file: LocalFile, idAnalyst: number): Promise<UploadSkinResponse>;
  uploadReviewProduct(file: LocalFile): Promise<ImageUploadResponse>;
  uploadImageMember(file: LocalFile): Promise<ImageUploadResponse>;
  updatePhotoProfile(request: ImageRequest): Promise<ImageUploadResponse>;
}

/** A review photo above this size (in KiB) is refused before it is added (and by the server). */
export const REVIEW_PHOTO_MAX_KIB = 10_000;

/** A skin photo above this size (in KiB) is refused before it is taken into the check (and by the server). */
export const SKIN_PHOTO_MAX_KIB = 15_000;

/** A picked photo: where it lies on the device and its bytes. */
export interface LocalFile {
  path: string;
  bytes: Blob;
}

/** The upload's file name: the path's last "/"-separated piece. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A profile photo above this size (in KiB) is refused before it is uploaded. */
export const PROFILE_PHOTO_MAX_KIB = 15_000;

/** The profile upload's file name: the path's last piece without brackets, which the storage refuses. */
export function profileUploadName(path: string): string {
  return uploadFileName(path).replace(/[()]/g, '') || 'photo';
}

/**
 * A member-photo answer as the server gave it, a refusal's JSON body included; an answer without "status",
 * without a JSON body, or no answer at all counts as failed ("status" true).
 */
function memberPhotoAnswer(data: unknown): ImageUploadResponse {
  if (!isJsonObject(data)) return new ImageUploadResponse({ status: true });
  const answer = ImageUploadResponse.fromJson(data);
  if (answer.status === undefined) answer.status = true;
  return answer;
}

async function sendMemberPhoto(send: Send): Promise<ImageUploadResponse> {
  try {
    return await readAnswer(send, {
      answer: memberPhotoAnswer,
      refusal: memberPhotoAnswer,
      failure: () => memberPhotoAnswer(undefined),
    });
  } catch {
    // A body of the wrong shape: the change ends as a failed one.
    return new ImageUploadResponse({ status: true });
  }
}

/** An accepted upload ("status" false) as decoded; anything else carries no file, so nobody goes on with it. */
function acceptedUpload(value: unknown): ImageUploadResponse {
  if (value === undefined) return new ImageUploadResponse();
  const answer = objectAnswer(value, ImageUploadResponse.fromJson);
  return answer.status === false ? answer : new ImageUploadResponse();
}

/**
 * One skin photo as the form field "file" on a client made for the call. An accepted upload answers its
 * record, a refused one ("error" true) an empty record; an HTTP refusal's JSON body is answered as it came.
 * No answer, an answer without a body or without "error", and a refusal without a JSON body go on.
 */
async function uploadSkin(path: string, file: LocalFile, idAnalyst: number): Promise<UploadSkinResponse> {
  const form = new FormData();
  // The part carries no content type of its own: the photo goes as the camera wrote it.
  form.append('file', new Blob([file.bytes]), uploadFileName(file.path));
  // The form sets its own type with the part boundary.
  const headers = { ...(await signedInHeaders()), 'Content-Type': 'multipart/form-data' };
  return readAnswer(
    () => oneOffClient().post(`${config.apiBaseUrl}${path}${idSegment(idAnalyst)}`, form, { headers }),
    {
      answer: (value) => {
        const answer = objectAnswer(value, UploadSkinResponse.fromJson);
        if (answer.error === undefined) throw new FormatError('UploadSkinResponse: "error" is missing');
        return answer.error ? new UploadSkinResponse() : answer;
      },
      refusal: UploadSkinResponse.fromJson,
    },
  );
}

/** Multipart uploads of the member area. Holds no state: make one per call. */
export class UploadImageDataApi implements UploadImageDatasource {
  /** The forehead photo of the premium skin check of analysis `idAnalyst`. */
  uploadSkin1(file: LocalFile, idAnalyst: number): Promise<UploadSkinResponse> {
    return uploadSkin('member/photoAnalysis1/', file, idAnalyst);
  }

  /** The under-eye photo of the premium skin check of analysis `idAnalyst`. */
  uploadSkin2(file: LocalFile, idAnalyst: number): Promise<UploadSkinResponse> {
    return uploadSkin('member/photoAnalysis2/', file, idAnalyst);
  }

  /**
   * Uploads a review photo for the signed-in member (shared client) as the form field "file". Only an
   * accepted upload answers a "urlFile"; a refusal keeps only the server's message.
   */
  uploadReviewProduct(file: LocalFile): Promise<ImageUploadResponse> {
    const form = new FormData();
    form.append('file', file.bytes, uploadFileName(file.path));
    return readAnswer(
      // The shared client sends JSON by default; the form sets its own type with the part boundary.
      () =>
        DioClient.client.post('api/v2/mobile/product/uploadReviewProduct/', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
      {
        answer: acceptedUpload,
        refusal: (body) =>
          new ImageUploadResponse({ message: ImageUploadResponse.fromJson(body).message, status: true }),
        failure: () => new ImageUploadResponse(),
      },
    );
  }

  /** Uploads a profile photo (shared client) as the form field "file", read as picked. */
  uploadImageMember(file: LocalFile): Promise<ImageUploadResponse> {
    const form = new FormData();
    form.append('file', file.bytes, profileUploadName(file.path));
    return sendMemberPhoto(() =>
      DioClient.client.post('member/uploadMember/4', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
  }

  /** Makes an uploaded photo the member's profile photo (shared client). */
  updatePhotoProfile(request: ImageRequest): Promise<ImageUploadResponse> {
    return sendMemberPhoto(() => DioClient.client.post('member/updatePhotoProfile', request.toJson()));
  }
}
