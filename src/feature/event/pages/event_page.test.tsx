/*
 * Drives the event page inside the app host against the demo server, from the list request to what
 * the member sees and where a tap leads. A test signs a member in or stays a guest, replaces an
 * answer where it needs to, opens the page and then checks cards, toasts, routes or recorded
 * requests. Answers have to be replaced before the page opens, since opening sends the requests at
 * once. A recorder started after opening leaves those first requests out, which is how a pull is
 * told apart from the first load.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  recordRequests,
  recordStates,
  run,
  screenFailureForms,
  settle,
  signInMember,
  untilState,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { MainEventError, MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ThreeTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { EventPage } from './event_page';
import { EventInfoPageLazy } from './lazy_pages';

setupDemoServer();

beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * The id is also set on AuthController because the page reads it there and skips the registrations
 * when it is 0. It must be set before open(), as the page reads it on mounting.
 */
async function asSiti() {
  await signInMember(SITI.id);
  putController(new AuthController()).idMember.value = SITI.id;
}

/**
 * The page lies on top of the home route, so two routes mean that a tap has opened nothing.
 */
function open() {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<EventPage listFeed={[]} fromHome={0} />));
}

/**
 * Searching inside the panel keeps the top menu and the chips out of the counts. The loading,
 * error and empty views have no panel, so this throws for them.
 */
const panel = () => screen.getByRole('tabpanel');
const card = (title: string) => within(panel()).getByRole('button', { name: new RegExp(title) });

describe('EventPage', () => {
  it('lists the visible events, the last one first, and a chip shows its category only', async () => {
    await asSiti();
    open();
    await screen.findByRole('tab', { name: 'All' });
    expect(within(panel()).getAllByRole('button')).toHaveLength(6);
    expect(card('Zelova Beauty Talk')).toBeTruthy();
    expect(within(panel()).queryByText(/Event Tersembunyi/)).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Supporters' }));
    // The text is cut before its first digit, which keeps the words ahead of any figures. The
    // array follows screen order, so the comparison checks order as well as content.
    const shown = () =>
      within(panel())
        .getAllByRole('button')
        .map((b) => b.textContent?.split(/\d/)[0]);
    expect(shown()).toEqual([
      expect.stringContaining('Review Sunscreen Bareng'),
      expect.stringContaining('Kelas Skincare Kulit Berminyak'),
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Event Lain' }));
    expect(shown()).toEqual([expect.stringContaining('Voucher Belanja Akhir Tahun')]);
  });

  it('a chip without events shows the chips and nothing under them, not the empty picture', async () => {
    // The list holds one Zelova event, so it is not empty as a whole, yet the Supporters filter
    // leaves none of it.
    server.use(
      http.get(apiUrl('events/listEvent'), () =>
        HttpResponse.json({
          error: false,
          dataEvent: [{ id: 1, title: 'Glow', category: 'Zelova', visible: true }],
        }),
      ),
    );
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Supporters' }));
    expect(within(panel()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Belum ada event.')).toBeNull();
  });

  it('taps: an open event opens its page, a closed one and a registered one say so, a coupon does nothing', async () => {
    await asSiti();
    const seen = recordRequests();
    open();
    await screen.findByRole('tab', { name: 'All' });
    // Siti's registrations are in before she taps.
    await waitFor(() => expect(seen.some((r) => r.url.endsWith(`listEventRegister/${SITI.id}`))).toBe(true));
    // A request that was seen is not yet an answer applied: the ids join the page's set in a later
    // step, and the taps below depend on them.
    await settle();

    fireEvent.click(card('Review Sunscreen'));
    expect(currentToast()?.msg).toBe('Event ini sudah tutup');
    fireEvent.click(card('Voucher Belanja'));
    // Still home and the event page: neither the closed event nor the coupon pushed a route.
    expect(Navigator.routes()).toHaveLength(2);

    fireEvent.click(card('Kelas Skincare'));
    // The push comes after the analytics call has been awaited, so the new route is not there
    // right after the tap.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventInfoPageLazy));
    expect(Navigator.top()?.element.props).toMatchObject({ event: { id: 22 }, fromHistory: 0 });
    const props = Navigator.top()?.element.props as { otherEvents: unknown[] } | undefined;
    // The opened page gets the list of the chosen chip. Under "All" that is all six, the tapped
    // event included.
    expect(props?.otherEvents).toHaveLength(6);
  });

  it('a registered event says "Anda sudah ikut event ini." and does not open', async () => {
    await asSiti();
    server.use(
      http.get(apiUrl(`events/order/listEventRegister/${SITI.id}`), () =>
        HttpResponse.json({ error: false, dataEvent: [{ id: 23 }] }),
      ),
    );
    const seen = recordRequests();
    open();
    await screen.findByRole('tab', { name: 'All' });
    await waitFor(() => expect(seen.some((r) => r.url.includes('listEventRegister'))).toBe(true));
    await settle();
    fireEvent.click(card('Spin & Win'));
    expect(currentToast()?.msg).toBe('Anda sudah ikut event ini.');
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('a pull asks for the registrations again and turns the shell beneath to its Video tab, not reloading the events', async () => {
    await asSiti();
    open();
    await screen.findByRole('tab', { name: 'All' });
    await settle();
    // Recording starts only now, so the requests of the first load cannot satisfy the checks
    // below.
    const seen = recordRequests();
    const sent = recordStates(appBlocs.get(HomeNavigationBloc));
    const scroller = screen.getByTestId('event-scroll');
    fireEvent.pointerDown(scroller, { clientY: 10 });
    fireEvent.pointerMove(scroller, { clientY: 200 });
    fireEvent.pointerUp(scroller);
    await waitFor(() => expect(seen.some((r) => r.url.endsWith(`listEventRegister/${SITI.id}`))).toBe(true));
    await waitFor(() => expect(sent.at(-1)).toBeInstanceOf(ThreeTabNavigation));
    expect(seen.filter((r) => r.url.endsWith('events/listEvent'))).toEqual([]);
  });

  it('a guest asks for no registrations', async () => {
    const seen = recordRequests();
    open();
    await screen.findByRole('tab', { name: 'All' });
    // Registrations are asked for in the same effect as the events, so with the chips on screen a
    // request would already have been made.
    expect(seen.filter((r) => r.url.includes('listEventRegister'))).toEqual([]);
  });

  it('shows "Belum ada event." for an empty list', async () => {
    server.use(
      http.get(apiUrl('events/listEvent'), () => HttpResponse.json({ error: false, dataEvent: [] })),
    );
    open();
    expect(await screen.findByText('Belum ada event.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  describe('a list that fails', () => {
    it.each(screenFailureForms({ error: false, dataEvent: [{ id: 'x' }] }))(
      'shows the generic text and "Try Again" for %s, and loads again from it',
      async (label, answer) => {
        answerWith('get', 'events/listEvent', answer);
        await run(label, async () => {
          open();
          await untilState(appBlocs.get(MainEventBloc), MainEventError);
        });
        expect(screen.getByRole('alert').textContent).toContain(SYSTEM_ERROR_TEXT);
        expect(screen.queryByText('Belum ada event.')).toBeNull();
        // The failing answer has to go before the tap, or the retry would fail again.
        server.resetHandlers();
        fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
        expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
      },
    );

    it('is not kept: the next visit asks again', async () => {
      server.use(http.get(apiUrl('events/listEvent'), () => new HttpResponse(null, { status: 500 })));
      open();
      await untilState(appBlocs.get(MainEventBloc), MainEventError);
      act(() => Navigator.pop());
      server.resetHandlers();
      // The recorder starts between the visits, so exactly one request means the second visit
      // asked by itself.
      const seen = recordRequests();
      act(() => void Navigator.push(<EventPage listFeed={[]} fromHome={0} />));
      await untilState(appBlocs.get(MainEventBloc), MainEventSuccess);
      expect(seen.filter((r) => r.url.endsWith('events/listEvent'))).toHaveLength(1);
      expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
    });
  });
});
