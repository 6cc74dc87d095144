/*
 * Holds the building blocks of the video pages' rows: avatars and cards for influencers, stills
 * for short and related videos, and a product card. Names pass through one username formatter
 * before they are shown or cut to an initial, so both start from the same text. The stills share a
 * pattern: a cached picture with a shimmer while it loads and a grey text on failure, with a badge
 * laid over it. Sizes come from the caller, the parent's width or the screen.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { type ReactNode, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textSmallColor } from '@/assets/common/style/text_style';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProductRecommended } from '@/core/influencer/data/models/data_product_recommended';
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { toCapitalized } from '@/core/utils/extensions';
import { getYoutubeThumbnailUrl, usernameFormatted } from '@/core/utils/helper';
import { argb } from '@/platform/color';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { YoutubeBadge } from './thumbnail_widget';

/** An influencer's shown name: without the social prefix, first letter in capitals. */
export const influencerName = (name: string | undefined) => toCapitalized(usernameFormatted(name ?? ''));

/** The first letter of the shown name in capitals; nothing for an empty name. */
export const initialOf = (name: string | undefined) =>
  usernameFormatted(name ?? '')
    .charAt(0)
    .toUpperCase();

/** A round photo, or the name's initial white on green where there is none or it does not load. */
export function InfluencerAvatar({
  photo,
  name,
  radius,
  fontSize,
  ring = 1,
  ringColor = argb(palette.black, 0.12),
}: {
  /**
   * A missing or empty address goes straight to the initial, with no load attempted.
   */
  photo: string | undefined;
  name: string | undefined;
  /**
   * Measures the photo without its ring: radius 29 and ring 1 give a photo of 58 in a round of 60.
   */
  radius: number;
  fontSize: number;
  /**
   * The ring is padding through which the round's background shows, so it adds to the outer size
   * on both sides.
   */
  ring?: number;
  ringColor?: string;
}) {
  // Set once by the picture's error event and not cleared, so this instance keeps the initial from
  // then on.
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  const round = { width: size, height: size, borderRadius: '50%', display: 'block' } as const;
  return (
    <span
      style={{
        padding: ring,
        borderRadius: '50%',
        background: ringColor,
        display: 'inline-flex',
        flexShrink: 0,
      }}
    >
      {photo && !failed ? (
        <img src={photo} alt="" onError={() => setFailed(true)} style={{ ...round, objectFit: 'cover' }} />
      ) : (
        <span
          aria-hidden="true"
          style={{
            ...round,
            background: argb(palette.primary),
            color: argb(palette.white),
            fontSize,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {initialOf(name)}
        </span>
      )}
    </span>
  );
}

/** An influencer of the hub's row: the avatar over the name; a guest's tenth is followed by "See more". */
export function InfluencerCard({ influencer, seeMore }: { influencer: InfluencerInfo; seeMore?: boolean }) {
  // The card's width follows the screen's height, as in ShimmerStory: 840 gives 70. The avatar
  // keeps its fixed size, and a name too long for the card ends in an ellipsis.
  const { height } = useScreenSize();
  const card = (
    <span
      style={{ width: height / 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <InfluencerAvatar photo={influencer.photo} name={influencer.influencerName} radius={29} fontSize={20} />
      <span
        style={{
          ...textSmallColor(false),
          width: '100%',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {influencerName(influencer.influencerName)}
      </span>
    </span>
  );
  // The arrow is put beside the card inside one wrapper, so a list still receives a single item
  // for this influencer.
  if (!seeMore) return card;
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      {card}
      <span
        style={{ width: 64, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12 }}
      >
        <ArrowForward style={{ fontSize: 35, color: argb(palette.black, 0.54) }} />
        <span style={textSmallColor(false)}>See more</span>
      </span>
    </span>
  );
}

/** The play arrow on a dark round in the middle of a video's picture. */
export function PlayBadge() {
  // Left and top at 50% place the badge's corner in the middle; the translate then pulls it back
  // by half its own size, 20 each way. The parent has to be positioned for this to refer to the
  // picture.
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: argb(palette.black, 0.45),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayArrow style={{ fontSize: 30, color: argb(palette.white) }} />
    </span>
  );
}

/** What stands in a picture's place where it cannot be shown. */
function GreyText({ text }: { text: string }) {
  // Takes the full size of its container, so the container must have a size of its own.
  return (
    <span
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(palette.videoUnavailable),
        color: argb(palette.black, 0.54),
        fontSize: 12,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/** A short video's portrait still (2 by 3) with the play arrow; `fallback` where it cannot be loaded. */
export function ShortStill({
  url,
  height,
  fallback,
  radius = 6,
}: {
  url: string | undefined;
  height: number;
  /**
   * A missing or empty text passes no error element to the picture, so no grey box of ours is
   * drawn on failure.
   */
  fallback?: string;
  radius?: number;
}) {
  // Derived from the height to keep 2 by 3: a height of 120 gives a width of 80. The picture and
  // its shimmer get the same numbers, so nothing shifts when the load ends.
  const width = (height * 2) / 3;
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        lazy
        placeholder={<Shimmer {...greenShimmer} width={width} height={height} />}
        error={fallback ? <GreyText text={fallback} /> : undefined}
      />
      <PlayBadge />
    </span>
  );
}

/** A "More Related Videos" tile: the video site's still across the width, or "Video Not Available". */
export function RelatedStill({ videoId, children }: { videoId: string; children?: ReactNode }) {
  // Only the width comes from the parent; the ratio sets the height, so 320 wide becomes 180 high.
  // That gives the picture's 100% height something to refer to. Children come last and therefore
  // lie over the still and the badge.
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '16 / 9' }}>
      <CachedNetworkImage
        url={getYoutubeThumbnailUrl(videoId)}
        width="100%"
        height="100%"
        fit="cover"
        lazy
        placeholder={<Shimmer {...greenShimmer} width="100%" height="100%" />}
        error={<GreyText text="Video Not Available" />}
      />
      <YoutubeBadge />
      {children}
    </span>
  );
}

/** A product of the hub's product rows: picture, brand and name, price. */
export function ProductInfoCard({ product }: { product: DataProductRecommended }) {
  // The picture is a square a third of the screen wide, and the added 16 makes room for 8 of
  // padding on either side: a width of 390 gives 130 and a card of 146.
  const { width } = useScreenSize();
  const side = width / 3;
  // The picture's transition name carries the product id, so a view transition can pair it with an
  // element of the same name on the next page. Brand "Abc" with product "Serum" reads "ABC -
  // Serum". Only an undefined price shows the dash; 0 goes to the formatter like any other number.
  return (
    <span
      style={{
        width: side + 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 8,
        boxSizing: 'border-box',
        border: `1px solid ${argb(palette.greyBorder)}`,
        borderRadius: 8,
        textAlign: 'left',
        background: argb(palette.white),
      }}
    >
      <span style={{ viewTransitionName: `product-${product.id ?? 'x'}` }}>
        <ImageNetworkProduct url={product.images ?? ''} width={side} height={side} />
      </span>
      <span
        style={{
          fontSize: 13,
          color: argb(palette.textDark),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${(product.nameBrand ?? '').toUpperCase()} - ${product.nameProduct ?? ''}`}
      </span>
      <strong style={{ fontSize: 16, color: argb(palette.textDark) }}>
        {product.price === undefined ? '-' : StringFormatter.formatterCurrency(product.price)}
      </strong>
    </span>
  );
}
