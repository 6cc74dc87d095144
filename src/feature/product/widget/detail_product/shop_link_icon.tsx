import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { shopIconUrl } from './shop_links';

/** One shop's icon: a 20 px circle, blank while it loads or when it cannot be loaded, 3 px of space after it. */
export function ShopLinkIcon({ file, onTap }: { file: string; onTap?: () => void }) {
  const image = (
    <CachedNetworkImage
      url={shopIconUrl(file)}
      width={20}
      height={20}
      fit="contain"
      alt={file}
      style={{ borderRadius: '50%' }}
    />
  );
  const box = { flexShrink: 0, width: 20, height: 20, marginRight: 3 } as const;
  if (!onTap) {
    return (
      <span data-shop-icon={file} style={{ ...box, display: 'block' }}>
        {image}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-shop-icon={file}
      aria-label={file}
      onClick={onTap}
      style={{ ...box, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      {image}
    </button>
  );
}
