/*
 * Requests the member's registrations through EventRegisterBloc when the page opens and hands the
 * bloc's state to EventListBody, which draws a claim card per event.
 */
import { useEffect } from 'react';
import { EventRegisterBloc } from '@/feature/event/controller/event_list/event_list_bloc';
import { LoadEventRegister } from '@/feature/event/controller/event_list/event_list_event';
import { CardEventClaim } from '@/feature/event/widget/card_event_history';
import { EventListBody } from '@/feature/event/widget/event_list_body';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainClaimEventProps {
  idMember: number;
}

/** The events the member registered for, each with the state of its registration. */
export function MainClaimEvent({ idMember }: MainClaimEventProps) {
  const { t } = useTranslation();
  const registered = useBloc(EventRegisterBloc);
  const state = useBlocState(registered);
  // Serves both the first load and the retry action. It is passed directly to useEffect, which
  // treats a returned function as its cleanup, so it must not return one.
  const load = () => registered.add(new LoadEventRegister(idMember));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the page opens
  useEffect(load, []);
  // A card is keyed by its event's id; an event without one falls back to its position, such as
  // "n2" for the third.
  return (
    <BackTitlePage title={t('profile.claim_event')}>
      <EventListBody
        state={state}
        onRetry={load}
        empty={{ picture: 'icon_empty_data.png', text: 'Tidak ada klaim event' }}
        cards={(events) => events.map((e, i) => <CardEventClaim key={e.id ?? `n${i}`} event={e} />)}
      />
    </BackTitlePage>
  );
}
