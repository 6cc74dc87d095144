import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { NoImage } from './build_no_image_fallback';

export interface ImageNetworkProductProps {
  url: string | null | undefined;
  height: number;
  width: number;
  /** Below the fold: fetched only when it comes near the view. */
  lazy?: boolean;
}

/** A product picture shown whole inside its box; a failed picture keeps the box size so grids hold. */
export function ImageNetworkProduct({ url, height, width, lazy }: ImageNetworkProductProps) {
  return (
    <CachedNetworkImage
      url={url}
      lazy={lazy}
      width={width}
      height={height}
      fit="contain"
      placeholder={<div style={{ width, height }} />}
      error={<NoImage style={{ width, height }} />}
    />
  );
}
