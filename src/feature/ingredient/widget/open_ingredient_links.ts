import { createElement } from 'react';
import type { Products } from '@/core/product/data/models/ingredient/products';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { VideoIngredientsPageLazy, YoutubeIngredientPageLazy } from '../pages/lazy_pages';
import { isOpenable } from './ingredient_video_card';

/** Opens a related product's page once the catalogue has answered it. */
export function openRelatedProduct(product: Products): Promise<void> {
  return openProductById(product.id, tr('common.please_wait'));
}

/** Opens a video's page by its kind; an address that may not be opened opens nothing. */
export function openIngredientVideo(video: Videos): void {
  if (!isOpenable(video)) return;
  const page = video.isYoutube ? YoutubeIngredientPageLazy : VideoIngredientsPageLazy;
  void Navigator.push(createElement(page, { video }));
}
