import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { argb } from '@/platform/color';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';

/** A certificate picture in a white circle; nothing while it loads or when it cannot be loaded. */
export function BadgeImage({ url, size, label }: { url: string; size: number; label: string }) {
  return (
    <CachedNetworkImage
      url={StringFormatter.formatImage(url)}
      width={size}
      height={size}
      fit="contain"
      alt={label}
      style={{ borderRadius: '50%', background: argb(palette.white), flexShrink: 0 }}
    />
  );
}
