import type { ReactNode } from 'react';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { FirstPageErrorView, NextPageErrorView } from './paged_error_views';
import type { PagedList } from './use_paged_list';
import { VirtualGrid, type VirtualGridProps } from './virtual_grid';

export interface PagedGridProps<T>
  extends Omit<
    VirtualGridProps<T>,
    'items' | 'listKey' | 'header' | 'footer' | 'nearEndArmed' | 'onNearEnd'
  > {
  pager: PagedList<T>;
  /** Shown when the first page is empty. */
  emptyView: ReactNode;
  loadingSize?: number;
}

function Loading({ size }: { size: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%', padding: '8px 0' }}>
      <LoadingAnimation size={size} />
    </div>
  );
}

/**
 * The paged product grids (and any other paged grid): page after page as the grid is scrolled near its end,
 * the loading animation while a page loads, the standard error views with their retries, and `emptyView`
 * for an empty first page. Only the rows near the screen are drawn.
 */
export function PagedGrid<T>({ pager, emptyView, loadingSize = 80, ...grid }: PagedGridProps<T>) {
  const { status } = pager;
  // Items while the first page loads are an earlier visit's: they stand in for the loading view.
  const header =
    status === 'loadingFirst' && pager.items.length === 0 ? (
      <Loading size={loadingSize} />
    ) : status === 'errorFirst' ? (
      <FirstPageErrorView onRetry={pager.retry} />
    ) : status === 'empty' ? (
      emptyView
    ) : null;
  const footer =
    status === 'loadingNext' ? (
      <Loading size={loadingSize} />
    ) : status === 'errorNext' ? (
      <NextPageErrorView onRetry={pager.retry} />
    ) : null;
  return (
    <VirtualGrid
      {...grid}
      items={pager.items}
      listKey={pager.generation}
      header={header}
      footer={footer}
      nearEndArmed={status === 'ready'}
      onNearEnd={pager.loadNext}
    />
  );
}
