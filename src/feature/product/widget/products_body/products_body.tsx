import { useCallback, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { showLoginBottomSheet } from '@/feature/main/widget/login_bottom_sheet';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { ProductRecommendBloc } from '@/feature/product/controller/product_recommend/product_recommend_bloc';
import {
  CategoryProductSelected,
  InitialProduct,
} from '@/feature/product/controller/product_recommend/product_recommend_event';
import { ProductRecommendSuccess } from '@/feature/product/controller/product_recommend/product_recommend_state';
import { RecommendBloc } from '@/feature/product/controller/product_recommend/recommend_bloc';
import { InitialRecommend } from '@/feature/product/controller/product_recommend/recommend_event';
import {
  answeredOpening,
  listProductsPage,
  PAGE_SIZE,
  storedMemberId,
  tabProductsPage,
} from '@/feature/product/controller/products_tab_opening';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { PagedGrid } from '@/widgets/paged/paged_grid';
import { usePagedList } from '@/widgets/paged/use_paged_list';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { ProductsTabMemory } from '../../controller/products_tab_memory';
import { ProductItemWidget } from '../product_item_widget';
import { CategoryStrip } from './category_strip';
import { FilterRow } from './filter_row';
import { RECOMMENDED } from './product_filter';
import { RecommendedGrid } from './recommended_grid';
import { useRecommendations } from './use_recommendations';

export interface ProductsBodyProps {
  /** A category name in any letter case, or "" for all; sent as it is. */
  initialCategory?: string;
  /** "" or one of the filter labels. */
  initialFilter?: string;
  /** Settles the filter label to open with before the first page is asked for. */
  settleFilter?: () => Promise<string>;
  /** Switch to the Recommended mode as soon as the first page of the ordinary list is in. */
  openRecommended?: boolean;
  /** Space between the rows of the Recommended grid. */
  recommendedRowSpacing: number;
  /** Draw the opening list's first page of the last visit at once, while it is asked for again (a tab). */
  rememberFirstPage?: boolean;
  /** Take the first page the tab's tap started, when it is the list this visit opens with (the tab). */
  headStart?: boolean;
}

interface Selection {
  category: string;
  filter: string;
  recommended: boolean;
  /** Each restart of the product list from page 1 counts one up. */
  restarts: number;
}

const renderProduct = (product: DataProduct) => <ProductItemWidget product={product} />;
const productKey = (product: DataProduct, index: number) => product.id ?? `at-${index}`;

/**
 * The body shared by the Products tab and the category page: the category strip, the filter row and the
 * paged product grid, or the member's recommendations in the Recommended mode. Drawn only while
 * `ProductRecommendBloc` is ready.
 */
export function ProductsBody({
  initialCategory = '',
  initialFilter = '',
  settleFilter,
  openRecommended = false,
  recommendedRowSpacing,
  rememberFirstPage = false,
  headStart = false,
}: ProductsBodyProps) {
  const productRecommend = useBloc(ProductRecommendBloc);
  const recommend = useBloc(RecommendBloc);
  const ready = useBlocState(productRecommend);
  const [member] = useState(() => {
    putController(new ProductController());
    putController(new TimerController());
    return putController(new MemberController());
  });

  // The opening filter and first page the tab's tap started, when they are in already: drawn at once.
  const [early] = useState(() => (headStart ? answeredOpening() : undefined));
  const [selection, setSelection] = useState<Selection>({
    category: initialCategory,
    filter: early?.filter ?? initialFilter,
    recommended: false,
    restarts: 0,
  });
  const [memory] = useState(() => (rememberFirstPage ? putController(new ProductsTabMemory()) : undefined));
  // Whether this visit's opening filter is settled, and whether the list may be asked for (from the first
  // visit's settling on).
  const [settled, setSettled] = useState(settleFilter === undefined || early !== undefined);
  const [asking, setAsking] = useState(settleFilter === undefined || early !== undefined);
  const [loaded, setLoaded] = useState(() => memory?.firstPage !== undefined || early !== undefined);
  const [rewind, setRewind] = useState(0);
  const recommendations = useRecommendations();

  const enterRecommended = useCallback(() => {
    setSelection((s) => ({ ...s, filter: RECOMMENDED, recommended: true }));
    recommendations.loadMore();
  }, [recommendations.loadMore]);

  // A body kept while its tab is hidden (the home shell's Products tab) runs its effects again each time it is
  // shown, and each showing is a visit: the body goes back to how it opens, and the list, which starts again
  // from page 1 as its effects run again, asks for the list this visit opens with.
  const visits = useRef(0);
  const reopened = useRef<Promise<Omit<Selection, 'restarts'>> | undefined>(undefined);
  // The generation of that restart, which the memory stands in for while its first page loads.
  const standInFor = useRef(-1);
  // The restart count the visit's opening list goes by; the memory keeps only that list's first page.
  const openingList = useRef(0);
  const loadedOnce = useRef(false);
  // The list as last drawn: its generation and restart count.
  const drawnList = useRef({ generation: 0, restarts: 0 });
  drawnList.current.restarts = selection.restarts;

  // Opening steps, on each visit.
  const opening = useRef({ settleFilter, openRecommended });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per visit.
  useEffect(() => {
    productRecommend.add(new InitialProduct(''));
    recommend.add(new InitialRecommend(''));
    const settle = opening.current.settleFilter;
    let active = true;
    if (visits.current++ > 0) {
      const initial = { category: initialCategory, filter: initialFilter, recommended: false };
      const list = settle ? settle().then((filter) => ({ ...initial, filter })) : Promise.resolve(initial);
      reopened.current = list;
      standInFor.current = drawnList.current.generation + 1;
      openingList.current = drawnList.current.restarts;
      loadedOnce.current = false;
      setLoaded(memory?.firstPage !== undefined);
      setSelection((s) => ({ ...initial, restarts: s.restarts }));
      setRewind((n) => n + 1);
      setSettled(settle === undefined);
      recommendations.reset();
      void list.then((s) => {
        if (!active) return;
        setSelection((before) => ({ ...s, restarts: before.restarts }));
        setSettled(true);
        setAsking(true);
      });
    } else if (settle && early === undefined) {
      void settle().then((filter) => {
        if (!active) return;
        setSelection((s) => ({ ...s, filter }));
        setSettled(true);
        setAsking(true);
      });
    }
    return () => {
      active = false;
    };
  }, [productRecommend, recommend]);

  const fetchPage = async (page: number): Promise<readonly DataProduct[]> => {
    // The first page after a visit begins is that visit's list, whatever the body held before.
    const visit = page === 1 ? reopened.current : undefined;
    reopened.current = undefined;
    const { category, filter } = visit ? await visit : selection;
    const asked = { category, filter, idMember: await storedMemberId(), page };
    return headStart && page === 1 ? tabProductsPage(asked) : listProductsPage(asked);
  };

  // Once the opening filter is settled, only a memory of that same list stands in for it.
  // The tap's early answer stands in only on the visit it was started for.
  const remembered = memory?.firstPage ?? (visits.current === 0 ? early : undefined);
  const standIn =
    remembered && (!settled || remembered.filter === selection.filter) ? remembered.items : undefined;
  const listed = usePagedList<DataProduct>({
    fetchPage,
    pageSize: PAGE_SIZE,
    resetKey: selection.restarts,
    enabled: asking,
    remembered: standIn,
    onPage: (page, items) => {
      if (page === 1 && memory && selection.restarts === openingList.current)
        memory.firstPage = { filter: selection.filter, items };
      // The product page its cards open, ready before the first of them is tapped.
      if (page === 1) CosmeticInfoPage.warmUp();
      if (page !== 1 || loadedOnce.current) return;
      loadedOnce.current = true;
      setLoaded(true);
      if (opening.current.openRecommended) enterRecommended();
    },
  });
  drawnList.current.generation = listed.generation;
  // Shown again, the list's first page is asked for anew: what the memory holds stands in meanwhile, as on
  // opening.
  const pager =
    listed.status === 'loadingFirst' &&
    listed.items.length === 0 &&
    standIn &&
    listed.generation === standInFor.current
      ? { ...listed, items: standIn }
      : listed;

  // Kept from render to render, so that the memoised strip and filter row are not drawn again when only the
  // list changes (a page arriving).
  const chooseCategory = useCallback((category: string) => {
    setSelection((s) => ({ ...s, category, restarts: s.restarts + 1 }));
  }, []);

  const chooseFilter = useCallback(
    (index: number, label: string) => {
      if (index === 0) {
        if ((member.member.value.id ?? 0) === 0) showLoginBottomSheet();
        else enterRecommended();
        return;
      }
      setSelection((s) => ({ ...s, filter: label, recommended: false, restarts: s.restarts + 1 }));
    },
    [member, enterRecommended],
  );

  const clear = useCallback(() => {
    setSelection((s) => ({ category: '', filter: '', recommended: false, restarts: s.restarts + 1 }));
    setRewind((n) => n + 1);
    const current = productRecommend.state;
    const products = current instanceof ProductRecommendSuccess ? current.products : [];
    productRecommend.add(new CategoryProductSelected(products, '', ''));
  }, [productRecommend]);

  if (!(ready instanceof ProductRecommendSuccess)) return null;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 20px' }}>
      {!selection.recommended && (
        <CategoryStrip
          loaded={loaded}
          failed={pager.status === 'errorFirst'}
          selected={selection.category}
          onSelect={chooseCategory}
          rewind={rewind}
        />
      )}
      <div style={{ height: 20, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', borderTop: `0.2px solid ${argb(palette.grey600)}` }} />
      </div>
      {loaded ? (
        <FilterRow
          selected={selection.filter}
          canClear={selection.category !== '' || selection.filter !== ''}
          onClear={clear}
          onChoose={chooseFilter}
        />
      ) : (
        <div style={{ height: 30, flexShrink: 0 }} />
      )}
      <div style={{ flex: 1, minHeight: 0, paddingTop: 8 }}>
        {selection.recommended ? (
          <RecommendedGrid recommendations={recommendations} rowSpacing={recommendedRowSpacing} />
        ) : (
          <PagedGrid
            pager={pager}
            renderItem={renderProduct}
            itemKey={productKey}
            emptyView={<StateEmptyData message="No Product" />}
          />
        )}
      </div>
    </div>
  );
}
