/*
 * Shows the recommended ingredients as a list that grows while the member scrolls, or a prompt to
 * complete the profile when a skin value is missing. On mount the page checks the stored profile
 * and asks for the first 20 records; scrolling near the end repeats the request with a higher
 * limit, and a pull starts again at 20. Refs hold what the scroll listener and timer must read at
 * once, while state holds what has to be drawn. The last loaded list is kept aside, so rows stay
 * visible while more are fetched.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import type { DataIngredientRecommended } from '@/core/product/data/models/ingredient/data_ingredient_recommended';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showToast } from '@/platform/overlays/toast';
import { usePullToRefresh } from '@/widgets/container/pull_to_refresh';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { IngredientsBloc } from '../controller/ingredients/ingredients_bloc';
import { FetchIngredients } from '../controller/ingredients/ingredients_event';
import {
  IngredientsError,
  IngredientsLoaded,
  IngredientsLoading,
} from '../controller/ingredients/ingredients_state';
import { CompleteProfileConfirm } from '../widget/complete_profile_confirm';
import { ExpandableIngredientsList } from '../widget/expandable_ingredients_list';

export interface IngredientsPageProps {
  listEvent: readonly DataEvent[];
  listFeed: readonly DataFeed[];
}

const PAGE = 20;
/**
 * Must be a whole number of `PAGE` steps, because `loadMore` compares with `!==`. From 20 the
 * limit reaches exactly 100 after four steps; a cap of 90 would be stepped over and never stop the
 * loading.
 */
const MAX_LIMIT = 100;
const LOAD_MORE_WINDOW_MS = 2000;
/**
 * Pixels left below the view at which more is asked for. With a scroll height of 2000 and a view
 * of 700, that is from a `scrollTop` of 1000 on.
 */
const NEAR_END = 300;

async function profileIncomplete(): Promise<boolean> {
  const prefs = new AuthenticationPreferences();
  const values = await Promise.all([prefs.getSkinType(), prefs.getSkinColor(), prefs.getSkinConcern()]);
  // One missing value is enough, and an empty string counts as missing too.
  return values.some((v) => !v);
}

/** The AI ingredient recommendations, 20 more each time the list nears its end, up to 100. */
export function IngredientsPage({ listEvent, listFeed }: IngredientsPageProps) {
  const bloc = useBloc(IngredientsBloc);
  const state = useBlocState(bloc);
  const page = useRouteHandle();
  const scroller = useRef<HTMLDivElement>(null);
  const limit = useRef(PAGE);
  // Not reset by a refresh, so the end of the list is announced once for as long as the page is
  // mounted.
  const endShown = useRef(false);
  const lastShown = useRef<readonly DataIngredientRecommended[]>(undefined);
  // The ref blocks a second scroll event at once, before React has rendered again; the
  // `loadingMore` state beside it only serves the drawing.
  const loadingMoreRef = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [incomplete, setIncomplete] = useState(false);
  const windowTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The profile is read asynchronously and may arrive after the page has gone; this flag keeps the
  // result from being set then.
  const mounted = useRef(true);

  const checkProfile = async () => {
    const value = await profileIncomplete();
    if (mounted.current) setIncomplete(value);
  };

  const loadMore = () => {
    if (limit.current !== MAX_LIMIT) {
      loadingMoreRef.current = true;
      setLoadingMore(true);
      // The request asks for the whole list up to the new limit, not for the next 20 alone: after
      // the first page it is 40. The limit moves on as soon as the request is sent, without
      // waiting for the answer.
      bloc.add(new FetchIngredients(limit.current + PAGE, false));
      limit.current += PAGE;
      // The window ends by time, not by the answer, so further scrolling is ignored for two
      // seconds even when the rows come sooner.
      windowTimer.current = setTimeout(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      }, LOAD_MORE_WINDOW_MS);
    } else if (!endShown.current) {
      endShown.current = true;
      showToast({
        msg: tr('ingredient.end_of_list'),
        gravity: 'bottom',
        background: argb(palette.textDark),
        textColor: argb(palette.white),
      });
    }
  };
  // The scroll listener is attached once and would otherwise keep the `loadMore` of the first
  // render; through this ref it calls the latest one.
  const loadMoreRef = useRef(loadMore);
  loadMoreRef.current = loadMore;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once
  useEffect(() => {
    void checkProfile();
    bloc.add(new FetchIngredients(PAGE, false));
    const element = scroller.current;
    const onScroll = () => {
      if (!element || loadingMoreRef.current) return;
      if (element.scrollTop >= element.scrollHeight - element.clientHeight - NEAR_END) loadMoreRef.current();
    };
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      mounted.current = false;
      // Without this the timer could still fire and set state after the page has been closed.
      clearTimeout(windowTimer.current);
      element?.removeEventListener('scroll', onScroll);
    };
  }, []);

  const refresh = () => {
    limit.current = PAGE;
    // Forgetting the last list makes the loading state draw the animation instead of the old rows.
    // The limit goes back to 20 as well, so the next scroll near the end asks for 40.
    lastShown.current = undefined;
    bloc.add(new FetchIngredients(PAGE, true));
  };
  const { pull, handlers } = usePullToRefresh(scroller, refresh, 0);

  let area: ReactNode;
  // The order of the cases matters: loading counts only while there is no earlier list. Loading
  // with rows at hand falls through to the last branch, which keeps drawing them with
  // `loadingMore` set. An empty loaded list is taken before that branch, so it never becomes the
  // last list.
  if (state instanceof IngredientsLoading && lastShown.current === undefined) {
    area = (
      <Centred>
        <LoadingAnimation size={120} />
      </Centred>
    );
  } else if (state instanceof IngredientsLoaded && state.ingredients.length === 0) {
    area = <CompleteProfileConfirm />;
  } else if (state instanceof IngredientsError) {
    area = (
      <Centred>
        <p style={{ margin: 0, color: argb(palette.textDark) }}>{state.message}</p>
      </Centred>
    );
  } else {
    if (state instanceof IngredientsLoaded) lastShown.current = state.ingredients;
    const shown = lastShown.current;
    area = shown && (
      <ExpandableIngredientsList ingredients={shown} scroller={scroller} loadingMore={loadingMore} />
    );
  }

  // The scroller element stays in place whatever fills it, since the listener is bound to it only
  // once. While the profile is incomplete the prompt takes the place of the list and the pull
  // handlers are left out.
  return (
    <main
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <PageHeading title={tr('ingredient.recommendations')} hidden />
      <header style={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <IconButton
          aria-label={tr('common.back')}
          onClick={() => void Navigator.maybePop()}
          style={{ marginLeft: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <button
          type="button"
          onClick={() => page.close()}
          style={{
            margin: '0 auto',
            transform: 'translateX(-26px)',
            border: 'none',
            background: 'none',
            padding: 8,
          }}
        >
          <img src={assetUrl('new_zelova_logo.svg')} alt="Zelova" style={{ height: 28, display: 'block' }} />
        </button>
      </header>
      <PageTopNaviMenu selectedIndex={1} listEvent={listEvent} listFeed={listFeed} />
      <div
        ref={scroller}
        data-testid="ingredients-scroller"
        {...(incomplete ? {} : handlers)}
        style={{
          flex: 1,
          overflowY: 'auto',
          position: 'relative',
          transform: pull ? `translateY(${pull / 2}px)` : undefined,
        }}
      >
        {incomplete ? <CompleteProfileConfirm onComplete={() => void checkProfile()} /> : area}
      </div>
    </main>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
    >
      {children}
    </div>
  );
}
