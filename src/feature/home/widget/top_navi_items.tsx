/*
 * Holds what the Home tab's row and the pages' row have in common: the labels, the page for each
 * index, the guest check, the stored seen flag and the drawing. TopNaviRow only draws and reports
 * the tapped index; its caller decides whether to push or replace. Callers run guestBlocked before
 * they build a page with topNaviPage, since topNaviPage makes no check itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactElement, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import type { NewDataModel } from '@/core/main/data/models/new_data_model';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { EventPageLazy } from '@/feature/event/pages/lazy_pages';
import { FeedPageLazy } from '@/feature/feed/pages/lazy_pages';
import { IngredientsPageLazy } from '@/feature/ingredient/pages/lazy_pages';
import { showLoginBottomSheet } from '@/feature/main/widget/login_bottom_sheet';
import { SubscribeMainPageLazy } from '@/feature/subscription/pages/lazy_pages';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { NewBadge } from './new_badge';

/**
 * The order is a contract: topNaviPage, INGREDIENTS, the dots array and selectedIndex all count
 * along this list, so moving a label means changing them too. Each label is also a React key and
 * part of a dot's test id, so labels must stay unique.
 */
export const TOP_NAVI_LABELS = ['Event', 'Ingredients', 'Feed', 'Subscription'] as const;
export const INGREDIENTS = 1;

export interface TopNaviLists {
  listEvent: readonly DataEvent[];
  listFeed: readonly DataFeed[];
}

/** The page an item of the row opens, with what the row hands it. */
export function topNaviPage(
  index: number,
  { listEvent, listFeed }: TopNaviLists,
  idMember: number,
): ReactElement {
  // The default serves Subscription, index 3, and any other number as well, so an index outside
  // the row opens that page and doesn't throw.
  switch (index) {
    case 0:
      return <EventPageLazy listFeed={listFeed} fromHome={0} />;
    case 1:
      return <IngredientsPageLazy listEvent={listEvent} listFeed={listFeed} />;
    case 2:
      return <FeedPageLazy listEvent={listEvent} listFeed={listFeed} />;
    default:
      return <SubscribeMainPageLazy idMember={idMember} listEvent={listEvent} listFeed={listFeed} />;
  }
}

/** A guest may not open the ingredient recommendations: the login sheet shows instead. */
export function guestBlocked(index: number, idMember: number): boolean {
  // True only for index 1 with idMember 0, and then the caller must stop. Index 2 with member 0,
  // or index 1 with member 7, gives false. The sheet opens as a side effect, so call this once per
  // tap and not as a mere query.
  if (index !== INGREDIENTS || idMember !== 0) return false;
  showLoginBottomSheet();
  return true;
}

/** Whether the ingredient recommendations were opened from the Home tab's row; read once, when the row appears. */
export function useSeenIngredient(): boolean {
  // Starts as false, so the badge is drawn until the read finishes, even when the stored flag is
  // true.
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    // The cleanup clears this on unmount, so a read that finishes later doesn't set state on a row
    // that is gone.
    let open = true;
    void new AuthenticationPreferences().hasSeenNewIngredients().then((value) => {
      if (open) setSeen(value);
    });
    return () => {
      open = false;
    };
  }, []);
  return seen;
}

const grey = argb(palette.greyText);

/** The four items in one row as wide as the screen, with the dots and the "NEW" badge. */
export function TopNaviRow({
  newData,
  seenIngredient,
  selectedIndex,
  background,
  onTap,
}: {
  newData: NewDataModel;
  seenIngredient: boolean;
  /**
   * When left out, no index equals it, so no item is highlighted or marked as the current page.
   */
  selectedIndex?: number;
  background: string;
  onTap: (index: number) => void;
}) {
  // One entry per label, in label order; Ingredients and Subscription have no dot. The strict
  // comparison turns a missing flag into false: newEvent true with newFeed undefined gives true,
  // false, false, false.
  const dots = [newData.newEvent === true, false, newData.newFeed === true, false];
  return (
    <nav
      aria-label={tr('a11y.top_navigation')}
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        background,
        height: 44,
      }}
    >
      {TOP_NAVI_LABELS.map((label, index) => (
        <ButtonBase
          key={label}
          aria-current={index === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(index)}
          style={{ position: 'relative', minHeight: 44, minWidth: 44, padding: '0 6px' }}
        >
          <span
            style={{
              color: index === selectedIndex ? argb(palette.primary) : grey,
              fontSize: 14,
              fontWeight: 500,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </span>
          {dots[index] && (
            <span
              data-testid={`dot-${label}`}
              role="img"
              aria-label={tr('a11y.new_content')}
              style={{
                width: 6,
                height: 6,
                marginLeft: 3,
                marginBottom: 8,
                borderRadius: '50%',
                background: argb(palette.red),
              }}
            />
          )}
          {index === INGREDIENTS && !seenIngredient && (
            <span style={{ position: 'absolute', top: 0, right: -8 }}>
              <NewBadge />
            </span>
          )}
        </ButtonBase>
      ))}
    </nav>
  );
}
