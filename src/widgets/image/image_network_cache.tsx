import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { buildNoImageFallback } from './build_no_image_fallback';

export interface ImageNetworkCacheProps {
  url: string | null | undefined;
  height: number;
  width: number;
  /** Below the fold: fetched only when it comes near the view. */
  lazy?: boolean;
}

/** A picture stretched over a box of the given size, shimmering while it loads. */
export function ImageNetworkCache({ url, height, width, lazy }: ImageNetworkCacheProps) {
  return (
    <CachedNetworkImage
      url={url}
      lazy={lazy}
      width={width}
      height={height}
      fit="fill"
      placeholder={<Shimmer {...greenShimmer} width={width} height={height} />}
      error={buildNoImageFallback()}
    />
  );
}
