import { useRef } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { ProductGridCard } from './product_card/product_grid_card';
import { RatingLine } from './product_card/rating_line';

/**
 * The recommendation carries only a summary of the product: the full record is fetched by its id before
 * the page opens. An answer without a product opens nothing; the overlay closes in every case.
 */
async function openRecommended(id: number | undefined): Promise<void> {
  showLoading('harap tunggu...');
  try {
    const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
    const product = await new ProductDataApi().detailProduct(new DetailRequest({ idMember, idProduct: id }));
    if (product.id !== undefined) await gotoDetailProduct(product);
  } catch (error) {
    log.error('opening a recommended product failed', { id, ...errorSummary(error) });
  } finally {
    dismissLoading();
  }
}

/** An AI-recommended product in a grid tile. */
export function ProductItemRecommendedWidget({ product }: { product: DataProductRecommendation }) {
  // A second tap while the product is being fetched would open its page twice.
  const opening = useRef(false);
  const onTap = () => {
    if (opening.current) return;
    opening.current = true;
    void openRecommended(product.id).finally(() => {
      opening.current = false;
    });
  };
  return (
    <ProductGridCard
      facts={{
        images: product.images,
        brand: product.nameBrand,
        name: product.name,
        price: product.price,
        originalPrice: product.originalPrice,
        discounted: product.isDiscounted,
        discountRate: product.discountRate,
        bpom: product.bpom,
        mui: product.mui,
        // Every recommendation is a recommended product: the label shows unless the ribbon does.
        recommended: true,
      }}
      bottom={<RatingLine rating={product.rating} reviewNum={null} />}
      onTap={onTap}
    />
  );
}
