/*
 * Provides the embedded player and the frame a video page sits in. The player takes the video id
 * from the link and mounts the platform's embed, or shows a text in the same 16:9 box when there
 * is no id. The frame stacks a header with a back button above the page's content in a column as
 * high as the screen, and can drop that header when the screen is wider than high.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { getYoutubeThumbnailUrl } from '@/core/utils/helper';
import { youtubeIdOf } from '@/core/utils/video_address';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { getVideoPlayers } from '@/platform/services';

/**
 * The embedded player of the video site, 16:9, for a link the address rules accept; `unavailable` in its
 * place for any other.
 */
export function YoutubePlayer({
  link,
  title,
  unavailable,
  onFullScreenChange,
}: {
  link: string | undefined;
  title?: string;
  unavailable: string;
  /**
   * Passed on to the embed untouched; this component keeps no full screen state, so the caller has
   * to react to it.
   */
  onFullScreenChange: (full: boolean) => void;
}) {
  const videoId = youtubeIdOf(link);
  // Read from the platform services at render time, so the embed's implementation is chosen
  // outside this component.
  const { YoutubeEmbed } = getVideoPlayers();
  // The ratio belongs to the box and not to the embed, so the text takes up the same space: 320
  // wide is 180 high. Without flexShrink 0 a tall neighbour in a flex column could squeeze it.
  return (
    <div style={{ width: '100%', aspectRatio: '16 / 9', background: argb(palette.black), flexShrink: 0 }}>
      {videoId ? (
        <YoutubeEmbed
          videoId={videoId}
          thumbnailUrl={getYoutubeThumbnailUrl(videoId)}
          title={title}
          onFullScreenChange={onFullScreenChange}
        />
      ) : (
        <p
          role="status"
          style={{
            margin: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(palette.white),
          }}
        >
          {unavailable}
        </p>
      )}
    </div>
  );
}

/** A video page: the back arrow and the logo over the body; a player page shows its body alone in landscape. */
export function LogoPageFrame({
  title,
  background,
  bareInLandscape = false,
  children,
}: {
  title: string;
  background: string;
  bareInLandscape?: boolean;
  children: ReactNode;
}) {
  // The back button closes the page through its own route handle.
  const page = useRouteHandle();
  const { width, height } = useScreenSize();
  // A square screen counts as upright: 800 by 400 drops the header, 600 by 600 keeps it. The back
  // button goes with it, while the hidden heading stays, so the page keeps its title.
  const landscape = bareInLandscape && width > height;
  // The fixed height lets a child with flex 1 and its own overflow scroll inside the page. In the
  // header, the auto margins centre the logo only in the space beside the back button, so the
  // shift of 26 to the left moves it towards the middle of the whole bar.
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background }}>
      <PageHeading title={title} hidden />
      {!landscape && (
        <header
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
            background: argb(palette.white),
            boxShadow: `0 1px 2px ${argb(palette.black, 0.12)}`,
          }}
        >
          <IconButton
            aria-label={tr('common.back')}
            onClick={() => page.close()}
            style={{ marginLeft: 4, color: argb(palette.textDark) }}
          >
            <ArrowBack />
          </IconButton>
          <img
            src={assetUrl('new_zelova_logo.svg')}
            alt="Zelova"
            width={85}
            style={{ margin: '0 auto', transform: 'translateX(-26px)' }}
          />
        </header>
      )}
      {children}
    </main>
  );
}
