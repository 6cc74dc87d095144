/*
 * Drives the history and claim pages through the real navigator against the demo server, signed in
 * as one fixture member. A test either uses the demo data or overrides one list's answer before
 * opening its page, because both pages request their lists on opening. The shared cases cover
 * filled lists, empty lists and failed loads, with care that a failure is not presented as an
 * empty list.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { answerWith, recordRequests, run, screenFailureForms, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { EventInfoPageLazy } from './lazy_pages';
import { MainClaimEvent } from './main_claim_event';
import { MainHistoryEvent } from './main_history_event';

setupDemoServer();

beforeEach(async () => {
  // Session, controller and the idMember given to the pages all carry the same id, which also ends
  // the request paths below.
  await signInMember(SITI.id);
  putController(new AuthController()).idMember.value = SITI.id;
});

const REGISTER = `events/order/listEventRegister/${SITI.id}`;
const WINNER = `events/order/listEventWinner/${SITI.id}`;
/**
 * Replaces the answer for one list. It must run before the page is opened, or the first request
 * gets the demo data.
 */
const listed = (path: string, dataEvent: object[]) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json({ error: false, dataEvent })));

/**
 * Mounts the host with a placeholder home and pushes the page on top, so navigation started by the
 * page can be read from Navigator.
 */
function open(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

/**
 * Role queries skip hidden elements, so this finds the selected tab's panel alone. It is a
 * function because the match changes after a tab switch.
 */
const panel = () => screen.getByRole('tabpanel');

describe('MainHistoryEvent', () => {
  it('lists the registered events; a tap opens the event in its winner-confirmation form', async () => {
    open(<MainHistoryEvent idMember={SITI.id} />);
    const card = await within(panel()).findByRole('button', { name: /Review Sunscreen Bareng/ });
    expect(within(card).getByText('Pengumuman Pemenang')).toBeTruthy();
    fireEvent.click(card);
    // Compares the pushed element itself, so the test does not depend on the content of the event
    // page.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(EventInfoPageLazy));
    expect(Navigator.top()?.element.props).toMatchObject({
      event: { id: 25 },
      fromHistory: 1,
      otherEvents: [],
    });
  });

  // The dialog depends on the whole won list, not just the tapped card: one entry with id 25 gives
  // the winner's text, two entries with that id give the "not in the list" text.
  it.each([
    ['listed once', [{ id: 25, title: 'Review Sunscreen' }], 'Selamat, Anda terpilih menjadi pemenang!'],
    [
      'listed twice',
      [
        { id: 25, title: 'Review Sunscreen' },
        { id: 25, title: 'Review Sunscreen' },
      ],
      'Tidak ada dalam daftar pemenang.',
    ],
  ])('a won event %s answers with its dialog', async (_label, won, title) => {
    listed(WINNER, won);
    open(<MainHistoryEvent idMember={SITI.id} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Berhasil' }));
    const cards = await within(panel()).findAllByRole('button', { name: /Review Sunscreen/ });
    // The second case renders two cards with the same name, hence findAllByRole above and the
    // first match here.
    fireEvent.click(cards[0]);
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says so for a member without registrations or wins', async () => {
    listed(REGISTER, []);
    listed(WINNER, []);
    open(<MainHistoryEvent idMember={SITI.id} />);
    expect(await within(panel()).findByText('Belum terdaftar event apapun')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Berhasil' }));
    expect(await within(panel()).findByText('Belum ada event yang dimenangkan.')).toBeTruthy();
  });

  describe.each([
    ['Terdaftar', REGISTER],
    ['Berhasil', WINNER],
  ])('its tab "%s"', (tab, path) => {
    // The body handed to the helper has a string as id, where the other answers in these tests use
    // a number.
    it.each(screenFailureForms({ error: false, dataEvent: [{ id: 'x' }] }))(
      'shows the generic text and "Try Again" for %s, never "none", and loads again from it',
      async (label, answer) => {
        answerWith('get', path, answer);
        await run(label, async () => {
          open(<MainHistoryEvent idMember={SITI.id} />);
          // For "Terdaftar" this tab is already selected and the click changes nothing; for
          // "Berhasil" it brings the failing list into view.
          fireEvent.click(screen.getByRole('tab', { name: tab }));
          await waitFor(() =>
            expect(within(panel()).getByRole('alert').textContent).toContain(SYSTEM_ERROR_TEXT),
          );
        });
        // Both empty texts of the history page contain "Belum", so one pattern rules out either of
        // them.
        expect(within(panel()).queryByText(/Belum/)).toBeNull();
        // Drops the failing answer, so the retry gets the demo list again.
        server.resetHandlers();
        // Recording starts after the failed load, so the count of one below covers the retry
        // alone.
        const seen = recordRequests();
        fireEvent.click(within(panel()).getByRole('button', { name: 'Try Again' }));
        expect(await within(panel()).findAllByRole('button', { name: /Review Sunscreen/ })).toHaveLength(1);
        expect(seen.filter((r) => r.url.endsWith(path))).toHaveLength(1);
      },
    );
  });
});

describe('MainClaimEvent', () => {
  it('lists the registered events with the state of each registration', async () => {
    open(<MainClaimEvent idMember={SITI.id} />);
    const card = await screen.findByRole('article', { name: 'Review Sunscreen Bareng' });
    expect(within(card).getByText('Penutupan Pendaftaran Event')).toBeTruthy();
  });

  it('says "Tidak ada klaim event" without registrations, and offers "Try Again" for a failure', async () => {
    listed(REGISTER, []);
    open(<MainClaimEvent idMember={SITI.id} />);
    expect(await screen.findByText('Tidak ada klaim event')).toBeTruthy();
    // Removes the first page, so the alert and the missing empty text below can only belong to the
    // second one.
    act(() => Navigator.pop());
    // Handlers added later are tried first, so this failure takes over from the empty list set
    // above.
    server.use(http.get(apiUrl(REGISTER), () => HttpResponse.error()));
    act(() => void Navigator.push(<MainClaimEvent idMember={SITI.id} />));
    expect((await screen.findByRole('alert')).textContent).toContain(SYSTEM_ERROR_TEXT);
    expect(screen.queryByText('Tidak ada klaim event')).toBeNull();
  });
});
