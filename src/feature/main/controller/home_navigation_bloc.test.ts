/*
 * Checks how HomeNavigationBloc maps its two events to one state per tab. ClickNav is tested for
 * which tab and member combinations emit and for what the state carries, InitialData for its
 * state, its reload flag and the closing of the loading overlay. States are read directly after
 * `add`, with no waiting, so the bloc has to emit synchronously.
 */
import { describe, expect, it } from 'vitest';
import { currentLoading, showLoading } from '@/platform/overlays/loading';
import { HomeNavigationBloc } from './home_navigation_bloc';
import { ClickNav, InitialData } from './home_navigation_event';
import {
  FiveTabNavigation,
  FourTabNavigation,
  HomeNavigationInitial,
  type HomeNavigationState,
  OneTabNavigation,
  ThreeTabNavigation,
  TwoTabNavigation,
} from './home_navigation_state';

/**
 * Subscribes before any event is sent, so `states` holds each state emitted afterwards. The
 * initial state is not among them, which is why an ignored click leaves the list empty.
 */
function recorded() {
  const bloc = new HomeNavigationBloc();
  const states: HomeNavigationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const events = [{ id: 3, title: 'Glow Week' }];
const feeds = [{ idFeed: 9 }];

describe('HomeNavigationBloc', () => {
  it('starts with no tab chosen', () => {
    expect(new HomeNavigationBloc().state).toBeInstanceOf(HomeNavigationInitial);
  });

  // An expected value of undefined means the click is ignored. Tab 3 is the one tab that opens
  // without a member id. The guest's id 0 counts as given, so a check for truthiness in the bloc
  // would break the Account row.
  it.each<[string, ClickNav, unknown]>([
    ['Home for a member', new ClickNav({ tab: 1, idMember: 41 }), OneTabNavigation],
    ['Products', new ClickNav({ tab: 2, idMember: 41 }), TwoTabNavigation],
    ['Video without a member id', new ClickNav({ tab: 3 }), ThreeTabNavigation],
    ['Community', new ClickNav({ tab: 4, idMember: 41 }), FourTabNavigation],
    ['Account for the guest', new ClickNav({ tab: 5, idMember: 0 }), FiveTabNavigation],
    ['Home without a member id', new ClickNav({ tab: 1 }), undefined],
    ['Products without a member id', new ClickNav({ tab: 2 }), undefined],
    ['Community without a member id', new ClickNav({ tab: 4 }), undefined],
    ['Account without a member id', new ClickNav({ tab: 5 }), undefined],
    ['tab 6', new ClickNav({ tab: 6, idMember: 41 }), undefined],
    ['tab 0', new ClickNav({ tab: 0, idMember: 41 }), undefined],
  ])('ClickNav: %s', (_case, event, expected) => {
    const { bloc, states } = recorded();
    bloc.add(event);
    if (expected === undefined) {
      expect(states).toEqual([]);
      // An ignored click must also leave the current state untouched.
      expect(bloc.state).toBeInstanceOf(HomeNavigationInitial);
    } else {
      expect(states).toHaveLength(1);
      // The table types its third column as unknown, so the class needs a cast here.
      expect(states[0]).toBeInstanceOf(expected as typeof HomeNavigationInitial);
    }
  });

  it('hands the Home tab the member and lists of the click, never asking for a reload', () => {
    const { bloc, states } = recorded();
    bloc.add(new ClickNav({ tab: 1, idMember: 41, listEvent: events, listFeed: feeds }));
    bloc.add(new ClickNav({ tab: 4, idMember: 52 }));
    const home = states[0] as OneTabNavigation;
    // `reload` is false although the click never mentions it; only InitialData can ask for a
    // reload.
    expect([home.idMember, home.listEvent, home.listFeed, home.reload]).toEqual([41, events, feeds, false]);
    expect((states[1] as FourTabNavigation).idMember).toBe(52);
  });

  it('emits again for the same click, so the shell reacts twice', () => {
    const { bloc, states } = recorded();
    bloc.add(new ClickNav({ tab: 5, idMember: 0 }));
    bloc.add(new ClickNav({ tab: 5, idMember: 0 }));
    expect(states).toHaveLength(2);
    // Two separate objects are required, since a repeated click has to reach the subscribers as a
    // new state.
    expect(states[0]).not.toBe(states[1]);
  });

  // The rows also fix that tab 2 leads to ThreeTabNavigation here, unlike a ClickNav with tab 2.
  it.each([
    [1, true, OneTabNavigation],
    [1, false, OneTabNavigation],
    [3, true, ThreeTabNavigation],
    [2, false, ThreeTabNavigation],
  ])('InitialData with tab %i (reload %s) closes the loading overlay', (tab, reload, expected) => {
    const { bloc, states } = recorded();
    // The overlay is put up first; otherwise the null check below would pass without anything
    // having been closed.
    showLoading('harap tunggu...');
    bloc.add(new InitialData({ reload, idMember: 41, tab }));
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
    expect(currentLoading()).toBeNull();
    // Only the Home state has these fields. Its lists are empty because this event brings none,
    // and `reload` repeats the event's value: true in the first row, false in the second.
    if (states[0] instanceof OneTabNavigation) {
      expect([states[0].idMember, states[0].listEvent, states[0].listFeed, states[0].reload]).toEqual([
        41,
        [],
        [],
        reload,
      ]);
    }
  });
});
