import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Shimmer } from '@/widgets/stateloading/shimmer';
import { greenShimmer } from '@/widgets/stateloading/shimmer_colors';
import { buildNoImageFallback } from './build_no_image_fallback';

export interface ImageNetworkCacheProps {
  url: string | null | undefined;
  height: number;
  width: number;
}

/** A picture stretched over a box of the given size, shimmering while it loads. */
export function ImageNetworkCache({ url, height, width }: ImageNetworkCacheProps) {
  return (
    <CachedNetworkImage
      url={url}
      width={width}
      height={height}
      fit="fill"
      placeholder={<Shimmer {...greenShimmer} width={width} height={height} />}
      error={buildNoImageFallback()}
    />
  );
}
