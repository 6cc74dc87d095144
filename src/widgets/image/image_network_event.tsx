import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Shimmer } from '@/widgets/stateloading/shimmer';
import { greenShimmer } from '@/widgets/stateloading/shimmer_colors';
import { buildNoImageFallback } from './build_no_image_fallback';

export interface ImageNetworkEventProps {
  url: string | null | undefined;
  height: number;
  width: number;
}

/** An event picture stretched over the space its parent gives; the given size is its loading box. */
export function ImageNetworkEvent({ url, height, width }: ImageNetworkEventProps) {
  return (
    <CachedNetworkImage
      url={url}
      width="100%"
      height="100%"
      fit="fill"
      placeholder={<Shimmer {...greenShimmer} width={width} height={height} />}
      error={buildNoImageFallback()}
    />
  );
}
