/*
 * Follows a product's shop links from the icon row to the opening of a link. The first group
 * checks which icons a product yields and when the block is shown, the second which links count as
 * openable, and the third what a tap leads to. That last group reads the launcher's list and the
 * current toast, which are shared state, so its empty expectations hold only if each test starts
 * with both cleared.
 */
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';
import { currentToast } from '@/platform/overlays/toast';
import { getUrlLauncher, setPlatformServices } from '@/platform/services';
import type { MemoryUrlLauncher } from '@/platform/url_launcher';
import { hasShopLinkBlock, isOpenableShopLink, openShopLink, shopIcons } from './shop_links';

/**
 * The keys stand in the order of the shop table, so the nth link here belongs to `link_n.png`.
 */
const allEight = {
  lumoraLink: 'https://shop.zelova.demo/p/1',
  shopeeLink: 'https://shopee.co.id/p-i.1.2',
  tokopediaLink: 'https://www.tokopedia.com/z/p',
  iStyleLink: 'https://www.istyle.id/p',
  oliveYoungLink: 'https://global.oliveyoung.com/p',
  sociollaLink: 'https://www.sociolla.com/p',
  styleKoreanLink: 'https://www.stylekorean.com/p',
  kalCareLink: 'https://www.kalcare.com/p',
};
/**
 * Empty texts rather than left-out keys, because `hasShopLinkBlock` treats "" and undefined
 * differently; the cases below override single keys of it.
 */
const noLinks = Object.fromEntries(Object.keys(allEight).map((k) => [k, ''])) as typeof allEight;

/**
 * When `positions` is left undefined, the default in `shopIcons` applies and the whole table is
 * used.
 */
const files = (product: DataProduct, inStock: boolean, positions?: number) =>
  shopIcons(product, { inStock, positions }).map((i) => i.file);

describe('shop-link rows', () => {
  it('in stock with two shops: own shop first, then the shops in table order (full and compact rows alike)', () => {
    const p = new DataProduct({
      ...noLinks,
      lumoraLink: 'https://shop.zelova.demo/p',
      tokopediaLink: 'https://www.tokopedia.com/z/p',
    });
    // The number is the shop's place in the table, not in the row: with no link for position 2,
    // Tokopedia still gets link_3.png. The limit of 3 cuts the table before empty links are
    // dropped and does not count the own shop, so it gives the same three icons.
    const expected = ['link_zelova.png', 'link_1.png', 'link_3.png'];
    expect(files(p, true)).toEqual(expected);
    expect(files(p, true, 3)).toEqual(expected);
  });

  it('sold out with all eight links: no own shop; the compact row stops at the third shop', () => {
    const p = new DataProduct(allEight);
    expect(files(p, false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `link_${n}.png`));
    expect(files(p, false, 3)).toEqual(['link_1.png', 'link_2.png', 'link_3.png']);
  });

  it('links are trimmed, and a link of blanks draws no icon', () => {
    const p = new DataProduct({ ...noLinks, shopeeLink: '  https://shopee.co.id/x  ', kalCareLink: '   ' });
    // Whole objects are compared because `openShopLink` later needs the link and its schemes
    // together.
    expect(shopIcons(p, { inStock: false })).toEqual([
      { file: 'link_2.png', name: 'Shopee', link: 'https://shopee.co.id/x', appSchemes: ['shopeeid'] },
    ]);
  });

  // Blanks trim to "" and count as empty, but an undefined link stays undefined, which is not
  // equal to "", so one absent key is enough to keep the block.
  it.each<[string, Partial<typeof allEight>, boolean]>([
    ['all eight empty', noLinks, false],
    ['all eight blank', Object.fromEntries(Object.keys(allEight).map((k) => [k, ' '])), false],
    ['one shop set', { ...noLinks, sociollaLink: 'https://www.sociolla.com/p' }, true],
    // an absent link draws no icon, yet the block with its label stays
    ['one link absent, the rest empty', { ...noLinks, kalCareLink: undefined }, true],
  ])('block shown with %s: %s', (_case, links, shown) => {
    expect(hasShopLinkBlock(new DataProduct(links))).toBe(shown);
  });
});

describe('which shop links may be opened', () => {
  const shopee = ['shopeeid'];
  // The same shopeeid link passes or fails by the scheme list given with it. Uppercase HTTPS
  // passes because URL parsing lowercases the scheme, while "https:", the empty text and links
  // without a scheme make the URL constructor throw, which counts as not openable.
  it.each<[string, readonly string[], boolean]>([
    ['https://shopee.co.id/x', [], true],
    ['http://www.kalcare.com/x', [], true],
    ['  https://www.tokopedia.com/x \n', [], true],
    ['HTTPS://SHOPEE.CO.ID/X', [], true],
    ['shopeeid://product/1/2', shopee, true],
    ['tokopedia://product/1', shopee, false],
    ['shopeeid://product/1/2', [], false],
    ['javascript:alert(1)', shopee, false],
    ['intent://x#Intent;scheme=https;end', [], false],
    ['file:///data/data/app/x', [], false],
    ['data:text/html,<b>x</b>', [], false],
    ['mailto:shop@zelova.demo', [], false],
    ['www.shopee.co.id/x', [], false],
    ['/produk/serum', [], false],
    ['https:', [], false],
    ['', [], false],
  ])('%j (app schemes %j): %s', (link, schemes, ok) => {
    expect(isOpenableShopLink(link, schemes)).toBe(ok);
  });
});

describe('opening a shop link', () => {
  const opened = () => (getUrlLauncher() as MemoryUrlLauncher).opened;

  it('opens the trimmed web link outside the app, with no message', async () => {
    await openShopLink({ link: ' https://shopee.co.id/serum-i.1.2 ', appSchemes: [] });
    expect(opened()).toEqual(['https://shopee.co.id/serum-i.1.2']);
    expect(currentToast()).toBeNull();
  });

  it("opens a link in the marketplace app's own scheme", async () => {
    await openShopLink({ link: 'shopeeid://product/400001/9100001', appSchemes: ['shopeeid'] });
    expect(opened()).toEqual(['shopeeid://product/400001/9100001']);
  });

  // The tokopedia scheme is in the shop table, yet a link may use only the schemes passed with its
  // own icon. All three links return before the opener is called.
  it.each(['javascript:alert(document.cookie)', 'tokopedia://product/1', 'not a link'])(
    'does not open %j, and says nothing',
    async (link) => {
      await openShopLink({ link, appSchemes: ['shopeeid'] });
      expect(opened()).toEqual([]);
      expect(currentToast()).toBeNull();
    },
  );

  // Both cases end in the same toast, since `opened` starts as false and a caught error leaves it
  // so. The answers are functions so that the rejection arises only when the launcher is called.
  it.each([
    ['answers that it could not', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no activity found'))],
  ])('a toast tells when the system %s open the link', async (_case, open) => {
    setPlatformServices({ urlLauncher: { open } });
    await openShopLink({ link: 'https://www.sociolla.com/p', appSchemes: [] });
    expect(currentToast()).toMatchObject({
      msg: 'Tautan toko tidak dapat dibuka. Coba lagi nanti.',
      background: argb(0xffeb2626),
    });
  });
});
