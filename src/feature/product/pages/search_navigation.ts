import { createElement } from 'react';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { SearchProductBloc } from '../controller/search_product/search_product_bloc';
import { ClearProduct } from '../controller/search_product/search_product_event';
import { MainSearchProductsLazy, ResultProductPageLazy } from './lazy_pages';

// The search page that starts a search carries this mark; leaving a result page pops back to the route
// below it, however many result and search pages were opened since.
export const SEARCH_START_MARK = 'product-search-start';

function storeBackCount(count: number): Promise<void> {
  return new AuthenticationPreferences()
    .setBackCount(count)
    .catch((error: unknown) => log.warn('storing backCount failed', error));
}

/** A new search: the result-page count starts again at 0. */
export function startProductSearch(): Promise<unknown> {
  void storeBackCount(0);
  return Navigator.push(createElement(MainSearchProductsLazy, { prefilled: false, text: '' }), {
    mark: SEARCH_START_MARK,
  });
}

/** The search page again from a result page's bar, pre-filled with its term; the search goes on. */
export function reopenProductSearch(text: string): Promise<unknown> {
  return Navigator.push(createElement(MainSearchProductsLazy, { prefilled: true, text }));
}

/** A result page for `term` (as submitted or as the suggestion names it); counts one more result page. */
export async function openResultPage(term: string): Promise<void> {
  let count = 0;
  try {
    count = (await new AuthenticationPreferences().getBackCount()) ?? 0;
  } catch (error) {
    log.warn('reading backCount failed', error);
  }
  void storeBackCount(count + 1);
  void Navigator.push(createElement(ResultProductPageLazy, { term }));
}

/** Leaves the result pages and search pages of the current search, back to where it began. */
export function leaveProductSearch(): void {
  appBlocs.get(SearchProductBloc).add(new ClearProduct());
  // Never past the home shell: the navigator keeps the bottom route. A result page that somehow has no
  // search start below it just closes itself.
  if (!Navigator.popToMark(SEARCH_START_MARK, { inclusive: true })) Navigator.pop();
}
