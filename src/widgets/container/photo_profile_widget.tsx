/*
 * Works out one side length from the screen width and hands it to the network image, its shimmer
 * and its fallback alike. Because the three share that size, the space taken stays the same while
 * the photo loads, shows or fails.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

/**
 * The base is joined with no separator, so it has to end in a slash.
 */
export const defaultPhotoAsset = `${import.meta.env.BASE_URL}lib/assets/defaultimg.png`;

export interface PhotoProfileWidgetProps {
  url: string | null | undefined;
  /** The photo is the screen width divided by this, across. */
  divisor: number;
}

/** The member's round profile photo; the default silhouette stands in for a missing or broken one. */
export function PhotoProfileWidget({ url, divisor }: PhotoProfileWidgetProps) {
  const { width } = useScreenSize();
  // A larger divisor gives a smaller circle: 400 / 10 is 40 px, 400 / 20 is 20 px. It must not be
  // 0.
  const size = width / divisor;
  return (
    <CachedNetworkImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      style={{ borderRadius: '50%', background: argb(palette.greyMuted) }}
      placeholder={<Shimmer {...greenShimmer} width={size} height={size} borderRadius="50%" />}
      error={
        <img
          src={defaultPhotoAsset}
          alt=""
          style={{
            display: 'block',
            width: size,
            height: size,
            objectFit: 'fill',
            background: argb(palette.white),
          }}
        />
      }
    />
  );
}
