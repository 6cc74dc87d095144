/*
 * Runs openPrizeWheel against the demo server, once with its own gift list and then with answers
 * that must not open the wheel. The outcome is read from the loading overlay, the toast and the
 * navigator's routes, and the overlay must be gone in both outcomes.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { signInMember } from '@test/kit';
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { openPrizeWheel } from './open_prize_wheel';

setupDemoServer();

const GIFTS = 'api/v1/mobile/event/game/gift/list';
/**
 * Enough data to open the wheel. The incomplete cases below each set one field to undefined, which
 * JSON leaves out, so that field alone causes the refusal.
 */
const wheel = {
  listOfGift: [{ id: 1 }],
  gameStatus: 'RUNNING',
  startDateUnix: 1,
  memberInfo: { tokenTotal: 1, tokenRemaining: 0 },
};

beforeEach(async () => {
  await signInMember(7);
});

describe('openPrizeWheel', () => {
  it('opens the wheel of the gift list and closes the overlay', async () => {
    render(<AppHost home={<p>home</p>} />);
    // Timers are real here, so this call includes the 200 ms pause before the request.
    await openPrizeWheel(23, 7);
    expect(currentLoading()).toBeNull();
    // The page is loaded lazily, so the button is awaited rather than read at once.
    expect(await screen.findByRole('button', { name: 'Start the Wheel' })).toBeTruthy();
  });

  // The server's own message is shown when there is one, otherwise the generic text. The second
  // case carries complete data, so its "error" flag alone must be enough to refuse.
  it.each([
    [
      'a refusal with its message',
      HttpResponse.json({ error: true, message: 'Event belum dimulai' }, { status: 400 }),
      'Event belum dimulai',
    ],
    ['"error" true with data', HttpResponse.json({ error: true, data: wheel }), SYSTEM_ERROR_TEXT],
    [
      'no gifts',
      HttpResponse.json({ error: false, data: { ...wheel, listOfGift: undefined } }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      'no spin counts',
      HttpResponse.json({ error: false, data: { ...wheel, memberInfo: undefined } }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      'no start time',
      HttpResponse.json({ error: false, data: { ...wheel, startDateUnix: undefined } }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      'a body that cannot be read',
      HttpResponse.json({ error: false, data: { listOfGift: 'x' } }),
      SYSTEM_ERROR_TEXT,
    ],
    ['no answer', HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('%s opens nothing and says so', async (_label, answer, message) => {
    // A handler added here is asked before the demo server's own.
    server.use(http.post(apiUrl(GIFTS), () => answer));
    await openPrizeWheel(23, 7);
    expect(currentLoading()).toBeNull();
    expect(currentToast()?.msg).toBe(message);
    expect(Navigator.routes()).toHaveLength(0);
  });
});
