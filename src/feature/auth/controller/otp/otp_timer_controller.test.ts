/*
 * Tests the resend countdown and the code it carries, in two groups that need different clocks.
 * The countdown tests drive `startTimer` with fake timers and record what `model` and `status`
 * publish on each tick. The `resendOTP` tests go through the demo server on the real clock and spy
 * on `startTimer`, since a restart is the visible effect of a usable answer.
 */
import { apiUrl, server, useDemoServer } from '@demo/test_server';
import { recordRequests } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTimerController } from './otp_timer_controller';

describe('OtpTimerController countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The values 49 down to 0 make 50 writes, and the tick that clears the interval writes a 51st,
  // hence the length below.
  it('loads until the first tick, counts 49 down to 0, then stops', () => {
    const timer = new OtpTimerController();
    const seen: number[] = [];
    timer.model.subscribe((m) => seen.push(m.seconds ?? -1));
    timer.startTimer(50, '123456');
    expect(timer.status.value.isLoading).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(timer.status.value.isSuccess).toBe(true);
    expect(timer.model.value).toMatchObject({ seconds: 49, code: '123456' });
    vi.advanceTimersByTime(49_000);
    expect(timer.model.value.seconds).toBe(0);
    vi.advanceTimersByTime(10_000);
    // The tick at 51 s writes 0 once more and ends the timer.
    expect(seen.slice(-3)).toEqual([1, 0, 0]);
    expect(seen).toHaveLength(51);
  });

  // At 50.5 s the first countdown already shows 0, but its interval is cleared only by the tick at
  // 51 s. Without the `clearInterval` in `startTimer`, that tick would put 0:111111 among the
  // values seen.
  it('a restart leaves only the new countdown, with the new code', () => {
    const timer = new OtpTimerController();
    timer.startTimer(50, '111111');
    vi.advanceTimersByTime(50_500);
    timer.startTimer(50, '222222');
    expect(timer.status.value.isLoading).toBe(true);
    const seen: string[] = [];
    timer.model.subscribe((m) => seen.push(`${m.seconds}:${m.code}`));
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['49:222222', '48:222222']);
  });
});

describe('OtpTimerController.resendOTP', () => {
  useDemoServer();

  it('restarts with the new code for the same phone and user name', async () => {
    const requests = recordRequests();
    const timer = new OtpTimerController();
    const started = vi.spyOn(timer, 'startTimer');
    await timer.resendOTP('6281234567890', 'Siti Rahma');
    expect(requests.filter((r) => r.url.endsWith('/generateOTP')).map((r) => r.body)).toEqual([
      { phone: '6281234567890', username: 'Siti Rahma' },
    ]);
    expect(started).toHaveBeenCalledWith(50, expect.stringMatching(/^\d{6}$/));
    // The real interval started by the answer would otherwise keep running after the test.
    timer.stop();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: true, message: 'Terlalu sering' }, { status: 429 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without a code', () => HttpResponse.json({ error: false })],
  ])('after %s nothing changes', async (_case, answer) => {
    server.use(http.post(apiUrl('generateOTP'), answer));
    const timer = new OtpTimerController();
    const started = vi.spyOn(timer, 'startTimer');
    await timer.resendOTP('6281234567890', 'Siti Rahma');
    expect(started).not.toHaveBeenCalled();
  });
});
