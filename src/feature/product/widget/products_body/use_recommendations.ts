import { useCallback, useEffect, useRef, useState } from 'react';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';

const STEP = 20;

export interface Recommendations {
  readonly items: readonly DataProductRecommendation[];
  /** A load is under way. */
  readonly loadingMore: boolean;
  /** Everything is in; nothing more is asked for. */
  readonly noMore: boolean;
  /** Set until the first load has ended. */
  readonly firstLoad: boolean;
  loadMore(): void;
  /** Back to nothing gathered, as when the page opens; a load under way is dropped. */
  reset(): void;
}

interface Gathered {
  items: readonly DataProductRecommendation[];
  limit: number;
  loadingMore: boolean;
  noMore: boolean;
  firstLoad: boolean;
}

// Nothing gathered, as when the page opens.
const NOTHING: Gathered = { items: [], limit: STEP, loadingMore: false, noMore: false, firstLoad: true };

/**
 * The member's AI recommendations, gathered as a growing prefix (20, 40, 60, ...) and kept without repeats by
 * id. What was gathered stays while the page lives (until `reset`), also when the Recommended mode is left and
 * entered again.
 */
export function useRecommendations(): Recommendations {
  const [state, setState] = useState<Gathered>(NOTHING);
  const current = useRef(state);
  // Counts the resets: an answer to a load made before one belongs to nobody.
  const resets = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((next: Gathered) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);

  const load = useCallback(async () => {
    const before = current.current;
    if (before.loadingMore || before.noMore) return;
    change({ ...before, loadingMore: true });
    const { limit } = before;
    const ticket = resets.current;
    let answer: DataProductRecommendation[];
    try {
      answer = await new ProductDataApi().userProductRecommendation(limit);
    } catch (error) {
      log.warn('recommendations failed', errorSummary(error));
      if (ticket !== resets.current) return;
      change({ ...current.current, noMore: true, loadingMore: false, firstLoad: false });
      return;
    }
    if (ticket !== resets.current) return;
    const gathered = current.current;
    if (answer.length === 0) {
      change({ ...gathered, noMore: true, loadingMore: false, firstLoad: false });
      return;
    }
    const known = new Set(gathered.items.map((p) => p.id));
    const fresh = answer.filter((p) => !known.has(p.id));
    change({
      items: fresh.length ? [...gathered.items, ...fresh] : gathered.items,
      limit: limit + STEP,
      noMore: answer.length < limit || fresh.length === 0,
      loadingMore: false,
      firstLoad: false,
    });
  }, [change]);

  const loadMore = useCallback(() => {
    void load();
  }, [load]);

  const reset = useCallback(() => {
    resets.current++;
    change(NOTHING);
  }, [change]);

  return {
    items: state.items,
    loadingMore: state.loadingMore,
    noMore: state.noMore,
    firstLoad: state.firstLoad,
    loadMore,
    reset,
  };
}
