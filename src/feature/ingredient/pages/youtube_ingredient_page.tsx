import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { getYoutubeThumbnailUrl } from '@/core/utils/helper';
import { youtubeIdOf } from '@/core/utils/video_address';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { getVideoPlayers } from '@/platform/services';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { VideoProductsList } from '../widget/video_products_list';

/** The embedded player, 16:9; where the address is not the video site's own, a notice instead. */
function Player({
  video,
  onFullScreenChange,
}: {
  video: Videos;
  onFullScreenChange: (full: boolean) => void;
}) {
  const videoId = youtubeIdOf(video.link);
  const { YoutubeEmbed } = getVideoPlayers();
  return (
    <div style={{ width: '100%', aspectRatio: '16 / 9', background: argb(palette.black), flexShrink: 0 }}>
      {videoId ? (
        <YoutubeEmbed
          videoId={videoId}
          thumbnailUrl={getYoutubeThumbnailUrl(videoId)}
          title={video.title}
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
          {tr('ingredient.video_unavailable')}
        </p>
      )}
    </div>
  );
}

/** The player over the video's creator, title and the products used in it. */
export function BodyVideo({ video }: { video: Videos }) {
  const [fullScreen, setFullScreen] = useState(false);
  const onFullScreenChange = useCallback((full: boolean) => setFullScreen(full), []);
  const player = <Player video={video} onFullScreenChange={onFullScreenChange} />;
  if (fullScreen) return player;
  return (
    <>
      {player}
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <PhotoProfileWidget url={video.dataOwner?.photoProfile} divisor={10} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontWeight: 700,
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {video.title ?? ''}
            </div>
            <div style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {video.dataOwner?.influencerName ?? ''}
            </div>
          </div>
          <img src={assetUrl('youtube.png')} alt="YouTube" width={32} height={22} />
        </div>
        {video.dataProduct && (
          <>
            <h2 style={{ fontSize: 15, margin: '20px 0 4px' }}>{tr('ingredient.products_in_video')}</h2>
            <VideoProductsList products={video.dataProduct} />
          </>
        )}
      </div>
    </>
  );
}

/** A video of the video site with the products used in it; in landscape the player stands alone. */
export function YoutubeIngredientPage({ video }: { video: Videos }) {
  const page = useRouteHandle();
  const { width, height } = useScreenSize();
  const landscape = width > height;
  return (
    <main
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <PageHeading title={video.title ?? ''} hidden />
      {!landscape && (
        <header style={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <IconButton aria-label={tr('common.back')} onClick={() => page.close()} style={{ marginLeft: 4 }}>
            <ArrowBack />
          </IconButton>
          <img
            src={assetUrl('new_zelova_logo.svg')}
            alt="Zelova"
            style={{ height: 28, margin: '0 auto', transform: 'translateX(-26px)' }}
          />
        </header>
      )}
      <BodyVideo video={video} />
    </main>
  );
}
