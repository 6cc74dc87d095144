import { palette } from '@/assets/common/style/palette';
import {
  type LocalFile,
  PROFILE_PHOTO_MAX_KIB,
  UploadImageDataApi,
} from '@/core/member/data/data_source/upload_image_data_api';
import { ImageRequest } from '@/core/member/data/models/image_request';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { showToast } from '@/platform/overlays/toast';
import { AppToast } from '@/widgets/notifications/app_toast';
import type { PhotoProfileBloc } from './photo_profile_bloc';
import { SetPhoto } from './photo_profile_event';

/** Whether a picked profile photo is small enough to upload (15,000 KB at most). */
export function profilePhotoSizeAccepted(bytes: number): boolean {
  return bytes / 1024 <= PROFILE_PHOTO_MAX_KIB;
}

/**
 * Makes a picked photo the member's profile photo: size check, upload, then the update, under the loading
 * overlay. Only a photo the server took replaces the one shown (true); any refusal leaves it as it is.
 */
export async function changeProfilePhoto(
  file: LocalFile,
  idMember: number,
  photo: PhotoProfileBloc,
): Promise<boolean> {
  showLoading(tr('common.please_wait'));
  if (!profilePhotoSizeAccepted(file.bytes.size)) {
    dismissLoading();
    AppToast.success(tr('profile.image_too_large'));
    return false;
  }
  const api = new UploadImageDataApi();
  const uploaded = await api.uploadImageMember(file);
  if (uploaded.status !== false || !uploaded.urlFile) {
    dismissLoading();
    showToast({
      msg: uploaded.message || tr('profile.failed_upload_image'),
      long: true,
      gravity: 'center',
      background: argb(palette.red),
      textColor: argb(palette.white),
    });
    return false;
  }
  const updated = await api.updatePhotoProfile(new ImageRequest({ idMember, urlFile: uploaded.urlFile }));
  dismissLoading();
  if (updated.status !== false) {
    AppToast.error(updated.message || tr('profile.failed_update_photo'));
    return false;
  }
  photo.add(new SetPhoto(file));
  AppToast.success(tr('profile.success_update_photo'));
  return true;
}
