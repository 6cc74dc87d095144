/*
 * Shows the events held by `MainEventBloc` as a horizontal strip of cards under a header whose
 * arrow opens the full event list. The section asks the bloc for the events on mount and draws
 * only from the bloc's state, while its two props are merely handed on to the pages it opens. Each
 * card works out from its event's dates whether it is over, and that decides both its look and its
 * tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { EventInfoPageLazy, EventPageLazy } from '@/feature/event/pages/lazy_pages';
import { FinishedPicture } from '@/feature/event/widget/finished_picture';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { GetEvent } from '@/feature/home/controller/main_event/main_event_event';
import { MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { AppToast } from '@/widgets/notifications/app_toast';
import { useTurnCome } from './home_turns';
import { SectionHeader, sectionStrip } from './section_header';

/**
 * Shared by the card and its picture; with the height below, the picture is twice as wide as it is
 * high.
 */
const CARD_WIDTH = 260;
const IMAGE_HEIGHT = 130;
const SHOWN = 5;
const red = argb(palette.red);

export interface MainEventProps {
  /**
   * Not the source of the cards: it goes to the event page as `otherEvents`.
   */
  listEvent: readonly DataEvent[];
  /**
   * Passed to the full event list when the header's arrow is tapped.
   */
  listFeed: readonly DataFeed[];
}

/** The Home tab's current events: up to five cards, each opening its event unless it is over. */
export function MainEvent({ listEvent, listFeed }: MainEventProps) {
  const events = useBloc(MainEventBloc);
  const state = useBlocState(events);
  // The request goes out on mount, before the turn check has any effect, so loading does not wait
  // for the section's turn.
  useEffect(() => events.add(new GetEvent()), [events]);
  // This hook has to stay above the state check: placed below it, it would be skipped in some
  // renders and break React's hook order.
  if (!useTurnCome()) return null;
  // Loading, failure and an empty list all remove the whole section, header included.
  if (!(state instanceof MainEventSuccess) || state.listEvent.length === 0) return null;
  return (
    <section aria-label="Event">
      <SectionHeader
        title="Event"
        onMore={() => void Navigator.push(<EventPageLazy listFeed={listFeed} fromHome={0} />)}
      />
      <div style={sectionStrip}>
        {state.listEvent.slice(0, SHOWN).map((event) => (
          <EventCard key={event.id} event={event} listEvent={listEvent} />
        ))}
      </div>
    </section>
  );
}

function EventCard({ event, listEvent }: { event: DataEvent; listEvent: readonly DataEvent[] }) {
  // An event whose end date is today still counts as open; one that ended yesterday is finished.
  const finished = StringFormatter.calculateEventOverBtn(event.endDate);
  // An empty or missing label leaves out the red pill beside the dates.
  const dayLabel = StringFormatter.calculateDifferent(event.startDate, event.endDate);
  const open = () => {
    // A finished card stays tappable so that it can explain itself, but it opens no page.
    if (finished) AppToast.warning('Event ini sudah tutup');
    else void Navigator.push(<EventInfoPageLazy event={event} fromHistory={0} otherEvents={listEvent} />);
  };
  return (
    <ButtonBase
      onClick={open}
      style={{ display: 'block', width: CARD_WIDTH, flexShrink: 0, textAlign: 'left' }}
    >
      <FinishedPicture finished={finished} style={{ borderRadius: 8, overflow: 'hidden' }}>
        <ImageNetworkCache lazy url={event.thumbnail} height={IMAGE_HEIGHT} width={CARD_WIDTH} />
      </FinishedPicture>
      <div style={ellipsis({ fontSize: 13, fontWeight: 700, color: argb(palette.textDark), marginTop: 6 })}>
        {(event.title ?? '').toUpperCase()}
      </div>
      <div style={ellipsis({ fontSize: 12, color: argb(palette.greyText) })}>{event.subtitle ?? ''}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: 4,
          fontSize: 11,
          color: argb(palette.greyText),
        }}
      >
        <span style={{ flex: 1 }}>
          {DateFormatter.toDDMMMYYYY(event.startDate)} ~ {DateFormatter.toDDMMMYYYY(event.endDate)}
        </span>
        {dayLabel && (
          <span style={{ color: red, border: `1px solid ${red}`, borderRadius: 10, padding: '1px 6px' }}>
            {dayLabel}
          </span>
        )}
      </div>
    </ButtonBase>
  );
}

/**
 * Defined below its use in `EventCard`, which works because it is called only at render, after the
 * module has loaded. The three truncating rules come after the spread, so they win over the
 * caller's style.
 */
const ellipsis = (style: React.CSSProperties): React.CSSProperties => ({
  ...style,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
