/*
 * Shows the article list with its category chips and draws one view for each state of FeedBloc.
 * Opening the page requests the list; a success brings both the full list and the part to show,
 * and the full list also extends the row of chips. A chip sends the full list back with its
 * category, so the bloc filters again without another request. The chips live in the page's own
 * state and grow only, while the chosen category comes from the bloc's state.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { ALL, FeedBloc } from '@/feature/feed/controller/feed/feed_bloc';
import { FeedLoad, FeedSelected } from '@/feature/feed/controller/feed/feed_event';
import { FeedError, FeedLoading, FeedNoData, FeedSuccess } from '@/feature/feed/controller/feed/feed_state';
import { FeedListWidget } from '@/feature/feed/widget/feed_list_widget';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { UpdateNewData } from '@/feature/home/controller/new_data/new_data_event';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

export interface FeedPageProps {
  listEvent: readonly DataEvent[];
  listFeed: readonly DataFeed[];
}

/**
 * These two are offered from the start, even when no article has the second category; choosing it
 * then gives an empty list.
 */
export const FIRST_CHIPS = [ALL, 'Zelova A to Z'];

/** The chips after these articles: each category once, as written, after the ones already there. */
export function grownChips(chips: readonly string[], feeds: readonly DataFeed[]): string[] {
  // Works on a copy, so FIRST_CHIPS, which is also the initial state, is not changed by the pushes
  // below.
  const grown = [...chips];
  for (const feed of feeds) {
    // The check looks at the growing list, so a category repeated among the articles is added
    // once. It is case-sensitive: "Tips" and "tips" would become two chips, each showing the
    // articles of both.
    if (feed.category !== undefined && !grown.includes(feed.category)) grown.push(feed.category);
  }
  return grown;
}

const dark = argb(palette.textDark);

/** The article feed: a row of category chips over the articles' picture cards. */
export function FeedPage({ listEvent, listFeed }: FeedPageProps) {
  const { t } = useTranslation();
  const newData = useBloc(NewDataBloc);
  const feeds = useBloc(FeedBloc);
  const state = useBlocState(feeds);
  const page = useRouteHandle();
  const { width } = useScreenSize();
  const [chips, setChips] = useState<string[]>(FIRST_CHIPS);

  // Used for the first request and again by the retry button. It asks for "All" because the chips
  // and later filtering need the complete list.
  const load = () => feeds.add(new FeedLoad(ALL));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page asks once, when it opens
  useEffect(() => {
    newData.add(new UpdateNewData());
    load();
  }, []);

  // Undefined in every other state, so the effect below skips them and the chips survive the
  // loading state that a chip choice passes through.
  const all = state instanceof FeedSuccess ? state.feeds : undefined;
  useEffect(() => {
    // Grows from the latest chips rather than those of this render. The effect runs when the list
    // itself is replaced; choosing a chip hands the same array back, so it causes no growth.
    if (all) setChips((now) => grownChips(now, all));
  }, [all]);

  let body: React.ReactNode = null;
  if (state instanceof FeedSuccess) {
    body = (
      <>
        <nav
          aria-label={t('feed.categories')}
          style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '10px' }}
        >
          {chips.map((chip) => {
            // Taken from the state and not from the click, so the highlighted chip agrees with the
            // articles shown. A fresh load answers with "All" and moves the highlight back there.
            const selected = chip === state.category;
            return (
              <ButtonBase
                key={chip}
                aria-pressed={selected}
                onClick={() => feeds.add(new FeedSelected(chip, state.feeds))}
                style={{
                  flexShrink: 0,
                  minHeight: 44,
                  padding: '0 14px',
                  borderRadius: 22,
                  border: `1px solid ${selected ? dark : argb(palette.greyMuted)}`,
                  color: selected ? dark : argb(palette.greyMuted),
                  background: argb(palette.white),
                  fontSize: 12,
                  font: 'inherit',
                }}
              >
                <span style={{ fontSize: 12 }}>{chip}</span>
              </ButtonBase>
            );
          })}
        </nav>
        <FeedListWidget feeds={state.shown} />
      </>
    );
  } else if (state instanceof FeedLoading) {
    // Five boxes, each half as high as the screen is wide: on a width of 400 each takes 400 by
    // 200, the height of a card's picture.
    body = (
      <div data-testid="feed-loading" aria-busy="true">
        {[0, 1, 2, 3, 4].map((box) => (
          <div
            key={box}
            style={{
              width,
              height: width / 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StateLoadingWaiting fontSize={35} />
          </div>
        ))}
      </div>
    );
  } else if (state instanceof FeedNoData) {
    // Reached when the server's list is empty. A category without articles is still a success and
    // keeps the chips, so another one can be chosen.
    body = (
      <div style={{ padding: '60px 20px' }}>
        <StateEmptyData message="No Data" />
      </div>
    );
  } else if (state instanceof FeedError) {
    // A retry emits no loading state, so this view stays until the new answer replaces it.
    body = <StateErrorView message={t('feed.list_failed')} onRetry={load} />;
  }

  return (
    <main style={{ minHeight: '100%', background: argb(palette.white) }}>
      <PageHeading title="Feed" hidden />
      <header style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={tr('common.back')}
          onClick={() => void Navigator.maybePop()}
          style={{ color: dark, marginLeft: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <ButtonBase
          aria-label={t('feed.close_feed')}
          onClick={() => page.close()}
          style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', minHeight: 44 }}
        >
          <img src={assetUrl('new_zelova_logo.svg')} alt="" style={{ width: 85 }} />
        </ButtonBase>
      </header>
      <PageTopNaviMenu selectedIndex={2} listEvent={listEvent} listFeed={listFeed} />
      {body}
    </main>
  );
}
