/*
 * Draws what `useRecommendations` has gathered and holds no state of its own. Until the first load
 * has ended there is only the loading animation; after that the items fill a virtual grid whose
 * footer tells whether more is loading or nothing more will come. Nearing the end calls
 * `loadMore`, and the grown list comes back through the props.
 */
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { VirtualGrid } from '@/widgets/paged/virtual_grid';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { ProductItemRecommendedWidget } from '../product_item_recommended_widget';
import type { Recommendations } from './use_recommendations';

const NEAR_END_PX = 200;

const renderRecommendation = (product: DataProductRecommendation) => (
  <ProductItemRecommendedWidget product={product} />
);
/**
 * An item without an id is keyed by its position, such as `at-3`; an id of 0 is kept.
 */
const recommendationKey = (product: DataProductRecommendation, index: number) => product.id ?? `at-${index}`;

function Loading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <LoadingAnimation size={80} />
    </div>
  );
}

/** The Recommended mode's grid: more recommendations are asked for within 200 pixels of its end. */
export function RecommendedGrid({
  recommendations,
  rowSpacing,
}: {
  recommendations: Recommendations;
  rowSpacing: number;
}) {
  const { items, loadingMore, noMore, firstLoad, loadMore } = recommendations;
  // A failed or empty first load clears `firstLoad` too, so the animation gives way to an empty
  // grid with the closing line.
  if (firstLoad) return <Loading />;
  const footer = loadingMore ? (
    <Loading />
  ) : noMore ? (
    <p style={{ margin: '0 0 16px', textAlign: 'center', fontSize: 14 }}>Tidak ada produk tambahan</p>
  ) : null;
  return (
    <VirtualGrid
      items={items}
      renderItem={renderRecommendation}
      itemKey={recommendationKey}
      rowSpacing={rowSpacing}
      footer={footer}
      nearEndArmed={!loadingMore && !noMore}
      onNearEnd={loadMore}
      nearEndDistance={NEAR_END_PX}
    />
  );
}
