/*
 * Drives the prize wheel page through the app host and navigator, with the play request answered
 * by a mock server. Each test opens the page with chosen spin counts and a game status, taps as a
 * member would, and checks the counter, the dialogs and the number of plays asked. The wheel reads
 * Date.now, so tests that need the end of a turn move that clock instead of waiting for it.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftItem, MemberInfo } from '@/core/spinning/models/gift_list_response';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { SpinningWheelPage, type SpinningWheelPageProps } from './spinning_main';
import { TURN_MS } from './wheel_turn';

setupDemoServer();

const PLAY = 'api/v1/mobile/event/game/play';
const GIFTS = [301, 302, 303, 304].map(
  (id) => new GiftItem({ id, giftType: 'SAMPLE PRODUCT', name: `Hadiah ${id}` }),
);
/**
 * The id is that of the third gift, so the page finds a segment for the wheel to stop on.
 */
const PRIZE = { id: 303, name: 'Diskon 20% Offline Store', validUntil: '31 Desember 2026' };

beforeEach(async () => {
  await signInMember(7);
  // The page takes the member id from this registered controller, so it is set before any page
  // opens.
  putController(new AuthController()).idMember.value = 7;
});

afterEach(() => {
  // Gives Date.now back after endTurn has frozen it; otherwise the next test's turn would start on
  // a standing clock.
  vi.restoreAllMocks();
});

/**
 * `used` goes into tokenRemaining because the page shows that field as the spins used. The start
 * lies a minute back, so the countdown has already passed. `props` are spread last and override
 * the defaults.
 */
function open(props: Partial<SpinningWheelPageProps> = {}, used = 0, total = 2) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(
      <SpinningWheelPage
        eventId={23}
        startDateUnix={Math.floor(Date.now() / 1000) - 60}
        listOfGift={GIFTS}
        gameStatus="RUNNING"
        memberInfo={new MemberInfo({ tokenTotal: total, tokenRemaining: used })}
        {...props}
      />,
    );
  });
}

/** Plays answered by `answer`; the number of plays asked. */
function plays(answer: () => Response | Promise<Response>) {
  // An object, so the test sees the count grow after this function has returned.
  const asked = { count: 0 };
  server.use(
    http.post(apiUrl(PLAY), () => {
      asked.count++;
      return answer();
    }),
  );
  return asked;
}

/**
 * Returns a function, so each play builds its own response.
 */
const won =
  (used: number, total = 2) =>
  () =>
    HttpResponse.json({
      error: false,
      message: 'Success',
      data: { prize: PRIZE, memberInfo: { tokenTotal: total, tokenRemaining: used, isClaimed: 'N' } },
    });

const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start the Wheel' }));
/**
 * textContent also holds the visually hidden label before the numbers, so only the trailing part,
 * such as "1/2", is kept.
 */
const counter = () => screen.getByText(/\d+\/\d+$/).textContent?.match(/\d+\/\d+$/)?.[0];

/** The turn's 13 seconds are over, as the wheel reads its clock. */
function endTurn() {
  const now = Date.now();
  // The clock then stands still past the turn's length. For a turn that has already begun, the
  // elapsed share is above 1, and the next frame can end it.
  vi.spyOn(Date, 'now').mockReturnValue(now + TURN_MS + 1000);
}

describe('the prize wheel', () => {
  it('with every spin used: reads 2/2, shows the prize tab, and a tap spins nothing', async () => {
    const asked = plays(won(2));
    open({}, 2, 2);
    await screen.findByRole('button', { name: 'Start the Wheel' });
    start();
    start();
    expect(counter()).toBe('2/2');
    expect(screen.getByRole('button', { name: /Claim\s*Prize/ })).toBeTruthy();
    // Waits before counting, since a play would reach the server only some time after the tap.
    await settle();
    expect(asked.count).toBe(0);
  });

  it('a spin tapped twice plays once; the turn ends on the prize with the win overlay and the new counts', async () => {
    const asked = plays(won(1));
    open({}, 0, 2);
    await screen.findByRole('button', { name: 'Start the Wheel' });
    // The claim tab needs at least one used spin, so at 0/2 it must be missing.
    expect(screen.queryByRole('button', { name: /Claim\s*Prize/ })).toBeNull();
    start();
    start();
    // An asked play proves that the turn has begun. A clock frozen before that would also be the
    // turn's starting time, and the wheel would make no progress.
    await waitFor(() => expect(asked.count).toBe(1));
    endTurn();
    const overlay = await screen.findByRole('dialog', { name: PRIZE.name });
    expect(
      within(overlay).getByText('* Tunjukan voucher di Offline Store ZELOVA s.d 31 Desember 2026'),
    ).toBeTruthy();
    expect(counter()).toBe('1/2');
    expect(asked.count).toBe(1);
    expect(screen.getByRole('button', { name: /Claim\s*Prize/, hidden: true })).toBeTruthy();
  });

  it('one spin used: the play-again dialog comes first; "Batal" plays nothing, and two taps open one dialog', async () => {
    const asked = plays(won(2));
    open({}, 1, 2);
    const button = await screen.findByRole('button', { name: 'Start the Wheel' });
    fireEvent.click(button);
    // The second tap falls while the question is open and must not open another one.
    fireEvent.click(button);
    await screen.findByText('Anda yakin ingin bermain lagi?');
    expect(screen.getAllByText('Anda yakin ingin bermain lagi?')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByText('Anda yakin ingin bermain lagi?')).toBeNull());
    expect(asked.count).toBe(0);
    start();
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    // This tap comes right after "Ya"; it must neither ask again nor send a second play.
    fireEvent.click(button);
    await waitFor(() => expect(asked.count).toBe(1));
    expect(screen.queryByText('Anda yakin ingin bermain lagi?')).toBeNull();
  });

  it('a play answered "error" true shows no win, keeps the counts and lets the member spin again', async () => {
    // The body also carries a prize and counts of 2/2. With error true neither may be used, so the
    // counter stays at 0/2.
    const asked = plays(() =>
      HttpResponse.json({
        error: true,
        message: 'Kesempatan bermain sudah habis',
        data: { prize: PRIZE, memberInfo: { tokenTotal: 2, tokenRemaining: 2 } },
      }),
    );
    open({}, 0, 2);
    await screen.findByRole('button', { name: 'Start the Wheel' });
    start();
    await waitFor(() => expect(currentToast()?.msg).toBe('Kesempatan bermain sudah habis'));
    endTurn();
    await settle();
    expect(screen.queryByRole('dialog', { name: PRIZE.name })).toBeNull();
    expect(counter()).toBe('0/2');
    start();
    await waitFor(() => expect(asked.count).toBe(2));
  });

  // Both cases close the page by different ways: missing data through the check after the answer,
  // a network error through the catch.
  it.each([
    ['an answer without data', () => HttpResponse.json({ error: false, message: 'Success' })],
    ['no answer', () => HttpResponse.error()],
  ])('%s ends the visit with the generic text', async (_label, answer) => {
    plays(answer);
    open();
    await screen.findByRole('button', { name: 'Start the Wheel' });
    start();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Start the Wheel' })).toBeNull());
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
  });

  it('asks before leaving, also while the play is on its way; only "Ya" leaves', async () => {
    // The answer is held back until release, so the exit question is asked in the middle of a
    // play.
    const held = heldAnswer();
    server.use(http.post(apiUrl(PLAY), held.answer));
    open();
    await screen.findByRole('button', { name: 'Start the Wheel' });
    start();
    act(() => void Navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByText('Konfirmasi')).toBeNull());
    expect(screen.getByRole('button', { name: 'Start the Wheel' })).toBeTruthy();
    act(() => void Navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Start the Wheel', hidden: true })).toBeNull(),
    );
    held.release();
  });

  // With the start a minute ago the remainder is negative and the countdown text equals
  // PLAY_TIME_CAME, which makes "KEMBALI" open the game instead of closing the page.
  it('pending with the start passed: the countdown says so, and "KEMBALI" opens the game', async () => {
    open({ gameStatus: 'PENDING' });
    await screen.findByText('Waktu bermain sudah tiba!');
    fireEvent.click(screen.getByRole('button', { name: 'KEMBALI' }));
    await waitFor(() => expect(screen.queryByText('Mohon bersabar sebentar lagi ya Nuvelo.')).toBeNull());
    expect(screen.getByRole('button', { name: 'Start the Wheel' })).toBeTruthy();
  });

  // "KEMBALI" moves on to a status without a card and locks the wheel, so the tap that follows
  // asks no play.
  it('ended: "KEMBALI" keeps the member on the page with the wheel locked', async () => {
    const asked = plays(won(1));
    open({ gameStatus: 'EXPIRED' });
    fireEvent.click(await screen.findByRole('button', { name: 'KEMBALI' }));
    await waitFor(() => expect(screen.queryByText('Maaf Nuvelo, waktu bermain telah habis')).toBeNull());
    start();
    await settle();
    expect(asked.count).toBe(0);
  });
});
