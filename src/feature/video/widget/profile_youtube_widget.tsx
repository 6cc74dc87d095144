/*
 * Draws the row of photo, title and name that sits under a video tile. Two exported widgets read
 * these values from different models and pass them to one shared row, which does the layout. They
 * differ in how they write the name: one capitalizes it, the other leaves it as stored.
 */
import { palette } from '@/assets/common/style/palette';
import { textSmallColor } from '@/assets/common/style/text_style';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { toCapitalized } from '@/core/utils/extensions';
import { argb } from '@/platform/color';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';

/**
 * Cuts text after the given number of lines. The three webkit properties only work together with
 * the hidden overflow, and "anywhere" lets a long word without spaces break instead of widening
 * the row.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/**
 * The text column needs minWidth 0, since a flex item otherwise refuses to get narrower than its
 * content.
 */
function OwnerRow({ photo, title, name }: { photo?: string; title?: string; name: string }) {
  const black = argb(palette.black);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, paddingRight: 20, marginTop: 5 }}>
      <span style={{ flexShrink: 0 }}>
        <PhotoProfileWidget url={photo} divisor={10} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textSmallColor(true, { color: black }), ...clamp(2) }}>{title ?? ''}</span>
        <span style={{ ...textSmallColor(false, { color: black }), ...clamp(1) }}>{name}</span>
      </span>
    </div>
  );
}

/**
 * The row under a video tile: the influencer's photo, the title and the name (first letter in capitals). A
 * `YoutubeInfo` wins over a `DataVideo`.
 */
export function ProfileYoutubeWidget({ video, dataVideo }: { video?: YoutubeInfo; dataVideo?: DataVideo }) {
  // The choice is made for the whole object: a YoutubeInfo without a title gives an empty title,
  // not the DataVideo's.
  if (video) {
    return (
      <OwnerRow photo={video.photo} title={video.title} name={toCapitalized(video.influencerName ?? '')} />
    );
  }
  // With neither prop given, the row is still drawn, with empty title and name.
  const owner = dataVideo?.dataOwner;
  return (
    <OwnerRow
      photo={owner?.photoProfile}
      title={dataVideo?.title}
      name={toCapitalized(owner?.influencerName ?? '')}
    />
  );
}

/** As `ProfileYoutubeWidget` for a `DataVideo`, with the name as stored. */
export function ProfileContainerWidget({ video }: { video: DataVideo }) {
  return (
    <OwnerRow
      photo={video.dataOwner?.photoProfile}
      title={video.title}
      name={video.dataOwner?.influencerName ?? ''}
    />
  );
}
