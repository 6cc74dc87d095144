/*
 * Shows the update image while the version bloc is in its update state and draws nothing
 * otherwise. The state supplies both the link, opened from a transparent button over the lower
 * part of the screen, and the member id, sent back on closing. Opening the link leaves the state
 * alone, so the layer goes away only when the bloc moves on, for instance after the dismiss event.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { VersionBloc } from '@/feature/main/controller/version/version_bloc';
import { DismissPopUp } from '@/feature/main/controller/version/version_event';
import { VersionUpdate } from '@/feature/main/controller/version/version_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { HomeLayerDialog } from './home_layer_dialog';
import { openUpdateLink } from './open_update_link';

const IMAGE_WIDTH = 320;
const IMAGE_HEIGHT = 440;

/**
 * The update image the home shell lays over everything while an update is due. Only the close icon and
 * the lower part of the screen react; every other touch is taken by the layer.
 */
export function VersionLayer() {
  const bloc = useBloc(VersionBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows the state, so that idMember and url can be read below.
  if (!(state instanceof VersionUpdate)) return null;

  const dismiss = () => bloc.add(new DismissPopUp(state.idMember));
  // On a screen of 360 by 800 the image is min(320, 306) = 306 wide and 306 * 440 / 320, about
  // 421, high. The width cap of 320 applies from about 377 pixels on.
  const width = Math.min(IMAGE_WIDTH, screen.width * 0.85);
  const height = (width * IMAGE_HEIGHT) / IMAGE_WIDTH;
  // The link button comes after the image and so lies on top where they overlap. At 360 by 800 it
  // starts at 360, while the close icon's box starts near 190 + 70 = 260 and stays free; a taller
  // button could cover the icon.
  return (
    <HomeLayerDialog
      testId="version-layer"
      background={argb(palette.greyScrim)}
      label={tr('a11y.update')}
      onClose={dismiss}
    >
      <div
        style={{
          position: 'absolute',
          left: (screen.width - width) / 2,
          top: (screen.height - height) / 2,
          width,
          height,
        }}
      >
        <img
          src={assetUrl('update_popup.svg')}
          alt=""
          width={width}
          height={height}
          style={{ display: 'block' }}
        />
        <IconButton
          aria-label={tr('a11y.close')}
          onClick={dismiss}
          style={{ position: 'absolute', top: 70, right: 10, padding: 4, color: argb(palette.textDark) }}
        >
          <Close />
        </IconButton>
      </div>
      <button
        type="button"
        aria-label={tr('a11y.update_now')}
        onClick={() => void openUpdateLink(state.url)}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: screen.height * 0.55,
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      />
    </HomeLayerDialog>
  );
}
