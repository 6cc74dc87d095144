/*
 * Draws a single photo on a black full-screen page that can be zoomed and panned, with a close
 * button on top. The source is chosen once per render from the props, and a picked file is first
 * turned into an address by a hook. The close button sits outside the zoom wrapper, so it keeps
 * its place and size while the photo is moved.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { palette } from '@/assets/common/style/palette';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { usePickedPhotoUrl } from '@/feature/review/pages/product_review_write/picked_photo';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { PageHeading } from '@/platform/navigator/page_focus';

/**
 * Built on the configured base path, so the image is also found when the app is served from a
 * subfolder.
 */
export const profilePlaceholderAsset = `${import.meta.env.BASE_URL}lib/assets/profileImg.png`;

/** The profile photo full-screen, to zoom and pan: the file when one is given, else the URL, else the placeholder. */
export function PhotoViewPage({ url, file }: { url?: string; file?: LocalFile }) {
  // Called even without a file, because React hooks must run in the same order on every render.
  const fileUrl = usePickedPhotoUrl(file);
  // A given file decides alone: while it has no address yet, nothing is drawn, and the URL does
  // not flash up in its place. The URL is tested for truth, so an empty string also leads to the
  // placeholder.
  const src = file ? fileUrl : url ? url : profilePlaceholderAsset;
  return (
    <main style={{ position: 'absolute', inset: 0, background: argb(palette.black) }}>
      <PageHeading hidden title={tr('a11y.profile_photo')} />
      <TransformWrapper minScale={0.5} centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
        >
          {src && (
            <img
              src={src}
              alt={tr('a11y.profile_photo')}
              data-testid="photo-view"
              data-path={file?.path}
              style={{
                display: 'block',
                maxWidth: '100%',
                maxHeight: '100%',
                margin: 'auto',
                objectFit: 'contain',
              }}
            />
          )}
        </TransformComponent>
      </TransformWrapper>
      <IconButton
        aria-label={tr('a11y.close')}
        onClick={closeCurrentRoute}
        style={{
          position: 'absolute',
          top: 40,
          right: 20,
          background: argb(palette.black, 0.54),
          color: argb(palette.white),
        }}
      >
        <Close style={{ fontSize: 26 }} />
      </IconButton>
    </main>
  );
}
