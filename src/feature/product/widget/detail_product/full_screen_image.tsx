/*
 * Shows one picture in a zoom and pan area that fills the page, with a transparent header holding
 * the close button laid over it. The picture sits in a white square as wide as the shorter screen
 * side; a spinner takes its place while it loads and an error icon if it fails. Closing goes
 * through the navigator's current route, so the component keeps no state of its own.
 */
import Close from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { useScreenSize } from '@/platform/screen';

/**
 * Spread first into the style of several boxes, each of which then adds its own size or position.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A product picture on a black page, to zoom (never below its own size) and pan; the close mark pops the page. */
export function FullScreenImage({ url }: { url: string }) {
  const { width, height } = useScreenSize();
  // The shorter side lets the whole square fit at scale 1 in either orientation: a 390 x 844
  // screen gives 390 x 390, and "contain" fits the picture inside that without cropping.
  const side = Math.min(width, height);
  // The order of the two children matters. Both are absolutely positioned with no z-index, so the
  // later header paints above the zoom area and its button gets the tap; placed first, it would
  // lie underneath. The white square matters too: the error icon is black and would vanish against
  // the page's black background.
  return (
    <div
      data-testid="full-screen-image"
      style={{ position: 'absolute', inset: 0, background: argb(palette.black) }}
    >
      <div style={{ ...centred, position: 'absolute', inset: 0 }}>
        <TransformWrapper minScale={1} maxScale={5} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ ...centred, width, height }}
          >
            <div style={{ ...centred, width: side, height: side, background: argb(palette.white) }}>
              <CachedNetworkImage
                url={url}
                width={side}
                height={side}
                fit="contain"
                placeholder={
                  <div style={{ ...centred, width: '100%', height: '100%' }}>
                    <CircularProgress />
                  </div>
                }
                error={
                  <div data-testid="image-error" style={{ ...centred, width: '100%', height: '100%' }}>
                    <ErrorIcon style={{ color: argb(palette.black) }} />
                  </div>
                }
              />
            </div>
          </TransformComponent>
        </TransformWrapper>
      </div>
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          background: 'transparent',
        }}
      >
        <IconButton
          aria-label={tr('a11y.close')}
          onClick={closeCurrentRoute}
          style={{ color: argb(palette.white), marginRight: 4 }}
        >
          <Close style={{ fontSize: 30 }} />
        </IconButton>
      </header>
    </div>
  );
}
