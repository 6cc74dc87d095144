import { createElement } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { Products } from '@/core/product/data/models/ingredient/products';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { VideoIngredientsPageLazy, YoutubeIngredientPageLazy } from '../pages/lazy_pages';
import { isOpenable } from './ingredient_video_card';

/**
 * Opens a related product's page once the catalogue has answered it, under the please-wait overlay; the
 * overlay closes whatever the outcome, and a product the catalogue does not know opens nothing.
 */
export async function openRelatedProduct(product: Products): Promise<void> {
  showLoading(tr('common.please_wait'));
  try {
    const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
    const found = await new ProductDataApi().detailProduct(
      new DetailRequest({ idMember, idProduct: product.id }),
    );
    if (found.id !== undefined) await gotoDetailProduct(found);
  } catch (error) {
    log.warn('related product not opened', errorSummary(error));
  } finally {
    dismissLoading();
  }
}

/** Opens a video's page by its kind; an address that may not be opened opens nothing. */
export function openIngredientVideo(video: Videos): void {
  if (!isOpenable(video)) return;
  const page = video.isYoutube ? YoutubeIngredientPageLazy : VideoIngredientsPageLazy;
  void Navigator.push(createElement(page, { video }));
}
