import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { getYoutubeThumbnailUrl } from '@/core/utils/helper';
import { argb } from '@/platform/color';
import { BrokenImageBox } from '@/widgets/image/broken_image_box';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

export interface ThumbnailWidgetProps {
  height: number;
  width: number;
  videoId: string;
}

/** A video's thumbnail with the video site's small mark at its lower left corner. */
export function ThumbnailWidget({ height, width, videoId }: ThumbnailWidgetProps) {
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
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 6,
          bottom: 6,
          width: 20,
          height: 14,
          borderRadius: 4,
          background: argb(palette.playRed),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: 0,
            height: 0,
            borderTop: '4px solid transparent',
            borderBottom: '4px solid transparent',
            borderLeft: `6px solid ${argb(palette.white)}`,
          }}
        />
      </span>
    </div>
  );
}
