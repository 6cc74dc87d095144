/*
 * Checks the top navigation row in its two settings: on the Home tab, where taps push a page, and
 * on a page of its own, where taps replace that page. Helpers open the row, tap an item and list
 * the page routes. The assertions compare the navigator's top route, the recorded requests and
 * bloc states, and the stored seen flag. Recorders start only after the row has settled, so that
 * loading doesn't mix with the effects of the tap.
 */
import { setupDemoServer } from '@demo/test_server';
import { recordRequests, recordStates, type SeenRequest, settle } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { NewDataModel } from '@/core/main/data/models/new_data_model';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { EventPageLazy } from '@/feature/event/pages/lazy_pages';
import { FeedPageLazy } from '@/feature/feed/pages/lazy_pages';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { UpdateNewData } from '@/feature/home/controller/new_data/new_data_event';
import { NewDataSuccess } from '@/feature/home/controller/new_data/new_data_state';
import { IngredientsPageLazy } from '@/feature/ingredient/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { memberBlocs, useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { TopNavi } from './top_navi';
import { TopNaviMenu } from './top_navi_menu';

setupDemoServer();

/**
 * The tests also expect these lists back in the props of the opened pages, which shows that the
 * row hands them on.
 */
const listEvent = [DataEvent.fromJson({ id: 1, title: 'Glow Week', visible: true })];
const listFeed = [DataFeed.fromJson({ idFeed: 2, visible: true })];
/**
 * With these flags the tests expect dots on both Event and Feed.
 */
const flags = new NewDataModel(false, false, true, true);

/** The Home tab's row as the Home tab page shows it: only from the flags' success state. */
function HomeRow({ idMember }: { idMember: number }) {
  // Reads the flags from the bloc, not from the constant, so a state emitted after a tap redraws
  // the dots.
  const state = useBlocState(useBloc(NewDataBloc));
  if (!(state instanceof NewDataSuccess)) return null;
  return <TopNavi listEvent={listEvent} listFeed={listFeed} newData={state.newData} idMember={idMember} />;
}

/** The Home tab's row with the stored flags shown; resolves once the row's seen flag was read. */
async function openHome(idMember: number) {
  // The flags are stored before UpdateNewData is sent, so they are in place when the bloc
  // refreshes. HomeRow draws nothing until the success state, which is why the navigation is
  // awaited afterwards.
  await new AuthenticationPreferences().setNewData(flags);
  render(<AppHost home={<HomeRow idMember={idMember} />} />);
  act(() => memberBlocs().get(NewDataBloc).add(new UpdateNewData()));
  await screen.findByRole('navigation', { name: 'Navigasi atas' });
  // The row appears before its seen flag has been read, and until then it shows the badge whatever
  // is stored. Settling lets that read finish.
  await settle();
}

/** Taps an item of the row on top (an item's name also holds its dot or badge). */
const tap = (label: string) =>
  act(() =>
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${label}`) }).at(-1) as HTMLElement),
  );
/**
 * Counts page routes only, so a route of another kind doesn't change the number.
 */
const pages = () => Navigator.routes().filter((r) => r.kind === 'page');
const clickReports = (seen: SeenRequest[]) => seen.filter((r) => r.url.endsWith('/member/actionClick'));
const seenStored = () => new AuthenticationPreferences().hasSeenNewIngredients();

describe('TopNavi', () => {
  it('shows the dots of new events and articles; tapping Feed reports it, opens the feed and clears its dot', async () => {
    await openHome(7);
    expect(screen.getByTestId('dot-Event')).toBeTruthy();
    expect(screen.getByTestId('dot-Feed')).toBeTruthy();
    const seen = recordRequests();
    await tap('Feed');
    await waitFor(() => expect(screen.queryAllByTestId('dot-Feed')).toEqual([]));
    // Feed is item 2 in the row, yet its report carries index 4: the number sent to the server is
    // not the row's index.
    expect(clickReports(seen).map((r) => r.body)).toEqual([{ index: 4, idMember: 7 }]);
    expect(Navigator.top()?.element.type).toBe(FeedPageLazy);
    expect(Navigator.top()?.element.props).toEqual({ listEvent, listFeed });
    // Tapping Feed must clear its own dot only. More than one row can be in the document by now,
    // hence the query for all matches.
    expect(screen.getAllByTestId('dot-Event').length).toBeGreaterThan(0);
  });

  it('a guest tapping Ingredients gets the login sheet: no page, no state, the badge stays', async () => {
    await openHome(0);
    const seen = recordRequests();
    const states = recordStates(memberBlocs().get(NewDataBloc));
    await tap('Ingredients');
    expect(await screen.findByText('Login Dulu Yuk!')).toBeTruthy();
    await settle();
    // The Home page is the single page route. The empty states and requests below show that the
    // guest check stopped the tap before ClickTab had any effect.
    expect(pages()).toHaveLength(1);
    expect(states).toEqual([]);
    expect(seen).toEqual([]);
    expect(await seenStored()).toBe(false);
  });

  it('a member opening Ingredients stores the seen flag: the row on screen keeps its badge, a new row has none', async () => {
    await openHome(7);
    expect(screen.getByTestId('new-badge')).toBeTruthy();
    await tap('Ingredients');
    // The tap handler doesn't wait for the write, so the stored flag is polled until it turns
    // true.
    await waitFor(async () => expect(await seenStored()).toBe(true));
    expect(Navigator.top()?.element.type).toBe(IngredientsPageLazy);
    expect(Navigator.top()?.element.props).toEqual({ listEvent, listFeed });
    // The ingredients page's own row is created now and reads the stored flag: no badge there.
    const rows = () => [...document.querySelectorAll('nav[aria-label="Navigasi atas"]')];
    // The second row must exist before settling, because its own read of the flag starts when it
    // mounts. It begins with a badge and drops it once the stored true arrives.
    await waitFor(() => expect(rows()).toHaveLength(2));
    await settle();
    const badges = screen.queryAllByTestId('new-badge');
    expect(badges).toHaveLength(1);
    // The first nav in the document is the Home row. Its hook read the flag before the tap and
    // doesn't read again, so the badge that remains must be there.
    expect(rows()[0].contains(badges[0])).toBe(true);
  });
});

describe('TopNaviMenu', () => {
  /** A page of the row on top of the Home tab, showing its own item. */
  async function openPage(selectedIndex: number, idMember: number) {
    // A plain home page lies beneath the pushed one, so the tests below count two page routes
    // while a single page of the row is open.
    render(<AppHost home={<p>home</p>} />);
    act(
      () =>
        void Navigator.push(
          <TopNaviMenu
            listEvent={listEvent}
            listFeed={listFeed}
            newData={flags}
            selectedIndex={selectedIndex}
            idMember={idMember}
          />,
        ),
    );
    await screen.findByRole('navigation', { name: 'Navigasi atas' });
    await settle();
  }

  it('marks the page showing it; tapping that item does nothing', async () => {
    await openPage(2, 7);
    expect(screen.getAllByRole('button', { name: /^Feed/ })[0].getAttribute('aria-current')).toBe('page');
    const seen = recordRequests();
    const states = recordStates(memberBlocs().get(NewDataBloc));
    const before = Navigator.top();
    await tap('Feed');
    await settle();
    // Compares the route object itself: even a replacement by the same page would be a different
    // route and fail here.
    expect(Navigator.top()).toBe(before);
    expect(seen).toEqual([]);
    expect(states).toEqual([]);
  });

  it('another item replaces the page instead of piling up', async () => {
    await openPage(2, 7);
    await tap('Event');
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventPageLazy));
    // The event page gets listFeed and fromHome, but no listEvent, unlike the feed and ingredients
    // pages.
    expect(Navigator.top()?.element.props).toEqual({ listFeed, fromHome: 0 });
    // Home plus the replacement make two; a push would have left three.
    expect(pages()).toHaveLength(2);
  });

  it('a guest tapping Ingredients gets the login sheet and no page opens', async () => {
    await openPage(0, 0);
    const states = recordStates(memberBlocs().get(NewDataBloc));
    await tap('Ingredients');
    expect(await screen.findByText('Login Dulu Yuk!')).toBeTruthy();
    expect(pages()).toHaveLength(2);
    // An empty list means that the guest check returned before ClickTab could produce a state.
    expect(states).toEqual([]);
  });

  it('opening Ingredients from a page leaves the badge for later rows', async () => {
    await openPage(0, 7);
    await tap('Ingredients');
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(IngredientsPageLazy));
    await settle();
    // Of the two rows, only the Home tab's writes this flag, so opening Ingredients from a page
    // leaves it false.
    expect(await seenStored()).toBe(false);
  });
});
