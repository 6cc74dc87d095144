import Button from '@mui/material/Button';
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { type LocalFile, REVIEW_PHOTO_MAX_KIB } from '@/core/member/data/data_source/upload_image_data_api';
import type { ImageSource } from '@/platform/camera/image_picker';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { getImagePicker } from '@/platform/services';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { AppToast } from '@/widgets/notifications/app_toast';

/** Whether a picked photo is small enough to go with a review. */
export function photoSizeAccepted(bytes: number): boolean {
  return bytes / 1024 <= REVIEW_PHOTO_MAX_KIB;
}

/**
 * Camera or gallery; a photo that is too large for a review is refused here and the dialog stays. A caller
 * with a size rule of its own turns the check off and may name the two actions.
 */
export function CaptureImageDialog({
  onPicked,
  checkSize = true,
  cameraLabel,
  galleryLabel,
}: {
  onPicked(file: LocalFile): void;
  checkSize?: boolean;
  cameraLabel?: string;
  galleryLabel?: string;
}) {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  const picking = useRef(false);

  const pick = async (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await getImagePicker().pickImage(source);
      if (!image) return;
      if (checkSize && !photoSizeAccepted(image.bytes.size)) {
        AppToast.success(tr('product.image_too_large'));
        return;
      }
      handle.close();
      onPicked(image);
    } finally {
      picking.current = false;
    }
  };

  const action = (source: ImageSource, label: string) => (
    <Button
      fullWidth
      onClick={() => void pick(source)}
      sx={{
        color: argb(palette.primary),
        textTransform: 'none',
        fontSize: 14,
        height: 48,
        borderTop: `1px solid ${argb(palette.greyLine)}`,
        borderRadius: 0,
      }}
    >
      {label}
    </Button>
  );

  return (
    <DialogPaper style={{ borderRadius: 4 }}>
      <h2
        style={{ margin: 0, padding: '20px 20px 16px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
      >
        {t('signup.capture_image')}
      </h2>
      {action('camera', cameraLabel ?? t('product.camera'))}
      {action('gallery', galleryLabel ?? t('product.gallery'))}
    </DialogPaper>
  );
}
