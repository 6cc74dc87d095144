import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { conditionFilter, NEWEST } from '@/feature/product/widget/products_body/product_filter';
import { answeredAhead, askAhead, startAhead } from '@/platform/head_start';

// The Products tab's opening, light enough for the home shell: its tap starts the tab's first page with the
// fetch of the tab's chunk, and the tab adopts it.

export const PAGE_SIZE = 20;

const OPENING_FILTER = 'products-opening-filter';
const FIRST_PAGE = 'products-first-page';

/**
 * The filter the tab opens with. A product the home shell noted as new and not yet looked at opens the
 * "Newest" list once (as does a device that never noted one); opening the tab marks it as looked at.
 */
export async function checkSession(): Promise<string> {
  const preferences = new AuthenticationPreferences();
  try {
    const newProductId = await preferences.getNewProductId();
    const hasClickProduct = await preferences.getHasClickProduct();
    if (newProductId !== undefined && hasClickProduct === true) return '';
    await preferences.setHasClickProductt(true);
    return NEWEST;
  } catch (error) {
    log.warn('reading the new-product flags failed', errorSummary(error));
    return '';
  }
}

export async function storedMemberId(): Promise<number> {
  try {
    return (await new AuthenticationPreferences().getIdMember()) ?? 0;
  } catch (error) {
    log.warn('reading the member id failed', errorSummary(error));
    return 0;
  }
}

export interface ProductsPageAsked {
  category: string;
  /** A filter label ("" for none). */
  filter: string;
  idMember: number;
  page: number;
}

export function listProductsPage({
  category,
  filter,
  idMember,
  page,
}: ProductsPageAsked): Promise<readonly DataProduct[]> {
  return new ProductDataApi().listProductPage(
    new ProductPageRequest({ idMember, limit: PAGE_SIZE, page, category, filter: conditionFilter(filter) }),
  );
}

const keyOf = ({ category, filter, idMember, page }: ProductsPageAsked) =>
  JSON.stringify([category, filter, idMember, page]);

/** Starts the tab's opening: its filter settled (once per visit) and its first page asked for. */
export function startProductsTab(): void {
  const filter = checkSession();
  startAhead(OPENING_FILTER, async () => ({ key: '', answer: filter }));
  startAhead(FIRST_PAGE, async () => {
    const asked = { category: '', filter: await filter, idMember: await storedMemberId(), page: 1 };
    return { key: keyOf(asked), answer: listProductsPage(asked) };
  });
}

/** The opening filter the tap settled, or settled now when the tab was opened another way. */
export function openingFilter(): Promise<string> {
  return askAhead(OPENING_FILTER, '', checkSession);
}

/** A page of the tab's list: the first one the tap started when it is the same list, else asked now. */
export function tabProductsPage(asked: ProductsPageAsked): Promise<readonly DataProduct[]> {
  return askAhead(FIRST_PAGE, keyOf(asked), () => listProductsPage(asked));
}

/**
 * The opening filter and first page the tap started, when both are in (and the member is the same): the tab
 * draws them in its first render. The filter is taken; the page stays for the list's own first ask.
 */
export function answeredOpening(): { filter: string; items: readonly DataProduct[] } | undefined {
  const filter = answeredAhead<string>(OPENING_FILTER);
  const page = answeredAhead<readonly DataProduct[]>(FIRST_PAGE);
  if (filter === undefined || page === undefined) return undefined;
  void askAhead(OPENING_FILTER, '', checkSession);
  return { filter: filter.value, items: page.value };
}
