import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { safeParseDate } from '@/core/utils/helper';
import { log } from '@/core/utils/log';

/** Whether `createDate` (read as local time) lies in the current month of the device. */
export function isProductCreatedThisMonth(createDate: string, now: Date = new Date()): boolean {
  const created = safeParseDate(createDate);
  return (
    created !== undefined &&
    created.getFullYear() === now.getFullYear() &&
    created.getMonth() === now.getMonth()
  );
}

/**
 * Whether the Products tab gets its dot: the newest product is from this month and its tab has not been
 * opened since that product came first. Stores what the next start compares with. `tabOpened`: the tab was
 * opened in this run before the answer came, so the product counts as seen.
 */
export async function updateNewProduct(
  productId: number | undefined,
  tabOpened: () => boolean = () => false,
): Promise<boolean> {
  const prefs = new AuthenticationPreferences();
  const [storedId, clicked] = await Promise.all([prefs.getNewProductId(), prefs.getHasClickProduct()]);
  if (tabOpened()) {
    if (productId !== undefined) await prefs.setNewProductId(productId);
    await prefs.setHasClickProductt(true);
    return false;
  }
  if (storedId === productId && clicked === true) {
    await prefs.setHasClickProductt(true);
    return false;
  }
  await prefs.setHasClickProductt(false);
  if (productId !== undefined) await prefs.setNewProductId(productId);
  return true;
}

/** The dot for the first product of the newest-first list. */
export async function checkHasNewProducts(
  list: readonly DataProduct[],
  now: Date = new Date(),
  tabOpened: () => boolean = () => false,
): Promise<boolean> {
  const first = list[0];
  if (!first?.createDate || !isProductCreatedThisMonth(first.createDate, now)) return false;
  return await updateNewProduct(first.id, tabOpened);
}

/** Asks for the newest products and answers whether the Products tab shows its dot; any failure: no dot. */
export async function loadNewProductDot(tabOpened: () => boolean = () => false): Promise<boolean> {
  try {
    const list = await new ProductDataApi().listProductPage(
      new ProductPageRequest({ idMember: 0, limit: 10, page: 1, category: '', filter: 'new' }),
    );
    return await checkHasNewProducts(list, new Date(), tabOpened);
  } catch (error) {
    log.warn('new-product check failed', error instanceof Error ? error.message : error);
    return false;
  }
}
