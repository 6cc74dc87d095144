/*
 * Shows the events under category chips and acts on a tap according to the event and the member's
 * registrations. On opening, the page asks for the events, the profile, the registrations and the
 * new data; the events come back as bloc states that choose between the loading, error, empty and
 * list views. The chosen chip filters the loaded list on the client, and that filtered list also
 * goes along to the detail page. Registered ids are page state, gathered by a request of their
 * own, and are consulted before a tap opens, warns or does nothing. A pull renews the
 * registrations but leaves the event list alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { eventTap } from '@/feature/event/controller/event_tap';
import { PeriodRow } from '@/feature/event/widget/event_period';
import { FinishedPicture } from '@/feature/event/widget/finished_picture';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { GetEvent } from '@/feature/home/controller/main_event/main_event_event';
import { MainEventError, MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { UpdateNewData } from '@/feature/home/controller/new_data/new_data_event';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData } from '@/feature/main/controller/home_navigation_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { AnalyticService } from '@/feature/service/analytic_service';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { RefreshIndicator, usePullToRefresh } from '@/widgets/container/pull_to_refresh';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { EventInfoPageLazy } from './lazy_pages';

export interface EventPageProps {
  listFeed: readonly DataFeed[];
  /** 0 from the Home tab and the top navigation. */
  fromHome: number;
}

/**
 * Apart from "All", a label is also the category value it is matched against, so rewording a chip
 * changes which events it finds.
 */
export const CHIPS = ['All', 'Zelova', 'Supporters', 'Event Lain'] as const;

const grey = argb(palette.greyMuted);
const dark = argb(palette.textDark);

/** The events a chip shows: every one for "All", else those of its category. */
export function eventsOfChip(events: readonly DataEvent[], chip: string): readonly DataEvent[] {
  // "All" returns the list itself, and the filter keeps its order. An event with no category, or
  // with one no chip names, shows up under "All" only.
  return chip === 'All' ? events : events.filter((e) => e.category === chip);
}

/** Opens an event's page, logging the choice first. */
export async function gotoDetailPageEvent(event: DataEvent, shown: readonly DataEvent[]): Promise<void> {
  // The push waits until this call has finished. An event without an id is logged with empty text.
  await locator.get(AnalyticService).selectContentAction('event', String(event.id ?? ''));
  void Navigator.push(<EventInfoPageLazy event={event} fromHistory={0} otherEvents={shown} />);
}

function EventCard({ event, onTap }: { event: DataEvent; onTap: () => void }) {
  // The picture takes the full screen width and a quarter of its height: 200 on a screen 800 high.
  const { width, height } = useScreenSize();
  const finished = StringFormatter.calculateEventOverBtn(event.endDate);
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderTop: `5px solid ${argb(palette.greyMuted, 102 / 255)}`,
      }}
    >
      <FinishedPicture finished={finished} fontSize={16}>
        <ImageNetworkCache lazy url={event.thumbnail} width={width} height={height / 4} />
      </FinishedPicture>
      <div style={{ padding: '10px 16px 12px' }}>
        <div style={{ fontSize: 14, color: dark, textTransform: 'uppercase' }}>{event.title ?? ''}</div>
        <div style={{ fontSize: 12, color: dark, marginTop: 2 }}>{event.subtitle ?? ''}</div>
        <PeriodRow event={event} style={{ marginTop: 6 }} />
      </div>
    </ButtonBase>
  );
}

function Chips({ selected, onSelect }: { selected: string; onSelect: (chip: string) => void }) {
  return (
    <div
      role="tablist"
      aria-label="Event"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '4px 16px' }}
    >
      {CHIPS.map((chip) => {
        const on = chip === selected;
        return (
          <ButtonBase
            key={chip}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(chip)}
            style={{ minHeight: 44, flexShrink: 0 }}
          >
            <span
              style={{
                border: `1px solid ${on ? dark : grey}`,
                borderRadius: 20,
                padding: '6px 14px',
                fontSize: 12,
                color: on ? undefined : grey,
              }}
            >
              {chip}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * The event list: the Home tab's events under their category chips. A tap opens an event unless it is over,
 * the member registered for it already, or it is a coupon of "Event Lain".
 */
export function EventPage({ listFeed }: EventPageProps) {
  const events = useBloc(MainEventBloc);
  const newData = useBloc(NewDataBloc);
  const state = useBlocState(events);
  const [chip, setChip] = useState<string>('All');
  // Starts with 0 and only grows while the page is open: new answers are merged in, so an id
  // missing from a later answer stays.
  const [registered, setRegistered] = useState<ReadonlySet<number>>(() => new Set([0]));
  const home = useBloc(HomeNavigationBloc);
  const scroller = useRef<HTMLDivElement>(null);

  /** Adds the ids of the events the member registered for; a guest has registered for nothing. */
  const getEventParticipant = () => {
    // Read at the time of the call, so a pull uses the member id as it is then; 0 stands for a
    // guest and sends nothing.
    const idMember = putController(new AuthController()).idMember.value;
    if (idMember === 0) return;
    // The update builds on the newest set, and entries without an id are left out: { 0 } with ids
    // 23 and undefined becomes { 0, 23 }. A failure is only logged, so the ids known so far stay
    // and the list remains usable.
    new EventDataApi().listEventRegister(idMember).then(
      (list) =>
        setRegistered((ids) => new Set([...ids, ...list.flatMap((e) => (e.id === undefined ? [] : [e.id]))])),
      (error: unknown) => log.warn('registered events not loaded', errorSummary(error)),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once
  useEffect(() => {
    // None of these waits for another. The events can therefore be on screen before the
    // registrations have arrived, and until then the set holds just 0.
    events.add(new GetEvent());
    void putController(new MemberController()).getProfile();
    getEventParticipant();
    newData.add(new UpdateNewData());
  }, []);

  // The events themselves stay as loaded; the shell beneath turns to its Video tab, as it always has.
  const refreshData = () => {
    getEventParticipant();
    newData.add(new UpdateNewData());
    home.add(
      new InitialData({ reload: true, idMember: putController(new AuthController()).idMember.value, tab: 3 }),
    );
  };
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, refreshData);

  // Until the events have loaded, and after a failure, this is empty, so the top menu receives an
  // empty list as well.
  const listEvent = state instanceof MainEventSuccess ? state.listEvent : [];
  const shown = eventsOfChip(listEvent, chip);

  const tap = (event: DataEvent) => {
    switch (eventTap(event, registered)) {
      case 'open':
        void gotoDetailPageEvent(event, shown);
        return;
      case 'closed':
        AppToast.warning('Event ini sudah tutup');
        return;
      case 'registered':
        AppToast.warning('Anda sudah ikut event ini.');
        return;
      case 'nothing':
        return;
    }
  };

  let body: React.ReactNode = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <StateLoadingWaiting fontSize={14} />
    </div>
  );
  if (state instanceof MainEventError) {
    // Only the events are asked for again; the registrations have their own request and are not
    // repeated here.
    body = <StateErrorView onRetry={() => events.add(new GetEvent())} />;
  } else if (state instanceof MainEventSuccess && listEvent.length === 0) {
    // This tests the whole list, not the filtered one. A chip with no events falls through to the
    // next branch and keeps the chips, so the member can choose another.
    body = (
      <div style={{ padding: '80px 20px', textAlign: 'center' }}>
        <img src={assetUrl('icon_empty_data.png')} alt="" style={{ width: 120 }} />
        <p style={{ margin: '16px 0 0', fontSize: 16, color: grey }}>Belum ada event.</p>
      </div>
    );
  } else if (state instanceof MainEventSuccess) {
    // An event without an id is keyed by its position. The "n" keeps such keys apart from real
    // ids: position 3 gives "n3", id 3 gives "3".
    body = (
      <>
        <Chips selected={chip} onSelect={setChip} />
        <div role="tabpanel" aria-label={chip}>
          {shown.map((event, i) => (
            <EventCard key={event.id ?? `n${i}`} event={event} onTap={() => tap(event)} />
          ))}
        </div>
      </>
    );
  }

  // The inner element scrolls by itself in the viewport height less 56 pixels, 744 of 800. The
  // pull hook is given this element by ref and its handlers go on the same one, so the two must be
  // moved together.
  return (
    <BackTitlePage title="Event">
      <div
        ref={scroller}
        data-testid="event-scroll"
        {...handlers}
        style={{ position: 'relative', height: 'calc(100dvh - 56px)', overflowY: 'auto' }}
      >
        <RefreshIndicator pull={pull} refreshing={refreshing} />
        <PageTopNaviMenu selectedIndex={0} listEvent={listEvent} listFeed={listFeed} />
        {body}
      </div>
    </BackTitlePage>
  );
}
