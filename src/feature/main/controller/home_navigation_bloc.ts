/*
 * Turns the two navigation events into the states the home shell draws. The handlers keep no
 * history of their own, so the current state is the whole record of which tab is shown.
 * InitialData ends by closing the loading overlay, while ClickNav leaves an open overlay alone.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { dismissLoading } from '@/platform/overlays/loading';
import { ClickNav, type HomeNavigationEvent, InitialData } from './home_navigation_event';
import {
  FiveTabNavigation,
  FourTabNavigation,
  HomeNavigationInitial,
  type HomeNavigationState,
  OneTabNavigation,
  ThreeTabNavigation,
  TwoTabNavigation,
} from './home_navigation_state';

/** Which of the home shell's five tabs is shown; app-wide, so any page can switch tabs. */
export class HomeNavigationBloc extends Bloc<HomeNavigationEvent, HomeNavigationState> {
  constructor() {
    super(new HomeNavigationInitial());

    this.on(InitialData, (event, emit) => {
      if (event.tab === 1) {
        emit(
          new OneTabNavigation({
            idMember: event.idMember,
            listEvent: [],
            listFeed: [],
            reload: event.reload,
          }),
        );
      } else {
        emit(new ThreeTabNavigation());
      }
      // Senders that opened "harap tunggu..." before asking for a fresh Home tab rely on this.
      dismissLoading();
    });

    this.on(ClickNav, (event, emit) => {
      const { tab, idMember } = event;
      if (tab === 3) {
        emit(new ThreeTabNavigation());
        return;
      }
      // Only null or undefined stops here; the guest's id 0 passes because this is no falsy check.
      // Tab 3 is answered above, as it needs no member.
      if (idMember == null) return;
      // There is no default: a tab such as 6 emits nothing and the current state stays.
      switch (tab) {
        case 1:
          emit(
            new OneTabNavigation({
              idMember,
              listEvent: event.listEvent,
              listFeed: event.listFeed,
              reload: false,
            }),
          );
          break;
        case 2:
          emit(new TwoTabNavigation());
          break;
        case 4:
          emit(new FourTabNavigation(idMember));
          break;
        case 5:
          emit(new FiveTabNavigation());
          break;
      }
    });
  }
}
