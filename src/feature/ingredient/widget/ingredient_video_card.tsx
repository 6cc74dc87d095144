/*
 * Draws a fixed-width video card and decides whether it can be tapped. The video's kind picks both
 * the source of the thumbnail and the check applied to its link. The same check is exported for
 * the code that opens videos, so a card offers a tap exactly when opening would go ahead.
 */
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { videoFileOf, youtubeIdOf } from '@/core/utils/video_address';
import { ThumbnailWidget } from '@/feature/video/widget/thumbnail_widget';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { defaultPhotoAsset } from '@/widgets/container/photo_profile_widget';
import { BrokenImageBox } from '@/widgets/image/broken_image_box';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

/**
 * The loading and error boxes use the same two sizes as the picture, so the card does not jump
 * when loading ends.
 */
const WIDTH = 150;
const MEDIA = 200;

function PortraitThumbnail({ url }: { url: string | undefined }) {
  return (
    <CachedNetworkImage
      url={url}
      width={WIDTH}
      height={MEDIA}
      fit="cover"
      style={{ borderRadius: 8 }}
      placeholder={<Shimmer {...greenShimmer} width={WIDTH} height={MEDIA} borderRadius={8} />}
      error={
        <div style={{ width: WIDTH, height: MEDIA }}>
          <BrokenImageBox label={tr('common.no_image')} borderRadius={8} />
        </div>
      }
    />
  );
}

/**
 * A missing address shows the default photo at once; one that fails to load switches to it. Should
 * the default fail too, the flag is already true and no further redraw follows.
 */
function Avatar({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = url && !failed ? url : defaultPhotoAsset;
  return (
    <img
      src={src}
      alt=""
      width={28}
      height={28}
      onError={() => setFailed(true)}
      style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/** Whether the video's address may be opened: the video site's own video, or an https video file. */
export function isOpenable(video: Videos): boolean {
  // Each kind has its own parser, and undefined from it means the link is refused.
  return video.isYoutube ? youtubeIdOf(video.link) !== undefined : videoFileOf(video.link) !== undefined;
}

/**
 * A video of an ingredient: its thumbnail, creator and title. A video whose address may not be opened is
 * shown without a tap action.
 */
export function IngredientVideoCard({ video, onTap }: { video: Videos; onTap: () => void }) {
  // For the video site the thumbnail is found by the id in the link; video.thumbnail serves only
  // the other kind.
  const media = video.isYoutube ? (
    <ThumbnailWidget height={MEDIA} width={WIDTH} videoId={youtubeIdOf(video.link) ?? ''} />
  ) : (
    <PortraitThumbnail url={video.thumbnail} />
  );
  // The ellipsis also needs the minWidth of 0 on the column around it, without which a flex item
  // would not shrink below its text.
  const line = { fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const body = (
    <>
      {media}
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
        <Avatar url={video.dataOwner?.photoProfile} />
        <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...line, fontWeight: 700 }}>{video.title ?? ''}</span>
          <span style={line}>{video.dataOwner?.influencerName ?? ''}</span>
        </span>
      </span>
    </>
  );
  // Shared by both forms of the card; the left alignment matters for the button, which centres its
  // text by default.
  const box = { width: WIDTH, flexShrink: 0, textAlign: 'left', color: argb(palette.textDark) } as const;
  // A plain div rather than a disabled button, so it is neither focusable nor announced as a
  // control.
  if (!isOpenable(video))
    return (
      <div style={box} data-testid="video-card-closed">
        {body}
      </div>
    );
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...box, border: 'none', padding: 0, background: 'none', cursor: 'pointer', font: 'inherit' }}
    >
      {body}
    </button>
  );
}
