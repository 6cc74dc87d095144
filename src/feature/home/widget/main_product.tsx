import type { RefObject } from 'react';
import { useCallback, useEffect } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { ProductItemWidget } from '@/feature/product/widget/product_item_widget';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { PagedGrid } from '@/widgets/paged/paged_grid';
import { usePagedList } from '@/widgets/paged/use_paged_list';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { useTurnCome } from './home_turns';

export const HOME_GRID_PAGE_SIZE = 6;

/** One page of every product, newest first. */
export async function homeGridPage(page: number): Promise<DataProduct[]> {
  const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
  return new ProductDataApi().listProductPage(
    new ProductPageRequest({ idMember, limit: HOME_GRID_PAGE_SIZE, page, category: '', filter: 'Newest' }),
  );
}

// Module-level, so each page appended leaves the rows already drawn alone (the grid compares them by identity).
const productKey = (p: DataProduct, index: number) => `${p.id ?? 'none'}-${index}`;
const renderProduct = (p: DataProduct) => <ProductItemWidget product={p} />;

/**
 * The endless two-column grid at the bottom of the Home tab; a new `resetKey` (each rebuild of the page)
 * starts it again from its first page.
 */
export function MainProduct({
  scrollElement,
  resetKey,
}: {
  scrollElement: RefObject<HTMLElement | null>;
  resetKey: unknown;
}) {
  const screen = useScreenSize();
  const fetchPage = useCallback((page: number) => homeGridPage(page), []);
  const pager = usePagedList({ fetchPage, pageSize: HOME_GRID_PAGE_SIZE, resetKey });
  // The product page its cards open, ready before the first of them is tapped.
  const listed = pager.items.length > 0;
  useEffect(() => {
    if (listed) CosmeticInfoPage.warmUp();
  }, [listed]);
  if (!useTurnCome()) return null;
  const aspectRatio = screen.height > 0 ? screen.width / (screen.height / 1.7) : 0.75;
  return (
    <section aria-label={tr('a11y.products')} data-testid="home-grid" style={{ padding: '8px 10px' }}>
      <PagedGrid
        pager={pager}
        scrollElement={scrollElement}
        columns={2}
        rowSpacing={8}
        columnSpacing={10}
        aspectRatio={aspectRatio}
        itemKey={productKey}
        renderItem={renderProduct}
        emptyView={<StateEmptyData message="No Product" />}
      />
    </section>
  );
}
