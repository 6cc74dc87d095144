import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdPosts, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataMember } from '@/core/member/data/models/member_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { FullScreenImageLazy } from '@/feature/product/pages/lazy_pages';
import { setupLocator } from '@/feature/service/locator';
import { openPrizeWheel } from '@/feature/spinning/widget/open_prize_wheel';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns, type StandIns } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { EventInfoPage, shareText } from './event_info_page';
import { CloseEventPageLazy, EventUserInfoLazy } from './lazy_pages';

// Vitest hoists this call above the imports, so the page itself gets the mock. It resolves at once
// unless a test gives it another implementation.
vi.mock('@/feature/spinning/widget/open_prize_wheel', () => ({ openPrizeWheel: vi.fn(async () => {}) }));

setupDemoServer();

let standIns: StandIns;

beforeEach(() => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
  // The mock is one function for all the tests here, so its recorded calls have to be dropped by
  // hand.
  vi.mocked(openPrizeWheel).mockClear();
});

/**
 * Fills both places the page reads: the signed-in id, where 0 would mean a guest, and the member
 * record. Since the two ids agree, registering goes straight to the form without reading the
 * profile first.
 */
async function asMember() {
  await signInMember(SITI.id);
  putController(new AuthController()).idMember.value = SITI.id;
  putController(new MemberController()).member.value = new DataMember({
    id: SITI.id,
    username: 'Siti Rahma',
  });
}

/**
 * Uses the local date parts; toISOString would give the UTC day, which can differ from the local
 * one around midnight.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * By default a "Supporters" event, open for five more days and without a link. Tests that need a
 * closed event, a link or another button override just that field.
 */
const event = (fields: Partial<DataEvent> = {}) =>
  new DataEvent({
    id: 22,
    title: 'Kelas Skincare',
    subtitle: 'Daring',
    eventImg: 'https://cdn.example/event.png',
    eventLink: '',
    startDate: day(-2),
    endDate: day(5),
    category: 'Supporters',
    ...fields,
  });

/**
 * The void makes the callback return undefined, so act stays synchronous and the page is rendered
 * by the time this returns.
 */
function push(e: DataEvent, fromHistory = 0, otherEvents: DataEvent[] = []) {
  act(
    () =>
      void Navigator.push(<EventInfoPage event={e} fromHistory={fromHistory} otherEvents={otherEvents} />),
  );
}

/**
 * Puts a home route under the page, so one pop from the page lands on home and a second page can
 * be pushed in the same test.
 */
function open(e: DataEvent, fromHistory = 0, otherEvents: DataEvent[] = []) {
  render(<AppHost home={<p>home</p>} />);
  push(e, fromHistory, otherEvents);
}

const bottom = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by its beginning only, because the like count stands at the end of the button's name and
 * changes during the tests.
 */
const heart = () => screen.getByRole('button', { name: new RegExp(`^${tr('event.likes')}`) });

describe('EventInfoPage', () => {
  it('draws the event with its period, its like count and its comments', async () => {
    await asMember();
    open(event());
    expect(screen.getByRole('heading', { name: 'Kelas Skincare' })).toBeTruthy();
    // The title is there at once, but the count and the comments arrive from the server and have
    // to be awaited.
    expect(await screen.findByText('17')).toBeTruthy();
    expect(await screen.findByText(/Kelasnya jam berapa/)).toBeTruthy();
  });

  // fromHistory changes the text for "Supporters" only; a game event says the same from both
  // places, and the other categories fall through to "EVENT".
  it.each([
    ['Supporters', 0, 'PENDAFTARAN'],
    ['Supporters', 1, 'KONFIRMASI PEMENANG'],
    ['Event Game', 0, 'MAINKAN'],
    ['Event Game', 1, 'MAINKAN'],
    ['Zelova', 0, 'EVENT'],
    ['Event Lain', 1, 'EVENT'],
  ])('a %s event opened with fromHistory %d says %s', async (category, fromHistory, text) => {
    await asMember();
    open(event({ category }), fromHistory);
    expect(bottom(text)).toBeTruthy();
  });

  describe('the bottom button', () => {
    it('registration: an open event opens the form with the member; a closed one the closed-event page', async () => {
      await asMember();
      const others = [event({ id: 21 })];
      open(event(), 0, others);
      fireEvent.click(bottom('PENDAFTARAN'));
      // The form opens after an asynchronous step, so the route on top is polled rather than read
      // right after the click.
      await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventUserInfoLazy));
      expect(Navigator.top()?.element.props).toMatchObject({ event: { id: 22 }, member: { id: SITI.id } });

      // Two pops, first the form and then the event page, so that the closed event is pushed
      // directly on home.
      act(() => Navigator.pop());
      act(() => Navigator.pop());
      // An end date of yesterday is what closes the event; the button still says the same, and the
      // check happens at the tap.
      push(event({ endDate: day(-1) }), 0, others);
      fireEvent.click(bottom('PENDAFTARAN'));
      await waitFor(() => expect(Navigator.top()?.element.type).toBe(CloseEventPageLazy));
      // Compares the whole props object: the closed-event page gets the other events and nothing
      // about the event that was tapped.
      expect(Navigator.top()?.element.props).toEqual({ listEvent: others });
    });

    it('the winner check always answers "not among the winners"', async () => {
      await asMember();
      open(event(), 1);
      fireEvent.click(bottom('KONFIRMASI PEMENANG'));
      expect(await screen.findByRole('dialog', { name: 'Tidak ada dalam daftar pemenang.' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: tr('skin_analyst.finish') }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('"MAINKAN" opens the prize wheel for the event and the member, once while it is on its way', async () => {
      await asMember();
      // Receives the resolver of the pending wheel call, so the test decides when that call ends.
      let finish = () => {};
      vi.mocked(openPrizeWheel).mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      open(event({ id: 23, category: 'Event Game' }));
      fireEvent.click(bottom('MAINKAN'));
      fireEvent.click(bottom('MAINKAN'));
      // The first tap is still waiting for the wheel, so the second is dropped: one call, with the
      // event's id first and the member's second.
      expect(vi.mocked(openPrizeWheel).mock.calls).toEqual([[23, SITI.id]]);
      // The page lifts its block in a finally step after the promise settles. Awaiting act lets
      // that step run before the next tap, which then makes the second call.
      await act(async () => finish());
      fireEvent.click(bottom('MAINKAN'));
      expect(openPrizeWheel).toHaveBeenCalledTimes(2);
    });

    it('a guest is turned away from each action with its own words, and nothing is sent', async () => {
      const seen = recordRequests();
      open(event({ category: 'Event Game' }));
      await screen.findByText('17');
      // Taken after the count has appeared, so the requests the page makes while opening are left
      // out of the comparison.
      const before = seen.length;
      fireEvent.click(bottom('MAINKAN'));
      expect(currentToast()?.msg).toBe('Anda harus login untuk mengikuti event ini.');
      fireEvent.click(heart());
      expect(currentToast()?.msg).toBe('Anda harus login untuk menyukai event ini.');
      expect(openPrizeWheel).not.toHaveBeenCalled();
      act(() => Navigator.pop());
      push(event());
      fireEvent.click(bottom('PENDAFTARAN'));
      // Registration turns a guest away with a dialog, while the wheel and the heart use a toast.
      expect(await screen.findByRole('dialog', { name: 'Warning!!' })).toBeTruthy();
      // Gives a request sent by mistake time to be recorded; without the wait, the empty list
      // would prove little.
      await settle();
      expect(
        seen.slice(before).filter((r) => r.method === 'POST' && /likeEvent|cancelLike/.test(r.url)),
      ).toEqual([]);
    });
  });

  describe('the event link', () => {
    // The button and the picture lead to the same function, so one link is expected twice. The
    // picture's button carries the event's title as its name.
    it.each([
      ['https://zelova.demo/event/glow', 'https://zelova.demo/event/glow'],
      ['http://zelova.demo/e', 'http://zelova.demo/e'],
    ])('opens %s outside the app from the picture and from "EVENT"', async (link, opened) => {
      await asMember();
      open(event({ category: 'Zelova', eventLink: link }));
      fireEvent.click(bottom('EVENT'));
      fireEvent.click(screen.getByRole('button', { name: 'Kelas Skincare' }));
      await waitFor(() => expect(standIns.urlLauncher.opened).toEqual([opened, opened]));
    });

    // The first three parse as URLs but have another scheme; the last two do not parse at all, one
    // for want of a scheme and the other for want of a host.
    it.each([
      'javascript:alert(1)',
      'intent://scan#Intent;scheme=zxing;end',
      'gojek://home',
      'zelova.demo/no-scheme',
      'https://',
    ])('never opens %s, and says something went wrong', async (link) => {
      await asMember();
      open(event({ category: 'Zelova', eventLink: link }));
      fireEvent.click(bottom('EVENT'));
      await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
      expect(standIns.urlLauncher.opened).toEqual([]);
      // Home and the event page only: a refused link does not fall back to the full-screen
      // picture.
      expect(Navigator.routes()).toHaveLength(2);
    });

    it('without a link, opens the picture full-screen', async () => {
      await asMember();
      // An empty string counts as no link, just like an undefined one.
      open(event({ category: 'Zelova', eventLink: '' }));
      fireEvent.click(bottom('EVENT'));
      expect(Navigator.top()?.element.type).toBe(FullScreenImageLazy);
      expect(Navigator.top()?.element.props).toEqual({ url: 'https://cdn.example/event.png' });
    });
  });

  it('shares the period and the link, after logging the share', async () => {
    await asMember();
    const e = event({
      eventLink: 'https://zelova.demo/e/22',
      startDate: '2026-12-01',
      endDate: '2026-12-31',
    });
    // Built with the app's own formatter, so the expectation follows its date format instead of
    // repeating it.
    const period = `${DateFormatter.toDDMMMYYYY('2026-12-01')} ~ ${DateFormatter.toDDMMMYYYY('2026-12-31')}`;
    expect(shareText(e)).toBe(
      `${tr('event.period_event')} : ${period}\n\nProduct : https://zelova.demo/e/22`,
    );
    expect(shareText(event({ eventLink: '' }))).toMatch(/\n\nProduct : $/);
    open(e);
    fireEvent.click(screen.getByRole('button', { name: tr('event.share') }));
    // The sheet opens only after the analytics call has been awaited, hence the polling.
    await waitFor(() =>
      expect(standIns.shareSheet.shared).toEqual([{ text: shareText(e), title: 'Kelas Skincare' }]),
    );
    expect(standIns.analyticsSink.events.filter((x) => x.name === 'share').map((x) => x.params)).toEqual([
      { content_type: 'event', item_id: '22', method: 'methodShare' },
    ]);
  });

  describe('the like', () => {
    it('takes one tap at a time: a like on its way turns further taps away, then an unlike goes back', async () => {
      await asMember();
      open(event());
      await screen.findByText('17');
      // Holds the answer to the like, which keeps the page in the state between the tap and the
      // server's confirmation.
      const likes = holdPosts('events/likeEvent');
      fireEvent.click(heart());
      fireEvent.click(heart());
      fireEvent.click(heart());
      await likes.arrived(1);
      // The count goes from 17 to 18 while the answer is still held, so the change is shown ahead
      // of the server.
      expect(await screen.findByText('18')).toBeTruthy();
      likes.answer(0, { error: false, message: 'Success' });
      // The like has to be finished before the next tap, or the unlike would be turned away as the
      // two extra taps were.
      await settle();
      // Checked after settling, so a request from the second or third tap would have been counted
      // by now.
      expect(likes.count).toBe(1);
      const seen = recordRequests();
      fireEvent.click(heart());
      await waitFor(() => expect(seen.filter((r) => r.url.endsWith('events/cancelLike'))).toHaveLength(1));
      expect(await screen.findByText('17')).toBeTruthy();
    });

    // A refused request, a broken connection and a normal answer that reports an error all have to
    // end in the same undo.
    it.each([
      ['a refusal', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 })],
      ['no connection', () => HttpResponse.error()],
      ['"error" true', () => HttpResponse.json({ error: true })],
    ])('undoes a like that fails with %s, with the generic text', async (_label, answer) => {
      await asMember();
      server.use(http.post(apiUrl('events/likeEvent'), answer));
      open(event());
      await screen.findByText('17');
      fireEvent.click(heart());
      await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
      // Count and pressed state go back together, because the bloc restores the whole state it had
      // before the tap.
      expect(heart().getAttribute('aria-label')).toMatch(/17$/);
      expect(heart().getAttribute('aria-pressed')).toBe('false');
    });

    it('shows "-" for a like state that fails, and a tap asks again instead of guessing', async () => {
      await asMember();
      server.use(http.post(apiUrl('events/getLikeEvent'), () => new HttpResponse(null, { status: 500 })));
      open(event());
      // A failed load leaves the count undefined, and the page draws "-" in its place.
      expect(await screen.findByText('-')).toBeTruthy();
      // Drops the failing handler, so the load that the tap starts is answered by the demo server
      // again.
      server.resetHandlers();
      const seen = recordRequests();
      fireEvent.click(heart());
      expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
      expect(await screen.findByText('17')).toBeTruthy();
      // The tap was used up by the reload: the count is back, but no like was sent.
      expect(seen.filter((r) => r.url.endsWith('events/likeEvent'))).toEqual([]);
    });
  });
});
