/*
 * Asks where a picture should come from and hands the answer back as a promise. The exported
 * function opens a bottom sheet, and each row of that sheet settles the promise by closing the
 * route, with 'camera', with 'gallery' or with no value. Getting the picture itself is left to the
 * caller.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Close from '@mui/icons-material/Close';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { ImageSource } from '@/platform/camera/image_picker';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';

/** Camera, gallery or cancel; answers the source chosen (undefined for cancel or a tap beside the sheet). */
export function showPickImageSheet(): Promise<ImageSource | undefined> {
  return showModalBottomSheet<ImageSource>(() => <PickImageSheet />, { topRadius: 20 });
}

function PickImageSheet() {
  // Closing this handle with a value is how a row answers the promise that showModalBottomSheet
  // returned.
  const sheet = useRouteHandle();
  // Called as a plain function and not rendered as a component, so it must not use hooks. The
  // colour is dark text unless one is passed, as the cancel row does with red.
  const row = (label: string, icon: ReactNode, choose: () => void, color = argb(palette.textDark)) => (
    <ButtonBase
      onClick={choose}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, padding: '14px 20px', fontSize: 14, color }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
  return (
    <div style={{ padding: '12px 0 20px' }}>
      <div
        aria-hidden
        style={{
          width: 40,
          height: 4,
          margin: '0 auto 16px',
          borderRadius: 2,
          background: argb(palette.greyLine),
        }}
      />
      <h2 id={useDialogTitleId()} style={{ margin: '0 20px 8px', fontSize: 16, fontWeight: 600 }}>
        {tr('profile.choose_image_source')}
      </h2>
      {row(tr('profile.take_from_camera'), <CameraAltOutlined />, () => sheet.close('camera'))}
      {row(tr('profile.choose_from_gallery'), <PhotoLibraryOutlined />, () => sheet.close('gallery'))}
      {row(tr('profile.cancel'), <Close />, () => sheet.close(), argb(palette.red))}
    </div>
  );
}
