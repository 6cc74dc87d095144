import { palette } from '@/assets/common/style/palette';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { argb } from '@/platform/color';
import { defaultPhotoAsset } from '@/widgets/container/photo_profile_widget';

const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The influencer's round photo beside the video's title (two lines at most) and the influencer's name. */
export function ProfileYoutubeWidget({ video }: { video: YoutubeInfo }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 6 }}>
      <img
        src={video.photo || defaultPhotoAsset}
        alt=""
        loading="lazy"
        width={28}
        height={28}
        style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            fontSize: 12,
            fontWeight: 700,
            color: argb(palette.textDark),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {video.title ?? ''}
        </div>
        <div
          style={{
            fontSize: 11,
            color: argb(palette.greyText),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {capitalised(video.influencerName ?? '')}
        </div>
      </div>
    </div>
  );
}
