/*
 * Takes one photo for the face page that opened it and hands it over as an event on that page's
 * bloc, not as a route result. A tap asks the image picker for a camera picture, and three
 * outcomes follow: nothing taken leaves the page as it was, a photo over the limit is shown but
 * refused, and an accepted one closes the page and moves the check on. A photo that does not reach
 * the bloc is discarded here.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { type LocalFile, SKIN_PHOTO_MAX_KIB } from '@/core/member/data/data_source/upload_image_data_api';
import { log } from '@/core/utils/log';
import type { CameraSkinBloc } from '@/feature/skin_analyst/controller/camera_skin/camera_skin_bloc';
import { CaptureSkinEvent } from '@/feature/skin_analyst/controller/camera_skin/camera_skin_event';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { getImagePicker } from '@/platform/services';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';

export interface CameraLayoutPageProps {
  /** The check this photo belongs to (its face page's). */
  bloc: CameraSkinBloc;
  idAnalyst: number;
  /** 0 for area A, 1 for area B. */
  step: number;
  /**
   * The photos taken before this one, in order: empty for area A, A's photo for area B.
   */
  files: readonly LocalFile[];
}

const TITLES = ['Foto area dahi', 'Foto area bawah mata'];

/** Whether a photo is within the check's size limit (15,000 KiB). */
export function withinSkinPhotoLimit(photo: LocalFile): boolean {
  // With a limit of 15,000 KiB, 15,360,000 bytes divide to exactly 15,000 and pass; one byte more
  // is refused.
  return photo.bytes.size / 1024 <= SKIN_PHOTO_MAX_KIB;
}

/** The camera of one face area: a circular preview and the capture button. */
export function CameraLayoutPage({ bloc, idAnalyst, step, files }: CameraLayoutPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  // A ref, because it has to block a second tap at once; a state value would still read false
  // until the next render.
  const busy = useRef(false);
  const [refused, setRefused] = useState<LocalFile>();
  // Only a refused photo is previewed, since an accepted one closes the page. An object URL keeps
  // its blob alive until it is revoked, so the effect below releases the old URL when another
  // photo is refused and the last one on leaving.
  const preview = useMemo(() => (refused ? URL.createObjectURL(refused.bytes) : undefined), [refused]);
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const capture = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const photo = await getImagePicker().pickImage('camera');
      if (!photo) {
        log.info('no skin photo taken');
        return;
      }
      if (!withinSkinPhotoLimit(photo)) {
        AppToast.success('Your Image too Large');
        setRefused(photo);
        // The preview reads the bytes kept in state, so it does not depend on the picker still
        // having the photo.
        void getImagePicker().discard(photo);
        return;
      }
      // The event goes out only if this call closed the page; otherwise the photo is dropped and
      // the check stays where it was. From area A (step 0, no files) the event carries step 1 and
      // one photo, from area B (step 1, one file) step 2 and both.
      if (page.close()) bloc.add(new CaptureSkinEvent(idAnalyst, step + 1, [...files, photo]));
      else void getImagePicker().discard(photo);
    } finally {
      // Runs on the early returns too, so the button works again after a cancelled or refused
      // photo.
      busy.current = false;
    }
  };

  return (
    <BackTitlePage title="Analisa Kulit" background={argb(palette.greyLine)}>
      <div
        style={{
          minHeight: 'calc(100vh - 56px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 24 }}
        >
          <p style={{ margin: '0 0 16px', fontWeight: 700, color: argb(palette.textDark) }}>{TITLES[step]}</p>
          <div
            style={{
              width: '60vw',
              height: '40vh',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              data-testid="preview"
              style={{
                width: 'min(60vw, 40vh)',
                aspectRatio: '1',
                borderRadius: '50%',
                overflow: 'hidden',
                background: argb(palette.black),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {preview ? (
                <img src={preview} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              ) : (
                <CameraAlt style={{ color: argb(palette.white), fontSize: 48 }} />
              )}
            </div>
          </div>
        </div>
        <div
          style={{
            height: '15vh',
            minHeight: 72,
            background: argb(palette.white),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconButton
            aria-label={t('signup.capture_image')}
            onClick={() => void capture()}
            sx={{ padding: 0 }}
          >
            <img src={assetUrl('ic_capture_photo.svg')} alt="" width={64} height={64} />
          </IconButton>
        </div>
      </div>
    </BackTitlePage>
  );
}
