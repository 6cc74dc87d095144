import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { cardClass } from './card_style_sheet';

/** A certificate picture in a white circle; nothing while it loads or when it cannot be loaded. */
export function BadgeImage({ url, size, label }: { url: string; size: number; label: string }) {
  return (
    <CachedNetworkImage
      url={StringFormatter.formatImage(url)}
      width={size}
      height={size}
      fit="contain"
      alt={label}
      className={cardClass.badge}
    />
  );
}
