/*
 * Picks what to draw for an event list by testing the class of its state. The caller supplies all
 * that differs between lists: the state, the function that draws the cards, the picture and text
 * for an empty list, and the retry. Nothing is kept here, so after a retry the view changes only
 * when the caller passes in a new state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import {
  EventListError,
  EventListLoading,
  EventListNoData,
  type EventListState,
  EventListSuccess,
} from '@/feature/event/controller/event_list/event_list_state';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/** A member's event list by its state: the cards, the empty picture and text, loading, or the failure. */
export function EventListBody({
  state,
  empty,
  onRetry,
  cards,
}: {
  state: EventListState;
  /**
   * The picture is drawn with an empty alt, so the text alone has to tell a screen reader that the
   * list is empty.
   */
  empty: { picture: string; text: string };
  onRetry: () => void;
  cards: (events: readonly DataEvent[]) => ReactNode;
}) {
  if (state instanceof EventListSuccess) return <>{cards(state.events)}</>;
  if (state instanceof EventListError) return <StateErrorView onRetry={onRetry} />;
  if (state instanceof EventListNoData) {
    return (
      <div style={{ padding: '80px 20px', textAlign: 'center' }}>
        <img src={assetUrl(empty.picture)} alt="" style={{ width: 120 }} />
        <p style={{ margin: '16px 0 0', fontSize: 16, color: argb(palette.greyMuted) }}>{empty.text}</p>
      </div>
    );
  }
  if (state instanceof EventListLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress aria-label={tr('a11y.loading')} sx={{ color: argb(palette.primary) }} />
      </div>
    );
  }
  // A state of none of the four classes draws nothing.
  return null;
}
