/*
 * Shows the member's registered and won events in two tabs, each backed by its own bloc. Both
 * lists are requested when the page opens, so a tab's data does not wait for its first selection.
 * The tab index picks the label and the panel alike, and just the selected panel has its content
 * mounted. A tapped card leads to the event page in the first tab and to a result dialog in the
 * second.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { EventRegisterBloc, EventWinnerBloc } from '@/feature/event/controller/event_list/event_list_bloc';
import { LoadEventRegister, LoadEventWinner } from '@/feature/event/controller/event_list/event_list_event';
import { winnerResult } from '@/feature/event/controller/event_status';
import { CardEventHistory } from '@/feature/event/widget/card_event_history';
import { EventListBody } from '@/feature/event/widget/event_list_body';
import { showEventResultDialog } from '@/feature/event/widget/event_result_dialog';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { EventInfoPageLazy } from './lazy_pages';

export interface MainHistoryEventProps {
  idMember: number;
}

/**
 * The position matters: index 0 belongs to the registered panel and index 1 to the won panel in
 * the panels array below. The texts also serve as React keys, so they must differ.
 */
const LABELS = ['Terdaftar', 'Berhasil'] as const;
const dark = argb(palette.textDark);

/** A registered event opens its page in the winner-confirmation form. */
function openRegistered(event: DataEvent) {
  // The history page has no neighbouring events to offer, so it passes an empty list; the result
  // of the push is not used.
  void Navigator.push(<EventInfoPageLazy event={event} fromHistory={1} otherEvents={[]} />);
}

/** The events the member registered for and those the member won, in two tabs. */
export function MainHistoryEvent({ idMember }: MainHistoryEventProps) {
  const { t } = useTranslation();
  // Prefix that ties each tab to its panel through aria-controls and aria-labelledby.
  const ids = useId();
  const [tab, setTab] = useState(0);
  const registered = useBloc(EventRegisterBloc);
  const winner = useBloc(EventWinnerBloc);
  const registeredState = useBlocState(registered);
  const winnerState = useBlocState(winner);
  // Used by the opening effect and by the retry button of this tab, so a retry reloads one list
  // and leaves the other alone.
  const loadRegistered = () => registered.add(new LoadEventRegister(idMember));
  const loadWinner = () => winner.add(new LoadEventWinner(idMember));

  // biome-ignore lint/correctness/useExhaustiveDependencies: both lists load once, when the page opens
  useEffect(() => {
    // The two requests are independent: a failure of one list shows in its own tab only.
    loadRegistered();
    loadWinner();
  }, []);

  // Same order as LABELS. The won list hands all its events to winnerResult along with the tapped
  // one, since the result depends on how the event occurs in that list. Cards without an id are
  // keyed by position, such as "n0" for the first.
  const panels = [
    <EventListBody
      key="registered"
      state={registeredState}
      onRetry={loadRegistered}
      empty={{ picture: 'icon_empty_data.png', text: 'Belum terdaftar event apapun' }}
      cards={(events) =>
        events.map((e, i) => (
          <CardEventHistory key={e.id ?? `n${i}`} event={e} onTap={() => openRegistered(e)} />
        ))
      }
    />,
    <EventListBody
      key="won"
      state={winnerState}
      onRetry={loadWinner}
      empty={{ picture: 'gift.png', text: 'Belum ada event yang dimenangkan.' }}
      cards={(events) =>
        events.map((e, i) => (
          <CardEventHistory
            key={e.id ?? `n${i}`}
            event={e}
            onTap={() => void showEventResultDialog(winnerResult(e, events), 'Done')}
          />
        ))
      }
    />,
  ];

  // The column takes the screen height less 56 pixels, and each panel scrolls inside it, so the
  // tabs stay in place. Both panel containers remain in the document, the unselected one hidden
  // and empty, which keeps the aria-controls targets present.
  return (
    <BackTitlePage title={t('event.list_event')}>
      <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <Tabs
          value={tab}
          onChange={(_e, next: number) => setTab(next)}
          slotProps={{ indicator: { style: { display: 'none' } } }}
          sx={{ flexShrink: 0, px: '8px' }}
        >
          {LABELS.map((label, index) => (
            <Tab
              key={label}
              label={label}
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
              disableRipple
              sx={{
                width: '33%',
                textTransform: 'none',
                fontSize: '16px',
                color: dark,
                '&.Mui-selected': {
                  color: dark,
                  outline: `1px solid ${dark}`,
                  borderRadius: '20px',
                  outlineOffset: '-8px',
                },
              }}
            />
          ))}
        </Tabs>
        {panels.map((panel, index) => (
          <div
            key={LABELS[index]}
            role="tabpanel"
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={tab !== index}
            style={{ flex: 1, overflowY: 'auto' }}
          >
            {tab === index && panel}
          </div>
        ))}
      </div>
    </BackTitlePage>
  );
}
