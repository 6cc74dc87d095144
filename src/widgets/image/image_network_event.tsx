import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { buildNoImageFallback } from './build_no_image_fallback';

export interface ImageNetworkEventProps {
  url: string | null | undefined;
  height: number;
  width: number;
  /** Below the fold: fetched only when it comes near the view. */
  lazy?: boolean;
}

/** An event picture stretched over the space its parent gives; the given size is its loading box. */
export function ImageNetworkEvent({ url, height, width, lazy }: ImageNetworkEventProps) {
  return (
    <CachedNetworkImage
      url={url}
      lazy={lazy}
      width="100%"
      height="100%"
      fit="fill"
      placeholder={<Shimmer {...greenShimmer} width={width} height={height} />}
      error={buildNoImageFallback()}
    />
  );
}
