import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { config } from '@/core/utils/config';
import { log } from '@/core/utils/log';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { showToast } from '@/platform/overlays/toast';
import { allowAppScheme, openExternalUrl } from '@/platform/url_opener';

export type ShopLinkKey =
  | 'lumoraLink'
  | 'shopeeLink'
  | 'tokopediaLink'
  | 'iStyleLink'
  | 'oliveYoungLink'
  | 'sociollaLink'
  | 'styleKoreanLink'
  | 'kalCareLink';

interface ShopPosition {
  key: ShopLinkKey;
  /** The shop's name, as its icon shows it. */
  name: string;
  /** Schemes of the marketplace's own app that its links may use instead of http(s). */
  appSchemes: readonly string[];
}

/** The shops in the order their icons are drawn; position n has the icon "link_n.png". */
const shopPositions: readonly ShopPosition[] = [
  { key: 'lumoraLink', name: 'Lumora', appSchemes: [] },
  { key: 'shopeeLink', name: 'Shopee', appSchemes: ['shopeeid'] },
  { key: 'tokopediaLink', name: 'Tokopedia', appSchemes: ['tokopedia'] },
  { key: 'iStyleLink', name: 'iStyle', appSchemes: [] },
  { key: 'oliveYoungLink', name: 'Olive Young', appSchemes: [] },
  { key: 'sociollaLink', name: 'Sociolla', appSchemes: [] },
  { key: 'styleKoreanLink', name: 'Stylekorean', appSchemes: [] },
  { key: 'kalCareLink', name: 'KalCare', appSchemes: [] },
];

/** The link of the app's own shop icon: it opens the product's page again instead of an outside URL. */
export const ZELOVA_SHOP = 'zelova';

export interface ShopIcon {
  /** Icon file under the image storage ("link_3.png"). */
  file: string;
  /** The shop's name. */
  name: string;
  /** The trimmed link, or `ZELOVA_SHOP`. */
  link: string;
  /** Schemes besides http(s) this link may open with. */
  appSchemes: readonly string[];
}

const linkOf = (product: DataProduct, key: ShopLinkKey) => product[key]?.trim();

/**
 * The icons of a shop-link row: the app's own shop first when the product is in stock, then every shop
 * among the first `positions` that has a link.
 */
export function shopIcons(
  product: DataProduct,
  {
    inStock,
    positions = shopPositions.length,
  }: {
    inStock: boolean;
    positions?: number;
  },
): ShopIcon[] {
  const icons: ShopIcon[] = inStock
    ? [{ file: 'link_zelova.png', name: 'Zelova', link: ZELOVA_SHOP, appSchemes: [] }]
    : [];
  shopPositions.slice(0, positions).forEach(({ key, name, appSchemes }, index) => {
    const link = linkOf(product, key);
    if (link) icons.push({ file: `link_${index + 1}.png`, name, link, appSchemes });
  });
  return icons;
}

/** Whether the page shows the buy-links block: only a product whose eight links are all empty texts has none. */
export function hasShopLinkBlock(product: DataProduct): boolean {
  return !shopPositions.every(({ key }) => linkOf(product, key) === '');
}

export function shopIconUrl(file: string): string {
  return config.imageStorageBaseUrl + file;
}

/** A web link with a host, or a link in one of the marketplace app's own schemes. */
export function isOpenableShopLink(link: string, appSchemes: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'https' || scheme === 'http') return url.hostname !== '';
  return appSchemes.includes(scheme);
}

let schemesAllowed = false;

function allowMarketplaceSchemes(): void {
  if (schemesAllowed) return;
  schemesAllowed = true;
  for (const { appSchemes } of shopPositions) for (const scheme of appSchemes) allowAppScheme(scheme);
}

function showOpenFailed(): void {
  showToast({
    msg: tr('product.shop_link_failed'),
    background: argb(palette.red),
    textColor: argb(palette.white),
  });
}

/**
 * Opens a shop's link outside the app. A link that is not a web link (nor the marketplace's own app link)
 * is not opened; one that the system fails to open is reported with a toast.
 */
export async function openShopLink(icon: Pick<ShopIcon, 'link' | 'appSchemes'>): Promise<void> {
  const link = icon.link.trim();
  if (!isOpenableShopLink(link, icon.appSchemes)) {
    log.warn('shop link refused: not a web or marketplace link');
    return;
  }
  allowMarketplaceSchemes();
  let opened = false;
  try {
    opened = await openExternalUrl(link);
  } catch (error) {
    log.warn('shop link could not be opened', error);
  }
  if (!opened) showOpenFailed();
}
