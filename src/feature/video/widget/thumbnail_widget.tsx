/*
 * Shows a video's still in a rounded box of a given size, with the site's mark in the corner. One
 * state value steers what is drawn: the picture's own load and error events move it on from
 * loading, which takes the shimmer away or puts a "No Image" box in the picture's place. The mark
 * is drawn in every phase.
 */
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { getYoutubeThumbnailUrl } from '@/core/utils/helper';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { BrokenImageBox } from '@/widgets/image/broken_image_box';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

export interface ThumbnailWidgetProps {
  height: number;
  width: number;
  videoId: string;
}

/** The video site's round mark at a tile's lower left corner. */
export function YoutubeBadge() {
  // Placed absolutely, so the parent must be positioned; RelatedStill uses it under the same
  // condition.
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 1,
        bottom: 0,
        width: 28,
        height: 28,
        borderRadius: '50%',
        background: argb(palette.white),
        border: `2px solid ${argb(palette.primary)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('youtube.png')} alt="" width={18} height={18} style={{ objectFit: 'contain' }} />
    </span>
  );
}

/** A video's thumbnail with the video site's small mark at its lower left corner. */
export function ThumbnailWidget({ height, width, videoId }: ThumbnailWidgetProps) {
  // While loading, the picture is already mounted beneath the shimmer, because it has to be in the
  // page to fetch and fire its events. After a failure it is replaced, so this instance does not
  // try again.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', width, height, borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}>
      {phase === 'failed' ? (
        <BrokenImageBox label="No Image" />
      ) : (
        <img
          src={getYoutubeThumbnailUrl(videoId)}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Shimmer {...greenShimmer} width={width} height={height} />
        </div>
      )}
      <YoutubeBadge />
    </div>
  );
}
