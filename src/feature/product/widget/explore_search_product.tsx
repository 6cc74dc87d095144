import type { RefObject } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductItemWidget } from '@/feature/product/widget/product_item_widget';
import { useScreenSize } from '@/platform/screen';
import { PagedGrid } from '@/widgets/paged/paged_grid';
import { usePagedList } from '@/widgets/paged/use_paged_list';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';

const BEST_SELLER_LIMIT = '20';

// The whole list comes in one answer, so that answer is the last page whatever its length.
const fetchBestSellers = () => new ProductDataApi().listBestProduct(BEST_SELLER_LIMIT);

/** The search page's best sellers, two to a row. `scrollElement` is the page's scroll area. */
export function ExploreSearchProduct({ scrollElement }: { scrollElement?: RefObject<HTMLElement | null> }) {
  const { width, height } = useScreenSize();
  const pager = usePagedList<DataProduct>({
    fetchPage: fetchBestSellers,
    pageSize: Number.POSITIVE_INFINITY,
  });
  return (
    <div style={{ margin: '0 15px' }}>
      <PagedGrid
        pager={pager}
        scrollElement={scrollElement}
        columns={2}
        rowSpacing={13}
        columnSpacing={13}
        aspectRatio={height > 0 ? width / (height / 1.7) : 0.7}
        itemKey={(product, index) => `${product.id ?? 'x'}-${index}`}
        renderItem={(product) => <ProductItemWidget product={product} />}
        emptyView={
          <div style={{ height: 200 }}>
            <StateEmptyData message="No Product" />
          </div>
        }
      />
    </div>
  );
}
