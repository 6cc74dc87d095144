import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { addStyleSheet } from '@/platform/style_sheet';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';
import { type ShopIcon, shopIconUrl } from './shop_links';

const SIDE = 20;
const GAP = 3;
// A tappable icon's box: the 24 px square WCAG 2.2 asks of a target, the icon at its left.
const TARGET = 24;

// Side by side, each icon takes taps the full tap height over its own box.
addStyleSheet(
  'shop-link-icon',
  `.shop-link{flex-shrink:0;width:${TARGET}px;height:${TARGET}px;position:relative;` +
    `padding:${(TARGET - SIDE) / 2}px ${TARGET - SIDE}px ${(TARGET - SIDE) / 2}px 0;border:0;` +
    'background:none;cursor:pointer}' +
    `.shop-link::after{content:"";position:absolute;left:0;right:0;top:50%;height:${MIN_TARGET}px;` +
    'transform:translateY(-50%)}',
);

/**
 * One shop's icon: a 20 px circle, blank while it loads or when it cannot be loaded, 3 px of space after it.
 * A tappable one is named by its shop, and has 4 px after it, so that its box is a 24 px square; one that only
 * shows is left unread.
 */
export function ShopLinkIcon({ icon, onTap }: { icon: Pick<ShopIcon, 'file' | 'name'>; onTap?: () => void }) {
  const image = (
    <CachedNetworkImage
      url={shopIconUrl(icon.file)}
      width={SIDE}
      height={SIDE}
      fit="contain"
      alt=""
      style={{ borderRadius: '50%' }}
    />
  );
  const box = { flexShrink: 0, width: SIDE, height: SIDE, marginRight: `${GAP}px` } as const;
  if (!onTap) {
    return (
      <span data-shop-icon={icon.file} style={{ ...box, display: 'block' }}>
        {image}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="shop-link"
      data-shop-icon={icon.file}
      aria-label={tr('a11y.shop', { shop: icon.name })}
      onClick={onTap}
    >
      {image}
    </button>
  );
}
