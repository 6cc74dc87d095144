/*
 * Runs the Home tab's event section inside the real app host against a mocked server. Each case
 * sets the server's answer first, then renders, then waits for the section or for the bloc's state
 * before checking cards, toast or routes. The answer has to be in place before `open()`, because
 * rendering is what sends the request.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { untilState } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { EventInfoPageLazy, EventPageLazy } from '@/feature/event/pages/lazy_pages';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { MainEventError, MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { MainEvent } from './main_event';

setupDemoServer();

/** The local calendar day `offset` days from today, as the server writes dates. */
function day(offset: number): string {
  // `setDate` carries over month ends: on 25 January, `day(10)` sets day 35, which becomes 4
  // February.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  // Built from the local parts, since `toISOString` would give the UTC day, which can differ from
  // the local one. `getMonth` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * By default the event is running: it began three days ago and ends in ten.
 */
const event = (id: number, startDate = day(-3), endDate = day(10)) => ({
  id,
  title: `Event ${id}`,
  subtitle: `About ${id}`,
  thumbnail: `https://cdn.example/event_${id}.png`,
  startDate,
  endDate,
  visible: true,
});
/**
 * `server.use` puts this handler ahead of those already registered for the same address.
 */
const listed = (data: object[]) =>
  server.use(
    http.get(apiUrl('events/listEvent'), () => HttpResponse.json({ dataEvent: data, error: false })),
  );

const listFeed = [DataFeed.fromJson({ idFeed: 2, visible: true })];

function open() {
  render(<AppHost home={<MainEvent listEvent={[]} listFeed={listFeed} />} />);
}
/**
 * The pattern needs a space and a digit after the word, which leaves out the header's "Event:
 * lihat semua" button. It ignores case because the cards print their titles in capitals.
 */
const cards = () =>
  within(screen.getByRole('region', { name: 'Event' })).getAllByRole('button', { name: /Event \d/i });

describe('MainEvent', () => {
  it('shows five cards of seven visible events: the last five of the list, the last one first', async () => {
    listed([1, 2, 3, 4, 5, 6, 7].map((id) => event(id)));
    open();
    await screen.findByRole('region', { name: 'Event' });
    // The widget only cuts the first five from its state, so the reversed order checked here is
    // already in the state it reads.
    expect(cards().map((c) => c.textContent?.match(/EVENT \d/)?.[0])).toEqual([
      'EVENT 7',
      'EVENT 6',
      'EVENT 5',
      'EVENT 4',
      'EVENT 3',
    ]);
  });

  it('a finished event says so and its tap only shows the orange toast; an open one opens its page', async () => {
    // Event 1 ends today and event 2 ended yesterday. The reversed order puts event 2 first, which
    // is why the cards are unpacked as `[ended, today]`. The last day still counts as open, with 0
    // days left.
    listed([event(1, day(-3), day(0)), event(2, day(-10), day(-1))]);
    open();
    await screen.findByRole('region', { name: 'Event' });
    const [ended, today] = cards();
    expect(within(ended).getByText(tr('event.have_finished'))).toBeTruthy();
    expect(within(today).queryByText(tr('event.have_finished'))).toBeNull();
    expect(within(today).getByText(tr('event.event_different_end', ['0']))).toBeTruthy();

    act(() => fireEvent.click(ended));
    expect(currentToast()).toMatchObject({
      msg: 'Event ini sudah tutup',
      long: true,
      gravity: 'bottom',
      background: argb(0xfff29774),
    });
    // Only the home route is there, so the tap on the finished event pushed nothing.
    expect(Navigator.routes()).toHaveLength(1);

    act(() => fireEvent.click(today));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventInfoPageLazy));
    expect(Navigator.top()?.element.props).toMatchObject({ event: { id: 1 }, fromHistory: 0 });
  });

  it('the arrow opens the event list with the articles', async () => {
    listed([event(1)]);
    open();
    const more = await screen.findByRole('button', { name: 'Event: lihat semua' });
    act(() => fireEvent.click(more));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventPageLazy));
    // `toEqual` checks the full set of props: the articles given to `MainEvent` must reach the
    // page, with nothing added.
    expect(Navigator.top()?.element.props).toEqual({ listFeed, fromHome: 0 });
  });

  it.each([
    ['an empty list', () => listed([])],
    [
      'an error answer',
      () =>
        server.use(
          http.get(apiUrl('events/listEvent'), () => HttpResponse.json({ error: true }, { status: 500 })),
        ),
    ],
  ])('draws nothing with %s', async (_case, answer) => {
    answer();
    open();
    // The section is also absent while the answer is pending, so without this wait the check below
    // would pass too early.
    await untilState(
      appBlocs.get(MainEventBloc),
      _case === 'an error answer' ? MainEventError : MainEventSuccess,
    );
    expect(screen.queryByRole('region', { name: 'Event' })).toBeNull();
  });
});
