/*
 * Shows a video of the video site under the logo frame, with the player on top and a scrolling
 * part for creator, title and products below. The player reports changes of full screen to the
 * body, which then drops everything except the player.
 */
import { useCallback, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { LogoPageFrame, YoutubePlayer } from '@/feature/video/widget/youtube_player';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { VideoProductsList } from '../widget/video_products_list';

/** The player over the video's creator, title and the products used in it. */
export function BodyVideo({ video }: { video: Videos }) {
  const [fullScreen, setFullScreen] = useState(false);
  // Keeps the same function from render to render, so the player does not see a new callback each
  // time the body renders.
  const onFullScreenChange = useCallback((full: boolean) => setFullScreen(full), []);
  const player = (
    <YoutubePlayer
      link={video.link}
      title={video.title}
      unavailable={tr('ingredient.video_unavailable')}
      onFullScreenChange={onFullScreenChange}
    />
  );
  // The player is the first child in both returns, and React treats an unkeyed top fragment like
  // its children. The mounted player is therefore kept when full screen starts or ends; wrapping
  // it in another element in one branch would remount it.
  if (fullScreen) return player;
  // The heading and list need dataProduct to be present, not filled: an empty array still gives
  // the heading over an empty list.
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
  return (
    <LogoPageFrame title={video.title ?? ''} background={argb(palette.white)} bareInLandscape>
      <BodyVideo video={video} />
    </LogoPageFrame>
  );
}
