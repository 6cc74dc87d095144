import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { callApi, DioClient, isEmptyBody } from '@/core/utils/dio_client';

export interface UploadImageDatasource {
  uploadReviewProduct(file: LocalFile): Promise<ImageUploadResponse>;
}

/** A review photo above this size (in KiB) is refused before it is added (and by the server). */
export const REVIEW_PHOTO_MAX_KIB = 10_000;

/** A picked photo: where it lies on the device and its bytes. */
export interface LocalFile {
  path: string;
  bytes: Blob;
}

/** The upload's file name: the path's last "/"-separated piece. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** An accepted upload ("status" false) as decoded; anything else carries no file, so nobody goes on with it. */
function acceptedUpload(data: unknown): ImageUploadResponse {
  if (isEmptyBody(data)) return new ImageUploadResponse();
  const answer = ImageUploadResponse.fromJson(data);
  return answer.status === false ? answer : new ImageUploadResponse();
}

/** Multipart uploads of the member area. Holds no state: make one per call. */
export class UploadImageDataApi implements UploadImageDatasource {
  /**
   * Uploads a review photo for the signed-in member (shared client) as the form field "file". Only an
   * accepted upload answers a "urlFile"; a refusal keeps only the server's message.
   */
  uploadReviewProduct(file: LocalFile): Promise<ImageUploadResponse> {
    const form = new FormData();
    form.append('file', file.bytes, uploadFileName(file.path));
    return callApi(
      // The shared client sends JSON by default; the form sets its own type with the part boundary.
      () =>
        DioClient.client.post('api/v2/mobile/product/uploadReviewProduct/', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
      acceptedUpload,
      (failure) =>
        failure.body
          ? new ImageUploadResponse({
              message: ImageUploadResponse.fromJson(failure.body).message,
              status: true,
            })
          : new ImageUploadResponse(),
    );
  }
}
