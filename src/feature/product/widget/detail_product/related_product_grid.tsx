/*
 * Fills a two-column grid with products from the same category as the one on display. The pager
 * asks for a page, the request goes out with the stored member id, and the answer is shuffled
 * before it reaches the grid. The scroll element comes from the caller, so the grid follows the
 * scrolling of the surrounding page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type RefObject, useCallback } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { ProductRelatedWidget } from '@/feature/product/widget/product_item_widget';
import { useTranslation } from '@/platform/i18n/i18n';
import { PagedGrid } from '@/widgets/paged/paged_grid';
import { usePagedList } from '@/widgets/paged/use_paged_list';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';

/**
 * Used both as the limit of the request and as the pager's page size; the two have to agree.
 */
const PAGE_SIZE = 20;

/** A new order each time (Fisher-Yates), so the related products differ from visit to visit. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  // Works on a copy, so the caller's list keeps its order.
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // j may equal i, which lets an item stay in place. With [a, b, c] and a random that gives 0,
    // the swaps lead to [c, b, a] and then [b, c, a].
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One page of the best-reviewed products of the category, shuffled. */
async function relatedPage(category: string | undefined, page: number): Promise<DataProduct[]> {
  // Without a stored member id the request goes out with 0.
  const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
  const products = await new ProductDataApi().listProductPage(
    new ProductPageRequest({ idMember, limit: PAGE_SIZE, page, category: category ?? '', filter: 'review' }),
  );
  // The shuffle stays within one page, so products of page 2 still come after those of page 1.
  return shuffled(products);
}

function openInstead(product: DataProduct): void {
  // The click handler does not wait for the navigation, so a failure is caught here and logged
  // with the product's id instead of becoming an unhandled rejection.
  gotoDetailProduct(product, { replace: true }).catch((error: unknown) => {
    log.error('opening a related product failed', { id: product.id, ...errorSummary(error) });
  });
}

/**
 * The related products under a product's page: its category's products page by page as the page is
 * scrolled; a tap opens the tapped product in this page's place.
 */
export function RelatedProductGrid({
  product,
  scrollElement,
}: {
  product: DataProduct;
  scrollElement: RefObject<HTMLElement | null>;
}) {
  const { t } = useTranslation();
  const category = product.categories;
  // Keeps the same function between redraws while the category is unchanged; a new category gives
  // a new function along with a new reset key.
  const fetchPage = useCallback((page: number) => relatedPage(category, page), [category]);
  const pager = usePagedList({ fetchPage, pageSize: PAGE_SIZE, resetKey: category });
  // The item key joins id and position, so a product that turns up on two pages, or one without an
  // id, still gets a key of its own, such as "7-3" or "none-4".
  return (
    <div data-testid="related-products" style={{ padding: '0 10px' }}>
      <PagedGrid
        pager={pager}
        scrollElement={scrollElement}
        columns={2}
        rowSpacing={8}
        columnSpacing={10}
        aspectRatio={0.7}
        itemKey={(p, index) => `${p.id ?? 'none'}-${index}`}
        renderItem={(p) => (
          <ButtonBase
            component="div"
            onClick={() => openInstead(p)}
            sx={{ display: 'block', width: '100%', height: '100%' }}
          >
            <ProductRelatedWidget product={p} />
          </ButtonBase>
        )}
        emptyView={<StateEmptyData message={t('product.no_product')} />}
      />
    </div>
  );
}
