import { createElement } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { ProductOpening } from '@/feature/product/controller/detail_product/product_opening';
import { AnalyticService } from '@/feature/service/analytic_service';
import { locator } from '@/platform/locator';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { AppToast } from '@/widgets/notifications/app_toast';

/** The product page as the lazy chunk every caller pushes (tests compare a route's element type with it). */
export const CosmeticInfoPage = lazyPage(() => import('./cosmetic_info'), 'CosmeticInfo');

/**
 * Logs the product as chosen content, then opens its page; with `replace` the page takes the place of the
 * page on top (a related product opened from a product page). The page's detail and like requests go out
 * at once, beside the logging and the fetch of the page's chunk.
 */
export async function gotoDetailProduct(
  product: DataProduct,
  opts: { replace?: boolean } = {},
): Promise<void> {
  const opening = new ProductOpening(product.id);
  void CosmeticInfoPage.ready();
  await locator.get(AnalyticService).selectContentAction('product', product.id);
  const page = createElement(CosmeticInfoPage, { product, opening });
  if (opts.replace) void Navigator.pushReplacement(page);
  else void Navigator.push(page);
}

/**
 * A product known only by its id (a recommendation, a related product): its full record is fetched under the
 * overlay, shown at once, before its page opens. When nothing opens the member is told so: the call's own
 * message if it showed one, else the generic text.
 */
export async function openProductById(idProduct: number | undefined, waitText: string): Promise<void> {
  showLoading(waitText);
  const shown = currentToast();
  let product: DataProduct | undefined;
  try {
    const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
    product = await new ProductDataApi().detailProduct(new DetailRequest({ idMember, idProduct }));
  } catch (error) {
    log.warn('product not opened', { idProduct, ...errorSummary(error) });
  } finally {
    dismissLoading();
  }
  if (product?.id !== undefined) await gotoDetailProduct(product);
  else if (currentToast() === shown) AppToast.systemError();
}
